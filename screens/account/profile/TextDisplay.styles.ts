/*
 * Styles one bordered box with a light label above a heavier value; border width and corner radius
 * are plain numbers, while paddings and font sizes pass through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.TextDisplayBorderGrey,
    borderRadius: 8,
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(12),
  },
  label: {
    color: Colors.TextGrey,
    fontFamily: Fonts.Light,
    fontSize: normalize(12),
  },
  text: {
    marginTop: normalize(2),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
});
