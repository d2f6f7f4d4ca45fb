/*
 * Styles and icon sizes for the Redeem button, its confirmation sheet and the result sheets.
 * Fonts, margins and paddings are scaled through normalize, while ratios such as opacity, flex and
 * the answers' percentage width are plain values.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Icon sizes are exported as numbers because the icons take width and height as props, not through
 * a style.
 */
export const RESULT_ICON_SIZE = normalize(64);
export const X_ICON_SIZE = normalize(12);

/**
 * The two answers take 47% each, and space-between turns the remaining 6% into the gap. The Redeem
 * button gets either outOfStock or dimmed, never both, as their opacities would override each
 * other. The look alone blocks nothing: a dimmed button still takes presses.
 */
export const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    marginTop: normalize(12),
    textAlign: 'center',
    color: Colors.RewardQuantityError,
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
  },
  redeem: {
    alignSelf: 'stretch',
    marginTop: normalize(20),
  },
  dimmed: {
    opacity: 0.4,
  },
  outOfStock: {
    opacity: 0.6,
  },
  // The sheet's column centres its children; this content runs the full width.
  sheetColumn: {
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  sheetScroll: {
    alignSelf: 'stretch',
  },
  sheet: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    paddingBottom: normalize(24),
  },
  sheetHeading: {
    marginTop: normalize(16),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(12),
  },
  // the selector spans its box; the box leaves room for the unit price beside it
  quantity: {
    flex: 1,
  },
  times: {
    marginLeft: normalize(12),
  },
  unitPoints: {
    flexShrink: 1,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
  },
  requiredHeader: {
    marginTop: normalize(18),
    color: Colors.TextGrey,
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
  },
  rule: {
    height: 1,
    marginVertical: normalize(8),
    backgroundColor: Colors.LineColor,
  },
  total: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(22),
  },
  question: {
    marginTop: normalize(16),
    textAlign: 'center',
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(16),
  },
  answer: {
    width: '47%',
  },
});
