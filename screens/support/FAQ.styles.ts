/*
 * Holds the styles for a scrolling list of numbered questions under a banner and a row of tabs.
 * Most sizes go through `normalize`, while the banner is measured from the window itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';

/**
 * Used for the icon's width and height and for working out the touch area round it, so both change
 * together.
 */
export const CHEVRON_SIZE = normalize(20);

/**
 * The banner takes 88% of the window's width, so a window 400 wide gives 352. Its image fills it
 * completely, and `overflow: 'hidden'` is what cuts the image to the rounded corners. In a row,
 * `texts` takes the width left between the number box and the chevron.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ProfileBackground },
  list: { paddingBottom: normalize(32) },
  banner: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.88,
    height: WINDOW_HEIGHT * 0.33,
    marginTop: normalize(8),
    borderRadius: normalize(16),
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  tabs: { alignSelf: 'center', width: '98%', marginVertical: normalize(16) },
  tab: {
    marginHorizontal: normalize(4),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: Colors.FaqTabBorder,
  },
  tabTitle: { fontFamily: Fonts.Medium, fontSize: normalize(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.FaqContainerBorder,
  },
  number: {
    width: normalize(26),
    height: normalize(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewGuestColor,
  },
  numberText: {
    fontFamily: Fonts.Bold,
    fontSize: normalize(12),
    color: Colors.White,
    textAlign: 'center',
  },
  texts: { flex: 1, marginHorizontal: normalize(12) },
  question: { fontFamily: Fonts.Medium, fontSize: normalize(16), color: Colors.FaqHeadingText },
  answer: {
    marginTop: normalize(6),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.FaqHeadingText,
    textAlign: 'justify',
  },
  chevron: { padding: normalize(2) },
});
