/*
 * Sends three different forms after the session has ended and holds them to one shared rule. Each
 * table row supplies a screen, the steps that fill and send it, and the test IDs to inspect; the
 * single test body runs once per row. The stubbed calls end the session and then reject, so the
 * test can check the message, the kept entry and the moment of sign-out in that order.
 */
import { screen } from '@testing-library/react-native';

import { SessionEndedError, apiService } from '@/api/apiService';
import { sessionHooks } from '@/api/session';
import { pressAndSettle as press, settle, textOf, type } from '@/testing/interact';
import { renderInStack } from '@/testing/renderInStack';

import { UpdatePassword } from './account/profile/UpdatePassword';
import { ManageVehicleDetails } from './wallet/ManageVehicleDetails';
import { PromoCode } from './wallet/PromoCode';

/**
 * The store starts signed in, so the `isLoggedIn: false` at the end can only come from the flow
 * under test.
 */
const SIGNED_IN = {
  login: { isLoggedIn: true, authToken: 'token-1', email: 'sarah.tan@example.com' },
};

// As the REST client does after a refused refresh: the session ends, the call gets nothing.
beforeEach(() => {
  jest.useFakeTimers();
  // All three sending methods get the same stub, so a row need not know which one its form uses.
  for (const method of ['post', 'put', 'postUrlEncoded'] as const) {
    jest.spyOn(apiService, method).mockImplementation(async () => {
      // The hook runs before the throw, so the store side has already heard of the ended session
      // when the form receives the rejection.
      sessionHooks().ended();
      throw new SessionEndedError();
    });
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe.each([
  {
    form: 'the password change',
    Screen: UpdatePassword,
    async send() {
      await type('update-password-current', 'Old#pass1');
      await type('update-password-new', 'Abcdef#1');
      await type('update-password-confirm', 'Abcdef#1');
      await press('update-password-submit');
    },
    kept: ['update-password-current', 'Old#pass1'],
    sheet: 'update-password-session-ended',
  },
  {
    form: 'the promo code',
    Screen: PromoCode,
    async send() {
      await type('promo-code-input', 'KORVEL10');
      await press('promo-code-go');
    },
    kept: ['promo-code-input', 'KORVEL10'],
    sheet: 'promo-session-ended',
  },
  {
    form: 'a new vehicle',
    Screen: ManageVehicleDetails,
    async send() {
      await press('manage-vehicles-add');
      await type('manage-vehicles-sheet-iuNumber', '1234567890');
      await type('manage-vehicles-sheet-confirmIuNumber', '1234567890');
      await type('manage-vehicles-sheet-plateNumber', 'SMX1234A');
      await press('manage-vehicles-sheet-add');
      await settle();
    },
    // The sheet closed as it sent; opened again, it holds the entries.
    async reopen() {
      await press('manage-vehicles-add');
    },
    kept: ['manage-vehicles-sheet-plateNumber', 'SMX1234A'],
    sheet: 'manage-vehicles-session-ended',
  },
])('$form sent once the session has ended', ({ Screen, send, reopen, kept, sheet }) => {
  it('says why and keeps what was typed until the member closes the message', async () => {
    const { store } = renderInStack(
      { Form: Screen as never },
      { name: 'Form' as never, below: ['Home'] },
      {
        initialState: SIGNED_IN,
      },
    );
    await settle();
    await send();
    expect(textOf(`${sheet}-message`)).toBe(
      'Your session has ended, so this was not sent. Please login again.',
    );
    // Only the vehicle row has `reopen`; for the other two the optional call does nothing, as
    // their inputs are still on screen.
    await reopen?.();
    expect(valueOf(kept[0])).toBe(kept[1]);
    // The sign-out is held back while the message is open; signing out at once could take the form
    // and its entries away.
    expect(store.getState().login).toMatchObject({ isLoggedIn: true });

    await press(`${sheet}-button`);
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, authToken: '' });
  });
});
