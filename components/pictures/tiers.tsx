import React from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as crownData } from 'lucide-react-native/icons/crown';
import { __iconData as gemData } from 'lucide-react-native/icons/gem';
import { __iconData as checkData } from 'lucide-react-native/icons/check';
import { Colors } from '@/theme/Colors';
import { Look } from './look';
import { blobPath, Glyph, Sparkle, starPath, vector } from './primitives';

type Tier = {
  label: string;
  from: string;
  to: string;
  text: string;
  emblem: string;
  /** What sits on the emblem: a glyph of the icon set, or the star of our own. */
  glyph: LucideIconData | 'star';
  glyphColor: string;
  node: string;
};

const tiers = {
  Silver: {
    label: 'Silver',
    from: Colors.LightGrey,
    to: Colors.SliderPagination,
    text: Look.ink,
    emblem: Colors.SliderPagination,
    glyph: 'star',
    glyphColor: Colors.White,
    node: Colors.SliderPagination,
  },
  Gold: {
    label: 'Gold',
    from: Colors.RewardsTagLinearGradientStart,
    to: Colors.Primary,
    text: Look.ink,
    emblem: Colors.PrimaryGradientReward,
    glyph: crownData,
    glyphColor: Colors.White,
    node: Colors.Primary,
  },
  Diamond: {
    label: 'Diamond',
    from: Colors.HeaderBackground,
    to: Colors.slabSecondaryColor,
    text: Colors.White,
    emblem: Colors.PrimaryGradientPromotions,
    glyph: gemData,
    glyphColor: Colors.White,
    node: Colors.HeaderBackground,
  },
} satisfies Record<string, Tier>;

type TierName = keyof typeof tiers;

function Emblem({ tier, cx, cy, r }: { tier: Tier; cx: number; cy: number; r: number }) {
  const g = r * 1.2;
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={tier.emblem} stroke={Colors.White} strokeWidth={2} />
      {tier.glyph === 'star' ? (
        <Path
          d={starPath(cx, cy + 0.5, r * 0.62)}
          fill={tier.glyphColor}
          stroke={tier.glyphColor}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ) : (
        <Glyph
          icon={tier.glyph}
          x={cx - g / 2}
          y={cy - g / 2}
          size={g}
          color={tier.glyphColor}
          strokeWidth={2.6}
        />
      )}
    </>
  );
}

// A pill badge: the tier's emblem and its name, readable down to 45 by 19.
function badge(name: string, tierName: TierName, w: number) {
  const tier: Tier = tiers[tierName];
  return vector(name, w, 38, ({ id }) => (
    <>
      <Defs>
        <LinearGradient id={id('pill')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tier.from} />
          <Stop offset="1" stopColor={tier.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={38} rx={19} fill={`url(#${id('pill')})`} />
      <Rect
        x={1}
        y={1}
        width={w - 2}
        height={36}
        rx={18}
        fill="none"
        stroke={Colors.White}
        strokeOpacity={0.35}
        strokeWidth={1.5}
      />
      <Emblem tier={tier} cx={19} cy={19} r={13} />
      <Text
        x={(36 + w - 6) / 2}
        y={25}
        fill={tier.text}
        fontSize={16}
        fontFamily={Look.font}
        textAnchor="middle"
      >
        {tier.label}
      </Text>
    </>
  ));
}

export const TierSilver = badge('TierSilver', 'Silver', 100);
export const TierGold = badge('TierGold', 'Gold', 100);
export const TierDiamond = badge('TierDiamond', 'Diamond', 128);

const order: TierName[] = ['Silver', 'Gold', 'Diamond'];
const stops = [26, 160, 294];

// The progress track under the three badges: reached tiers filled, the member's own
// tier ringed, the way to the next one dashed.
function slider(name: string, current: TierName) {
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
