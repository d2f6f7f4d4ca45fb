/*
 * Holds the icon sizes and styles of the directory search: the input field, the area that fills
 * the screen and the result rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const SEARCH_ICON_SIZE = normalize(24);
/**
 * Sizes the close mark and is also the input for its touch margin, so both change together.
 */
export const CLOSE_ICON_SIZE = normalize(18);

/**
 * The highlighted style sets just the background, because it is laid over the row style and must
 * leave the row's padding and border as they are.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  field: {
    paddingHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  area: {
    flex: 1,
  },
  row: {
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ProfileBorderGrey,
  },
  highlighted: {
    backgroundColor: Colors.IconBackground,
  },
  name: {
    color: Colors.HeaderBackground,
    fontFamily: Fonts.Bold,
    fontSize: normalize(14),
  },
  subcategory: {
    marginTop: normalize(2),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
});
