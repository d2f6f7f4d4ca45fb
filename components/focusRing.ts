import type { TextStyle } from 'react-native';

/** Turns off the browser's own focus ring; native builds draw none to begin with. */
export const noFocusRing: TextStyle = {};
