/*
 * Sets the measures and styles of the reward page and works out how large its picture box should
 * be. Sizes go through normalize, apart from the one-unit rules around the store box. The picture
 * area is the common base: pictureBoxSize fits a picture into it, and the text and loading blocks
 * below take its width so that they line up. When a picture's size is unusable, the function
 * returns the same full area that the pictureBox style starts with.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const CHEVRON_SIZE = normalize(20);
export const SHARE_ICON_SIZE = normalize(18);
/**
 * The storeLogo style rounds by half of this, which gives a circle only for a logo drawn at this
 * size.
 */
export const STORE_LOGO_SIZE = normalize(32);

/**
 * Also the width of the details, terms and loading blocks, so a change here moves the whole
 * column.
 */
const PICTURE_WIDTH = normalize(350);
const PICTURE_HEIGHT = normalize(180);

/**
 * The picture's box shrunk to the picture's own proportions inside the 350 by 180 area, so the
 * whole picture shows without bars and the tag and share button sit on its edges.
 */
export function pictureBoxSize(width: number, height: number): { width: number; height: number } {
  // Written as a negated test so that NaN is caught along with zero and negative sizes; a zero
  // would make the division below infinite.
  if (!(width > 0) || !(height > 0)) return { width: PICTURE_WIDTH, height: PICTURE_HEIGHT };
  // The smaller ratio keeps both sides inside the area. With an area of 350 by 180, a 700 by 200
  // picture gives min(0.5, 0.9) = 0.5 and a box of 350 by 100; a 100 by 360 one gives min(3.5,
  // 0.5) = 0.5 and 50 by 180. A picture smaller than the area is enlarged the same way.
  const scale = Math.min(PICTURE_WIDTH / width, PICTURE_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * The tag and share button are positioned absolutely against pictureBox, whose hidden overflow
 * also clips the tag to the rounded corner. Round shapes need a radius of half their side, as with
 * share (34 and 17), so change both together. In store and term rows the text has flex 1 and wraps
 * within the space left, beside the logo or the fixed-width bullet.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingBottom: normalize(40),
  },
  pictureBox: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginTop: normalize(8),
    borderRadius: normalize(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(4),
    borderBottomLeftRadius: normalize(12),
  },
  tagText: {
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(12),
  },
  share: {
    position: 'absolute',
    right: normalize(10),
    bottom: normalize(10),
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  detailsLoading: {
    width: PICTURE_WIDTH,
    height: normalize(160),
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    width: PICTURE_WIDTH,
    marginTop: normalize(16),
  },
  name: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  storeBox: {
    marginVertical: normalize(12),
  },
  storeBoxRuled: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LineColor,
    paddingVertical: normalize(10),
  },
  storeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  storeTitle: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
  },
  storeList: {
    maxHeight: normalize(200),
    marginTop: normalize(8),
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(6),
  },
  storeLogo: {
    borderRadius: STORE_LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  storeName: {
    flex: 1,
    marginLeft: normalize(10),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
  },
  noStores: {
    marginTop: normalize(8),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
  },
  points: {
    color: Colors.RewardPointsText,
    fontFamily: Fonts.Bold,
    fontSize: normalize(16),
  },
  expiry: {
    marginTop: normalize(4),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
  },
  description: {
    marginTop: normalize(12),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(21),
  },
  termsLoading: {
    width: PICTURE_WIDTH,
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: {
    width: PICTURE_WIDTH,
    marginTop: normalize(16),
  },
  termsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  termsTitle: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
  },
  termRow: {
    flexDirection: 'row',
    marginTop: normalize(6),
  },
  termBullet: {
    width: normalize(14),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
  },
  termText: {
    flex: 1,
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    lineHeight: normalize(19),
  },
});
