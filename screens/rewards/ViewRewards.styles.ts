/*
 * Styles for the rewards catalogue: the points card, the heading row with its filter button, the
 * two-column grid and the filter sheet. Most sizes pass through normalize, but SHEET_HEIGHT stays
 * unscaled because the sheet does that itself.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize, WINDOW_HEIGHT } from '@/theme/normalize';

/** Design units: the sheet scales its own height. */
export const SHEET_HEIGHT = 670;

/**
 * headingRowGuest comes after headingRow in the style array, so its top margin of 16 + 25 replaces
 * the plain 16 where guests have no points card. gridFooter adds a third of the window height
 * below the last row. sheetScroll takes the free height, which keeps the buttons under the
 * scrolling options, and two buttons at 45% leave a tenth of the row between them.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  pointsCard: {
    marginHorizontal: normalize(16),
    marginTop: normalize(8),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    marginBottom: normalize(12),
  },
  headingRowGuest: {
    marginTop: normalize(16) + normalize(25),
  },
  heading: {
    flex: 1,
    marginRight: normalize(12),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterText: {
    marginLeft: normalize(6),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
  },
  grid: {
    paddingHorizontal: normalize(16),
  },
  gridRow: {
    justifyContent: 'space-between',
  },
  gridFooter: {
    height: WINDOW_HEIGHT / 3,
  },
  card: {
    marginBottom: normalize(16),
  },
  sheet: {
    flex: 1,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    paddingBottom: normalize(24),
  },
  sheetScroll: {
    flex: 1,
  },
  sheetContent: {
    paddingBottom: normalize(16),
  },
  sectionTitle: {
    marginTop: normalize(12),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginTop: normalize(8),
    marginBottom: normalize(4),
    backgroundColor: Colors.LineColor,
  },
  box: {
    marginTop: normalize(10),
  },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: normalize(12),
  },
  sheetButton: {
    width: '45%',
  },
});
