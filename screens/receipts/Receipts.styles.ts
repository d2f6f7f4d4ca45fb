/*
 * Styles for the receipts list and the size of its success icon.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme';

export const RESULT_ICON_SIZE = normalize(72);

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: normalize(24) },
});
