/*
 * Top margins that space the code step's parts, laid over flowStyles.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme';

export const styles = StyleSheet.create({
  error: { marginTop: normalize(12) },
  resendRow: { marginTop: normalize(24) },
  submit: { marginTop: normalize(32) },
});
