/*
 * Gives the account entry screens one set of styles, with their sizes scaled by normalize. Screens
 * combine entries in arrays, where the later one wins: the code step lays its own error style over
 * this one, so a top margin of normalize(12) replaces normalize(4). In the same way dimmed goes
 * over link while the resend lock holds. A change here shows wherever the entry is used, so
 * spacing meant for one screen goes in that screen's own sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

// The common look of the sign-in, sign-up and password screens.
export const flowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  // The bare header of these flows: the black arrow on the page itself.
  header: {
    backgroundColor: Colors.Transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(8),
    paddingBottom: normalize(32),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(26),
    lineHeight: normalize(36),
    color: Colors.SignUpText,
    marginBottom: normalize(6),
  },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    color: Colors.TextGrey,
    marginBottom: normalize(24),
  },
  field: { marginBottom: normalize(14) },
  error: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.InputError,
    marginTop: normalize(4),
    marginBottom: normalize(8),
  },
  centredError: { textAlign: 'center' },
  eyeButton: { padding: normalize(4) },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  linkRowText: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.TextGrey },
  link: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.NewLinksColor },
  dimmed: { opacity: 0.4 },
  countdown: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.InputError,
    textAlign: 'center',
    marginTop: normalize(8),
  },
  logo: { alignSelf: 'center', marginTop: normalize(12), marginBottom: normalize(18) },
});

/**
 * A plain number rather than a style, scaled once when the module loads.
 */
export const EYE_SIZE = normalize(20);
