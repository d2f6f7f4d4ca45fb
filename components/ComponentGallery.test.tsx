/*
 * Opens four of the gallery's overlays from their buttons and checks that each one's text appears.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComponentGallery } from './ComponentGallery';
import { renderWithProviders } from '@/testing/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentGallery', () => {
  it.each([
    { opener: 'gallery-open-success', shows: 'Receipt Uploaded' },
    { opener: 'gallery-open-failure', shows: 'Payment Failed' },
    { opener: 'gallery-open-confirmation', shows: 'Are you sure you want to logout?' },
    { opener: 'gallery-open-guest', shows: 'Login or Sign Up' },
  ])('opens its overlay from $opener', ({ opener, shows }) => {
    renderWithProviders(<ComponentGallery />);
    // Proves that the text comes from the press and is not already on the page.
    expect(screen.queryByText(shows)).toBeNull();
    fireEvent.press(screen.getByTestId(opener));
    // The overlay may come in on a timer, so pending ones are run inside `act` to flush the
    // renders they cause.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });
});
