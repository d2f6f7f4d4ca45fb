/*
 * Lays out the QR page as a logo band above a card that holds the code, the name and the loyalty
 * number. The code's size comes from the profile card's styles, so both places draw it equally
 * large. Logo, spacing and type scale with the screen; the frame does not, because it has to fit
 * the unscaled code.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

import { QR_SIZE } from './MyQRCodeScreen.styles';

export { QR_SIZE };
export const LOGO_WIDTH = normalize(140);
export const LOGO_HEIGHT = normalize(120);

/**
 * The band and the card area share the height 0.3 to 1, so the band gets about 23% but never less
 * than the logo plus its margin. The frame is 230 wide with a border of 3, which leaves 224 inside
 * and 9 on either side of the code.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.ProfileBackground,
  },
  body: {
    flex: 1,
  },
  logoBand: {
    flex: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LOGO_HEIGHT + normalize(16),
  },
  cardArea: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: normalize(24),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: normalize(24),
    paddingHorizontal: normalize(16),
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(16),
    elevation: 6,
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
  },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    width: QR_SIZE + 24,
    height: QR_SIZE + 24,
    borderWidth: 3,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    backgroundColor: Colors.White,
  },
  name: {
    marginTop: normalize(16),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    textAlign: 'center',
  },
  corporate: {
    marginTop: normalize(4),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    letterSpacing: 1,
  },
  loyaltyRow: {
    marginTop: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  loyaltyLabel: {
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
  },
  loyaltyNumber: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
});
