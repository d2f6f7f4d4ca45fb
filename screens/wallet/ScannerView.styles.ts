/*
 * Lays out the camera screen and the view shown without camera access. The frame, the torch and
 * the title band are placed by percentages of the overlay area below the header, so they keep
 * their relative positions on screens of different heights.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/theme';

/**
 * Used for both the drawn icon and its hit slop, so the two stay in step.
 */
export const TORCH_SIZE = normalize(40);

/**
 * The frame ends at 15% + 35% = 50% of the overlay's height and the title band starts at 65%,
 * which keeps them from overlapping.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black },
  header: { backgroundColor: Colors.White },
  // The preview shows through below the header; the frame and the label are placed on it.
  overlayArea: { flex: 1 },
  frame: { position: 'absolute', top: '15%', left: '23%', width: '60%', height: '35%' },
  torch: { position: 'absolute', top: '2%', left: '5%' },
  titleBand: {
    position: 'absolute',
    top: '65%',
    left: '5%',
    width: '90%',
    paddingVertical: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: Colors.ScanLabelBackground,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(16),
    color: Colors.Black,
    textAlign: 'center',
  },
  permission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(20),
    paddingHorizontal: normalize(24),
    backgroundColor: Colors.White,
  },
  permissionText: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(16),
    color: Colors.SplashTextBlack,
    textAlign: 'center',
  },
  retry: { width: '40%' },
});
