/*
 * Sizes and styles for the tier benefits screen. The exported numbers go to the logo, badge and
 * star pictures as width and height props, while the style sheet covers the tab band, the card and
 * its text. The tier-keyed maps are indexed by the same tier name, so a new tier needs an entry in
 * both.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const LOGO_WIDTH = normalize(213);
export const LOGO_HEIGHT = normalize(199);
export const BADGE_HEIGHT = normalize(38);
/**
 * Width varies by tier while BADGE_HEIGHT is shared by all three.
 */
export const BADGE_WIDTH = {
  silver: normalize(100),
  gold: normalize(100),
  diamond: normalize(128),
} as const;
/**
 * The benefit text is indented by this plus STAR_GAP (16 + 8 before scaling), which starts it
 * under its head instead of under the star.
 */
export const STAR_SIZE = normalize(16);
const STAR_GAP = normalize(8);

/** Fixed per tier; a longer text override spills past the card rather than resizing it. */
export const CARD_HEIGHT = {
  silver: normalize(396),
  gold: normalize(480),
  diamond: normalize(720),
} as const;

/**
 * The card style has no height because the page merges in CARD_HEIGHT for its tier. goldScroll
 * turns off the growth a ScrollView has by default.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  tabBand: {
    backgroundColor: Colors.White,
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(12),
  },
  tab: {
    height: normalize(31),
    justifyContent: 'center',
    paddingHorizontal: normalize(18),
    borderRadius: normalize(16),
    marginRight: normalize(8),
  },
  content: {
    alignItems: 'center',
    paddingTop: normalize(16),
    paddingBottom: normalize(40),
  },
  goldScroll: {
    flexGrow: 0,
  },
  card: {
    width: normalize(348),
    marginTop: normalize(12),
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    backgroundColor: Colors.White,
  },
  badge: {
    alignItems: 'center',
  },
  header: {
    marginTop: normalize(12),
    marginBottom: normalize(8),
    textAlign: 'center',
    color: Colors.NewLinksColor,
    fontFamily: Fonts.Bold,
    fontSize: normalize(24),
  },
  benefit: {
    marginTop: normalize(14),
  },
  benefitHeadRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  benefitHead: {
    marginLeft: STAR_GAP,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(14),
  },
  benefitText: {
    width: normalize(296),
    marginTop: normalize(4),
    marginLeft: STAR_SIZE + STAR_GAP,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
  },
});
