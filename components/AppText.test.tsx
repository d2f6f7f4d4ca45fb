/*
 * Renders both text wrappers with font scaling requested and checks that the native components
 * still receive false, which depends on the wrappers setting the value after spreading the
 * caller's props.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render } from '@testing-library/react-native';

import { AppText, AppTextInput } from './AppText';

describe('text wrappers', () => {
  it('keep system font scaling off, even when a caller asks for it', () => {
    const screen = render(
      <>
        <AppText allowFontScaling>Points</AppText>
        <AppTextInput allowFontScaling testID="field" />
      </>,
    );
    expect(screen.UNSAFE_getByType(Text).props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(TextInput).props.allowFontScaling).toBe(false);
  });
});
