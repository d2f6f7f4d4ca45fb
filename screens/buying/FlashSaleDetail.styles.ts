/*
 * Styles the flash sale page from its picture down to the two buttons, and sizes its icons. The
 * icon sizes stand outside the sheet because the page passes them to Picture as props. Border
 * widths are plain 1, while paddings and font sizes go through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const ROW_ICON_SIZE = normalize(18);
/**
 * Also given to touchSlop for the terms toggle, so icon and touch area follow one number.
 */
export const CHEVRON_SIZE = normalize(20);
/**
 * For the error icon in the cap dialog, which stands alone above the text and is therefore far
 * larger than the row icons.
 */
export const DIALOG_ICON_SIZE = normalize(80);

/**
 * The two buttons take 48% of the row each, which with `space-between` leaves 4% as the gap
 * between them. `faded` changes only the opacity, so a disabled button keeps its size and place.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { padding: normalize(16), paddingBottom: normalize(32) },
  picture: { width: '100%', height: normalize(186), borderRadius: normalize(12) },
  name: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.Black,
    marginTop: normalize(14),
  },
  price: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.Primary,
    marginTop: normalize(6),
  },
  facts: {
    borderWidth: 1,
    borderColor: Colors.CardListItemBorder,
    borderRadius: normalize(10),
    padding: normalize(12),
    marginTop: normalize(14),
    gap: normalize(10),
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  factText: { flex: 1, fontFamily: Fonts.Regular, fontSize: normalize(13), color: Colors.Black },
  link: { color: Colors.LocationLink },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.Grey,
    marginTop: normalize(14),
    lineHeight: normalize(20),
  },
  heading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.Black,
    marginTop: normalize(18),
  },
  selector: { width: '45%', marginTop: normalize(10) },
  error: {
    color: Colors.RewardQuantityError,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    marginTop: normalize(6),
  },
  termsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(18),
  },
  term: { flexDirection: 'row', marginTop: normalize(6), gap: normalize(8) },
  bullet: { fontSize: normalize(8), color: Colors.Black, marginTop: normalize(5) },
  termText: { flex: 1, fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.Black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(24) },
  button: { width: '48%', height: normalize(48), paddingVertical: 0 },
  faded: { opacity: 0.4 },
});
