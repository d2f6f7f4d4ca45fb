/*
 * Shows the benefits of one membership tier at a time, chosen by a row of tabs. A tab press stores
 * its index, the index picks a component from PAGES, and that component hands its badge and texts
 * to the shared TierPage card. The member's own tier is not read, so the screen opens on the first
 * tab for everyone. Tab labels come from the texts while pages are fixed in code, so the two lists
 * are matched by position alone.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import {
  StarIcon,
  TierBenefitLogo,
  TierDiamond,
  TierGold,
  TierSilver,
  type VectorPicture,
} from '@/components/pictures';
import { TopTabNav } from '@/components/TopTabNav';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';

import {
  BADGE_HEIGHT,
  BADGE_WIDTH,
  CARD_HEIGHT,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  STAR_SIZE,
  styles,
} from './TierBenifits.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'TierBenifits'>;

interface Benefit {
  head: string;
  text: string;
}

/**
 * The tier name selects the card height and badge width and also forms the page's test id, so it
 * must be a key of both size maps.
 */
interface TierPageProps {
  tier: 'silver' | 'gold' | 'diamond';
  badge: VectorPicture;
  header: string;
  benefits: Benefit[];
}

/**
 * The badge prop is renamed to a capitalised Badge because JSX treats a lowercase tag as a
 * built-in element. Benefits are keyed by index, which suits lists whose order never changes and
 * avoids clashes if two heads have the same wording.
 */
function TierPage({ tier, badge: Badge, header, benefits }: TierPageProps) {
  return (
    <View style={[styles.card, { height: CARD_HEIGHT[tier] }]} testID={`tier-page-${tier}`}>
      <View style={styles.badge}>
        <Badge width={BADGE_WIDTH[tier]} height={BADGE_HEIGHT} />
      </View>
      <AppText style={styles.header}>{header}</AppText>
      {benefits.map(({ head, text }, index) => (
        <View key={`benefit-${index}`} style={styles.benefit}>
          <View style={styles.benefitHeadRow}>
            <StarIcon width={STAR_SIZE} height={STAR_SIZE} />
            <AppText style={styles.benefitHead}>{head}</AppText>
          </View>
          <AppText style={styles.benefitText}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Texts are read during render, not at module load, so replaced texts show up the next time the
 * page renders.
 */
export function SilverTier() {
  const t = Texts.TierBenefits;
  return (
    <TierPage
      tier="silver"
      badge={TierSilver}
      header={t.SilverTierHeader}
      benefits={[
        { head: t.EarnPointsHead, text: t.EarnPointsSilver },
        { head: t.BirthDayPerkHead, text: t.BirthDayPerks },
      ]}
    />
  );
}

/**
 * The card sits in a vertical scroller inside the screen's own vertical scroller; Android needs
 * nestedScrollEnabled for the inner one to react to drags.
 */
export function GoldTier() {
  const t = Texts.TierBenefits;
  return (
    // The Gold card scrolls in a container of its own.
    <ScrollView style={styles.goldScroll} nestedScrollEnabled>
      <TierPage
        tier="gold"
        badge={TierGold}
        header={t.GoldTierHeader}
        benefits={[
          { head: t.EarnPointsHead, text: t.EarnPointsGold },
          { head: t.BirthDayPerkHead, text: t.BirthDayPerks },
          { head: t.UpgradeBonusHead, text: t.UpgradeBonus },
          { head: t.TierMaintenanceBonusHead, text: t.TierMaintenanceBonus },
        ]}
      />
    </ScrollView>
  );
}

/**
 * Shares heads with Gold but has its own upgrade and maintenance texts. The space before the last
 * head is part of the displayed string, and the test looks for it.
 */
export function DiamondTier() {
  const t = Texts.TierBenefits;
  return (
    <TierPage
      tier="diamond"
      badge={TierDiamond}
      header={t.DiamondTierHeader}
      benefits={[
        { head: t.EarnPointsHead, text: t.EarnPointsDiamond },
        { head: t.BirthDayPerkHead, text: t.BirthDayPerks },
        { head: t.UpgradeBonusHead, text: t.DiamondUpgradeBonus },
        { head: ` ${t.TierMaintenanceBonusHead}`, text: t.DiamondMaintenanceBonus },
      ]}
    />
  );
}

/**
 * Order must follow ViewTierTabs: index 0 is Silver, 1 is Gold, 2 is Diamond.
 */
const PAGES = [SilverTier, GoldTier, DiamondTier];

export function TierBenifits({ navigation }: Props) {
  const [selected, setSelected] = useState(0);
  // Undefined when a text override supplies more tabs than there are pages, for example index 3;
  // the render below then falls back to an empty view.
  const Page = PAGES[selected];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="tier-benefits">
      <Header
        showBackArrow
        onPressBack={() => navigation.goBack()}
        screenName={Texts.TierBenefits.ScreenName}
        testID="tier-benefits-header"
      />
      <View style={styles.tabBand}>
        <TopTabNav
          tabItems={Texts.TierBenefits.ViewTierTabs}
          onPressTab={setSelected}
          selectedTabBackgroundColor={Colors.NewGuestColor}
          selectedTitleColor={Colors.White}
          defaultTabStyle={styles.tab}
          testID="tier-tabs"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TierBenefitLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        {Page ? <Page /> : <View testID="tier-page-empty" />}
      </ScrollView>
    </SafeAreaView>
  );
}

export default TierBenifits;
