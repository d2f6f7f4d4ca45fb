/*
 * Spacing for the new-password form, and the icon size of its success sheet.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme';

export const DONE_SIZE = normalize(72);

export const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: normalize(20) },
  beforeChecklist: { marginBottom: normalize(6) },
  continue: { marginTop: normalize(12) },
});
