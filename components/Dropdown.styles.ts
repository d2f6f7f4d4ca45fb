/*
 * Styles the dropdown's bordered control, its header line and the panel that unfolds beneath it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Also the base for the chevron's touch slop, so the drawn size and the touch area change
 * together.
 */
export const CHEVRON_SIZE = normalize(24);

/**
 * The panel repeats the control's corner radius at its bottom, so its own background, if a caller
 * sets one, follows the rounded border.
 */
export const styles = StyleSheet.create({
  control: {
    width: '100%',
    backgroundColor: Colors.White,
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
  },
  header: {
    minHeight: normalize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  headerText: {
    flex: 1,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.Black,
  },
  placeholder: {
    color: Colors.InputBorder,
  },
  chevron: {
    marginLeft: normalize(8),
  },
  panel: {
    borderTopWidth: 1,
    borderTopColor: Colors.ProfileBorderGrey,
    borderBottomLeftRadius: normalize(10),
    borderBottomRightRadius: normalize(10),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
});
