/*
 * Styles for the lost and found panel, about 91% of the window wide; field stretches each input
 * across it despite the centred alignment.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize, WINDOW_WIDTH } from '@/theme';

export const styles = StyleSheet.create({
  panel: {
    width: WINDOW_WIDTH / 1.1,
    marginTop: normalize(20),
    padding: normalize(16),
    gap: normalize(12),
    alignItems: 'center',
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.PhoneInputBorderColor,
    backgroundColor: Colors.White,
  },
  field: { alignSelf: 'stretch' },
});
