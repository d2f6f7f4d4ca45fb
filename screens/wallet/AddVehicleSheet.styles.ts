/*
 * Styles for the add-vehicle sheet: normalized spacing and font sizes, with the entries and the
 * button at full width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  sheet: { padding: normalize(20), gap: normalize(12) },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(17), color: Colors.SplashTextBlack },
  entry: { width: '100%' },
  add: { width: '100%', marginTop: normalize(6) },
});
