/*
 * Centres the empty state's picture, text and underlined link in a column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Kept outside the stylesheet because the picture takes width and height as props.
 */
export const EMPTY_PICTURE = { width: normalize(200), height: normalize(160) };

export const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(12) },
  text: { fontFamily: Fonts.Medium, fontSize: normalize(16), color: Colors.EmptyText },
  link: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.LabelColor,
    textDecorationLine: 'underline',
  },
});
