/*
 * Styles for the saved-cards screen and its new-card sheet, plus the picture sizes both use. The
 * screen fills its area, while the sheet takes its height from its content and padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const ALL_CARDS_WIDTH = normalize(100);
export const ALL_CARDS_HEIGHT = normalize(30);
export const DONE_SIZE = normalize(64);

/**
 * The two `half` columns both have `flex: 1`, so they split equally the width left after the fixed
 * `gap`.
 */
export const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  content: {
    padding: normalize(16),
  },
  sheet: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    paddingBottom: normalize(28),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(16),
  },
  sheetTitle: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  field: {
    marginBottom: normalize(12),
  },
  row: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  gap: {
    width: normalize(12),
  },
  addCard: {
    marginTop: normalize(8),
  },
});
