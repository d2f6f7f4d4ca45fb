/*
 * Icon sizes and styles for the row of a picked promotion or event. Picture, details and actions
 * share the width as 4:6:4, so a row 350 wide gives them 100, 150 and 100 before padding. The
 * picture's height comes from the promotion or event style, since the base style sets none.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const DELETE_SIZE = normalize(20);
export const CALENDAR_WIDTH = normalize(30);
export const CALENDAR_HEIGHT = normalize(15);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CardListItemBorder,
  },
  picture: { flex: 4, borderRadius: normalize(8), overflow: 'hidden' },
  promotionPicture: { height: normalize(60) },
  eventPicture: { height: normalize(85) },
  image: { width: '100%', height: '100%' },
  details: { flex: 6, paddingHorizontal: normalize(8), gap: normalize(2) },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.Black },
  subtitle: { fontFamily: Fonts.Regular, fontSize: normalize(12), color: Colors.Black },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  period: { flex: 1, fontFamily: Fonts.Regular, fontSize: normalize(11), color: Colors.Black },
  actions: { flex: 4, alignItems: 'flex-end', alignSelf: 'flex-start' },
});
