/*
 * Styles for the receipt details screen and its full-size photo view. The summary and message
 * panels are built from one shared card object, so a change there alters both. Text styles are
 * layered: label and value set the base, and the smaller styles add an alignment or a colour on
 * top.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const CLOSE_ICON_SIZE = normalize(32);

/**
 * A plain object outside StyleSheet.create, so that message can spread it and add to it. It sets
 * only a minimum height, which lets the summary grow when an approved receipt adds its second
 * block.
 */
const card = {
  marginHorizontal: normalize(16),
  marginTop: normalize(16),
  minHeight: normalize(75),
  paddingHorizontal: normalize(14),
  paddingVertical: normalize(12),
  backgroundColor: Colors.White,
  borderRadius: normalize(12),
  borderWidth: 1,
  borderColor: Colors.BorderGrey,
} as const;

/**
 * value already sets a colour, so approved, otherStatus and points must come after it in a style
 * array to win. photo and fullPhoto both have sides of about 2 to 3.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  content: { paddingBottom: normalize(24) },
  photo: {
    alignSelf: 'center',
    marginTop: normalize(16),
    width: normalize(156),
    height: normalize(235),
    borderRadius: normalize(8),
    backgroundColor: Colors.LightGrey,
  },
  summary: card,
  message: { ...card, height: normalize(75), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  label: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.ReceiptHeaderGrey,
  },
  value: {
    flex: 1,
    marginTop: normalize(4),
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  right: { textAlign: 'right' },
  approved: { color: Colors.ApprovedColor },
  otherStatus: { color: Colors.PrimaryGradientEvents },
  points: { color: Colors.PrimaryGradientEvents },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.ReceiptHeaderGrey,
    marginVertical: normalize(12),
  },
  messageTitle: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  messageText: {
    textAlign: 'center',
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.TextGrey,
  },
  fullSize: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'center', marginBottom: normalize(16) },
  fullPhoto: { width: normalize(340), height: normalize(510) },
});
