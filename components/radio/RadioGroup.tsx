import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton, type RadioId } from './RadioButton';
import { styles } from './RadioGroup.styles';

export interface RadioOption {
  id: RadioId;
  label: string;
  value: string;
  selected?: boolean;
}

export interface RadioGroupProps {
  radioButtons: RadioOption[];
  /** Called after every press with the same list, selection written in, and the label. */
  onPress?: (radioButtons: RadioOption[], label: string) => void;
  layout?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Selects by label: every entry with the pressed entry's label is marked selected. */
export function RadioGroup({
  radioButtons,
  onPress,
  layout = 'column',
  containerStyle,
  customStyle,
  labelStyle,
  testID = 'radio-group',
}: RadioGroupProps) {
  const press = (entry: RadioOption) => {
    // Callers keep these entries and read the selection back from them.
    for (const option of radioButtons) option.selected = option.label === entry.label;
    onPress?.(radioButtons, entry.label);
  };

  return (
    <View style={[styles[layout], containerStyle]} testID={testID}>
      {radioButtons.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={customStyle}>
          <RadioButton
            id={entry.id}
            label={entry.label}
            selected={entry.selected}
            labelStyle={labelStyle}
            onPress={() => press(entry)}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}
