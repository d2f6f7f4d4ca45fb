/*
 * Styles a strip of icon boxes with titles. The strip grows to the scroll view's width, which
 * gives "space-evenly" room to spread the entries.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const ICON_SIZE = normalize(28);

/**
 * The selected style holds only the differences: laid over the box style, it replaces the
 * background and adds a border, while size and shadow stay.
 */
export const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { width: normalize(80), alignItems: 'center', gap: normalize(6) },
  box: {
    width: normalize(58),
    height: normalize(58),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  selectedBox: {
    backgroundColor: Colors.Primary,
    borderWidth: 1,
    borderColor: Colors.TabBorderColor,
  },
  title: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(11),
    color: Colors.TextGrey,
    textAlign: 'center',
  },
});
