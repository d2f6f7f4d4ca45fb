/*
 * Holds a picture height and the styles for a red notice, a bordered box of rows, a heading and a
 * spacer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const PICTURE_HEIGHT = normalize(186);

/**
 * The fact text takes the width left in its row, so a long text wraps inside the box. The spacer
 * has a width and no height, so it parts items only where they lie side by side.
 */
export const styles = StyleSheet.create({
  expired: {
    marginTop: normalize(4),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.Red,
  },
  facts: {
    marginTop: normalize(12),
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(6) },
  factText: {
    flex: 1,
    marginLeft: normalize(8),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.Black,
  },
  moreTitle: {
    marginTop: normalize(22),
    marginBottom: normalize(10),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.Black,
  },
  moreGap: { width: normalize(12) },
});
