import React from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

export type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';

function insideTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

// In the browser a click inside a field bubbles up to the area like any other, so the area
// looks at where the click landed; a press handler here would blur the field it focused.
// A plain view, not a pressable: the area is no tab stop and draws no focus ring.
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const onClick = (event: { target: EventTarget | null }) => {
    if (!insideTextField(event.target)) Keyboard.dismiss();
  };
  return (
    <View style={style} testID={testID} {...({ onClick } as ViewProps)}>
      {children}
    </View>
  );
}
