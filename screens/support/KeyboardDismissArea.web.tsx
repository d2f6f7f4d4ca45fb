import React from 'react';
import { Keyboard, Pressable, type GestureResponderEvent } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// In the browser a click inside a text field reaches this area too; blurring the field there
// would send the member's keys nowhere.
function inTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target ?? event.target;
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest('input, textarea') !== null;
}

export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      onPress={(event) => {
        if (!inTextField(event)) Keyboard.dismiss();
      }}
      accessible={false}
      style={style}
    >
      {children}
    </Pressable>
  );
}
