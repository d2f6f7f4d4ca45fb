/*
 * Styles the placeholder screen: a full-height background, a padded and evenly spaced column, and
 * text styles for the route name, the note and the parameters.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ScreenBackground },
  body: { padding: normalize(20), gap: normalize(8) },
  name: { fontFamily: Fonts.SemiBold, fontSize: normalize(20), color: Colors.Black },
  note: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Grey },
  param: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Black },
});
