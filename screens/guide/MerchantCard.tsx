/*
 * Draws a pressable card with a merchant's logo, an optional deals tag, its name and its unit and
 * zone, and hands the merchant back to the parent when pressed.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { StoredMerchant } from '@/store/merchantSlice';

import { styles } from './MerchantCard.styles';
import { MerchantLogo } from './MerchantLogo';

export interface MerchantCardProps {
  merchant: StoredMerchant;
  /**
   * Receives the card's own merchant, so a parent can share one function among its cards. It
   * should keep the same identity between renders, because a new function makes the memoised card
   * draw again.
   */
  onPress: (merchant: StoredMerchant) => void;
  /**
   * Applied after the card's own style, so a value given here wins, the width included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for inner ids: "x" gives "x-logo" and "x-deals".
   */
  testID: string;
}

/** A merchant's card in the directory rows and the sub-category grid. */
export const MerchantCard = React.memo(function MerchantCard({
  merchant,
  onPress,
  style,
  testID,
}: MerchantCardProps) {
  // Only a real number counts. With 4 the tag reads "4 Deals", while a missing count or the text
  // "4" becomes 0 and leaves the tag out.
  const deals = typeof merchant.reward_count === 'number' ? merchant.reward_count : 0;
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onPress(merchant)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.logoBox}>
        <MerchantLogo logo={merchant.MerchantLogo} style={styles.logo} testID={`${testID}-logo`} />
        {deals > 0 ? (
          <View style={styles.tag} testID={`${testID}-deals`}>
            <AppText style={styles.tagText}>{`${deals} Deals`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof merchant.StoreName === 'string' ? merchant.StoreName : ''}
        </AppText>
        <AppText style={styles.unit} numberOfLines={1} ellipsizeMode="tail">
          {`${merchant.UnitNumber ?? ''}, ${merchant.Zone ?? ''}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});
