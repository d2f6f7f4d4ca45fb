/*
 * Holds the layout of the directions screen, the text styles for its HTML and the width that HTML
 * may fill. The width repeats figures from the directions box, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { WINDOW_WIDTH, normalize } from '@/theme/normalize';

/**
 * The directions box is 93% of the window and pads both sides by normalize(23.52). A 400-wide
 * window gives 372 less the two paddings.
 */
export const CONTENT_WIDTH = WINDOW_WIDTH * 0.93 - 2 * normalize(23.52);

// Text styles handed to the HTML renderer.
export const htmlStyles = {
  plainText: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    textAlign: 'justify' as const,
    color: Colors.Grey,
  },
  boldText: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    textAlign: 'justify' as const,
    fontWeight: 'normal' as const,
  },
};

/**
 * The picture's width / 1.075 nearly equals the box's 93%: 372.09 against 372 at a width of 400.
 * directionsSidesOnly must follow directions in a style list; its paddingVertical then overrides
 * the general padding above and below only.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  tabStrip: {
    width: WINDOW_WIDTH,
    marginHorizontal: 0,
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ProfileBorderGrey,
  },
  tab: {
    borderRadius: normalize(20),
  },
  panel: {
    flex: 1,
    marginTop: normalize(10),
    backgroundColor: Colors.ProfilePanelGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  column: {
    alignItems: 'center',
    paddingVertical: normalize(20),
  },
  picture: {
    width: WINDOW_WIDTH / 1.075,
    height: normalize(244),
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    marginBottom: normalize(16),
    overflow: 'hidden',
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  directions: {
    width: '93%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.ProfileBorderGrey,
    padding: normalize(23.52),
  },
  directionsSidesOnly: {
    paddingVertical: 0,
  },
  loading: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.Grey,
  },
});
