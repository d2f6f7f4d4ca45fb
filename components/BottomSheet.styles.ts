/*
 * Holds the base look of the sheet's panel, which `BottomSheet` lists before the caller's `style`
 * so that the caller's values win.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    height: 'auto',
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    borderWidth: normalize(3),
    borderColor: Colors.BorderGrey,
    elevation: 10,
  },
});
