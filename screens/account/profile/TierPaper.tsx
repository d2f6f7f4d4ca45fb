/*
 * Fetches the member's tier progress once on mount and draws it under the three tier badges. The
 * tier prop chooses the progress picture, while tierLines combines the tier, the fetched record
 * and the load state into the sentence and the date line on every render. A new tier prop
 * therefore changes picture and wording without another request.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchTierProgress, type TierProgress } from '@/api/member';
import { AppText } from '@/components/AppText';
import { Paper } from '@/components/Paper';
import { Picture, type RegistryPicture } from '@/components/Picture';
import {
  TierDiamond,
  TierDiamondSlider,
  TierGold,
  TierGoldSlider,
  TierSilver,
  TierSilverSlider,
} from '@/components/pictures';
import { Texts } from '@/texts/Texts';

import {
  BADGE_HEIGHT,
  BADGE_WIDTH,
  DIAMOND_BADGE_WIDTH,
  TRACK_HEIGHT,
  TRACK_WIDTH,
  styles,
} from './TierPaper.styles';
import { tierLines, type TierLoad } from './tierProgress';

export interface TierPaperProps {
  /** The profile's `currentSlab`: it picks the picture and the form of the sentence. */
  tier?: string;
  style?: StyleProp<ViewStyle>;
  onViewTierPress?: () => void;
}

/**
 * Keyed by the exact tier name; a name outside the three yields undefined at run time, although
 * the Record type does not say so.
 */
const sliders: Record<string, RegistryPicture> = {
  Silver: TierSilverSlider,
  Gold: TierGoldSlider,
  Diamond: TierDiamondSlider,
};

/** The tier card: the three badges, the member's progress and what is left to spend. */
export function TierPaper({ tier, style, onViewTierPress }: TierPaperProps) {
  // Moves from 'loading' to 'loaded' or 'failed'; nothing sets it back to 'loading'.
  const [load, setLoad] = useState<TierLoad>('loading');
  // Stays empty while loading and after a failure, so tierLines needs load to tell the two apart.
  const [record, setRecord] = useState<TierProgress>({});

  // Once per card, that is each time the profile screen is opened; no reload on focus.
  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting sets no state.
    let live = true;
    const handleTier = async () => {
      const result = await fetchTierProgress();
      if (!live) return;
      // On a failure no message and no retry; the card just stops saying it is loading.
      if (result.kind === 'ok') {
        // The record goes first, so no render can see 'loaded' with the empty record.
        setRecord(result.data);
        setLoad('loaded');
      } else {
        setLoad('failed');
      }
    };
    void handleTier();
    return () => {
      live = false;
    };
  }, []);

  const lines = tierLines(tier, record, load);
  const slider = tier ? sliders[tier] : undefined;
  // Either part alone is enough for the line; with both empty no element is rendered, which keeps
  // its margin away too.
  const hasDateLine = lines.dateLead !== '' || lines.dateText !== '';

  return (
    <Paper style={[styles.paper, style]} testID="tier-paper">
      <AppText style={styles.title}>{Texts.Profile.YourTier}</AppText>
      <View style={styles.panel}>
        <View style={styles.badges}>
          <Picture picture={TierSilver} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
          <Picture picture={TierGold} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
          <Picture picture={TierDiamond} width={DIAMOND_BADGE_WIDTH} height={BADGE_HEIGHT} />
        </View>
        {slider ? (
          <View style={styles.track} testID={`tier-paper-slider-${tier}`}>
            <Picture picture={slider} width={TRACK_WIDTH} height={TRACK_HEIGHT} />
          </View>
        ) : null}
        {lines.sentence ? (
          <AppText style={styles.sentence} testID="tier-paper-sentence">
            {lines.sentence}
          </AppText>
        ) : null}
        {hasDateLine ? (
          <AppText style={styles.dateLine} testID="tier-paper-date">
            {lines.dateLead ? <AppText style={styles.dateLead}>{lines.dateLead}</AppText> : null}
            {lines.dateText}
          </AppText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onViewTierPress}
          hitSlop={10}
          style={styles.link}
          testID="tier-paper-benefits"
        >
          <AppText style={styles.linkText}>{Texts.Profile.ViewTierBenefits}</AppText>
        </TouchableOpacity>
      </View>
    </Paper>
  );
}
