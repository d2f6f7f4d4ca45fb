/*
 * Styles and picture sizes of the refer-and-earn screen. The picture's width is worked out first
 * from the window, and both its height and the box below it follow from that width, so the two
 * line up at their edges. Inside the box come the title, the numbered steps and the row with the
 * code and its copy button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_WIDTH, normalize } from '@/theme/normalize';

/**
 * Dividing by 1.1 takes about 91% of the window: a width of 390 gives 355, and the height below
 * becomes 355 × 360 / 660, rounded to 194. Both are computed once when the module loads, so they
 * do not follow a later change of the window.
 */
export const PICTURE_WIDTH = Math.round(WINDOW_WIDTH / 1.1);
// The picture is 660 by 360.
export const PICTURE_HEIGHT = Math.round((PICTURE_WIDTH * 360) / 660);
export const GIFT_SIZE = normalize(24);

/**
 * The step number is a circle because its radius of 12 is half its side of 24; change them
 * together. In the code row the box and the button have fixed widths, 180 and 100, and
 * space-between turns what is left into the gap. The button has the same height as the code box,
 * and no vertical padding, so its label has the full 40 to sit in. Texts beside an icon or a
 * number use flex 1, so long ones wrap instead of running off the row.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  content: {
    alignItems: 'center',
    paddingTop: normalize(16),
    paddingBottom: normalize(32),
  },
  picture: {
    borderRadius: 8,
  },
  box: {
    width: PICTURE_WIDTH,
    marginTop: normalize(16),
    padding: normalize(16),
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: normalize(8),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(16),
  },
  para: {
    marginTop: normalize(8),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
  },
  terms: {
    fontFamily: Fonts.Bold,
    textDecorationLine: 'underline',
  },
  heading: {
    marginTop: normalize(16),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(14),
  },
  step: {
    marginTop: normalize(10),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  stepNumber: {
    width: normalize(24),
    height: normalize(24),
    marginRight: normalize(10),
    borderRadius: normalize(12),
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: {
    color: Colors.ViewMoreBackground,
    fontFamily: Fonts.Bold,
    fontSize: normalize(12),
  },
  stepText: {
    flex: 1,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
  },
  divider: {
    height: 1,
    marginVertical: normalize(16),
    backgroundColor: Colors.ProfilePaperGrey,
  },
  copyTitle: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Bold,
    fontSize: normalize(12),
  },
  codeRow: {
    marginTop: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeBox: {
    width: normalize(180),
    height: normalize(40),
    borderRadius: 8,
    backgroundColor: Colors.LightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    letterSpacing: 1,
  },
  copyButton: {
    width: normalize(100),
    height: normalize(40),
    alignSelf: 'auto',
    paddingVertical: 0,
    borderRadius: 8,
    backgroundColor: Colors.PrimaryGradientEvents,
  },
  copyLabel: {
    color: Colors.White,
    fontFamily: Fonts.Bold,
    fontSize: normalize(14),
  },
  inviteButton: {
    width: normalize(300),
    marginTop: normalize(20),
  },
  inviteLabel: {
    color: Colors.White,
    fontFamily: Fonts.Bold,
    fontSize: normalize(16),
  },
});
