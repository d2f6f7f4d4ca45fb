/*
 * Checks that the hook's `run` lets one action through at a time and accepts the next once the
 * first has resolved or rejected. `Sender` draws `busy` as text, so the first test reads the
 * hook's state off the screen; the second takes `run` out of a probe component and calls it
 * directly.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { useSingleFlight } from './useSingleFlight';

function Sender({ send }: { send: () => Promise<void> }) {
  const { run, busy } = useSingleFlight();
  return (
    <Pressable testID="send" onPress={() => void run(send)}>
      <AppText>{busy ? 'busy' : 'idle'}</AppText>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it.each([
    ['two presses before a redraw', false],
    ['press, redraw, press', true],
  ])('%s send one request', async (_name, redrawBetween) => {
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender send={send} />);
    const button = screen.getByTestId('send');
    // Both presses share one `act`, so nothing is redrawn between them: the second still meets the
    // handler of the first render, and only the ref inside the hook can stop it.
    act(() => {
      fireEvent.press(button);
      if (!redrawBetween) fireEvent.press(button);
    });
    if (redrawBetween) {
      expect(screen.getByText('busy')).toBeTruthy();
      fireEvent.press(button);
    }
    expect(send).toHaveBeenCalledTimes(1);
    // The test holds the promise open until here; the async `act` lets the hook's `finally` run
    // and the redraw land before `idle` is looked for.
    await act(async () => finish());
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the lock after a failed action', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const { run } = (() => {
      let hook!: ReturnType<typeof useSingleFlight>;
      function Probe() {
        hook = useSingleFlight();
        return null;
      }
      render(<Probe />);
      return hook;
    })();
    // `run` passes the rejection on to its caller, so it has to be caught here.
    await act(async () => {
      await expect(run(send)).rejects.toThrow('down');
    });
    await act(async () => {
      await run(send);
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
