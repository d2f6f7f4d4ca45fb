/*
 * Holds the sizes and styles that lay out one cart row in three columns, with room for an error
 * line beneath. The icon sizes are exported apart from the sheet because the row passes them to
 * its icons as width and height props.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * CartListItem also hands this to touchSlop, so the touch area is worked out from the same number
 * as the icon.
 */
export const DELETE_SIZE = normalize(20);
export const CALENDAR_WIDTH = normalize(30);
export const CALENDAR_HEIGHT = normalize(15);

/**
 * The picture, details and actions columns share the width 4:6:4, so a row 280 wide gives them 80,
 * 120 and 80. Changing one share also upsets the percentage in `dateRowWide`.
 */
export const styles = StyleSheet.create({
  item: {
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CardListItemBorder,
    paddingVertical: normalize(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    flex: 4,
    height: normalize(85),
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  promotionPicture: { height: normalize(60) },
  image: { width: '100%', height: '100%' },
  details: { flex: 6, paddingHorizontal: normalize(10) },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.Black },
  subtitle: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.LabelColor },
  amount: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.Primary,
    marginTop: normalize(2),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  // Without a quantity selector the actions column holds only the delete mark at its top, so
  // the period may run on under it (4 of the details' 6 parts) instead of being cut.
  dateRowWide: { marginRight: '-66%' },
  date: { fontFamily: Fonts.Regular, fontSize: normalize(11), color: Colors.LabelColor },
  actions: { flex: 4, alignItems: 'flex-end', justifyContent: 'space-between' },
  selector: { marginTop: normalize(16) },
  error: {
    textAlign: 'center',
    color: Colors.RewardQuantityError,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    marginTop: normalize(8),
  },
});
