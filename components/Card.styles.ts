/*
 * Clips a rounded, see-through card and pins its backgrounds to the top left, outside the layout
 * flow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(8),
    backgroundColor: Colors.Transparent,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
