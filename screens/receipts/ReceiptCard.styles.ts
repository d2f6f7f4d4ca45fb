/*
 * Styles for one card of the receipts list and for the strip that can be attached beneath it. Both
 * use a corner radius of 12, so they read as one rounded block once the card's lower corners are
 * squared.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Used three times in the photo style: as width, as height and, halved, as the radius that turns
 * the square into a circle.
 */
export const PHOTO_SIZE = normalize(60);

/**
 * middle takes the width that photo and right leave over, and right is capped at 35% so that a
 * long status or points line cannot squeeze it out.
 */
export const styles = StyleSheet.create({
  wrap: { marginHorizontal: normalize(16), marginTop: normalize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(12),
    backgroundColor: Colors.White,
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.BorderGrey,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.LightGrey,
    overflow: 'hidden',
  },
  middle: { flex: 1, marginHorizontal: normalize(10) },
  right: { alignItems: 'flex-end', maxWidth: '35%' },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.TextGrey,
  },
  main: {
    marginTop: normalize(2),
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.SplashTextBlack,
  },
  status: { fontFamily: Fonts.SemiBold, fontSize: normalize(13) },
  rejected: { color: Colors.RejectedColor },
  pending: { color: Colors.PrimaryGradientEvents },
  approved: { color: Colors.ApprovedColor },
  points: {
    marginTop: normalize(2),
    textAlign: 'right',
    fontFamily: Fonts.Regular,
    fontSize: normalize(11),
    color: Colors.TextGrey,
  },
  strip: {
    alignItems: 'center',
    paddingVertical: normalize(8),
    backgroundColor: Colors.PrimaryGradientEvents,
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
  },
  stripText: { fontFamily: Fonts.SemiBold, fontSize: normalize(13), color: Colors.White },
});
