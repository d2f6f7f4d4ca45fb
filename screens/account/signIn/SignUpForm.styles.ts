/*
 * Builds the styles that the sign-up form lays over the shared flow styles: the spacing of its
 * groups, the grey look of a country field that can't be edited, the country suggestion list and
 * the option rows. Sizes pass through normalize, apart from the 1-unit list border and the
 * hairline between rows. The suggestion list stops growing at normalize(180), so a long match list
 * doesn't push the fields below it far down.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  group: { marginBottom: normalize(16) },
  groupTitle: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    color: Colors.SignUpText,
    marginBottom: normalize(10),
  },
  genderOption: { marginRight: normalize(28) },
  optionLabel: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.SignUpText },
  lockedField: { backgroundColor: Colors.LightGrey },
  suggestions: {
    maxHeight: normalize(180),
    marginTop: normalize(4),
    marginBottom: normalize(14),
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
  },
  suggestion: {
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ProfileBorderGrey,
  },
  suggestionText: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Grey },
  checkbox: { paddingVertical: normalize(6) },
  consents: { flexDirection: 'row', flexWrap: 'wrap' },
  consent: { marginRight: normalize(24), paddingVertical: normalize(4) },
  heardOption: { marginBottom: normalize(6) },
  heardText: { marginTop: normalize(8) },
  continue: { marginTop: normalize(12) },
});
