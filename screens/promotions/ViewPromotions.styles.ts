/*
 * Lays out the tab row and the list footer of the promotions screen. Two tabs of 43% take 86% of
 * the row and `space-evenly` shares out the other 14%; the active styles go on top of the base
 * ones and set colours only.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_HEIGHT, normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: normalize(10),
    borderBottomWidth: 2,
    borderBottomColor: Colors.ProfilePaperGrey,
  },
  tab: {
    width: '43%',
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
    alignItems: 'center',
  },
  tabActive: { backgroundColor: Colors.HeaderBackground },
  tabText: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: Colors.RewardOfferText },
  tabTextActive: { color: Colors.White },
  footer: { height: WINDOW_HEIGHT / 7 },
});
