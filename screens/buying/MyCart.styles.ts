/*
 * Lays out the cart page in its two forms: the filled cart on a paper panel with a total bar, and
 * the centred notice for an empty cart.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Given to Picture as a prop with the height below, so the two should be changed together to keep
 * the drawing's proportions.
 */
export const EMPTY_WIDTH = normalize(200);
export const EMPTY_HEIGHT = normalize(160);

/**
 * `panel`, `paper` and `list` each have `flex: 1`, so the list takes the height left over and
 * scrolls inside it while the limit message and total bar stay below. Without that chain the list
 * would have no bounded height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  panel: { flex: 1, padding: normalize(16) },
  paper: { flex: 1, padding: normalize(12) },
  list: { flex: 1 },
  limit: {
    color: Colors.TotalCartItemsError,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    textAlign: 'center',
    marginVertical: normalize(8),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.CardListItemBorder,
    paddingTop: normalize(12),
  },
  totalLabel: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.LabelColor },
  total: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: Colors.Black },
  checkout: { width: '60%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
  emptyTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.Black,
    marginTop: normalize(16),
    textAlign: 'center',
  },
  emptyText: {
    width: '60%',
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.EmptyText,
    textAlign: 'center',
    marginTop: normalize(8),
  },
});
