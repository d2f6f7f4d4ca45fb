/*
 * Checks the button's look and press handling for each mix of `secondary` and `disabled`, then its
 * label limits, touch margin and caller styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { Button } from './Button';

describe('Button', () => {
  // The four rows cover both flags in full. Each `look` names only the properties that tell its
  // row apart. The base style sets no opacity, so the 1 in the first row is what
  // `TouchableOpacity` applies by default.
  it.each([
    {
      secondary: false,
      disabled: false,
      look: { backgroundColor: Colors.NewGuestColor, opacity: 1 },
      presses: true,
    },
    {
      secondary: true,
      disabled: false,
      look: { backgroundColor: Colors.White, borderColor: Colors.Primary },
      presses: true,
    },
    {
      secondary: false,
      disabled: true,
      look: { backgroundColor: Colors.PrimaryDisabled, opacity: 0.6 },
      presses: false,
    },
    {
      secondary: true,
      disabled: true,
      look: { backgroundColor: Colors.White, borderColor: Colors.Primary, opacity: 0.6 },
      presses: false,
    },
  ])('secondary $secondary, disabled $disabled', ({ secondary, disabled, look, presses }) => {
    const onPress = jest.fn();
    render(<Button text="Redeem" secondary={secondary} disabled={disabled} onPress={onPress} />);

    // The press lands on the label and travels up to the touchable, as a finger on the text would.
    fireEvent.press(screen.getByText('Redeem'));

    expect(screen.getByTestId('button')).toHaveStyle(look);
    // Turning the call count into a boolean lets one check serve both the enabled and the disabled
    // rows.
    expect(onPress.mock.calls.length > 0).toBe(presses);
  });

  it('keeps a long label on one line, reaches 10 past its edges, and lets the caller style win', () => {
    render(
      <Button
        text="Redeem this reward with your points now"
        style={{ height: 50 }}
        textStyle={{ color: 'red' }}
      />,
    );
    const label = screen.getByText('Redeem this reward with your points now');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveProp('ellipsizeMode', 'tail');
    expect(label).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50 });
    expect(screen.getByTestId('button')).toHaveProp('hitSlop', {
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});
