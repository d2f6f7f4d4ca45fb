/*
 * Lays out the directory screen: tabs, filter bar and a horizontally scrolling row of cards per
 * group. The sub-category grid borrows the search button and filter bar styles, and the empty-list
 * view takes its styles from here too, so a change can show on both screens.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_HEIGHT, normalize } from '@/theme/normalize';

/**
 * Also passed to touchSlop for the search button on both screens, so a new size reaches the press
 * area too.
 */
export const SEARCH_ICON_SIZE = normalize(14);
export const FILTER_ICON_SIZE = normalize(20);

/**
 * flexGrow in listContent lets a short list fill the height. The empty view's text starts a
 * quarter of the window height down: 200 on a window of 800.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.ProfilePanelGrey,
  },
  searchButton: {
    padding: normalize(4),
  },
  tabs: {
    marginTop: normalize(14),
  },
  tab: {
    borderRadius: normalize(20),
  },
  filterRow: {
    alignSelf: 'center',
    width: normalize(350),
    height: normalize(45),
    marginTop: normalize(12),
    borderWidth: 1,
    borderColor: Colors.InputBorder,
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(14),
  },
  filterText: {
    marginLeft: normalize(10),
    color: Colors.HeaderBackground,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
  },
  list: {
    flex: 1,
    marginTop: normalize(8),
  },
  listContent: {
    paddingBottom: normalize(24),
    flexGrow: 1,
  },
  group: {
    marginTop: normalize(14),
  },
  groupHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    marginBottom: normalize(8),
  },
  groupName: {
    flex: 1,
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
  },
  seeMore: {
    marginLeft: normalize(12),
    color: Colors.NewLinksColor,
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
  },
  row: {
    paddingHorizontal: normalize(16),
  },
  rowGap: {
    width: normalize(10),
  },
  empty: {
    paddingTop: WINDOW_HEIGHT * 0.25,
    alignItems: 'center',
  },
  emptyText: {
    color: Colors.EmptyText,
    fontFamily: Fonts.Medium,
    fontSize: normalize(16),
  },
});
