/*
 * Spaces out the gallery's sections and gives its sample content a plain look. Some entries style
 * the page itself, while others are handed to the shown components to put them in a certain
 * setting.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * In `cards` the gap between lines comes from `rowGap`, and the space across a line from
 * `space-between`. `bareHeader` turns off both `elevation` and `shadowOpacity`, because Android
 * and iOS each take their shadow from a different one. `boundary` has a fixed height since the
 * content of a scroll view has no height of its own for a child to fill.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  content: {
    paddingBottom: normalize(60),
  },
  section: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(20),
  },
  sectionTitle: {
    marginBottom: normalize(10),
    color: Colors.HeaderBackground,
    fontSize: normalize(16),
    fontFamily: Fonts.Bold,
  },
  caption: {
    marginTop: normalize(6),
    marginBottom: normalize(2),
    color: Colors.TextGrey,
    fontSize: normalize(12),
    fontFamily: Fonts.Regular,
  },
  gap: {
    height: normalize(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  half: {
    width: '48%',
  },
  paperText: {
    padding: normalize(12),
    color: Colors.Grey,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
  },
  headerRight: {
    color: Colors.Primary,
    fontSize: normalize(14),
    fontFamily: Fonts.SemiBold,
  },
  choice: {
    paddingVertical: normalize(6),
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(16),
  },
  sheetText: {
    padding: normalize(24),
    color: Colors.Grey,
    fontSize: normalize(14),
    fontFamily: Fonts.Regular,
    textAlign: 'center',
  },
  // How the sign-up and password flows draw it: a bare arrow over the screen.
  bareHeader: {
    backgroundColor: Colors.Transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  boundary: {
    height: normalize(420),
    overflow: 'hidden',
    borderRadius: normalize(10),
  },
});
