/*
 * Lays out the tier card and sizes its pictures. The track width is the base measure: the track
 * height is derived from it and the badge row takes it as its own width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

// The progress picture is drawn 320 by 44; the badge row above it shares its width so the
// badges stand over the picture's three stops.
export const TRACK_WIDTH = normalize(290);
/**
 * Keeps the 320 to 44 proportion and rounds to a whole number: a width of 290 gives 39.875, hence
 * 40.
 */
export const TRACK_HEIGHT = Math.round((TRACK_WIDTH * 44) / 320);
export const BADGE_HEIGHT = normalize(19);
export const BADGE_WIDTH = normalize(50);
/**
 * Wider than the other two badges. With unscaled numbers the row has 290 - 50 - 50 - 64 = 126
 * left, which space-between splits into two gaps of 63.
 */
export const DIAMOND_BADGE_WIDTH = normalize(64);

/**
 * dateLead carries only a font family, since it is used for text nested inside dateLine.
 */
export const styles = StyleSheet.create({
  paper: {
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    padding: normalize(16),
  },
  title: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    marginBottom: normalize(12),
  },
  panel: {
    backgroundColor: Colors.ProfilePanelGrey,
    borderRadius: normalize(10),
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(8),
    alignItems: 'center',
  },
  badges: {
    width: TRACK_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  track: {
    marginTop: normalize(6),
    marginBottom: normalize(10),
  },
  sentence: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    textAlign: 'center',
  },
  dateLine: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(12),
    textAlign: 'center',
    marginTop: normalize(2),
  },
  dateLead: {
    fontFamily: Fonts.Regular,
  },
  link: {
    marginTop: normalize(12),
  },
  linkText: {
    color: Colors.Primary,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    textDecorationLine: 'underline',
  },
});
