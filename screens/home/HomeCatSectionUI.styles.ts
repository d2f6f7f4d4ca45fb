/*
 * Sizes the quick-link strip so that five cells fill the window without scrolling. The strip's
 * side padding is taken off before dividing: with a window of 376 and normalize giving back its
 * input, (376 - 16) / 5 makes cells of 72. Rounding down keeps five cells from growing wider than
 * the space they share.
 */
import { StyleSheet } from 'react-native';

import { noFocusRing } from '@/components/focusRing';
import { Colors, Fonts, normalize, WINDOW_WIDTH } from '@/theme';

/**
 * Also the diameter of the coloured disc in the More button, so that disc matches the pictures
 * beside it.
 */
export const TILE_ICON_SIZE = normalize(48);
export const MORE_ICON_SIZE = normalize(24);
const CIRCLE = normalize(60);
// Five cells fill the strip's width.
const CELL_WIDTH = Math.floor((WINDOW_WIDTH - normalize(16)) / 5);

export const styles = StyleSheet.create({
  strip: {
    height: normalize(109),
    backgroundColor: Colors.White,
    justifyContent: 'center',
  },
  stripContent: { paddingHorizontal: normalize(8), alignItems: 'center' },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  circle: {
    ...noFocusRing,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.ShadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  moreInner: {
    width: TILE_ICON_SIZE,
    height: TILE_ICON_SIZE,
    borderRadius: TILE_ICON_SIZE / 2,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: normalize(8),
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
    color: Colors.Grey,
    textAlign: 'center',
  },
});
