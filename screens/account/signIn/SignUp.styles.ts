/*
 * Styles the agreement text with its underlined links and spaces the button and login row; the
 * screen takes its other styles from flowStyles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  agreement: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    lineHeight: normalize(20),
    color: Colors.TextGrey,
    textAlign: 'center',
    marginTop: normalize(6),
    marginBottom: normalize(20),
  },
  agreementLink: {
    fontFamily: Fonts.Medium,
    color: Colors.NewLinksColor,
    textDecorationLine: 'underline',
  },
  continue: { marginBottom: normalize(20) },
  loginRow: { marginTop: normalize(4) },
});
