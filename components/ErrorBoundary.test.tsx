/*
 * Checks that the caller's flag alone swaps the form for the error view and back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  // The retry press only calls handleError; the flag is a prop, so the test has to rerender with
  // false to bring the form back, just as a real caller must change its own state.
  it('replaces the form by the error view while told to, and its retry runs only handleError', () => {
    const handleError = jest.fn();
    const form = <AppText>Sign-up form</AppText>;
    const { rerender } = render(
      <ErrorBoundary
        hasErrorProps
        errorMessage="Email already registered"
        handleError={handleError}
      >
        {form}
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Sign-up form')).toBeNull();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Email already registered')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Please Try Again'));
    expect(handleError).toHaveBeenCalledTimes(1);

    rerender(
      <ErrorBoundary hasErrorProps={false} handleError={handleError}>
        {form}
      </ErrorBoundary>,
    );
    expect(screen.getByText('Sign-up form')).toBeOnTheScreen();
  });
});
