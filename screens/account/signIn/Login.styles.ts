/*
 * Look of the login screen: its form, the divider between the ways to sign in, the sign-up row and
 * the maintenance sheet. Sizes pass through normalize, apart from the divider's fixed height of 1
 * and the button's share of the width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * A plain number outside the style sheet, so it can also be passed where a size is expected
 * instead of a style.
 */
export const SHEET_ICON_SIZE = normalize(72);

/**
 * With flexGrow the content fills a tall screen and can still grow past a short one. In the
 * divider, flex: 1 gives a line the width that the label leaves free.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(36),
    paddingBottom: normalize(32),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(26),
    lineHeight: normalize(36),
    color: Colors.SignUpText,
    marginBottom: normalize(18),
  },
  passwordField: { marginBottom: normalize(10) },
  forgot: { alignSelf: 'flex-end', marginBottom: normalize(16) },
  forgotText: { fontFamily: Fonts.Medium, fontSize: normalize(13), color: Colors.NewLinksColor },
  generalError: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.Red,
    marginBottom: normalize(12),
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(22) },
  line: { flex: 1, height: 1, backgroundColor: Colors.LoginOrDivider, opacity: 0.5 },
  or: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.LoginOrDivider,
    marginHorizontal: normalize(12),
  },
  signUpRow: { marginBottom: normalize(22) },
  maintenanceSheet: { justifyContent: 'center' },
  maintenanceContent: {
    alignItems: 'center',
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(24),
  },
  maintenanceText: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(15),
    lineHeight: normalize(22),
    color: Colors.SignUpText,
    textAlign: 'center',
    marginTop: normalize(16),
    marginBottom: normalize(22),
  },
  maintenanceButton: { width: '60%' },
});
