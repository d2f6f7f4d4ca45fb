/*
 * Styles for the upload failure sheet. The block takes a third of the window height and centres
 * its content, while the button stretches to the full inner width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, WINDOW_HEIGHT, normalize } from '@/theme';

export const ERROR_ICON_SIZE = normalize(64);

export const styles = StyleSheet.create({
  failure: {
    height: WINDOW_HEIGHT / 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  failureText: {
    marginVertical: normalize(16),
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
  },
  failureButton: { alignSelf: 'stretch' },
});
