/*
 * Binds the raster pictures to exported image sources. The paths are literal strings because the
 * React Native bundler resolves require calls at build time; a path put together at run time would
 * not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures that are files of the package; scripts/make-bitmaps.mjs draws them.
export const SplashImage1: ImageSourcePropType = require('../../assets/images/splash-image-1.png');
export const SplashImage2: ImageSourcePropType = require('../../assets/images/splash-image-2.png');
export const SplashImage3: ImageSourcePropType = require('../../assets/images/splash-image-3.png');
export const ReferAndEarnSvg: ImageSourcePropType = require('../../assets/images/refer-and-earn-new.png');
export const ResetPasswordImage: ImageSourcePropType = require('../../assets/images/reset-pass-img.png');
/**
 * The one JPEG here: the format has no transparency, so the picture brings its own background.
 */
export const KorvelDefaultLogo: ImageSourcePropType = require('../../assets/images/korvel-logo.jpg');
export const DirectoryGroceryCard: ImageSourcePropType = require('../../assets/images/directory-grocery-card.png');
export const YUURewardsLink: ImageSourcePropType = require('../../assets/images/yuu_linking.png');
export const CameraOverlay: ImageSourcePropType = require('../../assets/icons/camera-overlay.png');
