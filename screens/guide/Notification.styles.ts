/*
 * Holds the picture sizes and styles for both the inbox and the page of a single message. The
 * names starting with "detail" belong to the message page, the screen style is used by both, and
 * the rest serve the inbox, so a change to the screen style shows in two places.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Scaled like the other sizes, while the column round the bell is a percentage of the card, so the
 * two do not grow in step.
 */
export const BELL_SIZE = normalize(40);
/**
 * Width and height of the empty-inbox picture are scaled from 200 by 160, a 5 to 4 shape. Change
 * them together to keep that shape.
 */
export const EMPTY_WIDTH = normalize(200);
export const EMPTY_HEIGHT = normalize(160);

/**
 * The card has right padding but no left padding, because the bell is centred in a column of 20%
 * that already leaves room at the left. The title style carries no font family: it is always
 * joined with either the read or the unread style, and that weight is what tells the two states
 * apart.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.ProfilePanelGrey,
  },
  control: {
    color: Colors.ClearInbox,
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
  },
  dimmed: {
    opacity: 0.4,
  },
  markAll: {
    alignSelf: 'flex-end',
    marginTop: normalize(12),
    marginRight: normalize(16),
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  row: {
    marginBottom: normalize(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingVertical: normalize(12),
    paddingRight: normalize(12),
    borderRadius: normalize(12),
  },
  bell: {
    width: '20%',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  title: {
    color: Colors.HeaderBackground,
    fontSize: normalize(14),
  },
  unread: {
    fontFamily: Fonts.SemiBold,
  },
  read: {
    fontFamily: Fonts.Regular,
  },
  message: {
    marginTop: normalize(2),
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
  date: {
    marginTop: normalize(4),
    opacity: 0.6,
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(11),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(30),
  },
  emptyTitle: {
    marginTop: normalize(16),
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  emptyText: {
    marginTop: normalize(6),
    color: Colors.EmptyText,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  detailCard: {
    margin: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    backgroundColor: Colors.White,
  },
  detailTitle: {
    color: Colors.HeaderBackground,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  detailMessage: {
    marginTop: normalize(10),
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
  detailDate: {
    marginTop: normalize(14),
    alignSelf: 'flex-end',
    opacity: 0.6,
    color: Colors.Grey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
  },
});
