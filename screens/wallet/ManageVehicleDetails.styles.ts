/*
 * Styles the vehicle screen, where a line holds a bordered vehicle row with its delete icon beside
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, WINDOW_WIDTH, normalize } from '@/theme';

/**
 * Used for the icon's drawing and for its touch slop, so changing it alters both.
 */
export const DELETE_ICON_SIZE = normalize(24);

/**
 * The row takes 1/1.3 of the window width, so 300 of 390, and the remaining 90 hold the body
 * padding, the gap and the delete icon. A wider row would squeeze the icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  body: { flex: 1, padding: normalize(16), gap: normalize(12) },
  heading: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: Colors.SplashTextBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  row: {
    height: normalize(69),
    width: WINDOW_WIDTH / 1.3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    backgroundColor: Colors.White,
  },
  iuLabel: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.TextGrey },
  iuNumber: { fontFamily: Fonts.SemiBold, fontSize: normalize(15), color: Colors.SplashTextBlack },
  plate: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: Colors.SplashTextBlack },
  deleteLocked: { opacity: 0.2 },
  add: { width: '100%', marginTop: normalize(8) },
});
