/*
 * Draws the error mark, the error picture and the logo as fixed-size components, and holds the
 * parts they are built from. Each picture hands vector a name, a width, a height and a render
 * function, and everything inside is placed in the units of that box. Later elements cover earlier
 * ones, so soft backgrounds and shadows come first. The logo also uses the id function given to
 * its render function, because its gradient has to be defined and referenced under the same id.
 */
import React from 'react';

import { Colors } from '@/theme/Colors';

import { Look } from './look';
import { blobPath, Sparkle, vector } from './primitives';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text, TSpan } from './svg';

// The illustrations of the app shell and the sign-in screen, apart from the full set, so that
// the first chunk of the web build carries only these few; their shared recipe parts with them.

export const ink = {
  stroke: Look.ink,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The height follows the width at 8%, so an rx of 52 gives an ry of 4.16 and the shadow stays
 * equally flat at any size.
 */
export function Ground({ cx, cy, rx }: { cx: number; cy: number; rx: number }) {
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={rx * 0.08} fill={Look.ink} opacity={0.07} />;
}

/**
 * Yields only the gradient definition, so it belongs inside Defs and shows nothing until a shape
 * is filled with url(#id) using the same id.
 */
export function Brand({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={Look.accent} />
      <Stop offset="1" stopColor={Look.accentDeep} />
    </LinearGradient>
  );
}

// The app's mark: a rounded square in the brand gradient with a drawn K.
export function KorvelMark({
  x,
  y,
  size,
  fill,
}: {
  x: number;
  y: number;
  size: number;
  fill: string;
}) {
  // Turns a fraction of the side into drawing units, which keeps the proportions at any size. At
  // size 60 the corner radius is 16.8 and the stroke of the letter 6.6.
  const u = (v: number) => v * size;
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={size} height={size} rx={u(0.28)} fill={fill} />
      <Path
        d={`M${u(0.35)} ${u(0.27)}V${u(0.73)}M${u(0.67)} ${u(0.27)}L${u(0.39)} ${u(0.52)}M${u(0.48)} ${u(0.45)}L${u(0.69)} ${u(0.73)}`}
        fill="none"
        stroke={Colors.White}
        strokeWidth={u(0.11)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

// Result marks: a solid disc in two soft halos.
export function resultMark(name: string, color: string, glyph: string) {
  // The three discs share one centre and their opacities add up: between radius 23 and 31 both
  // halos overlap, giving about 31% of the colour (1 − 0.88 × 0.78). The glyph is stroked, not
  // filled, and its path must be written in the 80 by 80 box around the centre (40, 40).
  return vector(name, 80, 80, () => (
    <>
      <Circle cx={40} cy={40} r={40} fill={color} opacity={0.12} />
      <Circle cx={40} cy={40} r={31} fill={color} opacity={0.22} />
      <Circle cx={40} cy={40} r={23} fill={color} />
      <Path
        d={glyph}
        fill="none"
        stroke={Colors.White}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ));
}

export const ErrorCircle = resultMark('ErrorCircle', Look.bad, 'M33 33l14 14M47 33L33 47');

/**
 * The triangle is stroked in its own fill colour, so the 8-unit stroke adds 4 units on each side
 * and rounds the corners.
 */
export const ErorrIcon = vector('ErorrIcon', 180, 150, () => (
  <>
    <Path d={blobPath(90, 76, 80, 66)} fill={Colors.White} opacity={0.7} />
    <Ground cx={90} cy={136} rx={52} />
    <Rect x={36} y={30} width={108} height={84} rx={10} fill={Colors.White} {...ink} />
    <Path d="M36 48h108" fill="none" {...ink} />
    <Circle cx={48} cy={39} r={3} fill={Look.accent} />
    <Circle cx={58} cy={39} r={3} fill={Look.accentMid} />
    <Circle cx={68} cy={39} r={3} fill={Look.faint} />
    <Path
      d="M90 60l22 38H68z"
      fill={Look.accent}
      stroke={Look.accent}
      strokeWidth={8}
      strokeLinejoin="round"
    />
    <Path d="M90 71v13" stroke={Colors.White} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={90} cy={92.5} r={3} fill={Colors.White} />
    <Path
      d="M152 30l7-7M156 41h9M146 21v-9"
      fill="none"
      stroke={Look.accent}
      strokeWidth={3.5}
      strokeLinecap="round"
    />
    <Sparkle x={22} y={56} r={8} color={Look.accent} />
    <Sparkle x={160} y={104} r={6} color={Look.accentMid} />
    <Circle cx={26} cy={100} r={3.5} fill={Look.accentMid} />
  </>
));

// Logos
export const NewKorvelLogo = vector('NewKorvelLogo', 101, 103, ({ id }) => (
  <>
    <Defs>
      <Brand id={id('mark')} />
    </Defs>
    <KorvelMark x={20.5} y={2} size={60} fill={`url(#${id('mark')})`} />
    <Text x={50.5} y={96} fill={Look.ink} fontSize={22} fontFamily={Look.font} textAnchor="middle">
      korvel
      <TSpan fill={Look.accent}>+</TSpan>
    </Text>
  </>
));
