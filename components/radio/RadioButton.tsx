/*
 * Renders one controlled radio: a press only reports the id through onPress, and the ring changes
 * once the caller renders it again with a new selected value.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import { styles } from './RadioButton.styles';

export type RadioId = string | number;

export interface RadioButtonProps {
  id: RadioId;
  /**
   * When missing or empty, no text is drawn. It is also what a screen reader gets if
   * accessibilityLabel is missing or empty.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  onPress?: (id: RadioId) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls a radio whose label is not shown beside it. */
  accessibilityLabel?: string;
  /**
   * Defaults to the id with a prefix, so id 3 gives radio-3.
   */
  testID?: string;
}

export function RadioButton({
  id,
  label,
  labelStyle,
  selected = false,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID = `radio-${id}`,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={() => onPress?.(id)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel || label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.ring, selected ? styles.selected : styles.unselected]} />
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
    </TouchableOpacity>
  );
}
