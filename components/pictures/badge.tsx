import React from 'react';
import { Circle, Rect } from './svg';
import type { IconNode } from 'lucide';

import { Look } from './look';
import { Glyph, vector, type VectorPicture } from './primitives';

export type BadgeOptions = {
  size: number;
  disc: string;
  /** A hairline ring keeps light discs visible on light screens. */
  ring?: string;
  icon: IconNode;
  color: string;
  glyph: number;
  fills?: readonly (string | undefined)[];
  /** Square badge with the set's corner radius instead of a disc. */
  square?: boolean;
};

// A glyph of the icon set on a round (or rounded) plate: buttons and list marks.
export function badge(name: string, o: BadgeOptions): VectorPicture {
  const offset = (o.size - o.glyph) / 2;
  // Small glyphs on plates get a slightly heavier line so they read as the set's weight.
  const stroke = Math.max(Look.line, (1.6 * 24) / o.glyph);
  return vector(name, o.size, o.size, () => (
    <>
      {o.square ? (
        <Rect x={0} y={0} width={o.size} height={o.size} rx={o.size * 0.25} fill={o.disc} />
      ) : (
        <Circle
          cx={o.size / 2}
          cy={o.size / 2}
          r={o.size / 2 - (o.ring ? 0.5 : 0)}
          fill={o.disc}
          stroke={o.ring ?? 'none'}
          strokeWidth={o.ring ? 1 : 0}
        />
      )}
      <Glyph
        icon={o.icon}
        x={offset}
        y={offset}
        size={o.glyph}
        color={o.color}
        strokeWidth={stroke}
        fills={o.fills}
      />
    </>
  ));
}
