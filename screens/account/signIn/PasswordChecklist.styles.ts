/*
 * Styles the checklist rows: icon and label sit side by side, and the label takes the met or unmet
 * colour on top of its base style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const ICON_SIZE = normalize(14);

export const styles = StyleSheet.create({
  list: { marginTop: normalize(2), marginBottom: normalize(12), paddingHorizontal: normalize(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(3) },
  label: { fontFamily: Fonts.Regular, fontSize: normalize(12), marginLeft: normalize(8) },
  met: { color: Colors.PhoneInputVerifiedColor },
  unmet: { color: Colors.LogoutConfirm },
});
