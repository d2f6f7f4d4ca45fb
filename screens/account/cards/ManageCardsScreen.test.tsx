/*
 * Drives the whole saved-cards screen through its test IDs: the list, the new-card sheet and the
 * confirmation dialog. Sheets slide on timers, so each test runs on fake ones and calls `settle`
 * after a press that opens or closes something, before it looks at the result.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ManageCardsScreen } from './ManageCardsScreen';

// Installed before each render, so that the timers the sheets start are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the sheets finish sliding in or out.
function settle() {
  act(() => {
    // Runs only the timers queued so far, so one that schedules another cannot loop here; `act`
    // applies the resulting state updates before the next check.
    jest.runOnlyPendingTimers();
  });
}

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <ManageCardsScreen
      navigation={navigation as never}
      route={{ key: 'm', name: 'ManageCards' } as never}
    />,
  );
  return navigation;
}

/**
 * The anchored pattern leaves out the "-delete" icons, whose IDs begin the same way. It matches
 * one digit, so a card with id "10" would be missed.
 */
const rows = () => screen.getAllByTestId(/^card-list-item-\d$/).map((row) => row.props.testID);

function openSheet() {
  fireEvent.press(screen.getByTestId('manage-cards-add'));
  settle();
  return screen.getByTestId('new-card-number');
}

describe('ManageCardsScreen', () => {
  it('lists the three example cards in order, and their delete icons change nothing', () => {
    renderScreen();
    expect(screen.getByText('Mastercard xxxx 4444')).toBeOnTheScreen();
    expect(screen.getAllByText(/^VISA xxxx/)).toHaveLength(2);
    // The row order is compared after this press, which shows that card 2 stays in place.
    fireEvent.press(screen.getByTestId('card-list-item-2-delete'));
    expect(rows()).toEqual(['card-list-item-1', 'card-list-item-2', 'card-list-item-3']);
  });

  it('takes the card number and the CVV as secure text', () => {
    renderScreen();
    const number = openSheet();
    expect(number.props).toMatchObject({ secureTextEntry: true, keyboardType: 'numeric' });
    expect(screen.getByTestId('new-card-cvv').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'numeric',
      maxLength: 3,
    });
    expect(screen.getByTestId('new-card-name').props.secureTextEntry).toBeFalsy();
  });

  it('confirms an empty form too, keeps the list, and shows the dialog again next time', () => {
    renderScreen();
    // The second round shows that closing the dialog resets the flags far enough for the whole
    // sequence to run again.
    for (let round = 0; round < 2; round += 1) {
      openSheet();
      fireEvent.press(screen.getByTestId('new-card-add'));
      settle();
      expect(screen.getByText('Card Added Successfully!')).toBeOnTheScreen();
      expect(screen.queryByTestId('new-card-number')).toBeNull();
      fireEvent.press(screen.getByTestId('card-added-dialog-button'));
      settle();
      expect(screen.queryByText('Card Added Successfully!')).toBeNull();
    }
    expect(rows()).toHaveLength(3);
  });

  it('drops what was typed when the sheet closes, and logs none of it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.changeText(openSheet(), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('new-card-cvv'), '737');
    // Proves that the typing arrived; otherwise the empty value after reopening would show
    // nothing.
    expect(screen.getByTestId('new-card-number').props.value).toBe('4111111111111111');

    fireEvent.press(screen.getByTestId('new-card-sheet-mask'));
    settle();
    expect(screen.queryByTestId('new-card-number')).toBeNull();
    const reopened = openSheet();
    expect(reopened.props.value).toBe('');
    expect(screen.getByTestId('new-card-cvv').props.value).toBe('');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/4111|737/);
    log.mockRestore();
  });
});
