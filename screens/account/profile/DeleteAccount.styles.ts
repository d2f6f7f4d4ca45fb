/*
 * Lays out the account deletion page: a card that fills the screen, with scrolling text above and
 * controls held at its foot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * One number serves as both width and height of the result icon, which keeps it square.
 */
export const RESULT_ICON_SIZE = normalize(72);

/**
 * `textArea` takes the free height with `flex: 1`, so long text scrolls and `controls` stays in
 * view below it. The `shadow*` values draw the card's shadow on iOS, `elevation` on Android.
 * `requestDisabled` is laid over `requestButton` and only fades it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  container: { flex: 1, padding: normalize(16) },
  paper: {
    flex: 1,
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(20),
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  textArea: { flex: 1 },
  textContent: { gap: normalize(14), paddingBottom: normalize(12) },
  heading: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: Colors.SplashTextBlack },
  body: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(22),
    color: Colors.TextGrey,
  },
  here: {
    fontFamily: Fonts.Medium,
    color: Colors.TermsAndConditionsTextColor,
    textDecorationLine: 'underline',
  },
  reason: { marginBottom: normalize(12) },
  reasonLabel: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  otherReason: { marginTop: normalize(4) },
  controls: { gap: normalize(16), paddingTop: normalize(12) },
  consentLabel: { flex: 1, fontSize: normalize(13), color: Colors.SplashTextBlack },
  button: { width: '100%' },
  requestButton: { backgroundColor: Colors.LogoutConfirm },
  requestDisabled: { opacity: 0.5 },
});
