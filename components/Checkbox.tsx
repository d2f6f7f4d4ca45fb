import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckBoxDisabledIcon, CheckBoxIcon } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { AppText } from './AppText';
import { CHECKED_BOX, EMPTY_BOX, styles } from './Checkbox.styles';
import { touchSlop } from './touchSlop';

// The box alone sets the row's height; a label beside it only widens the row. The empty box is
// the smaller of the two.
const BOX_SLOP = touchSlop(
  Math.min(CHECKED_BOX.width, EMPTY_BOX),
  Math.min(CHECKED_BOX.height, EMPTY_BOX),
);

export interface CheckboxOption {
  label: string;
  isChecked: boolean;
  id: number | string;
}

export interface CheckboxProps {
  label: CheckboxOption;
  /** Called with the option unchanged; the caller flips `isChecked`. */
  onPress?: (option: CheckboxOption) => void;
  isDisabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls a box whose label is not shown beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({
  label: option,
  onPress,
  isDisabled = false,
  labelStyle,
  containerStyle,
  accessibilityLabel,
  testID = `checkbox-${option.id}`,
}: CheckboxProps) {
  // The wallet's "Select All" reads label first, box second.
  const labelFirst = option.label === Texts.EWallet.SelectAll;
  const CheckedIcon = isDisabled ? CheckBoxDisabledIcon : CheckBoxIcon;

  const box = option.isChecked ? (
    <CheckedIcon width={CHECKED_BOX.width} height={CHECKED_BOX.height} />
  ) : (
    <View style={[styles.box, isDisabled && styles.boxDisabled]} testID={`${testID}-empty`} />
  );
  const text = (
    <AppText
      style={[
        styles.label,
        labelFirst ? styles.labelBefore : styles.labelAfter,
        isDisabled && styles.labelDisabled,
        labelStyle,
      ]}
      testID={`${testID}-label`}
    >
      {option.label}
    </AppText>
  );

  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      disabled={isDisabled}
      onPress={() => onPress?.(option)}
      hitSlop={BOX_SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || option.label}
      accessibilityState={{ checked: option.isChecked, disabled: isDisabled }}
      aria-checked={option.isChecked}
      aria-disabled={isDisabled}
      testID={testID}
    >
      {labelFirst ? text : null}
      {box}
      {labelFirst ? null : text}
    </TouchableOpacity>
  );
}
