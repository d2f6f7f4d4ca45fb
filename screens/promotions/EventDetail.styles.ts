/*
 * Holds the sizes and styles particular to the event page, laid out as a centred column of fixed
 * width. The HTML tag styles at the end extend a shared set and change just the left margin of
 * paragraphs, so other changes to the shared set carry through.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

import { descriptionTagsStyles } from './guideDetail.styles';

/**
 * Also passed by the page as the content width of its HTML and the width of the default picture,
 * so text and pictures keep to the column.
 */
export const COLUMN_WIDTH = normalize(350);
export const PICTURE_HEIGHT = normalize(180);

/**
 * The picture area clips its content, without which a picture would cover the rounded corners. The
 * location text may shrink, so a long place name leaves room for the icon and the arrow beside it.
 */
export const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignSelf: 'center', paddingBottom: normalize(40) },
  pictureArea: {
    marginTop: normalize(8),
    width: COLUMN_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ProfilePaperGrey,
  },
  picture: { width: COLUMN_WIDTH, height: PICTURE_HEIGHT },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  locationText: {
    flexShrink: 1,
    marginHorizontal: normalize(6),
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.LocationLink,
  },
  price: {
    marginTop: normalize(10),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(22),
    color: Colors.Black,
  },
  dates: {
    marginTop: normalize(4),
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    color: Colors.Black,
  },
});

/** The description's styles: paragraphs sit a little in from the left. */
export const eventTagsStyles = {
  ...descriptionTagsStyles,
  p: { ...descriptionTagsStyles.p, marginLeft: normalize(8) },
};
