/*
 * Styles the header bar with its rounded lower corners and shadow, and the area at its left for
 * the back arrow and title.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const ARROW_SIZE = normalize(24);

/**
 * Arrow and title slots share the left row as 15% and 85%. That row is 80% of its area, so the
 * title gets 68% of the area's width.
 */
export const styles = StyleSheet.create({
  bar: {
    height: normalize(61),
    backgroundColor: Colors.White,
    borderBottomLeftRadius: normalize(24),
    borderBottomRightRadius: normalize(24),
    elevation: 15,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    paddingHorizontal: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftArea: {
    flex: 1,
  },
  left: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrowSlot: {
    width: '15%',
    justifyContent: 'center',
  },
  titleSlot: {
    width: '85%',
  },
  title: {
    color: Colors.HeaderBackground,
    fontSize: normalize(18),
    fontFamily: Fonts.Bold,
  },
});
