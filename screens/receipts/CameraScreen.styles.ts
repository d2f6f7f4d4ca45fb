/*
 * Stacks the camera screen in two layers: the picture fills the screen, and a flex overlay drawn
 * over it holds the header at the top and the controls at the bottom. Icon sizes are exported as
 * numbers because the pictures take them as width and height props rather than as styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * This size, the torch's and the side buttons' also go to touchSlop, so a changed size carries
 * through to the hitSlop as well as the drawing.
 */
export const INFO_ICON_SIZE = normalize(20);
export const TORCH_ICON_SIZE = normalize(36);
export const SIDE_BUTTON_SIZE = normalize(44);
export const SHUTTER_SIZE = normalize(72);
export const MISSING_ICON_SIZE = normalize(24);

/**
 * The overlay's space-between is what parts header and controls. The hidden style comes after
 * bottom in the style array, so its display none wins, and the controls stay mounted while out of
 * the layout. The zoom button's radius of 18 is half its height of 36, which rounds its ends
 * fully.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  camera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.Black,
  },
  overlay: { flex: 1, justifyContent: 'space-between' },
  // Light enough behind the title and back arrow whatever the camera sees.
  header: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  infoButton: { paddingHorizontal: normalize(16) },
  torch: { marginLeft: normalize(16), marginTop: normalize(8), alignSelf: 'flex-start' },
  missing: {
    marginHorizontal: normalize(16),
    marginTop: normalize(24),
    padding: normalize(16),
    gap: normalize(16),
    borderRadius: normalize(10),
    backgroundColor: Colors.White,
  },
  missingText: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: Colors.SplashTextBlack,
    textAlign: 'center',
  },
  hidden: { display: 'none' },
  bottom: { alignItems: 'center', paddingBottom: normalize(28), gap: normalize(14) },
  zoomPill: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: normalize(20),
    padding: normalize(4),
  },
  zoomButton: {
    minWidth: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomActive: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  zoomLabel: { fontFamily: Fonts.SemiBold, fontSize: normalize(12), color: Colors.White },
  zoomLabelActive: { color: Colors.CameraModeActive },
  modeLabel: { fontFamily: Fonts.SemiBold, fontSize: normalize(13), color: Colors.White },
  modeActive: { color: Colors.CameraModeActive },
  controls: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  infoContent: { paddingHorizontal: normalize(24), paddingVertical: normalize(28) },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: normalize(16) },
  infoText: {
    flex: 1,
    marginLeft: normalize(10),
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: Colors.SplashTextBlack,
  },
  infoCheckbox: { marginTop: normalize(4) },
  infoGallery: { marginTop: normalize(24) },
});
