/*
 * Holds the size of the result icon and the style of the transaction line in the result sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const RESULT_ICON_SIZE = normalize(72);

export const styles = StyleSheet.create({
  transaction: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.TransactionIdColor,
    textAlign: 'center',
    marginBottom: normalize(16),
  },
});
