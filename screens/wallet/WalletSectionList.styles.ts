/*
 * Spaces the wallet's sections and their headers. The section name fills the free width, which
 * pushes the optional "Select all" box to the end of the row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
  },
  section: { marginBottom: normalize(8) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(10),
  },
  sectionName: {
    flex: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
  },
});
