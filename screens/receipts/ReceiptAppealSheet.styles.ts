/*
 * Sizes and styles for the appeal sheet. The icon sizes are exported as numbers because the icons
 * take width and height as props and not through a style. The photo fills its box in percent, so
 * the box alone decides how large a picture appears.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

export const CAMERA_ICON_SIZE = normalize(30);
export const CLOSE_MARK_SIZE = normalize(16);
export const RESULT_ICON_SIZE = normalize(72);

/**
 * photoBox frames both states of the photo area: it centres the badge and label, and its hidden
 * overflow cuts a picture to the rounded corners. closeMark is absolute, so it lies over the
 * picture without taking room from it. badge is a circle because its radius is half its side, 28
 * of 56.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(20) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: Colors.SplashTextBlack,
  },
  heading: {
    marginTop: normalize(16),
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: Colors.SplashTextBlack,
  },
  reason: {
    marginTop: normalize(4),
    fontFamily: Fonts.Regular,
    fontSize: normalize(13),
    color: Colors.TextGrey,
  },
  photoBox: {
    marginTop: normalize(16),
    height: normalize(140),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.DashedBorderGrey,
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    backgroundColor: Colors.LightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reupload: {
    marginTop: normalize(8),
    fontFamily: Fonts.Medium,
    fontSize: normalize(13),
    color: Colors.SplashTextBlack,
  },
  photo: { width: '100%', height: '100%' },
  closeMark: { position: 'absolute', top: normalize(8), right: normalize(8) },
  remarks: { marginTop: normalize(16) },
  remarksBox: { height: normalize(110), alignItems: 'flex-start' },
  submit: { marginTop: normalize(8), marginBottom: normalize(24) },
});
