/*
 * Draws the tier badges, the progress sliders and the medal of the benefits page. One table holds
 * each tier's label and colours, and two builders, badge and slider, turn a tier name into a
 * finished picture when the module loads. The slider also relies on two parallel arrays, one
 * giving the rank of the tiers and the other the position of each rank on the track. Gradient ids
 * go through the id function passed by vector, and the definition and the fill must ask for the
 * same key.
 */
import React from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from './svg';
import crownData from 'lucide/dist/esm/icons/crown.mjs';
import checkData from 'lucide/dist/esm/icons/check.mjs';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { blobPath, Glyph, Sparkle, vector } from './primitives';

/**
 * The colours serve two drawings: from, to and text paint the badge, while node paints the tier's
 * disc on the slider.
 */
type Tier = {
  label: string;
  from: string;
  to: string;
  text: string;
  node: string;
};

/**
 * The satisfies check makes sure each entry is a complete Tier yet keeps the exact keys, which
 * TierName is derived from. A plain Record<string, Tier> annotation would widen the names to
 * string.
 */
const tiers = {
  Silver: {
    label: 'Silver',
    from: Colors.LightGrey,
    to: Colors.SliderPagination,
    text: Look.ink,
    node: Colors.SliderPagination,
  },
  Gold: {
    label: 'Gold',
    from: Colors.RewardsTagLinearGradientStart,
    to: Colors.Primary,
    text: Look.ink,
    node: Colors.Primary,
  },
  Diamond: {
    label: 'Diamond',
    from: Colors.HeaderBackground,
    to: Colors.slabSecondaryColor,
    text: Colors.White,
    node: Colors.HeaderBackground,
  },
} satisfies Record<string, Tier>;

/**
 * A new key in tiers widens this union, and wordSize then fails to compile until it has a size for
 * it. The arrays order and stops get no such check and have to be extended by hand, together with
 * the slider's fixed last index of 2.
 */
type TierName = keyof typeof tiers;

// Badges are drawn on the 45 by 19 box the screens give them, twice over, so nothing is
// scaled down to fit. The word takes the whole pill: beside an emblem it shrinks until it is
// unreadable at this size ("Diamond" most of all); the tier's colours tell it apart.
const BADGE_W = 90;
/**
 * Half of this height, 19, is both the corner radius that makes the pill fully round and the
 * middle line the word is set from. The inner outline is inset by 1 on each side, so its radius is
 * 18.
 */
const BADGE_H = 38;
// Poppins SemiBold, sized so the longest word ("Diamond") still keeps a margin at both ends.
const wordSize: Record<TierName, number> = { Silver: 18, Gold: 18, Diamond: 16 };

/**
 * Text is placed by its baseline, so the word is moved down from the middle by 0.36 of its size to
 * look centred: 19 + 18 × 0.36 = 25.48 for Silver and Gold, 24.76 for Diamond at size 16.
 */
function badge(name: string, tierName: TierName) {
  const tier: Tier = tiers[tierName];
  return vector(name, BADGE_W, BADGE_H, ({ id }) => (
    <>
      <Defs>
        <LinearGradient id={id('pill')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tier.from} />
          <Stop offset="1" stopColor={tier.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={BADGE_W} height={BADGE_H} rx={19} fill={`url(#${id('pill')})`} />
      <Rect
        x={1}
        y={1}
        width={BADGE_W - 2}
        height={BADGE_H - 2}
        rx={18}
        fill="none"
        stroke={Colors.White}
        strokeOpacity={0.45}
        strokeWidth={1.5}
      />
      <Text
        x={BADGE_W / 2}
        y={19 + wordSize[tierName] * 0.36}
        fill={tier.text}
        fontSize={wordSize[tierName]}
        fontFamily={Look.font}
        textAnchor="middle"
      >
        {tier.label}
      </Text>
    </>
  ));
}

export const TierSilver = badge('TierSilver', 'Silver');
export const TierGold = badge('TierGold', 'Gold');
export const TierDiamond = badge('TierDiamond', 'Diamond');

/**
 * Lowest tier first. The index in this array is the tier's rank and also selects its entry in
 * stops, so both arrays must keep the same length and order.
 */
const order: TierName[] = ['Silver', 'Gold', 'Diamond'];
/**
 * Centres along the 320-wide track, 134 apart and 26 in from either end, which leaves room for the
 * halo of radius 17 around the current tier.
 */
const stops = [26, 160, 294];

// The progress track under the three badges: reached tiers filled, the member's own
// tier ringed, the way to the next one dashed.
function slider(name: string, current: TierName) {
  // The rank decides which parts are drawn. For Gold it is 1: the filled bar runs from 26 to 160
  // and the dashes from 176 to 278. Silver, at 0, has no bar because nothing has been passed yet,
  // and Diamond, at 2, has no dashes because stops has no next entry. The bar is a Rect, whose
  // height gives the gradient a box to spread over; a flat horizontal line has none.
  const at = order.indexOf(current);
  return vector(name, 320, 44, ({ id }) => (
    <>
      <Defs>
        <LinearGradient id={id('fill')} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={Look.accent} />
          <Stop offset="1" stopColor={Look.accentDeep} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M${stops[0]} 22H${stops[2]}`}
        stroke={Look.faint}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {at > 0 && (
        <Rect
          x={stops[0]}
          y={19}
          width={stops[at] - stops[0]}
          height={6}
          rx={3}
          fill={`url(#${id('fill')})`}
        />
      )}
      {at < 2 && (
        <Path
          d={`M${stops[at] + 16} 22H${stops[at + 1] - 16}`}
          stroke={Look.accentMid}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="1 7"
        />
      )}
      {order.map((tierName, i) => {
        const tier: Tier = tiers[tierName];
        // The nodes are drawn after the track, bar and dashes, so their discs cover the line
        // running beneath them.
        const x = stops[i];
        if (i < at) {
          return (
            <G key={tierName}>
              <Circle cx={x} cy={22} r={9} fill={tier.node} stroke={Colors.White} strokeWidth={2} />
              <Glyph
                icon={checkData}
                x={x - 6}
                y={16}
                size={12}
                color={Colors.White}
                strokeWidth={3.4}
              />
            </G>
          );
        }
        // The member's own tier gets a pale halo, a larger disc and a white dot. The dashes start
        // 16 from the centre, just inside the halo's radius of 17, so the two meet without a gap.
        if (i === at) {
          return (
            <G key={tierName}>
              <Circle cx={x} cy={22} r={17} fill={tier.node} opacity={0.18} />
              <Circle
                cx={x}
                cy={22}
                r={11}
                fill={tier.node}
                stroke={Colors.White}
                strokeWidth={3}
              />
              <Circle cx={x} cy={22} r={4} fill={Colors.White} />
            </G>
          );
        }
        // What remains are the tiers above the current one. Their white fill hides the grey track
        // inside the ring, so they read as empty.
        return (
          <Circle
            key={tierName}
            cx={x}
            cy={22}
            r={7}
            fill={Colors.White}
            stroke={Look.faint}
            strokeWidth={3}
          />
        );
      })}
    </>
  ));
}

/**
 * At rank 0 this one shows no filled bar, only dashes from 42 to 144 and two empty nodes.
 */
export const TierSilverSlider = slider('TierSilverSlider', 'Silver');
export const TierGoldSlider = slider('TierGoldSlider', 'Gold');
export const TierDiamondSlider = slider('TierDiamondSlider', 'Diamond');

// The benefits page's picture: a crowned medal over the soft blob of the set.
export const TierBenefitLogo = vector('TierBenefitLogo', 213, 199, ({ id }) => (
  <>
    <Defs>
      <LinearGradient id={id('medal')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={Colors.RewardsTagLinearGradientStart} />
        <Stop offset="0.55" stopColor={Look.accent} />
        <Stop offset="1" stopColor={Look.accentDeep} />
      </LinearGradient>
    </Defs>
    <Path d={blobPath(106, 98, 86, 80)} fill={Look.accentSoft} />
    <Ellipse cx={106} cy={186} rx={46} ry={5} fill={Look.ink} opacity={0.06} />
    <Path
      d="M84 118l-14 50 15-5 10 13 10-42"
      fill={Look.accentMid}
      stroke={Look.ink}
      strokeWidth={3.5}
      strokeLinejoin="round"
    />
    <Path
      d="M128 118l14 50-15-5-10 13-10-42"
      fill={Look.accentMid}
      stroke={Look.ink}
      strokeWidth={3.5}
      strokeLinejoin="round"
    />
    <Circle
      cx={106}
      cy={90}
      r={46}
      fill={`url(#${id('medal')})`}
      stroke={Look.ink}
      strokeWidth={3.5}
    />
    <Circle
      cx={106}
      cy={90}
      r={35}
      fill="none"
      stroke={Colors.White}
      strokeOpacity={0.75}
      strokeWidth={3}
      strokeDasharray="0.1 7.5"
      strokeLinecap="round"
    />
    <Glyph
      icon={crownData}
      x={83}
      y={66}
      size={46}
      color={Colors.White}
      strokeWidth={2}
      fills={[Colors.White]}
    />
    <Sparkle x={36} y={48} r={10} color={Look.accent} />
    <Sparkle x={178} y={38} r={7} color={Look.accentMid} />
    <Sparkle x={182} y={132} r={6} color={Look.accent} />
    <Circle cx={32} cy={138} r={4} fill={Look.accentMid} />
    <Circle cx={166} cy={82} r={3} fill={Look.accent} />
  </>
));
