/*
 * Styles the rows of listing cards: a header line, then cards made of a picture area with a tag on
 * it and a coloured band below. The picture sizes are exported because the default picture takes
 * them as props, while a remote image takes them through the style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * The card, picture area and band all use this width, so they must change together.
 */
export const CARD_WIDTH = normalize(287);
export const PICTURE_HEIGHT = normalize(165);

/**
 * When a card has an offer, the title and offer split the row 1.3 to 1: in a row 230 wide the
 * title gets 130 and the offer 100. Without one, the title takes the full row. The band has a
 * minimum height, not a fixed one, so longer text can stretch it.
 */
export const styles = StyleSheet.create({
  section: { marginTop: normalize(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    marginBottom: normalize(12),
  },
  headerTitle: { fontFamily: Fonts.SemiBold, fontSize: normalize(20), color: Colors.Black },
  viewAll: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Black },
  row: { paddingHorizontal: normalize(20) },
  cardTouch: { marginRight: normalize(14) },
  card: {
    width: CARD_WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  pictureArea: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  tag: {
    position: 'absolute',
    top: normalize(10),
    right: normalize(10),
    width: normalize(86),
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 20,
    alignItems: 'center',
  },
  tagWide: { width: normalize(124) },
  tagText: { fontFamily: Fonts.Medium, fontSize: normalize(11), color: Colors.White },
  band: {
    width: CARD_WIDTH,
    minHeight: normalize(62),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.White },
  titleFull: { flex: 1 },
  titleShare: { flex: 1.3 },
  offer: {
    flex: 1,
    textAlign: 'right',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: Colors.White,
  },
  location: {
    marginTop: 2,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.White,
  },
});
