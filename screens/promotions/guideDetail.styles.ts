/*
 * Holds the sizes and styles of the promotion and event detail pages, plus a style table for
 * descriptions drawn from HTML. The share button lies over the lower right corner of the picture
 * area, lifted by the `shadow*` properties on iOS and by `elevation` on Android. The table is a
 * plain object keyed by element name, and its text and block entries share two fragments, one for
 * the text look and one for the margins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Width, height and, halved, the corner radius of `shareButton` come from this one number, so the
 * button stays a circle at any size.
 */
export const SHARE_BUTTON_SIZE = normalize(34);
/**
 * Keep this below the button size, 18 against 34 before `normalize`, or the icon fills the circle.
 */
export const SHARE_ICON_SIZE = normalize(18);
export const CHEVRON_SIZE = normalize(24);
export const ROW_ICON_SIZE = normalize(16);

// What the promotion and event pages share: the picture with its share button, the text card
// and the collapsible terms.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { paddingHorizontal: normalize(12), paddingBottom: normalize(40) },
  pictureArea: { marginTop: normalize(8) },
  picture: { width: '100%', borderRadius: 10 },
  shareButton: {
    position: 'absolute',
    right: normalize(10),
    bottom: normalize(10),
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: SHARE_BUTTON_SIZE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  card: {
    marginTop: normalize(14),
    padding: normalize(14),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(10),
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: Colors.Black },
  spinner: { paddingVertical: normalize(16) },
  termsHeader: {
    marginTop: normalize(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  termsTitle: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: Colors.Black },
  termsBody: {
    marginTop: normalize(8),
    padding: normalize(12),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(10),
  },
});

/**
 * Spread into `p` and `li`; the `body` key of the tag table is separate and sets just a top
 * margin. `as const` keeps `textAlign` the literal 'left', which would otherwise widen to
 * `string`. `p` adds the block margins after it, `li` does not.
 */
const body = {
  fontFamily: Fonts.Regular,
  fontSize: normalize(14),
  color: Colors.RewardOfferText,
  textAlign: 'left',
} as const;

// The renderer's own block margins are a whole line; content reads as one column without them.
const closeBlock = { marginTop: 0, marginBottom: normalize(6) };

/** Styles of a description drawn from HTML, by element. */
export const descriptionTagsStyles = {
  body: { marginTop: normalize(12) },
  a: { color: Colors.LocationLink, fontFamily: Fonts.Regular, fontSize: normalize(14) },
  p: { ...body, lineHeight: normalize(22), ...closeBlock },
  li: { ...body, lineHeight: normalize(22) },
  ul: closeBlock,
  ol: closeBlock,
  div: closeBlock,
  code: closeBlock,
  blockquote: closeBlock,
  img: { marginVertical: normalize(6) },
};
