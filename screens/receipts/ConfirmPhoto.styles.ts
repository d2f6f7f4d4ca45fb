/*
 * Styles the photo confirmation page: a photo above a white panel that holds the amount, the
 * birthday choice and the buttons, plus the icon lines in the success dialog.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Icon sizes are plain numbers outside the style sheet because the icon components take width and
 * height props.
 */
export const RESULT_ICON_SIZE = normalize(72);
export const LINE_ICON_SIZE = normalize(20);

/**
 * Content and panel both grow: on a short page the content fills the scroll view and the panel
 * takes the height left under the photo, so no gap shows below it. The panel's stretch overrides
 * the content's centring, which would shrink it to its contents. Two buttons at 45% leave a 10%
 * gap through space-between.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MainBackgroundColor },
  content: { flexGrow: 1, alignItems: 'center' },
  // Layout units, not scaled: the photo box is the same height on every phone.
  photo: { width: '70%', height: 400, marginVertical: normalize(12) },
  panel: {
    alignSelf: 'stretch',
    flexGrow: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    paddingBottom: normalize(24),
  },
  label: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(8),
  },
  birthday: {
    marginTop: normalize(8),
    borderWidth: 1,
    borderColor: Colors.InputBorder,
    borderRadius: normalize(12),
    padding: normalize(14),
  },
  birthdayWish: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(15),
    color: Colors.SplashTextBlack,
    marginBottom: normalize(8),
  },
  birthdayOption: { marginBottom: normalize(8) },
  birthdayLabel: { fontFamily: Fonts.Regular, fontSize: normalize(14), color: Colors.Grey },
  howItWorks: {
    marginTop: normalize(4),
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.PrimaryGradientEvents,
    textDecorationLine: 'underline',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(20),
  },
  halfButton: { width: '45%' },
  dialogLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: normalize(10),
  },
  dialogLineText: {
    flex: 1,
    marginLeft: normalize(10),
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
});
