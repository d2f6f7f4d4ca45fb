/*
 * Lays out the merchant page: a wide logo, a card that overlaps its lower edge, and reward banners
 * below. Sizes go through normalize so that they scale together, apart from the one-pixel border
 * and the percentage width of the logo.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Plain numbers, so they can be given to a component's prop as well as to a style.
 */
export const PHONE_ICON_SIZE = normalize(18);
export const LABEL_HEIGHT = normalize(24);

/**
 * The card's negative top margin lifts it over the logo when it follows directly: of 220 units,
 * 204 stay visible. In a reward, the button's width is fixed and the texts take the rest. If
 * normalize left numbers unchanged, a 375-wide screen would give a banner of 343, 311 inside its
 * padding, and 179 for the texts after the button's 120 and its margin of 12.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.ProfilePanelGrey,
  },
  content: {
    paddingBottom: normalize(30),
  },
  logo: {
    width: '100%',
    height: normalize(220),
    backgroundColor: Colors.White,
    marginTop: normalize(10),
  },
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalize(-16),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: normalize(6),
    marginBottom: normalize(10),
  },
  name: {
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(20),
  },
  unit: {
    marginTop: normalize(4),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
  },
  locate: {
    marginTop: normalize(14),
  },
  heading: {
    marginTop: normalize(16),
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
  },
  phoneRow: {
    marginTop: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: {
    marginLeft: normalize(8),
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
  },
  about: {
    marginTop: normalize(6),
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
  reward: {
    height: normalize(88),
    marginTop: normalize(14),
    marginHorizontal: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    overflow: 'hidden',
    borderRadius: normalize(12),
  },
  rewardImage: {
    borderRadius: normalize(12),
  },
  rewardTexts: {
    flex: 1,
  },
  validTill: {
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
  offer: {
    marginTop: normalize(2),
    color: Colors.HeaderBackground,
    fontFamily: Fonts.Bold,
    fontSize: normalize(18),
  },
  viewDetails: {
    width: normalize(120),
    marginLeft: normalize(12),
  },
});
