/*
 * Sizes and colours for the events grid page, its title row and the filter sheet, mostly scaled
 * through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_HEIGHT, normalize } from '@/theme/normalize';

/**
 * Given to BottomSheet unscaled, while the scroll area inside is capped at normalize(360); the
 * remaining height is for the padding and the buttons.
 */
export const SHEET_HEIGHT = 520;

/**
 * The footer leaves room under the last row: a window 920 high gives 920 / 4.6 = 200. flexGrow 0
 * keeps the sheet's scroll area at its content height, so the buttons follow directly.
 */
export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  summary: {
    flex: 1,
    marginRight: normalize(12),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.Black,
  },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: {
    marginLeft: normalize(6),
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.Black,
  },
  footer: { height: WINDOW_HEIGHT / 4.6 },
  sheet: { paddingHorizontal: normalize(20), paddingTop: normalize(16) },
  sheetScroll: { flexGrow: 0, maxHeight: normalize(360) },
  sheetHeading: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.Black,
    marginTop: normalize(8),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.RewardOfferText,
    marginVertical: normalize(8),
  },
  box: { paddingVertical: normalize(6) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(16),
  },
  button: { width: '45%' },
});
