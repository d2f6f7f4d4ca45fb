/*
 * Styles of a radio whose ring is one bordered view, with its radius and border widths derived
 * from a single size.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * At a size of 20 the selected border is 5, leaving a hole 10 wide; the unselected border is 2.
 */
export const RING_SIZE = PixelRatio.roundToNearestPixel(normalize(20));

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
  },
  selected: {
    borderWidth: RING_SIZE / 4,
    borderColor: Colors.Primary,
  },
  unselected: {
    borderWidth: RING_SIZE / 10,
    borderColor: Colors.CheckboxBorderColor,
  },
  label: {
    marginLeft: normalize(15),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.SplashTextBlack,
  },
});
