/*
 * Lays out the terms' HTML: list items are a row of dot and text, and paragraphs share the text
 * style, so both wrap at the same scaled width of 300.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    fontSize: normalize(4),
    color: Colors.Black,
    marginTop: normalize(10),
    marginRight: normalize(10),
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(24),
    color: Colors.Black,
    width: normalize(300),
  },
});
