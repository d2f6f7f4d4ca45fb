/*
 * Styles the bar that shows a selection's total, count and button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, WINDOW_WIDTH, normalize } from '@/theme';

/**
 * Worked out once, when the module loads. With a window width of 380 the bar is 380 / 1.9 = 200
 * high and the button about 345 wide.
 */
export const styles = StyleSheet.create({
  bar: {
    height: WINDOW_WIDTH / 1.9,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(6),
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 8,
  },
  total: { fontFamily: Fonts.SemiBold, fontSize: normalize(24), color: Colors.SplashTextBlack },
  count: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.TextGrey },
  button: { width: WINDOW_WIDTH / 1.1, marginTop: normalize(6) },
});
