/*
 * Draws the larger illustrations: empty states, support banners, the decorative code, and the
 * account and scan pictures. Apart from the done mark, they give vector a name, a size and a draw
 * function. Shapes are painted in source order, from the pale backdrop through the objects to the
 * twinkles, so moving one changes what it covers. Coordinates are units of the stated size, and
 * resizing a drawing by its numbers alone would leave the shapes behind. Gradients and clips need
 * the same id key in the definition and in the url reference. A strokeWidth written after the ink
 * spread wins over any width in it.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from './svg';
import lockData from 'lucide/dist/esm/icons/lock-keyhole.mjs';
import headsetData from 'lucide/dist/esm/icons/headset.mjs';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { blobPath, Glyph, Sparkle, starPath, vector } from './primitives';
import { Brand, Ground, ink, KorvelMark, resultMark } from './shellIllustrations';

export { ErorrIcon, ErrorCircle, NewKorvelLogo } from './shellIllustrations';

// Illustrations: the tiles' recipe at a larger size — a soft blob behind, objects in a
// 3-unit ink line, the accent and its tints as fills, a few twinkles and a ground shadow.
export const DoneCircle = resultMark('DoneCircle', Look.ok, 'M30 40.5l7 7L51 33.5');

// Empty states
export const EmptyCart = vector('EmptyCart', 200, 160, () => (
  <>
    <Path d={blobPath(104, 78, 80, 66)} fill={Look.accentSoft} />
    <Ground cx={108} cy={140} rx={56} />
    <Path d="M38 42h14l18 70h76" fill="none" {...ink} strokeWidth={3.5} />
    <Path d="M56 56h102l-12 42H67z" fill={Colors.White} {...ink} strokeWidth={3.5} />
    <Path
      d="M82 60l4 35M108 60v35M134 60l-3 35M62 77h92"
      fill="none"
      stroke={Look.accentMid}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Circle cx={84} cy={125} r={8} fill={Look.accent} {...ink} />
    <Circle cx={138} cy={125} r={8} fill={Look.accent} {...ink} />
    <Sparkle x={42} y={86} r={7} color={Look.accent} />
    <Sparkle x={166} y={32} r={9} color={Look.accentMid} />
    <Sparkle x={176} y={92} r={5} color={Look.accent} />
    <Circle cx={128} cy={30} r={3.5} fill={Look.accent} />
    <Circle cx={30} cy={50} r={3} fill={Look.accentMid} />
  </>
));

/**
 * Ticket outline spanning 40 to 160 across and 56 to 112 down. The two arcs of radius 6 are
 * half-circle notches: the top one runs from x 68 to 80, so its middle is x 74, and the bottom one
 * mirrors it. Their sweep flag of 0 bends them into the ticket; with 1 they would bulge outwards.
 * The tear line and the colour change in the drawing below also sit at x 74 and have to move with
 * the notches. One string serves both the clip and the ink line, which keeps the fills and the
 * outline on the same edge.
 */
const ticketPath =
  'M48 56h20a6 6 0 0 0 12 0h72a8 8 0 0 1 8 8v40a8 8 0 0 1-8 8H80a6 6 0 0 0-12 0H48a8 8 0 0 1-8-8V64a8 8 0 0 1 8-8z';

/**
 * The colour rectangles run past the ticket, from 38 to 164 across and 50 to 120 down, and rely on
 * the clip to trim them to its corners and notches. The outline is drawn afterwards and outside
 * the clipped group, since the clip would cut away the outer half of its line. Both sit in the
 * rotated group, so fills, clip and outline tilt as one. The two tickets turn about their own
 * centres: the back one is 104 by 56 from 54, 40, which gives 106, 68, and the front one uses 100,
 * 84. The slash and two dots form a percent sign.
 */
export const EmptyVoucher = vector('EmptyVoucher', 200, 160, ({ id }) => (
  <>
    <Defs>
      <ClipPath id={id('ticket')}>
        <Path d={ticketPath} />
      </ClipPath>
    </Defs>
    <Path d={blobPath(100, 80, 82, 66)} fill={Look.accentSoft} />
    <Ground cx={100} cy={140} rx={58} />
    <Rect
      x={54}
      y={40}
      width={104}
      height={56}
      rx={8}
      fill={Look.accentMid}
      {...ink}
      transform="rotate(9 106 68)"
    />
    <G transform="rotate(-6 100 84)">
      <G clipPath={`url(#${id('ticket')})`}>
        <Rect x={38} y={50} width={36} height={70} fill={Colors.White} />
        <Rect x={74} y={50} width={90} height={70} fill={Colors.White} />
        <Rect x={38} y={50} width={36} height={70} fill={Look.accent} />
      </G>
      <Path d={ticketPath} fill="none" {...ink} />
      <Path d="M74 68v32" fill="none" {...ink} strokeWidth={2.5} strokeDasharray="3 5" />
      <Path d="M51 92l12-16" stroke={Colors.White} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={52} cy={77} r={3.2} fill={Colors.White} />
      <Circle cx={62} cy={91} r={3.2} fill={Colors.White} />
      <Rect x={90} y={70} width={52} height={8} rx={4} fill={Look.accentSoft} />
      <Rect x={90} y={86} width={34} height={8} rx={4} fill={Look.accentSoft} />
    </G>
    <Sparkle x={30} y={40} r={8} color={Look.accent} />
    <Sparkle x={176} y={118} r={7} color={Look.accentMid} />
    <Circle cx={172} cy={36} r={3.5} fill={Look.accent} />
    <Circle cx={28} cy={118} r={3} fill={Look.accentMid} />
  </>
));

/**
 * The bell is symmetrical about x 100: its shoulders stand at 71 and 129 and its rim runs from 62
 * to 138, so a change on one side needs its mirror on the other. The clapper hangs 8 units below
 * the rim, which is at y 96. Its path is left open, so the fill closes along a straight top edge
 * while the ink line follows just the curve. The pale stroke inside the left shoulder is a
 * highlight and has no counterpart on the right. The two Z marks are subpaths of one path and
 * therefore share colour and width.
 */
export const NotificationEmpty = vector('NotificationEmpty', 200, 160, () => (
  <>
    <Path d={blobPath(100, 80, 80, 66)} fill={Look.accentSoft} />
    <Ground cx={100} cy={140} rx={50} />
    <Path d="M89 104a11 11 0 0 0 22 0" fill={Look.accent} {...ink} />
    <Path
      d="M100 30a6 6 0 0 1 6 6v3c14 3.5 23 16 23 30v15l9 12H62l9-12V69c0-14 9-26.5 23-30v-3a6 6 0 0 1 6-6z"
      fill={Colors.White}
      {...ink}
    />
    <Path
      d="M81 68c0-8 4-14 10-17"
      fill="none"
      stroke={Look.accentMid}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Path
      d="M138 38h10l-10 11h10M156 22h7l-7 8h7"
      fill="none"
      stroke={Look.accent}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Sparkle x={42} y={60} r={8} color={Look.accent} />
    <Sparkle x={160} y={106} r={6} color={Look.accentMid} />
    <Circle cx={48} cy={110} r={3.5} fill={Look.accentMid} />
    <Circle cx={150} cy={72} r={3} fill={Look.accent} />
  </>
));

// Page banners of customer support
export const ContactUsBanner = vector('ContactUsBanner', 300, 180, () => (
  <>
    <Path d={blobPath(150, 92, 130, 80)} fill={Look.accentSoft} />
    <Ground cx={150} cy={170} rx={80} />
    <Rect x={112} y={24} width={76} height={138} rx={14} fill={Colors.White} {...ink} />
    <Rect x={138} y={32} width={24} height={5} rx={2.5} fill={Look.ink} />
    <Rect x={122} y={50} width={44} height={18} rx={9} fill={Look.accentSoft} />
    <Rect x={134} y={76} width={44} height={18} rx={9} fill={Look.accent} />
    {[147, 156, 165].map((cx) => (
      <Circle key={cx} cx={cx} cy={85} r={2.2} fill={Colors.White} />
    ))}
    <Rect x={122} y={102} width={36} height={18} rx={9} fill={Look.accentSoft} />
    <Rect x={122} y={128} width={56} height={18} rx={9} fill={Look.accentSoft} />
    <Path
      d="M44 40h52a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10H66l-12 10V82h-10a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"
      fill={Look.accent}
      {...ink}
    />
    {[56, 70, 84].map((cx) => (
      <Circle key={cx} cx={cx} cy={61} r={3.5} fill={Colors.White} />
    ))}
    <Circle cx={238} cy={58} r={26} fill={Colors.White} {...ink} />
    <Glyph icon={headsetData} x={224} y={44} size={28} color={Look.ink} strokeWidth={2.2} />
    <Rect x={208} y={108} width={56} height={38} rx={6} fill={Look.accentMid} {...ink} />
    <Path d="M210 112l26 18 26-18" fill="none" {...ink} />
    <Sparkle x={36} y={120} r={9} color={Look.accentMid} />
    <Sparkle x={274} y={100} r={6} color={Look.accent} />
    <Sparkle x={196} y={20} r={7} color={Look.accent} />
    <Circle cx={84} cy={130} r={4} fill={Look.accent} />
  </>
));

/**
 * Sheet, clip and star row are all centred on x 150. The stars stand 18 apart from 114 to 186, and
 * the index test fills the first four and leaves the fifth white with a pale outline, a rating of
 * four out of five. Their x values double as React keys and must stay distinct. The pencil is
 * drawn upright and then turned by 35 degrees about 222, 118, a point on its long axis. That
 * carries the tip from 222, 152 to about 202, 146, just inside the sheet's right edge at 204, so
 * the pencil seems to write on it.
 */
export const FeedbackBanner = vector('FeedbackBanner', 300, 180, () => (
  <>
    <Path d={blobPath(150, 92, 130, 80)} fill={Look.accentSoft} />
    <Ground cx={150} cy={170} rx={78} />
    <Rect x={96} y={30} width={108} height={134} rx={12} fill={Colors.White} {...ink} />
    <Rect x={128} y={22} width={44} height={16} rx={6} fill={Look.accent} {...ink} />
    {[114, 132, 150, 168, 186].map((cx, i) => (
      <Path
        key={cx}
        d={starPath(cx, 70, 8.5)}
        fill={i < 4 ? Look.accent : Colors.White}
        stroke={i < 4 ? Look.accent : Look.accentMid}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    ))}
    <Rect x={114} y={94} width={72} height={8} rx={4} fill={Look.accentSoft} />
    <Rect x={114} y={110} width={58} height={8} rx={4} fill={Look.accentSoft} />
    <Rect x={114} y={126} width={40} height={8} rx={4} fill={Look.accentSoft} />
    <G transform="rotate(35 222 118)">
      <Rect x={214} y={72} width={16} height={64} rx={3} fill={Look.accent} {...ink} />
      <Path d="M214 136l8 16 8-16z" fill={Colors.White} {...ink} />
      <Rect x={214} y={72} width={16} height={10} rx={3} fill={Look.accentMid} {...ink} />
    </G>
    <Path
      d="M40 44h44a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10H60l-10 9v-9h-10a10 10 0 0 1-10-10V54a10 10 0 0 1 10-10z"
      fill={Colors.White}
      {...ink}
    />
    <Path
      d="M62 74s-11-6.5-11-13.5a5.5 5.5 0 0 1 11-1.5 5.5 5.5 0 0 1 11 1.5C73 67.5 62 74 62 74z"
      fill={Look.accent}
      stroke={Look.accent}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Sparkle x={44} y={124} r={9} color={Look.accentMid} />
    <Sparkle x={262} y={40} r={7} color={Look.accent} />
    <Circle cx={246} cy={150} r={4} fill={Look.accent} />
    <Circle cx={76} cy={150} r={3} fill={Look.accent} />
  </>
));

// Modules of the decorative code, by column and row of an 8 by 8 grid.
const qrModules: [number, number][] = [
  [2, 0],
  [4, 0],
  [3, 1],
  [5, 1],
  [2, 2],
  [5, 2],
  [7, 2],
  [0, 3],
  [6, 3],
  [1, 4],
  [7, 4],
  [0, 5],
  [2, 5],
  [6, 5],
  [2, 6],
  [3, 6],
  [5, 6],
  [7, 6],
  [4, 7],
  [6, 7],
];

/**
 * The code is an 8 by 8 grid with a pitch of 8 from 38, 28, which leaves a margin of 8 inside the
 * white plate. Module [5, 2] lands at 78, 44. The three corner squares measure 14 with their
 * stroke, from 88 to 102 for the right one, so modules must keep out of the two columns and rows
 * at those corners. The centre pad is painted after the modules and hides the parts that reach
 * under it; moved earlier, they would show around the mark. The mark, 24 wide, sits in the 30 wide
 * pad with 3 to spare on all sides.
 */
export const MyQRCodeLogo = vector('MyQRCodeLogo', 140, 120, ({ id }) => (
  <>
    <Defs>
      <Brand id={id('mark')} />
    </Defs>
    <Path d={blobPath(70, 60, 68, 56)} fill={Look.accentSoft} />
    <Path
      d="M20 30v-8a12 12 0 0 1 12-12h8M100 10h8a12 12 0 0 1 12 12v8M120 90v8a12 12 0 0 1-12 12h-8M40 110h-8a12 12 0 0 1-12-12v-8"
      fill="none"
      stroke={Look.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Rect x={30} y={20} width={80} height={80} rx={12} fill={Colors.White} {...ink} />
    {[
      [38, 28],
      [88, 28],
      [38, 78],
    ].map(([x, y]) => (
      <G key={`${x}-${y}`}>
        <Rect
          x={x + 1.5}
          y={y + 1.5}
          width={11}
          height={11}
          rx={3}
          fill="none"
          stroke={Look.ink}
          strokeWidth={3}
        />
        <Rect x={x + 5} y={y + 5} width={4} height={4} rx={1} fill={Look.ink} />
      </G>
    ))}
    {qrModules.map(([col, row]) => (
      <Rect
        key={`${col}-${row}`}
        x={38 + col * 8}
        y={28 + row * 8}
        width={5.5}
        height={5.5}
        rx={1.3}
        fill={Look.ink}
      />
    ))}
    <Rect x={55} y={45} width={30} height={30} rx={9} fill={Colors.White} />
    <KorvelMark x={58} y={48} size={24} fill={`url(#${id('mark')})`} />
    <Sparkle x={10} y={60} r={6} color={Look.accent} />
    <Sparkle x={131} y={58} r={5} color={Look.accentMid} />
  </>
));

// Account pictures
export const Login = vector('Login', 83, 83, () => (
  <>
    <Circle cx={41.5} cy={41.5} r={41.5} fill={Look.accentSoft} />
    <Path d="M18 68a23.5 20 0 0 1 47 0z" fill={Look.accent} {...ink} strokeWidth={2.5} />
    <Circle cx={41.5} cy={31} r={11.5} fill={Colors.White} {...ink} strokeWidth={2.5} />
    <Circle cx={62} cy={58} r={12.5} fill={Colors.White} {...ink} strokeWidth={2.5} />
    <Glyph icon={lockData} x={54.5} y={50.5} size={15} color={Look.accentDeep} strokeWidth={2.4} />
  </>
));

/**
 * The shackle is the same path stroked twice: 17 wide in ink, then 11 wide in the tint, which
 * leaves an ink edge of 3 on either side. Both copies must change together or the edge becomes
 * uneven. They come before the body because their ends reach y 98, below its top edge at 94, and
 * the body has to cover them. The keyhole is a circle and a slot that overlap, from y 132 to
 * 138.5, so that they read as one shape. The question mark's curve ends at 208, 65.5, right above
 * its dot at 208, 75.
 */
export const ForgotPasswordImage = vector('ForgotPasswordImage', 280, 220, ({ id }) => (
  <>
    <Defs>
      <Brand id={id('lock')} />
    </Defs>
    <Path d={blobPath(140, 112, 112, 94)} fill={Look.accentSoft} />
    <Ground cx={140} cy={200} rx={70} />
    <Path
      d="M108 98V76a32 32 0 0 1 64 0v22"
      fill="none"
      stroke={Look.ink}
      strokeWidth={17}
      strokeLinecap="round"
    />
    <Path
      d="M108 98V76a32 32 0 0 1 64 0v22"
      fill="none"
      stroke={Look.accentMid}
      strokeWidth={11}
      strokeLinecap="round"
    />
    <Rect
      x={88}
      y={94}
      width={104}
      height={88}
      rx={16}
      fill={`url(#${id('lock')})`}
      {...ink}
      strokeWidth={3.5}
    />
    <Circle cx={140} cy={129} r={9.5} fill={Colors.White} />
    <Rect x={136} y={132} width={8} height={22} rx={4} fill={Colors.White} />
    {[110, 124, 156, 170].map((cx) => (
      <Circle key={cx} cx={cx} cy={168} r={2.6} fill={Colors.White} opacity={0.8} />
    ))}
    <Circle cx={190} cy={93} r={4.5} fill={Colors.White} {...ink} />
    <Circle cx={208} cy={60} r={26} fill={Colors.White} {...ink} strokeWidth={3.5} />
    <Path
      d="M200 53a8 8 0 1 1 11.5 7.2c-2.3 1.1-3.5 2.8-3.5 5.3"
      fill="none"
      stroke={Look.accent}
      strokeWidth={4.5}
      strokeLinecap="round"
    />
    <Circle cx={208} cy={75} r={3} fill={Look.accent} />
    <Sparkle x={58} y={62} r={10} color={Look.accent} />
    <Sparkle x={62} y={166} r={6} color={Look.accentMid} />
    <Sparkle x={234} y={146} r={7} color={Look.accent} />
    <Circle cx={246} cy={102} r={3.5} fill={Look.accentMid} />
    <Circle cx={40} cy={116} r={3} fill={Look.accent} />
  </>
));

// The pre-scan checklist: a receipt held up to the phone's scan frame.
export const ScanConfirmImage = vector('ScanConfirmImage', 220, 180, () => (
  <>
    <Path d={blobPath(110, 92, 94, 78)} fill={Look.accentSoft} />
    <Ground cx={112} cy={170} rx={62} />
    <G transform="rotate(-9 78 88)">
      <Path
        d="M46 34h62v104l-6-4-6 4-6-4-6 4-6-4-6 4-6-4-6 4-6-4-8 4z"
        fill={Colors.White}
        {...ink}
      />
      <Path
        d="M58 52h38M58 64h26M58 76h34M58 88h20"
        fill="none"
        stroke={Look.accentMid}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M58 112h38" fill="none" stroke={Look.accent} strokeWidth={5} strokeLinecap="round" />
    </G>
    <G transform="rotate(6 131 96)">
      <Rect x={92} y={30} width={78} height={132} rx={14} fill={Look.ink} {...ink} />
      <Rect x={99} y={42} width={64} height={108} rx={8} fill={Colors.White} />
      <Path
        d="M108 62v-6a4 4 0 0 1 4-4h6M144 52h6a4 4 0 0 1 4 4v6M154 122v6a4 4 0 0 1-4 4h-6M118 132h-6a4 4 0 0 1-4-4v-6"
        fill="none"
        stroke={Look.accent}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path
        d="M119 64h24v50l-4-2.5-4 2.5-4-2.5-4 2.5-4-2.5-4 2.5z"
        fill={Look.accentSoft}
        stroke={Look.ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M124 74h14M124 82h9M124 90h12"
        fill="none"
        stroke={Look.accentMid}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M106 92h50" stroke={Look.accent} strokeWidth={2} strokeOpacity={0.7} />
    </G>
    <Circle cx={170} cy={44} r={16} fill={Look.accent} stroke={Colors.White} strokeWidth={3} />
    <Path
      d="M162.5 44.5l5 5 10-10"
      fill="none"
      stroke={Colors.White}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Sparkle x={30} y={60} r={8} color={Look.accent} />
    <Sparkle x={196} y={120} r={6} color={Look.accentMid} />
    <Circle cx={34} cy={132} r={3.5} fill={Look.accentMid} />
  </>
));
