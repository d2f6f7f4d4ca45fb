import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  reader: { backgroundColor: Colors.HeaderBackground },
  // Inside the scan frame, so the overlay's frame surrounds the field.
  form: {
    position: 'absolute',
    top: '31%',
    left: '26%',
    width: '54%',
    gap: normalize(10),
  },
  field: {
    height: normalize(44),
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
    backgroundColor: Colors.White,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Black,
  },
  button: { width: '100%' },
});
