/*
 * Styles the voucher cards and the purchases filter. A card is a row of three parts: a round
 * picture of fixed size, a middle that takes the remaining width, and a right column capped at 38%
 * so that long text there wraps and does not squeeze the middle.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Shared by the circle's sides, its radius and the square inside it, so all of them change
 * together. With a size of 60 the radius is 30 and the square is 60 / 1.414 = 42.4, floored to 42.
 */
export const PHOTO_SIZE = normalize(60);

/**
 * The filter's zIndex lifts it above the list, which comes later in the tab and would otherwise be
 * painted over whatever overlaps it.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: normalize(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(12),
    backgroundColor: Colors.White,
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.BorderGrey,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.LightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The largest square inside the circle: a voucher's words stay whole.
  photoPicture: {
    width: Math.floor(PHOTO_SIZE / Math.SQRT2),
    height: Math.floor(PHOTO_SIZE / Math.SQRT2),
  },
  middle: { flex: 1, marginHorizontal: normalize(10) },
  first: { fontFamily: Fonts.SemiBold, fontSize: normalize(13), color: Colors.SplashTextBlack },
  line: {
    marginTop: normalize(2),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.TextGrey,
  },
  right: { alignItems: 'flex-end', maxWidth: '38%' },
  rightText: {
    textAlign: 'right',
    fontFamily: Fonts.Regular,
    fontSize: normalize(11),
    color: Colors.TextGrey,
  },
  rightStrong: {
    marginTop: normalize(4),
    textAlign: 'right',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(13),
    color: Colors.SplashTextBlack,
  },
  statusWord: { fontFamily: Fonts.Bold, fontSize: normalize(13), color: Colors.Red },
  // The control is full width by default; here its margins must fit inside the screen.
  filter: { width: 'auto', marginHorizontal: normalize(16), marginTop: normalize(12), zIndex: 1 },
  option: { paddingVertical: normalize(10), paddingHorizontal: normalize(12) },
  optionText: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.SplashTextBlack },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.InputBorder },
});
