/*
 * Styles the guest card: a padded wrapper around a fixed-height box that centres two white lines
 * and a button, clipping the background to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: normalize(20), marginTop: normalize(16) },
  card: {
    width: '100%',
    height: normalize(158),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  line: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.White,
    textAlign: 'center',
  },
  button: { width: '60%', marginTop: normalize(14) },
});
