/*
 * Styles for the tab strip: a centred container, a white rounded row and padded tabs. The tabs'
 * background and title colours are missing here because the component sets them by selection.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: normalize(9),
    alignItems: 'center',
  },
  row: {
    // Wider content scrolls instead of pushing the strip past its container.
    maxWidth: '100%',
    flexGrow: 0,
    backgroundColor: Colors.White,
    borderRadius: normalize(10),
  },
  tab: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
    borderRadius: normalize(10),
    justifyContent: 'center',
  },
  title: {
    fontSize: normalize(14),
    fontFamily: Fonts.Medium,
  },
});
