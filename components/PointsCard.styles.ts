/*
 * Styles for the points card: a fixed-height box that centres its lines vertically, with white
 * text in three sizes, the balance being the largest and the only one with its own line height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  card: {
    height: normalize(120),
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
  },
  title: {
    color: Colors.White,
    fontSize: normalize(16),
    fontFamily: Fonts.SemiBold,
  },
  points: {
    color: Colors.White,
    fontSize: normalize(36),
    fontFamily: Fonts.Bold,
    lineHeight: normalize(48),
  },
  expiry: {
    color: Colors.White,
    fontSize: normalize(12),
    fontFamily: Fonts.Medium,
  },
});
