/*
 * Lays out the guest gate as one centred column: picture, title, message and two buttons. The
 * colours and fonts come from the theme, and the sizes go through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * A plain number rather than a style, since the picture takes its width and height as props.
 */
export const LOGIN_PICTURE_SIZE = normalize(83);

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    paddingBottom: normalize(28),
  },
  title: {
    marginTop: normalize(12),
    color: Colors.Grey,
    fontSize: normalize(20),
    fontFamily: Fonts.SemiBold,
    textAlign: 'center',
  },
  message: {
    marginTop: normalize(6),
    color: Colors.TextGrey,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    textAlign: 'center',
  },
  button: {
    height: normalize(50),
    paddingVertical: 0,
  },
  loginButton: {
    marginTop: normalize(24),
  },
  signUpButton: {
    marginTop: normalize(12),
  },
  label: {
    fontSize: normalize(16),
    fontFamily: Fonts.SemiBold,
  },
});
