/*
 * Lays out the banner pager and its loading block, with the dots placed over the bottom edge of
 * the pictures.
 */
import { StyleSheet } from 'react-native';

import { Colors, normalize, WINDOW_WIDTH } from '@/theme';

/**
 * Pages must be exactly this wide: the pager multiplies it by an index to scroll, and divides an
 * offset by it to find the page.
 */
export const BANNER_PAGE_WIDTH = WINDOW_WIDTH;

export const styles = StyleSheet.create({
  block: { height: normalize(204), width: WINDOW_WIDTH },
  loading: { alignItems: 'center', justifyContent: 'center' },
  page: {
    width: BANNER_PAGE_WIDTH,
    height: normalize(204),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: normalize(365),
    height: normalize(205),
    borderRadius: 10,
    backgroundColor: Colors.LightGrey,
  },
  dots: {
    position: 'absolute',
    bottom: normalize(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    marginHorizontal: 3,
    backgroundColor: Colors.SliderPagination,
  },
  dotActive: { backgroundColor: Colors.Primary },
});
