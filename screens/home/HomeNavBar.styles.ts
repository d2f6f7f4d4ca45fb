/*
 * Holds the measures of the home greeting bar and of the placeholder drawn in its place while
 * loading. Picture sizes are exported because the component needs them both for the picture and
 * for its touch area. Many lengths go through normalize, but the placeholder and some small badge
 * and chip values are plain units and keep their size on each screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, WINDOW_WIDTH } from '@/theme';

export const USER_ICON_SIZE = normalize(34);
export const QR_SIZE = normalize(48);
export const BELL_SIZE = normalize(48);
export const TIER_BADGE_WIDTH = normalize(45);
export const TIER_BADGE_HEIGHT = normalize(19);
/** Placeholder sizes are plain units. */
export const SHIMMER_CIRCLE = 40;

/**
 * The left and right parts share the width 2 to 0.7, about 74% to 26%. The badge follows the bell:
 * for a bell of 48 it is 43.2 wide and 12 high with a radius of 6, half its height, which rounds
 * its ends. Its absolute position keeps it from moving the bell picture.
 */
export const styles = StyleSheet.create({
  bar: {
    height: normalize(71),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(20),
  },
  greetingColumn: { marginLeft: normalize(9), justifyContent: 'center' },
  greeting: {
    width: WINDOW_WIDTH / 2,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.Black,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  points: { fontFamily: Fonts.Medium, fontSize: normalize(12), color: Colors.Black },
  tier: { marginLeft: normalize(5) },
  tierChip: {
    minWidth: TIER_BADGE_WIDTH,
    height: TIER_BADGE_HEIGHT,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierChipText: { fontFamily: Fonts.SemiBold, fontSize: 10, color: Colors.White },
  right: {
    flex: 0.7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: normalize(20),
  },
  qr: { marginRight: normalize(20) },
  bell: { marginTop: normalize(5) },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BELL_SIZE * 0.9,
    height: BELL_SIZE / 4,
    borderRadius: BELL_SIZE / 8,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.SemiBold, fontSize: 10, color: Colors.White },
  shimmer: { flexDirection: 'row', alignItems: 'center', paddingLeft: normalize(20) },
  shimmerCircle: { borderRadius: SHIMMER_CIRCLE / 2 },
  shimmerBars: { marginLeft: 15, height: SHIMMER_CIRCLE, justifyContent: 'space-around' },
  shimmerBar: { borderRadius: 5 },
});
