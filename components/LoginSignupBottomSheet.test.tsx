/*
 * Exercises the guest gate through a real store seeded with a guest session. Each test opens the
 * sheet, lets its pending timers run, presses something and then reads both the close callback and
 * the login state. Together they separate leaving guest mode by a button from merely dismissing
 * the sheet.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginSignupBottomSheet } from './LoginSignupBottomSheet';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The clock must be faked before the sheet renders, so that its timers can be run by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Home matches neither expected backToScreen, so both button cases prove that the value was
 * written.
 */
const guest = { login: { isGuestLogin: true, backToScreen: 'Home', initialRoute: 'Login' } };

describe('LoginSignupBottomSheet', () => {
  it.each([
    { button: 'Sign Up', initialRoute: 'SignUp', backToScreen: 'guest' },
    { button: 'Login', initialRoute: 'Login', backToScreen: '' },
  ])(
    '$button ends guest mode and aims the sign-in stack at $initialRoute',
    ({ button, initialRoute, backToScreen }) => {
      const onCloseHanlder = jest.fn();
      const { store } = renderWithProviders(
        <LoginSignupBottomSheet isOpen onCloseHanlder={onCloseHanlder} />,
        {
          initialState: guest,
        },
      );
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByText('Login or Sign Up')).toBeOnTheScreen();

      fireEvent.press(screen.getByText(button));

      expect(store.getState().login).toMatchObject({
        isGuestLogin: false,
        isLoggedIn: false,
        initialRoute,
        backToScreen,
      });
      // The stack switch removes the sheet; it does not close itself.
      expect(onCloseHanlder).not.toHaveBeenCalled();
    },
  );

  it('closes on a tap outside and leaves the visitor a guest', () => {
    const onCloseHanlder = jest.fn();
    const { store } = renderWithProviders(
      <LoginSignupBottomSheet isOpen onCloseHanlder={onCloseHanlder} />,
      {
        initialState: guest,
      },
    );
    act(() => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByTestId('login-signup-sheet-mask'));
    // The close is reported only once the slide-out has ended, so the timers run before the
    // callback is counted.
    act(() => {
      jest.runOnlyPendingTimers();
    });

    expect(onCloseHanlder).toHaveBeenCalledTimes(1);
    expect(store.getState().login.isGuestLogin).toBe(true);
  });
});
