import type { TextStyle, ViewStyle } from 'react-native';

/** Turns off the browser's own focus ring; native builds draw none to begin with. */
export const noFocusRing: TextStyle = {};

/** A focused field's mark on its rounded box; native fields show the focus by their border. */
export const focusMark: ViewStyle = {};
