/*
 * Lays out the e-voucher shop: a list of bordered offer cards, and under it a panel with the
 * total, the limit message and the two buttons. Widths of cards and pictures follow the window,
 * while most other sizes go through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, normalize } from '@/theme/normalize';

/**
 * Exported because the screen needs the same number twice, for the icon and for the touch area
 * around it.
 */
export const CHEVRON_SIZE = normalize(20);

/**
 * A card is wider than its picture: in a 360 wide window about 327 against 300, and the card's
 * padding and border come out of the difference. The title's flex takes what price and selector
 * leave, so a long one is cut instead of pushing the selector out. Long terms scroll inside
 * maxHeight. The panel's negative shadow offset throws the shadow up over the list; Android draws
 * elevation instead.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LocateStoreBackground },
  list: { alignItems: 'center', paddingVertical: normalize(12) },
  row: {
    width: WINDOW_WIDTH / 1.1,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.CardListItemBorder,
    borderRadius: normalize(12),
    padding: normalize(12),
    marginBottom: normalize(12),
  },
  picture: {
    alignSelf: 'center',
    width: WINDOW_WIDTH / 1.2,
    height: WINDOW_HEIGHT / 3.9,
    padding: 0,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  price: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: Colors.Black },
  title: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Black,
    marginHorizontal: normalize(8),
  },
  selector: { width: normalize(110) },
  divider: { height: 1, backgroundColor: Colors.CardListItemBorder, marginVertical: normalize(10) },
  termsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  termsLabel: { fontFamily: Fonts.Medium, fontSize: normalize(13), color: Colors.Black },
  terms: { maxHeight: normalize(140), marginTop: normalize(6) },
  term: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.LabelColor },
  itemError: {
    textAlign: 'center',
    color: Colors.RewardQuantityError,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    marginTop: normalize(8),
  },
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    padding: normalize(16),
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: normalize(8),
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Black },
  total: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: Colors.Black },
  limit: {
    color: Colors.TotalCartItemsError,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    marginTop: normalize(8),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(12) },
  button: { width: '45%' },
  addFaded: { opacity: 0.2 },
  buyFaded: { opacity: 0.4 },
});
