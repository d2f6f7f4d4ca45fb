/*
 * Holds the fixed card width and the styles of a merchant card: a logo box on top, a divider, then
 * the name and unit lines.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Exported as well as used in the card style, so code that lays cards out can reckon with the same
 * scaled width.
 */
export const CARD_WIDTH = normalize(171);

/**
 * The tag is placed absolutely in the top right corner of the logo box, and the card's hidden
 * overflow cuts it to the rounded corner. Without that clipping its square corner would stick out
 * past the border.
 */
export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    borderRadius: normalize(12),
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  logoBox: {
    width: '100%',
    height: normalize(90),
    backgroundColor: Colors.White,
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize(51),
    height: normalize(27),
    borderBottomLeftRadius: normalize(10),
    backgroundColor: Colors.LabelColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(10),
  },
  divider: {
    height: 1,
    backgroundColor: Colors.ProfileBorderGrey,
  },
  body: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  name: {
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
  unit: {
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
});
