/*
 * Checks a confirmation through its visible texts and test IDs: each button must run its own
 * action before the close handler, and hiding the action row must leave just the children. Both
 * tests go through renderOpen, which lets pending timers run before anything is looked up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { Confirmation } from './Confirmation';

// Must be in place before render, so that timers started while the sheet opens are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending after the first render inside act, so the state updates they cause are
 * applied before the test goes on.
 */
function renderOpen(ui: React.ReactElement) {
  render(ui);
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('Confirmation', () => {
  it.each([
    { button: 'No', action: 'secondary' },
    { button: 'Yes', action: 'primary' },
  ])('"$button" runs its own action, then the close handler', ({ button, action }) => {
    // One log shared by the three callbacks records their order, which separate mocks would not
    // show directly.
    const log: string[] = [];
    renderOpen(
      <Confirmation
        open
        headerText="Logout"
        text="Are you sure?"
        secondaryButtonText="No"
        primaryButtonText="Yes"
        onSecondaryButtonPress={() => log.push('secondary')}
        onPrimaryButtonPress={() => log.push('primary')}
        onCloseHandler={() => log.push('close')}
      />,
    );
    fireEvent.press(screen.getByText(button));
    // Exact equality also rules out the other button's action and a second close; the open prop
    // stays true throughout.
    expect(log).toEqual([action, 'close']);
  });

  it('without the action row shows only its children and texts, and runs fine without a close handler', () => {
    const onPrimaryButtonPress = jest.fn();
    renderOpen(
      <Confirmation
        open
        showActionContainer={false}
        onSecondaryButtonPress={jest.fn()}
        onPrimaryButtonPress={onPrimaryButtonPress}
      >
        <AppText>Pick a vehicle</AppText>
      </Confirmation>,
    );
    expect(screen.getByText('Pick a vehicle')).toBeOnTheScreen();
    // The queries use the default testID, "confirmation", as the prefix.
    expect(screen.queryByTestId('confirmation-primary')).toBeNull();
    expect(screen.queryByTestId('confirmation-header')).toBeNull();
    expect(screen.queryByTestId('confirmation-text')).toBeNull();
  });
});
