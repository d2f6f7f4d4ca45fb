import React from 'react';
import {
  ScrollView,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Texts } from '@/texts';

import { AppText } from './AppText';
import { Input } from './Input';

/** The countries whose name holds what was typed, in any case. */
function countryMatches(typed: string): string[] {
  const lower = typed.toLowerCase();
  return Texts.SignUpForm.countries.filter((name) => name.toLowerCase().includes(lower));
}

export interface CountryFieldProps {
  value: string;
  /** Typing changes the value; the caller opens the suggestions. */
  onChangeText: (text: string) => void;
  /** A suggestion was picked; the caller takes it and closes the suggestions. */
  onPick: (name: string) => void;
  suggestionsOpen: boolean;
  placeholder: string;
  textError?: string;
  disabled?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
  /** The field's style while suggestions hang under it; the field's own style by default. */
  listedFieldStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  /** The field; the list takes `-suggestions`, its rows `-suggestion-<n>`. */
  testID: string;
}

/** A country typed by hand, with the matching names offered under it while typing. */
export function CountryField({
  value,
  onChangeText,
  onPick,
  suggestionsOpen,
  placeholder,
  textError,
  disabled,
  fieldStyle,
  listedFieldStyle = fieldStyle,
  inputContainerStyle,
  listStyle,
  rowStyle,
  rowTextStyle,
  testID,
}: CountryFieldProps) {
  const suggestions = suggestionsOpen && value !== '' ? countryMatches(value) : [];
  const listed = suggestions.length > 0;
  return (
    <>
      <Input
        value={value}
        onChangeText={onChangeText}
        disabled={disabled}
        placeholder={placeholder}
        textError={textError}
        containerStyle={listed ? listedFieldStyle : fieldStyle}
        inputContainerStyle={inputContainerStyle}
        testID={testID}
      />
      {listed ? (
        <ScrollView
          style={listStyle}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-suggestions`}
        >
          {suggestions.map((name, index) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={name}
              style={rowStyle}
              onPress={() => onPick(name)}
              testID={`${testID}-suggestion-${index}`}
            >
              <AppText style={rowTextStyle}>{name}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}
