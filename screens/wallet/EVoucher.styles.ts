/*
 * Makes the voucher tab about 74% of the window height: 600 for 810.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/theme';

export const styles = StyleSheet.create({
  tab: { height: WINDOW_HEIGHT / 1.35 },
});
