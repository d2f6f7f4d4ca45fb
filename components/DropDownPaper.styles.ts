/*
 * Styles a voucher group's card, its fixed-height header and the box its vouchers scroll in, and
 * exports the two sizes the component also needs as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Sizes both the chevron and the blank space that replaces it in a group without vouchers, so the
 * header keeps its layout.
 */
export const CHEVRON_SIZE = normalize(22);
/**
 * Shared by the picture slot, the remote image and the default logo, so swapping one for the other
 * moves nothing.
 */
export const IMAGE_BOX = { width: normalize(112), height: normalize(70) };

/**
 * The rows box needs its fixed height: the vouchers scroll inside it instead of stretching the
 * card.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    borderRadius: normalize(8),
    marginBottom: normalize(12),
    overflow: 'hidden',
  },
  header: {
    height: normalize(94),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    gap: normalize(10),
    backgroundColor: Colors.White,
  },
  headerRaised: {
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  imageBox: { ...IMAGE_BOX, alignItems: 'center', justifyContent: 'center' },
  image: { ...IMAGE_BOX },
  texts: { width: normalize(100) },
  value: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.SplashTextBlack },
  kind: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.TextGrey },
  badge: {
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.SemiBold, fontSize: normalize(12), color: Colors.SplashTextBlack },
  chevronSpace: { width: CHEVRON_SIZE },
  rows: {
    height: normalize(245),
    paddingHorizontal: normalize(10),
    paddingBottom: normalize(8),
  },
});
