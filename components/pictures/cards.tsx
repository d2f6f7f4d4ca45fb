/*
 * Draws the card backgrounds, the payment card faces and the merchant tags as vector pictures.
 * Each group shares one construction, and the exports supply the colours, words and sizes.
 * Backgrounds are laid out from the size passed to the draw function, while faces and tags use
 * fixed coordinates.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Text } from './svg';
import type { IconNode } from 'lucide';
import coinsData from 'lucide/dist/esm/icons/coins.mjs';
import badgeCheckData from 'lucide/dist/esm/icons/badge-check.mjs';
import ticketData from 'lucide/dist/esm/icons/ticket.mjs';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { Glyph, Sparkle, vector } from './primitives';

// Card backgrounds: one construction for all four — a diagonal gradient, soft translucent
// rounds anchored to the corners, a few twinkles — laid out for the card's real size so
// nothing is squashed. The cards put their texts and buttons at the left, in the middle and
// across the centre, so twinkles keep to the top-right corner and the bottom-right strip,
// where a white twinkle never stands behind a white word.
const CARD_RADIUS = 8;

/**
 * The part that differs between backgrounds: from is the top-left colour of the gradient, to the
 * bottom-right one, and glow tints the large round at the top right.
 */
type Backdrop = {
  from: string;
  to: string;
  glow: string;
  glowOpacity: number;
  /**
   * Receives the size being drawn, so shapes must be placed from w and h. The result is clipped to
   * the card and lies above the three rounds but below the twinkles.
   */
  extra?: (w: number, h: number) => React.ReactNode;
};

/**
 * Radii scale with the height, and the right-hand shapes are measured back from the right edge, so
 * a wider card gains plain gradient in between and the rounds stay circular. At 335 by 120 the
 * glow is centred at 299, -24 with radius 102, and the clip cuts off what lies outside the card.
 * The Math.max floors keep twinkles visible on low cards: the upper one has radius 7.2 at height
 * 120 and stops shrinking at 5.
 */
function cardBackground(name: string, w: number, h: number, look: Backdrop) {
  return vector(
    name,
    w,
    h,
    ({ w: bw, h: bh, id }) => (
      <>
        <Defs>
          <LinearGradient id={id('bg')} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={look.from} />
            <Stop offset="1" stopColor={look.to} />
          </LinearGradient>
          <ClipPath id={id('clip')}>
            <Rect x={0} y={0} width={bw} height={bh} rx={CARD_RADIUS} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={bw} height={bh} rx={CARD_RADIUS} fill={`url(#${id('bg')})`} />
        <G clipPath={`url(#${id('clip')})`}>
          <Circle
            cx={bw - bh * 0.3}
            cy={-bh * 0.2}
            r={bh * 0.85}
            fill={look.glow}
            opacity={look.glowOpacity}
          />
          <Circle
            cx={bw + bh * 0.1}
            cy={bh * 1.05}
            r={bh * 0.55}
            fill={Colors.White}
            opacity={0.08}
          />
          <Circle
            cx={bh * 0.05}
            cy={bh * 1.15}
            r={bh * 0.5}
            fill="none"
            stroke={Colors.White}
            strokeOpacity={0.12}
            strokeWidth={bh * 0.1}
          />
          {look.extra?.(bw, bh)}
          <Sparkle
            x={bw - bh * 0.16}
            y={bh * 0.2}
            r={Math.max(5, bh * 0.06)}
            color={Colors.White}
          />
          <Sparkle
            x={bw - bh * 0.3}
            y={bh * 0.88}
            r={Math.max(3, bh * 0.035)}
            color={Colors.White}
          />
          <Circle
            cx={bw - bh * 0.1}
            cy={bh * 0.76}
            r={Math.max(2, bh * 0.02)}
            fill={Colors.White}
            opacity={0.8}
          />
        </G>
      </>
    ),
    { fluid: true },
  );
}

export const PointsCardBackground = cardBackground('PointsCardBackground', 335, 120, {
  from: Colors.LabelPrimaryColor,
  to: Colors.ViewMoreBackground,
  glow: Colors.White,
  glowOpacity: 0.12,
});

export const InviteCardBackground = cardBackground('InviteCardBackground', 335, 170, {
  from: Colors.PrimaryGradientReward,
  to: Colors.PrimaryGradientEvents,
  glow: Colors.White,
  glowOpacity: 0.12,
  // The first square turns about its own centre, so its position and the rotate numbers must
  // change together. At 335 by 170 it starts at 278.9, 42.5 with side 10.2, which puts the centre
  // at 284, 47.6.
  extra: (w, h) => (
    <>
      <Rect
        x={w - h * 0.33}
        y={h * 0.25}
        width={h * 0.06}
        height={h * 0.06}
        rx={h * 0.01}
        fill={Colors.RewardsTagLinearGradientStart}
        transform={`rotate(20 ${w - h * 0.3} ${h * 0.28})`}
      />
      <Rect
        x={w - h * 0.55}
        y={h * 0.87}
        width={h * 0.05}
        height={h * 0.05}
        rx={h * 0.01}
        fill={Colors.White}
        opacity={0.7}
        transform={`rotate(-25 ${w - h * 0.53} ${h * 0.89})`}
      />
      <Circle
        cx={w - h * 0.07}
        cy={h * 0.4}
        r={h * 0.018}
        fill={Colors.RewardsTagLinearGradientStart}
      />
    </>
  ),
});

export const GuestCardBackground = cardBackground('GuestCardBackground', 335, 158, {
  from: Colors.HeaderBackground,
  to: Colors.slabPrimaryColor,
  glow: Colors.Primary,
  glowOpacity: 0.28,
  // Placed from the height alone, so a wider card does not move it. Its centre is outside the
  // top-left corner, and the clip leaves just the lower right part showing.
  extra: (w, h) => (
    <Circle
      cx={-h * 0.1}
      cy={-h * 0.2}
      r={h * 0.55}
      fill={Colors.PrimaryGradientReward}
      opacity={0.16}
    />
  ),
});

export const CarParkBackgroundCard = cardBackground('CarParkBackgroundCard', 335, 130, {
  from: Colors.LocationLink,
  to: Colors.LocateStoreBackground,
  glow: Colors.White,
  glowOpacity: 0.1,
  // A letter P in a rounded square. The arc drops 0.16 of the height, twice its radius of 0.08,
  // which makes the bowl an exact half circle; at height 130 that is 20.8 and 10.4.
  extra: (w, h) => (
    <G opacity={0.16}>
      <Rect
        x={w - h * 0.78}
        y={h * 0.3}
        width={h * 0.46}
        height={h * 0.46}
        rx={h * 0.1}
        fill="none"
        stroke={Colors.White}
        strokeWidth={h * 0.05}
      />
      <Path
        d={`M${w - h * 0.64} ${h * 0.66}V${h * 0.4}h${h * 0.1}a${h * 0.08} ${h * 0.08} 0 0 1 0 ${h * 0.16}h-${h * 0.1}`}
        fill="none"
        stroke={Colors.White}
        strokeWidth={h * 0.05}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
});

// Card networks: plain lettering on a card shape of our own, with the set's chip.
function CardFace({ x, fill, children }: { x: number; fill: string; children: React.ReactNode }) {
  // The translate moves plate, chip and children together, so children use the coordinates of a 64
  // by 40 face whatever x is. The chip's two lines cross at its centre, 13.5, 12.25.
  return (
    <G transform={`translate(${x} 0)`}>
      <Rect x={0} y={0} width={64} height={40} rx={6} fill={fill} />
      <Rect
        x={8}
        y={8}
        width={11}
        height={8.5}
        rx={2}
        fill={Colors.RewardsTagLinearGradientStart}
      />
      <Path
        d="M8 12.25h11M13.5 8v8.5"
        stroke={Colors.PrimaryGradientReward}
        strokeWidth={0.8}
        opacity={0.6}
      />
      {children}
    </G>
  );
}

/**
 * The word is anchored at its end, x 56, so it grows to the left and keeps the chip's margin of 8
 * on the right.
 */
function VisaFace({ x = 0 }: { x?: number }) {
  return (
    <CardFace x={x} fill={Colors.LocateStoreBackground}>
      <Text
        x={56}
        y={33}
        fill={Colors.White}
        fontSize={15}
        fontFamily={Look.fontBold}
        textAnchor="end"
        letterSpacing={1}
      >
        VISA
      </Text>
    </CardFace>
  );
}

/**
 * Same anchor and baseline as the other face, with smaller type because the word is longer.
 */
function MasterFace({ x = 0 }: { x?: number }) {
  return (
    <CardFace x={x} fill={Look.ink}>
      <Text
        x={56}
        y={33}
        fill={Colors.White}
        fontSize={8.6}
        fontFamily={Look.font}
        textAnchor="end"
      >
        Mastercard
      </Text>
    </CardFace>
  );
}

export const VisaCard = vector('VisaCard', 64, 40, () => <VisaFace />);
export const MasterCard = vector('MasterCard', 64, 40, () => <MasterFace />);
/**
 * The second face starts at 70, after the first one's 64 and a gap of 6; 70 plus 64 gives the
 * width of 134.
 */
export const AllCardLogos = vector('AllCardLogos', 134, 40, () => (
  <>
    <VisaFace />
    <MasterFace x={70} />
  </>
));

// Merchant tags: a soft pill with the accent glyph and a short word.
function label(name: string, text: string, icon: IconNode, w: number) {
  // The text is not measured, so w has to be chosen to fit the word. The text starts at 26, which
  // leaves 74 units for a tag 100 wide and 40 for one 66 wide.
  return vector(name, w, 24, () => (
    <>
      <Rect x={0} y={0} width={w} height={24} rx={12} fill={Look.accentSoft} />
      <Glyph icon={icon} x={6} y={4} size={16} color={Look.accentDeep} strokeWidth={2.2} />
      <Text x={26} y={16.2} fill={Look.ink} fontSize={11} fontFamily={Look.font}>
        {text}
      </Text>
    </>
  ));
}

export const EarnPointsLabel = label('EarnPointsLabel', 'Earn Points', coinsData, 100);
export const HalalLabel = label('HalalLabel', 'Halal', badgeCheckData, 66);
export const VoucherLabel = label('VoucherLabel', 'e-Vouchers', ticketData, 98);
