/*
 * Sizes and styles of a fixed-width card: a picture area with badges laid over it, and a body
 * below with text and icon rows. The sizes needed as plain numbers, for pictures and icons, are
 * exported beside the style sheet, and the sheet reuses the card width and picture height so the
 * two uses cannot drift apart. The tag and the birthday badge are positioned absolutely, and the
 * picture area clips its content to its rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Shared by the card, the picture area, the picture and the body. The location text has a fixed
 * width of its own and does not follow a change here.
 */
export const CARD_WIDTH = normalize(167);
/**
 * Sets both the clipping area and the picture in it; if the two differed, the picture would be cut
 * off or leave a gap.
 */
export const PICTURE_HEIGHT = normalize(100);
export const ROW_ICON_SIZE = normalize(16);
/**
 * Before scaling, the badge is 34 across, so an icon of 20 centred in it leaves 7 on each side.
 */
export const BADGE_ICON_SIZE = normalize(20);

/**
 * tag sets no horizontal edge, so it needs tagLeft or tagRight beside it. The birthday radius of
 * 17 is half its side of 34, which makes it a circle. In body, the shadow properties draw the
 * shadow on iOS and elevation draws it on Android.
 */
export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
  },
  pictureArea: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: normalize(10),
    borderTopRightRadius: normalize(10),
    overflow: 'hidden',
  },
  picture: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
  },
  tag: {
    position: 'absolute',
    top: normalize(10),
    width: normalize(86),
    height: normalize(22),
    borderTopRightRadius: normalize(5),
    borderBottomRightRadius: normalize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagRight: {
    right: 0,
  },
  tagLeft: {
    left: 0,
  },
  tagText: {
    color: Colors.White,
    fontSize: normalize(10),
    fontFamily: Fonts.SemiBold,
  },
  birthday: {
    position: 'absolute',
    top: normalize(8),
    left: normalize(8),
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: CARD_WIDTH,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(10),
    borderBottomLeftRadius: normalize(10),
    borderBottomRightRadius: normalize(10),
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    color: Colors.White,
    fontSize: normalize(12),
    fontFamily: Fonts.SemiBold,
  },
  bottom: {
    marginTop: normalize(4),
  },
  itemsLeft: {
    color: Colors.Red,
    fontSize: normalize(10),
    fontFamily: Fonts.Regular,
  },
  dateDuration: {
    color: Colors.Black,
    fontSize: normalize(10),
    fontFamily: Fonts.Regular,
  },
  amount: {
    color: Colors.Primary,
    fontSize: normalize(20),
    fontFamily: Fonts.SemiBold,
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(4),
  },
  rowText: {
    marginLeft: normalize(4),
    color: Colors.White,
    fontSize: normalize(10),
    fontFamily: Fonts.Regular,
  },
  location: {
    width: normalize(130),
    marginLeft: normalize(4),
    color: Colors.White,
    fontSize: normalize(12),
    fontFamily: Fonts.Regular,
  },
});
