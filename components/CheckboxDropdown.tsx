/*
 * Joins a drop-down with a list of checkboxes, keeping no state of its own. The caller passes the
 * options, gets the picked one back through `onToggle`, and passes a new list; `toggleOption`
 * builds such a list.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Checkbox, type CheckboxOption } from './Checkbox';
import { Dropdown } from './Dropdown';

/** The options with the picked one's tick turned over. */
export function toggleOption(options: CheckboxOption[], picked: CheckboxOption): CheckboxOption[] {
  // Only the `id` of `picked` is used; the tick is turned over from the value in `options`, so an
  // outdated `picked` does no harm. Other options keep their identity, and an unknown id changes
  // no tick.
  return options.map((option) =>
    option.id === picked.id ? { ...option, isChecked: !option.isChecked } : option,
  );
}

export interface CheckboxDropdownProps {
  placeholder: string;
  options: CheckboxOption[];
  /**
   * Receives the option as it was before the tick changes.
   */
  onToggle: (picked: CheckboxOption) => void;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** Each box is `<itemTestID>-<option id>`. */
  itemTestID: string;
}

/** A drop-down of tick boxes whose header lists what is ticked. */
export function CheckboxDropdown({
  placeholder,
  options,
  onToggle,
  style,
  checkboxStyle,
  testID,
  itemTestID,
}: CheckboxDropdownProps) {
  return (
    <Dropdown
      placeholder={placeholder}
      list={options.filter((option) => option.isChecked)}
      style={style}
      testID={testID}
    >
      {options.map((option) => (
        <Checkbox
          key={option.id}
          label={option}
          onPress={onToggle}
          containerStyle={checkboxStyle}
          testID={`${itemTestID}-${option.id}`}
        />
      ))}
    </Dropdown>
  );
}
