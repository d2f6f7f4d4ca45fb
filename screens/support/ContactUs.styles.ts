/*
 * Holds the sizes and styles of a screen with a banner above a column of cards. The exported sizes
 * go to the pictures as props, while the style sheet lays out the boxes round them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const BANNER_WIDTH = normalize(300);
export const BANNER_HEIGHT = normalize(180);
export const CARD_ICON_SIZE = normalize(40);
export const GO_ICON_SIZE = normalize(14);

/**
 * `upper` and `lower` share the height left under the header 1 to 2, so 600 free points give 200
 * and 400. The radius of `go` is half its side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ProfileBackground },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 2, paddingHorizontal: normalize(20) },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.Black,
    marginBottom: normalize(12),
  },
  list: { gap: normalize(12) },
  card: {
    height: normalize(73),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    backgroundColor: Colors.White,
  },
  cardTitle: {
    flex: 1,
    marginLeft: normalize(16),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.Black,
  },
  go: {
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
});
