/*
 * Styles and the result icon's size for the car-park screen. Most lengths go through normalize,
 * while the main widths and the scroll area's height are fractions of the window, read once when
 * the module loads. The widths depend on one another: the side margin is worked out from the
 * vehicle row's width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, WINDOW_HEIGHT, WINDOW_WIDTH, normalize } from '@/theme';

/**
 * Exported as a number because the icon takes its width and height as props and not through a
 * style.
 */
export const RESULT_ICON_SIZE = normalize(72);

// The vehicle rows are a 1.1th of the window wide and centred; the heading, the balance card and
// the divider take the same side margins so that every section starts on one left edge.
const SIDE = (WINDOW_WIDTH - WINDOW_WIDTH / 1.1) / 2;

/**
 * In a window 440 wide a vehicle row is 440 / 1.1 = 400 and SIDE is 20, so a child of the content
 * at 100% is 400 wide too. Change one 1.1 and the others, SIDE included, must follow. The content
 * centres its children, which is why the heading and the divider set alignSelf themselves. The
 * toggle is drawn outside the scroll area, so it takes its width from the window. The activeText
 * style has no colour because the screen adds it.
 */
export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  scroll: { maxHeight: WINDOW_HEIGHT / 1.57 },
  content: {
    paddingVertical: normalize(16),
    paddingHorizontal: SIDE,
    alignItems: 'center',
    gap: normalize(14),
  },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(17),
    color: Colors.SplashTextBlack,
  },
  balanceCard: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: normalize(18),
    gap: normalize(4),
  },
  balanceLabel: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: Colors.White },
  balanceAmount: { fontFamily: Fonts.Bold, fontSize: normalize(30), color: Colors.White },
  balanceExpiry: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.White },
  redeemBand: {
    height: normalize(69),
    width: WINDOW_WIDTH / 1.3,
    marginTop: normalize(10),
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(12),
    gap: normalize(8),
  },
  redeemText: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.SplashTextBlack,
  },
  redeemButton: { width: normalize(96), height: normalize(38) },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.ProfilePaperGrey },
  noVehicle: { alignItems: 'center', gap: normalize(12) },
  noVehicleText: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.TextGrey },
  addDetails: { width: WINDOW_WIDTH / 1.3 },
  vehicleHeader: {
    width: WINDOW_WIDTH / 1.1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(10),
  },
  vehicleHeading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
  },
  manage: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.LocationLink,
    textDecorationLine: 'underline',
  },
  vehicleRow: {
    height: normalize(69),
    width: WINDOW_WIDTH / 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    marginBottom: normalize(10),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    backgroundColor: Colors.White,
  },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  iuLabel: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.TextGrey },
  iuNumber: { fontFamily: Fonts.SemiBold, fontSize: normalize(15), color: Colors.SplashTextBlack },
  activeText: { fontFamily: Fonts.SemiBold, fontSize: normalize(13) },
  plate: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: Colors.SplashTextBlack },
  toggle: { width: WINDOW_WIDTH / 1.1, alignSelf: 'center', marginVertical: normalize(12) },
});
