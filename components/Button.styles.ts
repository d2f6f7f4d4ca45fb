/*
 * Holds the button's base look and the variants laid over it for secondary and disabled states,
 * along with the touch margin around it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';

/**
 * Plain units, not scaled by `normalize`, so the margin is the same on every screen size.
 */
export const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The base carries a transparent border of width 1, so a variant that colours it does not change
 * the button's size. Variants list just what differs from the base.
 */
export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: Colors.Transparent,
    backgroundColor: Colors.NewGuestColor,
  },
  secondary: {
    backgroundColor: Colors.White,
    borderColor: Colors.Primary,
  },
  disabled: {
    backgroundColor: Colors.PrimaryDisabled,
    opacity: 0.6,
  },
  disabledSecondary: {
    backgroundColor: Colors.White,
    borderColor: Colors.Primary,
    opacity: 0.6,
  },
  icon: {
    marginRight: normalize(8),
  },
  label: {
    flexShrink: 1,
    color: Colors.White,
    fontSize: normalize(18),
    fontFamily: Fonts.SemiBold,
    textAlign: 'center',
  },
  secondaryLabel: {
    color: Colors.Primary,
    fontSize: normalize(14),
    fontFamily: Fonts.Bold,
  },
});
