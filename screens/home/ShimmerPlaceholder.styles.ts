import { StyleSheet } from 'react-native';

// The sizes of a placeholder given no size of its own, in plain (unscaled) units.
export const SHIMMER_DEFAULT_WIDTH = 200;
export const SHIMMER_DEFAULT_HEIGHT = 15;

export const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#EBEBEB' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
