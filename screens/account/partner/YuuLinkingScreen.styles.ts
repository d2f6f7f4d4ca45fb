/*
 * Layout of the partner-linking screen: a close mark at the top right, a picture with its heading
 * in the middle and a button below. The middle part takes the free height through `flex: 1`, which
 * keeps the button at the lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, WINDOW_WIDTH } from '@/theme';

/**
 * Gives the close mark its width and height, and the screen works out the mark's touch margin from
 * it too.
 */
export const CLOSE_SIZE = normalize(28);
// 70 % of the window, five wide to three high.
export const LINK_PICTURE = { width: WINDOW_WIDTH * 0.7, height: (WINDOW_WIDTH * 0.7 * 3) / 5 };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundGradient },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    gap: normalize(24),
  },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: normalize(20),
    color: Colors.SplashTextBlack,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingBottom: normalize(32) },
  returnButton: { width: WINDOW_WIDTH / 1.2 },
});
