import type { TextStyle } from 'react-native';

/**
 * The browser draws a black ring inside a focused field, over our rounded box; our fields show
 * the focus with their own border colour instead. 'none' is a browser value that the native
 * style types do not list.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
