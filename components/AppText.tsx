import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The one door to Text and TextInput: system font scaling stays off everywhere, so every
// screen keeps its design sizes whatever the phone's font-size setting says.
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
