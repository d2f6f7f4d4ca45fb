/*
 * Lays out the history screen so the body takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  tabs: { marginTop: normalize(4), marginBottom: normalize(4) },
  body: { flex: 1 },
});
