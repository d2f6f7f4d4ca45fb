/*
 * Styles and two shared values for the quantity row: the step icons' size, which also feeds their
 * touch area, and the faded opacity.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const STEP_ICON_SIZE = normalize(24);
/**
 * The tests spell this opacity out as 0.4, so a change here needs one there.
 */
export const FADED = 0.4;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.QuantitySelectorBackground,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
  },
  value: {
    color: Colors.Primary,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
  },
  faded: {
    opacity: FADED,
  },
  opaque: {
    opacity: 1,
  },
});
