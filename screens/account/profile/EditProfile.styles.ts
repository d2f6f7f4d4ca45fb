/*
 * Holds the look of the profile editing form: a padded page with a shadowed card, its fields, a
 * suggestion list, consent rows and an error text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Exported apart from the styles because icon components take a size as props, not as a style.
 */
export const RESULT_ICON_SIZE = normalize(72);

/**
 * `suggestions` is capped at a height of 180, so a long list has to scroll. Its top margin of -8
 * pulls it up: directly after a `field`, whose bottom margin is 14, the gap is 14 - 8 = 6, as
 * margins add up in React Native and do not collapse. `elevation` draws the card's shadow on
 * Android, where offset, opacity and radius have no effect.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  content: { padding: normalize(16), paddingBottom: normalize(40) },
  paper: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(20),
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  sectionLabel: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(12),
  },
  sectionGap: { marginTop: normalize(12) },
  label: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.TextGrey,
    marginBottom: normalize(8),
  },
  field: { marginBottom: normalize(14) },
  faded: { opacity: 0.5 },
  genderOption: { marginRight: normalize(28), marginBottom: normalize(4) },
  optionLabel: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  readOnly: { backgroundColor: Colors.LightGrey },
  suggestions: {
    maxHeight: normalize(180),
    marginTop: normalize(-8),
    marginBottom: normalize(14),
    borderWidth: 1,
    borderColor: Colors.InputBorder,
    borderRadius: normalize(8),
    backgroundColor: Colors.White,
  },
  suggestion: {
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.TextDisplayBorderGrey,
  },
  suggestionText: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  checkRow: { paddingVertical: normalize(6) },
  consents: { marginBottom: normalize(8) },
  generalError: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.InputError,
    marginVertical: normalize(8),
  },
  save: { marginTop: normalize(16) },
});
