/*
 * Lays out the confirmation sheet as a centred column of texts with a row of buttons beneath.
 * Sizes go through normalize, apart from the percentage widths, the letter spacing and the zero
 * padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Two 48% buttons leave 4% of the row, which space-between turns into the gap between them.
 */
export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    paddingBottom: normalize(28),
  },
  header: {
    color: Colors.Grey,
    fontSize: normalize(20),
    fontFamily: Fonts.SemiBold,
    textAlign: 'center',
  },
  text: {
    marginTop: normalize(8),
    color: Colors.Black,
    fontSize: normalize(20),
    fontFamily: Fonts.Regular,
    letterSpacing: 1,
    textAlign: 'center',
  },
  actions: {
    width: '100%',
    marginTop: normalize(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  actionButton: {
    width: '48%',
    height: normalize(45),
    paddingVertical: 0,
  },
  primaryLabel: {
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
  },
});
