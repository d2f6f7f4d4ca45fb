/*
 * Sizes and styles of the partner club page, from the banner and the linked or link area through
 * the benefits and questions down to the unlink action and the empty view. The picture sizes stand
 * first as constants, and the style sheet takes the banner height and the icon size from them. The
 * two raised boxes share one `card` base.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Fixed height of the banner; its width follows the content area.
 */
export const BANNER_HEIGHT = normalize(200);
/**
 * Used for both sides of `benefitIcon`, which keeps the icon box square.
 */
export const BENEFIT_ICON_SIZE = normalize(44);
export const CHEVRON_SIZE = normalize(20);
export const RESULT_ICON_SIZE = normalize(72);
export const EMPTY_PICTURE_SIZE = { width: normalize(200), height: normalize(160) };

/**
 * Spread first into `linkedCard` and `benefits`, so their own keys would win over these, and a
 * change here alters both boxes. The `shadow*` keys draw the shadow on iOS and `elevation` does so
 * on Android, so both sets are needed for the two platforms.
 */
const card = {
  backgroundColor: Colors.White,
  borderRadius: normalize(12),
  shadowColor: Colors.ShadowColor,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.08,
  shadowRadius: 12,
  elevation: 3,
} as const;

/**
 * In the rows, `flex: 1` on `benefitText` and `faqQuestion` gives the text the width left beside
 * its neighbours, so long text wraps instead of pushing them out of the row. `tncRow` and
 * `moreInfo` wrap because they are rows of separate pieces that may not fit on one line. `empty`
 * needs a parent with a height of its own, since it centres its content in the space it fills.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundGradient },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(32),
  },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    borderRadius: normalize(12),
    marginBottom: normalize(16),
  },
  linkedCard: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    marginBottom: normalize(20),
  },
  linkedLabel: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  linkedId: { fontFamily: Fonts.Bold, fontSize: normalize(14), color: Colors.SplashTextBlack },
  verified: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.PhoneInputVerifiedColor,
  },
  linkArea: { alignItems: 'center', marginBottom: normalize(20) },
  linkButton: { width: '40%', marginBottom: normalize(12) },
  tncText: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.TextGrey,
    textAlign: 'center',
  },
  tncRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tncLink: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
    color: Colors.TermsAndConditionsTextColor,
    textDecorationLine: 'underline',
  },
  benefits: {
    ...card,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    marginBottom: normalize(24),
  },
  sectionTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(8),
  },
  benefitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalize(10),
  },
  // Rounded like every other picture of the app.
  benefitIcon: {
    width: BENEFIT_ICON_SIZE,
    height: BENEFIT_ICON_SIZE,
    borderRadius: normalize(10),
  },
  benefitText: { flex: 1 },
  benefitTitle: { fontFamily: Fonts.Bold, fontSize: normalize(14), color: Colors.SplashTextBlack },
  benefitDescription: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.TextGrey,
    marginTop: normalize(2),
  },
  faqHeading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.FaqHeadingText,
    marginBottom: normalize(12),
  },
  faqRow: {
    borderWidth: 1,
    borderColor: Colors.FaqContainerBorder,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12),
    marginBottom: normalize(10),
    backgroundColor: Colors.White,
  },
  faqHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  faqQuestion: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.FaqHeadingText,
  },
  faqAnswer: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.TextGrey,
    marginTop: normalize(8),
  },
  moreInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: normalize(12),
  },
  moreInfoText: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.TextGrey },
  divider: {
    height: 1,
    backgroundColor: Colors.LineColor,
    marginVertical: normalize(20),
  },
  unlink: { alignSelf: 'center', paddingVertical: normalize(6) },
  unlinkText: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.LogoutConfirm,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(12) },
  emptyText: { fontFamily: Fonts.Medium, fontSize: normalize(16), color: Colors.EmptyText },
});
