/*
 * Styles the full-screen country list: a top bar with the close button and search box, and below
 * it one row per country. The search box and the name stretch, while the other parts keep their
 * own width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';
import { noFocusRing } from './focusRing';

/**
 * The fixed flag width makes names start at the same place in each row, and the stretching name
 * pushes the code to the right edge. In search, noFocusRing is spread first so that the keys after
 * it win. searchFocused changes just the border colour, so focusing does not move the layout.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingTop: normalize(16),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    marginBottom: normalize(8),
  },
  close: {
    marginRight: normalize(12),
  },
  search: {
    ...noFocusRing,
    flex: 1,
    height: normalize(44),
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
  },
  searchFocused: {
    borderColor: Colors.LabelColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ProfilePaperGrey,
  },
  flag: {
    width: normalize(32),
    fontSize: normalize(16),
    fontFamily: Fonts.SemiBold,
    color: Colors.Grey,
    marginRight: normalize(8),
  },
  name: {
    flex: 1,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
  },
  code: {
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.TextGrey,
  },
});
