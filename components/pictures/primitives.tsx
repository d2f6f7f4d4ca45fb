import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from './svg';
import type { IconNode } from 'lucide';
import { Look } from './look';

export type PictureProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** Only single-colour marks follow it; illustrations keep their own colours. */
  color?: string;
};

export type VectorPicture = React.ComponentType<PictureProps> & {
  /** The size the drawing takes when the caller gives none. */
  naturalSize: { width: number; height: number };
};

type Box = { w: number; h: number; id: (name: string) => string };

// Callers often give one side only; the other follows the drawing's own proportions.
function resolveSize(
  width: PictureProps['width'],
  height: PictureProps['height'],
  w: number,
  h: number,
) {
  if (width === undefined && height === undefined) return { width: w, height: h };
  if (height === undefined)
    return { width, height: typeof width === 'number' ? (width * h) / w : (height ?? h) };
  if (width === undefined)
    return { width: typeof height === 'number' ? (height * w) / h : w, height };
  return { width, height };
}

// Gradient and clip ids are global on the web, so every drawn copy gets its own.
function useLocalIds(): (name: string) => string {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (name: string) => `${name}-${base}`;
}

type VectorOptions = {
  /**
   * Card backgrounds follow the card's measured size: the drawing is laid out again for
   * each width and height instead of being stretched, so circles stay round.
   */
  fluid?: boolean;
};

export function vector(
  name: string,
  w: number,
  h: number,
  draw: (box: Box) => React.ReactNode,
  options: VectorOptions = {},
): VectorPicture {
  function Drawing({ width, height, style }: PictureProps) {
    const id = useLocalIds();
    if (options.fluid) {
      const bw = typeof width === 'number' && width > 0 ? width : w;
      const bh = typeof height === 'number' && height > 0 ? height : h;
      return (
        <Svg
          width={width ?? '100%'}
          height={height ?? '100%'}
          viewBox={`0 0 ${bw} ${bh}`}
          preserveAspectRatio="none"
          style={style}
        >
          {draw({ w: bw, h: bh, id })}
        </Svg>
      );
    }
    const size = resolveSize(width, height, w, h);
    return (
      <Svg width={size.width} height={size.height} viewBox={`0 0 ${w} ${h}`} style={style}>
        {draw({ w, h, id })}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Object.assign(Drawing, { naturalSize: { width: w, height: h } });
}

type MarkOptions = { size?: number; strokeWidth?: number; fill?: string };

// A plain mark of the icon set, in one colour of the palette, drawn from the icon's outline
// data as the icon set would draw it.
export function mark(
  name: string,
  icon: IconNode,
  color: string,
  options: MarkOptions = {},
): VectorPicture {
  const size = options.size ?? 24;
  function Mark({ width, height, style, color: tint }: PictureProps) {
    const box = resolveSize(width, height, size, size);
    return (
      <Svg width={box.width} height={box.height} viewBox="0 0 24 24" style={style}>
        <Glyph
          icon={icon}
          color={tint ?? color}
          strokeWidth={options.strokeWidth ?? Look.line}
          fill={options.fill}
        />
      </Svg>
    );
  }
  Mark.displayName = name;
  return Object.assign(Mark, { naturalSize: { width: size, height: size } });
}

const elements = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as const;

type GlyphProps = {
  icon: IconNode;
  /** Top-left corner and edge length of the glyph's 24-unit square in the drawing. */
  x?: number;
  y?: number;
  size?: number;
  color: string;
  strokeWidth?: number;
  /** Fill per node of the glyph, by position; unlisted nodes stay open. */
  fills?: readonly (string | undefined)[];
  /** Fill of the nodes that neither `fills` nor the icon itself fills. */
  fill?: string;
};

// A glyph of the icon set placed inside one of our own drawings (a badge, a tile, a button).
export function Glyph({
  icon,
  x = 0,
  y = 0,
  size = 24,
  color,
  strokeWidth = Look.line,
  fills = [],
  fill: baseFill = 'none',
}: GlyphProps) {
  const scale = size / 24;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {icon.map(([tag, attrs], index) => {
        const Element = elements[tag as keyof typeof elements];
        if (!Element) return null;
        const { fill, ...rest } = attrs as Record<string, string>;
        const ownFill = fill === 'currentColor' ? color : fill;
        return (
          <Element
            key={index}
            {...rest}
            fill={fills[index] ?? ownFill ?? baseFill}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </G>
  );
}

// The four-point twinkle that decorates illustrations and card backgrounds.
export function Sparkle({ x, y, r, color }: { x: number; y: number; r: number; color: string }) {
  const k = r * 0.28;
  return (
    <Path
      d={`M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z`}
      fill={color}
    />
  );
}

// Outline of an n-pointed star with rounded feel left to the stroke's line join.
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5) {
  const step = Math.PI / points;
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + i * step;
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  }
  return `${d}Z`;
}

// The soft, slightly irregular backdrop of every illustration.
export function blobPath(cx: number, cy: number, rx: number, ry: number) {
  const wobble = [1, 0.93, 1.04, 0.96, 1.02, 0.92, 1.05, 0.97];
  const pts = wobble.map((k, i) => {
    const a = (i / wobble.length) * Math.PI * 2 - Math.PI / 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  const n = pts.length;
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  for (let i = 0; i < n; i += 1) {
    // Catmull-Rom through the points, written as cubic curves.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}
