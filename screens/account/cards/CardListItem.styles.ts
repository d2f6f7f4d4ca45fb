/*
 * Sizes and styles of one saved-card row: a logo of fixed size, a text column whose `flex: 1`
 * takes the width left over, and a delete icon at the end.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { touchSlop } from '@/components/touchSlop';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const LOGO_WIDTH = normalize(48);
export const LOGO_HEIGHT = normalize(30);
export const DELETE_SIZE = normalize(22);
/**
 * Computed from the icon's size, so a resized icon gets a matching touch margin without a second
 * edit here.
 */
export const DELETE_HIT_SLOP = touchSlop(DELETE_SIZE);

export const styles = StyleSheet.create({
  row: {
    marginTop: normalize(12),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(14),
    borderWidth: 1,
    borderColor: Colors.CardListItemBorder,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  texts: {
    flex: 1,
    marginLeft: normalize(12),
  },
  number: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  expiry: {
    marginTop: normalize(2),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
});
