/*
 * Holds the sizes and the style sheet that lay out the profile card. Lengths pass through
 * normalize once, when the module loads, and the exported sizes serve the pictures, which take
 * width and height as props instead of styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { touchSlop } from '@/components/touchSlop';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const USER_ICON_SIZE = normalize(40);
export const CLIPBOARD_SIZE = normalize(22);
export const CHEVRON_SIZE = normalize(24);
/**
 * Size of the tier pictures; the text chip takes the same height, so both forms of the badge stand
 * equally tall.
 */
export const TIER_BADGE_WIDTH = normalize(45);
export const TIER_BADGE_HEIGHT = normalize(19);
/**
 * Takes the already normalized size, so the touch margin follows the icon as drawn.
 */
export const CHEVRON_HIT_SLOP = touchSlop(CHEVRON_SIZE);

/**
 * The name is capped at normalize(150), so a long one is cut with an ellipsis and leaves room for
 * the badge beside it.
 */
export const styles = StyleSheet.create({
  paper: {
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
  },
  top: {
    height: normalize(80),
    flexDirection: 'row',
    alignItems: 'center',
  },
  identity: {
    flex: 1,
    marginLeft: normalize(12),
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    maxWidth: normalize(150),
    marginRight: normalize(8),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(16),
  },
  chip: {
    minWidth: normalize(45),
    height: TIER_BADGE_HEIGHT,
    paddingHorizontal: normalize(8),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: {
    color: Colors.White,
    fontFamily: Fonts.Medium,
    fontSize: normalize(10),
  },
  loyaltyRow: {
    marginTop: normalize(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  loyaltyLabel: {
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
  loyaltyNumber: {
    marginLeft: normalize(4),
    marginRight: normalize(6),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
  },
  details: {
    paddingBottom: normalize(16),
  },
  row: {
    flexDirection: 'row',
    marginTop: normalize(10),
  },
  gap: {
    width: normalize(10),
  },
});
