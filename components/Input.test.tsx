/*
 * Checks the border colour through focus and blur, when the error line appears, and that a
 * disabled field keeps its value. Parts are found by the default test id and its suffixes.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';
import { Input } from './Input';

describe('Input', () => {
  it('shows the focus colour over the caller border while focused, then the caller border again', () => {
    const calls: string[] = [];
    render(
      <Input
        value=""
        inputContainerStyle={{ borderColor: 'blue' }}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    // A function, so each check queries the tree as it stands after the latest event instead of
    // holding on to an earlier node.
    const box = () => screen.getByTestId('input-box');
    expect(box()).toHaveStyle({ borderColor: 'blue' });

    fireEvent(screen.getByTestId('input'), 'focus');
    expect(box()).toHaveStyle({ borderColor: Colors.LabelColor });

    fireEvent(screen.getByTestId('input'), 'blur');
    expect(box()).toHaveStyle({ borderColor: 'blue' });
    // Input handles both events itself to switch the colour, and must still pass each one on to
    // the caller, once and in order.
    expect(calls).toEqual(['focus', 'blur']);
  });

  it.each([
    { textError: '', shown: false },
    { textError: 'Please enter a valid email', shown: true },
  ])('with textError "$textError" the error line shows: $shown', ({ textError, shown }) => {
    render(<Input value="a@b" textError={textError} />);
    // An empty message counts as no error, so callers can pass their error state straight through.
    expect(screen.queryByTestId('input-error') !== null).toBe(shown);
    expect(screen.getByTestId('input-box')).toHaveStyle({ height: normalize(48) });
  });

  it('while disabled shows its value and cannot be edited', () => {
    // Holds real state, so an edit that got through would change the value; with a fixed value
    // prop the check below would prove nothing.
    function Field() {
      const [value, setValue] = useState('S1234567A');
      return <Input value={value} onChangeText={setValue} disabled />;
    }
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('input'), 'changed');
    expect(screen.getByTestId('input')).toHaveProp('value', 'S1234567A');
    expect(screen.getByTestId('input')).toHaveProp('editable', false);
  });
});
