import type { TextStyle } from 'react-native';

/**
 * The browser draws a black rectangle inside a focused field, over our rounded box; our
 * fields show the focus with their own border colour instead.
 */
export const noFocusRing: TextStyle = { outlineWidth: 0 };
