/*
 * Lays out the home tab bar so that a round button can sit over its middle. The two sides share
 * the width left beside a fixed gap, and the absolutely placed scan circle has that same width, so
 * it covers the gap and no tab.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, WINDOW_WIDTH } from '@/theme';

export const TAB_ICON_SIZE = normalize(24);
export const CAMERA_ICON_SIZE = normalize(30);
const BAR_HEIGHT = normalize(70);
/**
 * One size drives the gap, the circle and its offsets. If normalize gave back 70, the circle would
 * rise 35 above the bar's top edge, and its inner disc would be 54 wide with a radius of 27.
 */
const SCAN_SIZE = normalize(70);

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BorderGrey,
    shadowColor: Colors.ShadowColor,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  side: { flex: 2, flexDirection: 'row', justifyContent: 'space-around' },
  middle: { width: SCAN_SIZE },
  scanInner: {
    width: SCAN_SIZE - normalize(16),
    height: SCAN_SIZE - normalize(16),
    borderRadius: (SCAN_SIZE - normalize(16)) / 2,
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: normalize(56) },
  label: { marginTop: normalize(10), fontFamily: Fonts.Medium, fontSize: normalize(12) },
  scan: {
    position: 'absolute',
    top: -SCAN_SIZE / 2,
    left: (WINDOW_WIDTH - SCAN_SIZE) / 2,
    width: SCAN_SIZE,
    height: SCAN_SIZE,
    borderRadius: SCAN_SIZE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.ShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
    zIndex: 2,
  },
});
