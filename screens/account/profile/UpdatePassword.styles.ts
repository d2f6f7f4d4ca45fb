/*
 * Styles the password form and exports the icon sizes, which the screen passes as width and height
 * props.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const EYE_SIZE = normalize(22);
export const MARK_SIZE = normalize(16);
export const RESULT_ICON_SIZE = normalize(72);

/**
 * The checklist's margin of -4 is added to the field's 16 above it, so before scaling the list
 * starts 12 below the new password field. ruleMet and ruleUnmet hold only a colour and are laid
 * over ruleText.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ScreenBackground },
  content: { flexGrow: 1 },
  form: {
    flexGrow: 1,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(28),
    paddingBottom: normalize(32),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(24),
    color: Colors.ForgotPasswordTitleColor,
    marginBottom: normalize(24),
  },
  field: { marginBottom: normalize(16) },
  checklist: { gap: normalize(8), marginTop: normalize(-4), marginBottom: normalize(20) },
  rule: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  ruleText: { fontFamily: Fonts.Regular, fontSize: normalize(13) },
  ruleMet: { color: Colors.PhoneInputVerifiedColor },
  ruleUnmet: { color: Colors.LogoutConfirm },
  submit: { marginTop: normalize(16) },
});
