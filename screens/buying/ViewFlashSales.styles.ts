/*
 * Lays out the flash-sale listing and sizes its cards, its cart icon and the count badge. The card
 * width is fixed, and each row puts the space left over between its two cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const CARD_WIDTH = normalize(167);
export const CART_ICON_SIZE = normalize(24);

/**
 * The badge is taken out of the layout flow and shifted past the corner by its negative offsets;
 * its minimum width equals its height, so a short count sits in a circle and a longer one widens
 * it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  row: { justifyContent: 'space-between', marginTop: normalize(16) },
  // Row direction lets the card fill the height of its row, so the two cards of a row match.
  card: { width: CARD_WIDTH, flexDirection: 'row' },
  cardBody: { flex: 1 },
  cardTitle: { color: Colors.SplashTextBlack },
  cartButton: { padding: normalize(4) },
  badge: {
    position: 'absolute',
    top: -normalize(2),
    right: -normalize(4),
    minWidth: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    paddingHorizontal: normalize(4),
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.White, fontFamily: Fonts.SemiBold, fontSize: normalize(10) },
});
