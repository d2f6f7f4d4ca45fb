import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The browser's square ring inside a focused field would cut across our rounded box, so the
 * field itself draws none and its box carries `focusMark` instead. 'none' is a browser value
 * that the native style types do not list.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** A ring round the focused field's box that follows its rounded corners. */
export const focusMark = {
  boxShadow: `0 0 0 2px ${Colors.HeaderBackground}`,
} as unknown as ViewStyle;
