/*
 * Lays the carousel out as a column: a close row at its natural height, then a white panel with
 * rounded top corners that takes the height left under the picture. Inside the panel the copy has
 * flex 1, so the footer stays at the bottom however short the text is.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Sizes both the drawn icon and its touch slop, so the two stay in step.
 */
export const CLOSE_SIZE = normalize(28);

export const styles = StyleSheet.create({
  carousel: { flex: 1, backgroundColor: Colors.IconBackground },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(18),
    paddingTop: normalize(14),
    paddingBottom: normalize(8),
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: normalize(28),
  },
  copy: { flex: 1 },
  copyContent: { paddingHorizontal: normalize(28), paddingBottom: normalize(16) },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(30),
    lineHeight: normalize(37),
    color: Colors.NewSplashTitlePrimary,
    marginBottom: normalize(16),
  },
  accent: {
    fontFamily: Fonts.Bold,
    fontSize: normalize(32),
    lineHeight: normalize(40),
    color: Colors.NewSplashTitlePrimary,
  },
  body: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(15),
    lineHeight: normalize(24),
    color: Colors.NewSplashTextBlack,
  },
  footer: { alignItems: 'center', paddingBottom: normalize(28), paddingTop: normalize(8) },
  continue: { marginBottom: normalize(18) },
});
