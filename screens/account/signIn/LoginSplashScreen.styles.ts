/*
 * Layout of the splash pages, their dots and the close row, with the size of the close mark
 * exported for the screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, WINDOW_WIDTH, normalize } from '@/theme';

/**
 * Used for the drawn mark and for computing its touch area, so the two stay in step.
 */
export const CLOSE_SIZE = normalize(26);

/**
 * A page must stay exactly WINDOW_WIDTH wide: the list's item layout and scroll offsets are
 * multiples of it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(18),
    paddingTop: normalize(14),
    paddingBottom: normalize(8),
  },
  pages: { flex: 1 },
  page: {
    width: WINDOW_WIDTH,
    paddingHorizontal: normalize(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: normalize(16) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(18),
    marginBottom: normalize(18),
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  dotActive: { backgroundColor: Colors.NewGuestColor },
  dotIdle: { backgroundColor: '#E1E1E1' },
  continue: { marginBottom: normalize(32) },
});
