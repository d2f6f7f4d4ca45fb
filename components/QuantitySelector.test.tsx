/*
 * Pins down how the selector's look and its presses relate, which differs between the two buttons.
 * The minus button fades by value alone, while the plus button fades when disabled. The tests also
 * show that the component passes steps on and never corrects the value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantitySelector } from './QuantitySelector';

const minus = () => screen.getByTestId('quantity-selector-minus');
const plus = () => screen.getByTestId('quantity-selector-plus');

describe('QuantitySelector', () => {
  // The floor is 1, or 0 when zero is allowed, and only an exact match fades the button. That is
  // why value 0 without the zero flag expects full opacity.
  it.each([
    { value: 1, isZeroQuantityAllowed: false, minusOpacity: 0.4 },
    { value: 0, isZeroQuantityAllowed: true, minusOpacity: 0.4 },
    { value: 0, isZeroQuantityAllowed: false, minusOpacity: 1 },
    { value: 2, isZeroQuantityAllowed: false, minusOpacity: 1 },
    { value: 1, isZeroQuantityAllowed: true, minusOpacity: 1 },
  ])(
    'value $value with isZeroQuantityAllowed $isZeroQuantityAllowed shows minus at $minusOpacity and still takes its press',
    ({ value, isZeroQuantityAllowed, minusOpacity }) => {
      const onDecrement = jest.fn();
      render(
        <QuantitySelector
          value={value}
          isZeroQuantityAllowed={isZeroQuantityAllowed}
          onDecrement={onDecrement}
        />,
      );

      expect(minus()).toHaveStyle({ opacity: minusOpacity });
      // A faded minus still reports its press, so the caller decides what a step at the floor
      // does.
      fireEvent.press(minus());
      expect(onDecrement).toHaveBeenCalledTimes(1);
      // With no new `value` passed in, the shown number stays the same after the press.
      expect(screen.getByTestId('quantity-selector-value')).toHaveTextContent(String(value));
    },
  );

  // Value 3 is off the floor, so any fading here comes from the flags: disabling plus fades it,
  // disabling minus only stops its presses.
  it.each([
    {
      flags: { decrementDisabled: true },
      minus: { opacity: 1, presses: false },
      plus: { opacity: 1, presses: true },
    },
    {
      flags: { incrementDisabled: true },
      minus: { opacity: 1, presses: true },
      plus: { opacity: 0.4, presses: false },
    },
  ])('with $flags', ({ flags, minus: minusLook, plus: plusLook }) => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    render(
      <QuantitySelector value={3} {...flags} onDecrement={onDecrement} onIncrement={onIncrement} />,
    );

    fireEvent.press(minus());
    fireEvent.press(plus());

    expect(minus()).toHaveStyle({ opacity: minusLook.opacity });
    expect(plus()).toHaveStyle({ opacity: plusLook.opacity });
    expect(onDecrement.mock.calls.length > 0).toBe(minusLook.presses);
    expect(onIncrement.mock.calls.length > 0).toBe(plusLook.presses);
  });

  it('shows a value past any limit unchanged; the caller keeps the bounds', () => {
    render(<QuantitySelector value={99} incrementDisabled />);
    expect(screen.getByTestId('quantity-selector-value')).toHaveTextContent('99');
  });
});
