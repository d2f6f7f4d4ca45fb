/*
 * Styles for the saved-cards panel: its border and padding, its title, and the space that
 * separates the add button from the last row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  paper: {
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    padding: normalize(16),
  },
  title: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  addButton: {
    marginTop: normalize(20),
  },
});
