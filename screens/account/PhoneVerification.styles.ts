/*
 * Holds the look of the code box under the phone field: a bordered card, its prompt, the centred
 * resend row and the gap above the button. Lengths and font sizes go through normalize, apart from
 * the border, which stays at a plain width of 1.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    marginTop: normalize(12),
    padding: normalize(14),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.LineDivider,
    backgroundColor: Colors.MainBackgroundColor,
  },
  prompt: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.SignUpText,
    marginBottom: normalize(12),
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(12),
  },
  resendText: { fontFamily: Fonts.Regular, fontSize: normalize(13), color: Colors.TextGrey },
  resendLink: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(13),
    color: Colors.NewLinksColor,
    textDecorationLine: 'underline',
  },
  continue: { marginTop: normalize(14) },
});
