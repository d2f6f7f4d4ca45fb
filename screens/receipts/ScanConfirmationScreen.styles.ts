/*
 * Styles for the screen shown before the camera. The text, the list of points and the button share
 * one width, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, WINDOW_WIDTH, normalize } from '@/theme';

export const CONFIRM_ICON_SIZE = 14;
/**
 * About 91% of the window width: a window of 396 gives 360.
 */
export const BLOCK_WIDTH = WINDOW_WIDTH / 1.1;

/**
 * Two itemHalf cells of 50% fill a row exactly, so only rowGap is set; a gap between columns would
 * push the second cell onto the next line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingBottom: normalize(24) },
  picture: { marginTop: normalize(24), alignItems: 'center' },
  body: {
    width: BLOCK_WIDTH,
    marginTop: normalize(24),
    fontFamily: Fonts.Medium,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
  },
  list: {
    width: BLOCK_WIDTH,
    marginTop: normalize(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(14),
  },
  item: { width: normalize(130), flexDirection: 'row', alignItems: 'center' },
  itemHalf: { width: '50%', alignItems: 'flex-start' },
  itemText: {
    marginLeft: normalize(8),
    flexShrink: 1,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  footer: { alignItems: 'center', paddingVertical: normalize(16) },
  button: { width: BLOCK_WIDTH },
});
