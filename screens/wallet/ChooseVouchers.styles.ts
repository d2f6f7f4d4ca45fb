/*
 * Styles the voucher-choosing screen and sizes its result icon through normalize.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/theme';

export const RESULT_ICON_SIZE = normalize(72);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
});
