/*
 * Styles for a rounded white box on a coloured layer that fills its parent; the layer centres the
 * box, and the box centres its content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LoaderBackground,
  },
  box: {
    width: normalize(100),
    height: normalize(100),
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
