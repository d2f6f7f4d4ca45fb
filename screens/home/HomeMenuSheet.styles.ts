/*
 * Lays out the shortcut sheet: the chevron size is scaled here, the sheet height is left unscaled,
 * and 25% columns put four cells across.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme';

/** Design units; the sheet scales it. */
export const MENU_SHEET_HEIGHT = 361;
export const CHEVRON_SIZE = normalize(28);

export const styles = StyleSheet.create({
  chevron: { width: '100%', alignItems: 'center', paddingVertical: normalize(10) },
  row: { flexDirection: 'row', paddingHorizontal: normalize(8), marginBottom: normalize(16) },
  column: { width: '25%', alignItems: 'center' },
});
