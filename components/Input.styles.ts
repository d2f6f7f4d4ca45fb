/*
 * Styles for a text field in a bordered box, with a slot on either side and an error line below.
 * The box and the field repeat the same height and have to change together. The focus style sets a
 * border colour alone, so laying it over the box does not shift the layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';
import { noFocusRing } from './focusRing';

/**
 * noFocusRing is spread first in field, so any property listed after it there wins over the spread
 * one.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  box: {
    width: '100%',
    height: normalize(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.PhoneInputBorderColor,
  },
  focused: {
    borderColor: Colors.LabelColor,
  },
  leftSlot: {
    marginLeft: normalize(10),
    justifyContent: 'center',
  },
  rightSlot: {
    marginRight: normalize(10),
    justifyContent: 'center',
  },
  field: {
    ...noFocusRing,
    flex: 1,
    height: normalize(48),
    paddingHorizontal: normalize(4),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
  },
  multiline: {
    textAlignVertical: 'top',
  },
  error: {
    marginTop: normalize(4),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.InputError,
  },
});
