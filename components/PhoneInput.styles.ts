/*
 * Styles a phone field made of a country button and a number part inside one bordered box, with an
 * error line below. The Verify and Verified marks are positioned absolutely, so they take no room
 * in the row and the number input keeps its full width beneath them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';
import { noFocusRing } from './focusRing';

/**
 * Widens the touch area far more sideways than up and down; the vertical reach is a fixed 10, not
 * scaled.
 */
export const VERIFY_HIT_SLOP = { left: normalize(80), right: normalize(50), top: 10, bottom: 10 };

/**
 * The number part repeats the box's corner radius on its right side, so its white fill follows the
 * rounded border. The two marks share nearly the same middle: before scaling, 17 plus half of 16
 * gives 25, and 15 plus half of 18 gives 24.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  box: {
    width: '100%',
    height: normalize(48),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    borderRadius: normalize(8),
    backgroundColor: Colors.LightGrey,
  },
  country: {
    ...noFocusRing,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
  },
  flag: {
    fontSize: normalize(16),
    fontFamily: Fonts.SemiBold,
    color: Colors.Grey,
    marginRight: normalize(6),
  },
  callingCode: {
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
    marginRight: normalize(2),
  },
  numberPart: {
    flex: 1,
    backgroundColor: Colors.White,
    borderLeftWidth: 2,
    borderLeftColor: Colors.PhoneInputBorderColor,
    borderTopRightRadius: normalize(8),
    borderBottomRightRadius: normalize(8),
    justifyContent: 'center',
  },
  number: {
    ...noFocusRing,
    height: '100%',
    paddingLeft: normalize(12),
    // keeps typed digits clear of the Verify mark
    paddingRight: normalize(80),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
  },
  verify: {
    position: 'absolute',
    right: normalize(15),
    top: normalize(17),
  },
  verified: {
    position: 'absolute',
    right: normalize(15),
    top: normalize(15),
  },
  verifyLabel: {
    color: Colors.Primary,
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
    lineHeight: normalize(16),
  },
  verifiedLabel: {
    color: Colors.PhoneInputVerifiedColor,
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
    lineHeight: normalize(18),
  },
  error: {
    marginTop: normalize(10),
    color: Colors.InputError,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
  },
});
