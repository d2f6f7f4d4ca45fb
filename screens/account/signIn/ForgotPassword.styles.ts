/*
 * Spacing that the e-mail step adds to the shared flowStyles.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme';

export const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: normalize(20) },
  continue: { marginTop: normalize(12) },
});
