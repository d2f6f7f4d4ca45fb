/*
 * Tests the keyboard hook through a small component that prints the height it returns. Show and
 * hide events are sent through the device emitter, the printed text is read after each, and
 * listener counts are compared around the component's life.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { useKeyboard } from './useKeyboard';

function FeedbackForm() {
  const height = useKeyboard();
  return <AppText testID="height">{String(height)}</AppText>;
}

// Keyboard events reach the app the way the platform sends them.
const emit = (name: string, height: number) =>
  act(() => {
    // The top edge follows from the height on an 812-high screen: a height of 291 puts it at 521.
    DeviceEventEmitter.emit(name, {
      endCoordinates: { height, width: 375, screenX: 0, screenY: 812 - height },
    });
  });

describe('useKeyboard', () => {
  it('is 0, then the keyboard height while it shows, then 0 again, and lets go on unmount', () => {
    // Keyboard keeps listeners of its own once loaded; only the hook's must go.
    expect(Keyboard.isVisible()).toBe(false);
    const listeners = () => [
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
      DeviceEventEmitter.listenerCount('keyboardDidHide'),
    ];
    // Counted before rendering, so listeners held by others cancel out in the final comparison.
    const before = listeners();
    const { unmount } = render(<FeedbackForm />);
    expect(screen.getByTestId('height')).toHaveTextContent('0');

    emit('keyboardDidShow', 291);
    expect(screen.getByTestId('height')).toHaveTextContent('291');

    emit('keyboardDidHide', 0);
    expect(screen.getByTestId('height')).toHaveTextContent('0');

    unmount();
    expect(listeners()).toEqual(before);
  });
});
