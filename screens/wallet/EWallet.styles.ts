/*
 * Stacks the e-wallet screen: a tab strip of 1/7.5 window height, a thin divider and a body taking
 * the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, WINDOW_HEIGHT } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  strip: { height: WINDOW_HEIGHT / 7.5 },
  divider: { height: 1, backgroundColor: Colors.ProfilePaperGrey },
  body: { flex: 1 },
});
