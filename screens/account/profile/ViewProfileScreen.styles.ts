/*
 * Holds the layout, colours and fonts of the profile screen, plus the icon size its account
 * buttons share. Lengths pass through normalize, so a new one should too, or it will not follow
 * the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * A plain number outside the style sheet, because the icons take it as width and height props.
 */
export const ACCOUNT_ICON_SIZE = normalize(24);

/**
 * The section style spaces each card from the one above, so the first card needs no margin of its
 * own.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.MainBackgroundColor,
  },
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(32),
  },
  section: {
    marginTop: normalize(14),
  },
  edit: {
    color: Colors.Primary,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
  accountButtons: {
    marginTop: normalize(14),
  },
  accountButton: {
    marginTop: normalize(10),
    justifyContent: 'flex-start',
    backgroundColor: Colors.White,
    borderColor: Colors.ProfilePaperGrey,
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(16),
  },
  accountButtonLabel: {
    color: Colors.Black,
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    textAlign: 'left',
  },
  version: {
    marginTop: normalize(20),
    color: Colors.TextGrey,
    fontFamily: Fonts.Regular,
    fontSize: normalize(12),
    textAlign: 'center',
  },
  confirmButton: {
    backgroundColor: Colors.LogoutConfirm,
  },
  discardLabel: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(14),
  },
});
