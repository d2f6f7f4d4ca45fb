/*
 * Styles a white card of bullet rows on a scrolling page.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * The dot's font size is 8, but its line height of 22 matches the point's, so it stands level with
 * the first line of text; the fixed width of 18 lines up the points, which take the rest of the
 * row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  content: { padding: normalize(16) },
  card: {
    backgroundColor: Colors.White,
    borderRadius: normalize(16),
    padding: normalize(18),
  },
  heading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    lineHeight: normalize(24),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(14),
  },
  row: { flexDirection: 'row', marginBottom: normalize(12) },
  bullet: {
    width: normalize(18),
    fontSize: normalize(8),
    lineHeight: normalize(22),
    color: Colors.SplashTextBlack,
  },
  point: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(22),
    color: Colors.Grey,
  },
});
