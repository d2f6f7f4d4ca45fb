/*
 * The transparent border already takes up its width, so giving it a colour later does not shift
 * the content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  paper: {
    width: '100%',
    backgroundColor: Colors.White,
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.Transparent,
    justifyContent: 'space-between',
  },
});
