/*
 * Pins the panel to the bottom edge, above a mask filling the root.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  mask: {
    ...StyleSheet.absoluteFill,
  },
  panel: {
    width: '100%',
    overflow: 'hidden',
  },
});
