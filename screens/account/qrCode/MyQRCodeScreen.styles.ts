/*
 * Styles of the member card in the profile, and the one QR size that the QR page shares. Spacing
 * and type go through normalize, while the code and the frame around it use plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/** Fixed, not scaled: scanners at the counters are tuned to this size. */
export const QR_SIZE = 206;

/**
 * The frame's minimum of 206 + 24 = 230 keeps an empty box in place until the code arrives.
 */
export const styles = StyleSheet.create({
  paper: {
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(16),
    alignItems: 'center',
  },
  title: {
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: QR_SIZE + 24,
    minHeight: QR_SIZE + 24,
    padding: 10,
    borderWidth: 3,
    borderColor: Colors.ProfilePaperGrey,
    borderRadius: normalize(12),
    backgroundColor: Colors.White,
  },
  memberType: {
    marginTop: normalize(10),
    color: Colors.SplashTextBlack,
    fontFamily: Fonts.Regular,
    fontSize: normalize(14),
    letterSpacing: 1,
    textAlign: 'center',
  },
});
