/*
 * Styles the sign-in screen: a white page with padded content, a centred logo, form fields with a
 * link and an error text, a divider, and a centred sign-up row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * `flexGrow` lets the content fill spare height and still become taller than the screen. In the
 * divider's row a `line` takes the width that `or` leaves free; its height is a plain 1, not
 * scaled with the screen like the other sizes.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1, paddingHorizontal: normalize(24), paddingVertical: normalize(32) },
  logo: { alignSelf: 'center', marginBottom: normalize(16) },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(24),
    color: Colors.Black,
    marginBottom: normalize(16),
  },
  field: { marginBottom: normalize(12) },
  link: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.Black,
    alignSelf: 'flex-end',
    marginBottom: normalize(8),
  },
  error: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.Red,
    marginBottom: normalize(8),
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(20) },
  line: { flex: 1, height: 1, backgroundColor: Colors.InputBorder },
  or: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Grey,
    marginHorizontal: normalize(12),
  },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: normalize(20) },
  needAccount: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Grey },
  signUp: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.Primary },
});
