/*
 * Styles the update sheet's centred column of icon, message and button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

// The cross keeps its size on every screen.
export const CROSS_SIZE = 42;
/**
 * Unlike the cross, this is a base value that the icon style passes through normalize.
 */
export const ICON_SIZE = 60;

/**
 * The column centres its children, so the close row and the button must stretch themselves to
 * reach the full width.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(24), alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  icon: { width: normalize(ICON_SIZE), height: normalize(ICON_SIZE), marginTop: normalize(12) },
  message: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(18),
    color: Colors.Black,
    textAlign: 'center',
    marginVertical: normalize(16),
  },
  button: { alignSelf: 'stretch' },
});
