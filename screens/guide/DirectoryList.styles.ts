/*
 * Styles the two-column merchant grid and the filter sheet over it; the filter bar takes its look
 * from the directory screen's styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Handed to the sheet unscaled, unlike the paddings inside it, which go through normalize.
 */
export const FILTER_SHEET_HEIGHT = 330;

/**
 * gridRow wraps a pair of cards and pushes them apart; a lone card in the last row stays on the
 * left.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.ProfilePanelGrey,
  },
  filterPress: {
    alignSelf: 'center',
  },
  grid: {
    flex: 1,
    marginTop: normalize(8),
  },
  gridContent: {
    paddingBottom: normalize(24),
    flexGrow: 1,
  },
  gridRow: {
    justifyContent: 'space-between',
    paddingHorizontal: normalize(12),
    marginTop: normalize(12),
  },
  sheet: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(18),
  },
  sheetTitle: {
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  sheetLine: {
    height: 1,
    backgroundColor: Colors.ProfileBorderGrey,
    marginVertical: normalize(12),
  },
  checkbox: {
    paddingVertical: normalize(8),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(18),
  },
  button: {
    width: normalize(150),
  },
});
