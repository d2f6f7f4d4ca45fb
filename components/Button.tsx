/*
 * Draws a touchable row with an optional icon and a one-line label. Its look is built in layers:
 * the base style, then the variant `boxStyle` picks from the two flags, then the caller's style,
 * where a later layer wins. The label follows the same order with its own styles.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { BUTTON_HIT_SLOP, styles } from './Button.styles';

export interface ButtonProps {
  /**
   * Also serves as the accessibility label, so a long text cut off on screen is still read in
   * full.
   */
  text?: string;
  onPress?: () => void;
  secondary?: boolean;
  disabled?: boolean;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The pair has to be tested first: a disabled secondary button would otherwise match the plain
 * `disabled` case and get a filled box instead of a white one with a border.
 */
function boxStyle(secondary: boolean, disabled: boolean) {
  if (disabled && secondary) return styles.disabledSecondary;
  if (disabled) return styles.disabled;
  if (secondary) return styles.secondary;
  return null;
}

export function Button({
  text,
  onPress,
  secondary = false,
  disabled = false,
  icon,
  style,
  textStyle,
  testID = 'button',
}: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={BUTTON_HIT_SLOP}
      // On the phone the button is not one element for accessibility services; the web build
      // ignores `accessible`, so keyboards and screen readers there still get a named button.
      accessible={false}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      style={[styles.button, boxStyle(secondary, disabled), style]}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, secondary && styles.secondaryLabel, textStyle]}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}
