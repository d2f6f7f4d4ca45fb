/*
 * Spacing of the code screen's messages, resend row and button, with the look of the notice for a
 * code sent again.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  message: { marginTop: normalize(12) },
  resendRow: { marginTop: normalize(24) },
  notice: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.PhoneInputVerifiedColor,
    textAlign: 'center',
    marginTop: normalize(8),
  },
  submit: { marginTop: normalize(32) },
});
