/*
 * Lays out the payment wait as a backdrop that centres a bordered track, with the bar and its
 * label inside. The bar has no width here, because Progressbar sets it inline from the current
 * percentage.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.LoaderBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: '80%',
    height: normalize(25),
    borderWidth: normalize(3),
    borderColor: Colors.Primary,
    borderRadius: normalize(25),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: {
    height: normalize(15),
    backgroundColor: Colors.LightPrimary,
    borderRadius: normalize(15),
  },
  label: {
    position: 'absolute',
    alignSelf: 'center',
    color: Colors.White,
    fontFamily: Fonts.Medium,
    fontSize: normalize(12),
  },
});
