/*
 * Styles a row of one-character boxes whose border colour tells filled cells from empty ones.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';
import { noFocusRing } from './focusRing';

/**
 * Five cells at 17% use 85% of the row; space-between shares the other 15% among four gaps, 3.75%
 * each.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    ...noFocusRing,
    width: '17%',
    height: normalize(70),
    borderWidth: 1,
    borderRadius: normalize(9),
    backgroundColor: Colors.White,
    textAlign: 'center',
    fontSize: normalize(32),
    fontFamily: Fonts.Regular,
    fontWeight: '500',
    color: Colors.Black,
    padding: 0,
  },
  filled: {
    borderColor: Colors.LabelPrimaryColor,
  },
  empty: {
    borderColor: Colors.InputBorder,
  },
});
