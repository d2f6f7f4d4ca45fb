/*
 * Sets the sizes and colours of a tick box row, with variants for a disabled box and for a label
 * on either side.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Before scaling, the ticked drawing is one unit wider than the empty box and equally high, so
 * ticking does not change the box's height.
 */
export const CHECKED_BOX = { width: normalize(21), height: normalize(20) };
export const EMPTY_BOX = normalize(20);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: EMPTY_BOX,
    height: EMPTY_BOX,
    borderWidth: 1,
    borderRadius: normalize(6),
    borderColor: Colors.CheckboxBorderColor,
  },
  boxDisabled: {
    borderColor: Colors.CheckboxDisabledBorderColor,
  },
  label: {
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.SplashTextBlack,
  },
  labelAfter: {
    marginLeft: normalize(10),
  },
  labelBefore: {
    marginRight: normalize(8),
  },
  labelDisabled: {
    color: Colors.CheckboxDisabledBorderColor,
  },
});
