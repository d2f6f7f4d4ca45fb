import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

export type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

// A text field takes its own touches first, so a press that reaches the area landed outside
// every field.
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
