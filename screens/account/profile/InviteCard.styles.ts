/*
 * Sets the sizes and look of the referral card, with lengths mostly passed through normalize and a
 * few given as plain numbers. The two icon sizes are exported apart from the sheet because the
 * pictures take width and height as props.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const INVITE_ICON_SIZE = normalize(24);
/**
 * Also fed to touchSlop, so the copy button's touch area follows a change of icon size.
 */
export const CLIPBOARD_SIZE = normalize(24);

/**
 * The code box and Share button split their row two to one through flex, after the button's left
 * margin. The button's `width: undefined` cancels a width set earlier in a merged style, which
 * leaves flex in charge.
 */
export const styles = StyleSheet.create({
  card: {
    height: normalize(170),
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: normalize(8),
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  subtitle: {
    marginTop: normalize(2),
    color: Colors.White,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  codeBox: {
    flex: 2,
    height: normalize(40),
    borderRadius: 8,
    backgroundColor: Colors.White,
    paddingHorizontal: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  code: {
    flex: 1,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    letterSpacing: 1,
  },
  shareButton: {
    flex: 1,
    width: undefined,
    height: normalize(40),
    marginLeft: normalize(10),
    paddingVertical: 0,
    borderRadius: 8,
    backgroundColor: Colors.SplashTextBlack,
  },
  shareLabel: {
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
  },
  link: {
    alignSelf: 'flex-start',
  },
  linkText: {
    color: Colors.White,
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
    textDecorationLine: 'underline',
  },
});
