/*
 * Lays out the maintenance sheet: a panel a third of the window high, its icon, message and button
 * centred in a column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, WINDOW_HEIGHT } from '@/theme';

/**
 * Given to the icon as its width and height props.
 */
export const ICON_SIZE = normalize(64);

export const styles = StyleSheet.create({
  panel: { width: '100%', height: WINDOW_HEIGHT / 3 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  text: {
    marginTop: normalize(14),
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(16),
    color: Colors.Black,
  },
  button: { marginTop: normalize(20), width: '80%' },
});
