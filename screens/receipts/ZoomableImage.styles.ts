/*
 * Clips the scaled photo to its frame and fits it inside.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  layer: { flex: 1 },
  photo: { width: '100%', height: '100%' },
});
