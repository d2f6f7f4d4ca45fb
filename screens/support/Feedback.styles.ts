/*
 * Sizes and styles for the feedback screen: a centred banner area that grows to fill free space,
 * above a white panel of fixed height that pushes its children apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

export const BANNER_WIDTH = normalize(300);
export const BANNER_HEIGHT = normalize(180);

export const styles = StyleSheet.create({
  banner: { flex: 1, minHeight: normalize(220), alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: normalize(267),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    justifyContent: 'space-between',
  },
});
