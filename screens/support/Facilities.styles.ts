/*
 * Styles the facilities form's own parts: the cells for choosing a type, which share a row's width
 * equally, and the padded tower box.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

export const styles = StyleSheet.create({
  typeRow: { gap: normalize(12) },
  typeCell: {
    flex: 1,
    height: normalize(48),
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
  },
  towerBox: { paddingVertical: normalize(8) },
});
