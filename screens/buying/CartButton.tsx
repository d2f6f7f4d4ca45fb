/*
 * Draws the cart icon as a button. It keeps no state and reads no store: number, press and test id
 * come from the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Cart } from '@/components/pictures';
import { touchSlop } from '@/components/touchSlop';

import { CART_ICON_SIZE, styles } from './ViewFlashSales.styles';

/** The header's cart icon, with the count of units in the cart when there are any. */
export function CartButton({
  count = 0,
  onPress,
  testID,
}: {
  /**
   * Left out, it is 0: no badge, and the label is plain "Cart". With 3 the label reads "Cart, 3
   * items".
   */
  count?: number;
  onPress: () => void;
  testID: string;
}) {
  // The badge hangs on a comparison because a bare 0 outside a text element is an error in React
  // Native.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={count !== 0 ? `Cart, ${count} items` : 'Cart'}
      onPress={onPress}
      hitSlop={touchSlop(CART_ICON_SIZE)}
      style={styles.cartButton}
      testID={testID}
    >
      <Picture picture={Cart} width={CART_ICON_SIZE} height={CART_ICON_SIZE} />
      {count !== 0 ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} testID={`${testID}-count`}>
            {count}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
