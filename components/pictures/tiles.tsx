/*
 * Draws the home tiles, the contact-us pictures and the avatar on a soft round disc. Most of them
 * go through tile, which supplies the 48 by 48 box and the disc, and pass only the object to lay
 * on top. Pictures needing a gradient or a clip path call vector directly, because its render
 * function receives the id function for naming such definitions. Within an object, order is depth:
 * a later shape covers an earlier one, and several joints are hidden that way.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from './svg';
import wrenchData from 'lucide/dist/esm/icons/wrench.mjs';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { Glyph, starPath, vector } from './primitives';

// Tiles share one recipe: a soft disc, an object in ink line, the accent as its fill.
const ink = {
  stroke: Look.ink,
  strokeWidth: Look.line,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The object is an element built once, when the module loads, and reused on each render, so it can
 * hold neither state-dependent parts nor generated ids. The disc has a radius of 24 and fills the
 * whole box, and it comes first so that the object lies over it.
 */
function tile(name: string, object: React.ReactNode) {
  return vector(name, 48, 48, () => (
    <>
      <Circle cx={24} cy={24} r={24} fill={Look.accentSoft} />
      {object}
    </>
  ));
}

// Home quick-link tiles
export const Ewallet = tile(
  'Ewallet',
  <>
    <Rect
      x={15}
      y={10.5}
      width={18}
      height={11}
      rx={2}
      fill={Look.accent}
      transform="rotate(-12 24 16)"
      {...ink}
    />
    <Rect x={11} y={17} width={26} height={20} rx={4} fill={Colors.White} {...ink} />
    <Path d="M37 23h-6.5a3.5 3.5 0 0 0 0 7H37" fill={Look.accentMid} {...ink} />
    <Circle cx={30.8} cy={26.5} r={1.3} fill={Look.ink} />
  </>,
);

/**
 * The torn lower edge is six steps of 3 units going left, alternately 2 up and 2 down. Together
 * they cover the 18 units of the top edge, from x 33 back to 15, so the closing line is vertical.
 */
export const Transctions = tile(
  'Transctions',
  <>
    <Path d="M15 11.5h18v25l-3-2-3 2-3-2-3 2-3-2-3 2z" fill={Colors.White} {...ink} />
    <Path d="M19 17.5h10M19 22h6" fill="none" {...ink} />
    <Rect x={19} y={26} width={10} height={4} rx={2} fill={Look.accent} />
  </>,
);

/**
 * The coupon is drawn level and the group turns it by −14 degrees about the centre of the tile, so
 * the notches, perforation and percent sign stay aligned. The notches are arcs of radius 2.5
 * bending inwards, each taking 5 units of the side.
 */
export const PromoCode = tile(
  'PromoCode',
  <G transform="rotate(-14 24 24)">
    <Path
      d="M12 16h24a2 2 0 0 1 2 2v3.5a2.5 2.5 0 0 0 0 5V30a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2v-3.5a2.5 2.5 0 0 0 0-5V18a2 2 0 0 1 2-2z"
      fill={Look.accent}
      {...ink}
    />
    <Path d="M31 18.5v11" fill="none" {...ink} strokeDasharray="2 2.6" />
    <Path
      d="M18.5 27.5l6-7"
      fill="none"
      stroke={Colors.White}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={19} cy={21.3} r={1.6} fill={Colors.White} />
    <Circle cx={24} cy={26.7} r={1.6} fill={Colors.White} />
  </G>,
);

/**
 * The ribbons mirror each other about x 24 and are drawn before the medal, whose disc reaches down
 * to y 31 and hides their upper ends.
 */
export const YUURewardsHome = tile(
  'YUURewardsHome',
  <>
    <Path d="M19.5 27L16 37l4.2-1.4L23 39l1.5-8" fill={Look.accentMid} {...ink} />
    <Path d="M28.5 27L32 37l-4.2-1.4L25 39l-1.5-8" fill={Look.accentMid} {...ink} />
    <Circle cx={24} cy={21} r={10} fill={Look.accent} {...ink} />
    <Path
      d={starPath(24, 21.3, 5.2)}
      fill={Colors.White}
      stroke={Colors.White}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  </>,
);

/**
 * The shoulders are half an ellipse from x 13.5 to 23.5, centred under the head at 18.5. The clip
 * comes after the card because it overlaps the card's top edge at y 14.
 */
export const MyProfile = tile(
  'MyProfile',
  <>
    <Rect x={10} y={14} width={28} height={22} rx={4} fill={Colors.White} {...ink} />
    <Rect x={20.5} y={11} width={7} height={5} rx={1.5} fill={Look.accentMid} {...ink} />
    <Circle cx={18.5} cy={23} r={3.2} fill={Look.accent} />
    <Path d="M13.5 31.5a5 4.6 0 0 1 10 0z" fill={Look.accent} />
    <Path d="M27 23h6M27 27.5h4" fill="none" {...ink} />
  </>,
);

/**
 * The awning comes last so that its scallops hang over the top of the wall. Four half circles of
 * radius 3.25 are each 6.5 wide, which makes exactly the 26 units from x 37 back to 11.
 */
export const LocateStore = tile(
  'LocateStore',
  <>
    <Rect x={13} y={20} width={22} height={17} rx={2} fill={Colors.White} {...ink} />
    <Rect x={21} y={28} width={6} height={9} rx={1} fill={Look.accentMid} {...ink} />
    <Path
      d="M11 20l2.5-8h21l2.5 8a3.25 3.25 0 0 1-6.5 0 3.25 3.25 0 0 1-6.5 0 3.25 3.25 0 0 1-6.5 0 3.25 3.25 0 0 1-6.5 0z"
      fill={Look.accent}
      {...ink}
    />
  </>,
);

/**
 * The route starts at x 18, the right edge of the start circle (15 + 3), and ends close to the tip
 * of the pin at (31, 28). The round head of the pin is centred on (31, 17), as is its white hole.
 */
export const GettingThere = tile(
  'GettingThere',
  <>
    <Path d="M18 34c6 0 5-6 11.5-6.8" fill="none" {...ink} strokeDasharray="2.2 3" />
    <Circle cx={15} cy={34} r={3} fill={Colors.White} {...ink} />
    <Path d="M31 28s-7-5.6-7-11a7 7 0 0 1 14 0c0 5.4-7 11-7 11z" fill={Look.accent} {...ink} />
    <Circle cx={31} cy={17} r={2.6} fill={Colors.White} />
  </>,
);

/**
 * The parts are joined by matching coordinates: the arm leaves the right ear cup at its bottom
 * centre (33.75, 33.5) and ends at (27, 38), the middle of the microphone's right side. Moving one
 * of them means moving the arm too.
 */
export const Contactus = tile(
  'Contactus',
  <>
    <Path d="M14 27v-3a10 10 0 0 1 20 0v3" fill="none" {...ink} />
    <Rect x={11} y={24} width={6.5} height={9.5} rx={3} fill={Look.accent} {...ink} />
    <Rect x={30.5} y={24} width={6.5} height={9.5} rx={3} fill={Look.accent} {...ink} />
    <Path d="M33.75 33.5v.5a4 4 0 0 1-4 4H27" fill="none" {...ink} />
    <Rect x={21.5} y={35.8} width={5.5} height={4.4} rx={2.2} fill={Look.accentMid} {...ink} />
  </>,
);

/**
 * Outline shared by FAQs and Feedback, which differ in fill and content. The body spans x 11 to 37
 * and y 12 to 32, so content is centred near (24, 22), while the tail reaches down to y 36.5.
 */
const bubble =
  'M17 12h14a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-9l-5 4.5V32a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6z';

/**
 * The hook of the question mark ends at x 24, straight above the dot.
 */
export const FAQs = tile(
  'FAQs',
  <>
    <Path d={bubble} fill={Look.accent} {...ink} />
    <Path
      d="M20.8 18.6a3.3 3.3 0 1 1 4.6 3c-.9.4-1.4 1.1-1.4 2.1"
      fill="none"
      stroke={Colors.White}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    <Circle cx={24} cy={27.3} r={1.4} fill={Colors.White} />
  </>,
);

// Enquiry kinds of the contact-us hub, in the same recipe as the tiles
export const KorvelMembership = vector('KorvelMembership', 48, 48, ({ id }) => (
  <>
    <Defs>
      <LinearGradient id={id('card')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={Look.accent} />
        <Stop offset="1" stopColor={Look.accentDeep} />
      </LinearGradient>
    </Defs>
    <Circle cx={24} cy={24} r={24} fill={Look.accentSoft} />
    <Rect x={9} y={14} width={30} height={20} rx={4} fill={`url(#${id('card')})`} {...ink} />
    <Rect x={13} y={18.5} width={6.5} height={5} rx={1.3} fill={Colors.White} />
    <Path d="M13 29h11" fill="none" stroke={Colors.White} strokeWidth={2} strokeLinecap="round" />
    <Path
      d={starPath(32.5, 21, 3.6)}
      fill={Colors.White}
      stroke={Colors.White}
      strokeWidth={0.8}
      strokeLinejoin="round"
    />
  </>
));

/**
 * Each y value places one row of two windows and also serves as its React key, so the values must
 * stay distinct. The wrench, 9 units wide from (27.5, 25.5), is centred on the round badge at (32,
 * 30), which covers the lower right corner of the building.
 */
export const Facilities = tile(
  'Facilities',
  <>
    <Path d="M9.5 37h29" fill="none" {...ink} />
    <Rect x={13} y={11} width={15} height={26} rx={2} fill={Colors.White} {...ink} />
    {[15, 20.5, 26].map((y) => (
      <React.Fragment key={y}>
        <Rect x={16} y={y} width={3.2} height={3.2} rx={0.8} fill={Look.accentMid} />
        <Rect x={21.8} y={y} width={3.2} height={3.2} rx={0.8} fill={Look.accentMid} />
      </React.Fragment>
    ))}
    <Circle cx={32} cy={30} r={7} fill={Look.accent} {...ink} />
    <Glyph icon={wrenchData} x={27.5} y={25.5} size={9} color={Colors.White} strokeWidth={2.6} />
  </>,
);

/**
 * The handle sets strokeWidth after spreading ink, because the later prop wins; placed before the
 * spread, the 3 would be replaced by Look.line. It begins at (35.6, 31.6), the point on the lens
 * edge at 45 degrees: 31 + 6.5 × 0.707 is about 35.6.
 */
export const LostAndFound = tile(
  'LostAndFound',
  <>
    <Path d="M16 20v-2.5a4.5 4.5 0 0 1 9 0V20" fill="none" {...ink} />
    <Path
      d="M12 20h17l1.4 15.8a1 1 0 0 1-1 1.2H11.6a1 1 0 0 1-1-1.2z"
      fill={Look.accentMid}
      {...ink}
    />
    <Path d="M35.6 31.6L39 35" fill="none" {...ink} strokeWidth={3} />
    <Circle cx={31} cy={27} r={6.5} fill={Colors.White} {...ink} />
    <Path
      d="M29.3 25.5a1.9 1.9 0 1 1 2.7 1.7c-.5.3-.8.6-.8 1.2"
      fill="none"
      stroke={Look.accent}
      strokeWidth={1.7}
      strokeLinecap="round"
    />
    <Circle cx={31.2} cy={30.2} r={0.95} fill={Look.accent} />
  </>,
);

/**
 * The star's stroke has the same colour as its fill, so it only softens the points and adds 0.6
 * units around the shape.
 */
export const Feedback = tile(
  'Feedback',
  <>
    <Path d={bubble} fill={Colors.White} {...ink} />
    <Path
      d={starPath(24, 22.4, 6.4)}
      fill={Look.accent}
      stroke={Look.accent}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </>,
);

// The member's avatar: a soft disc with a silhouette cut to the disc
export const UserIcon = vector('UserIcon', 40, 40, ({ id }) => (
  <>
    <Defs>
      <ClipPath id={id('disc')}>
        <Circle cx={20} cy={20} r={20} />
      </ClipPath>
    </Defs>
    <Circle cx={20} cy={20} r={20} fill={Look.accentSoft} />
    <G clipPath={`url(#${id('disc')})`}>
      <Circle cx={20} cy={16} r={7} fill={Look.accent} />
      <Path d="M6 40a14 12.5 0 0 1 28 0z" fill={Look.accent} />
    </G>
  </>
));
