/*
 * Styles the error view that stands in for a form: a window-sized centred column with a title, a
 * message and a retry button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme/normalize';

/**
 * The view takes the window's measures instead of flex, so its size does not depend on the parent.
 * The button shares the view's background and has no border, so only its label stands out; a
 * window 360 wide makes it 300.
 */
export const styles = StyleSheet.create({
  view: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: Colors.IconBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: {
    marginTop: normalize(16),
    fontSize: normalize(18),
    fontFamily: Fonts.SemiBold,
    color: Colors.Grey,
  },
  message: {
    marginTop: normalize(8),
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    color: Colors.TextGrey,
    textAlign: 'center',
  },
  button: {
    marginTop: normalize(24),
    width: WINDOW_WIDTH / 1.2,
    backgroundColor: Colors.IconBackground,
    borderWidth: 0,
  },
  buttonLabel: {
    color: Colors.Primary,
    fontSize: normalize(16),
    fontFamily: Fonts.SemiBold,
  },
});
