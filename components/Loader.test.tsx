/*
 * Sends hardware back presses with the loader shown and then hidden, and counts how often a
 * screen's own handler is reached.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

// What the system sends when the hardware back button is pressed.
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('Loader', () => {
  it('swallows the back button while it shows, and lets it through once loading ends', () => {
    const screenGoesBack = jest.fn(() => true);
    // Registered before the loader mounts, because back handlers are asked newest first until one
    // returns true. The loader's handler is newer, so it answers before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenGoesBack);

    const { rerender } = render(<Loader isLoading />);
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    // The modal has its own route for a back press, so its handler is called directly and must do
    // nothing.
    expect(screen.getByTestId('loader').props.onRequestClose()).toBeUndefined();

    pressBack();
    expect(screenGoesBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();

    rerender(<Loader isLoading={false} />);
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    pressBack();
    expect(screenGoesBack).toHaveBeenCalledTimes(1);

    // Back handlers are global, so one left behind would go on answering presses after this test.
    subscription.remove();
  });
});
