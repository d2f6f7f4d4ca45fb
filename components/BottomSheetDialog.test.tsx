/*
 * Drives the dialog through presses and fake timers and checks which callbacks run, in what order
 * and how often. The first case goes through a stateful wrapper, so a close really turns `open` to
 * false; the second holds `open` at true and checks that nothing asks to close. Both call `settle`
 * before and after pressing, so that the checks see a sheet at rest.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { BottomSheetDialog } from './BottomSheetDialog';

// Lets the sheet's slide-in and slide-out run to their end.
function settle() {
  // Leaving `act` flushes the renders and effects that the fired timers caused. Timers set during
  // this pass are not run by it, so a second pass is needed to reach them.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

// The fake clock has to be in place before a render sets its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Owns `open` as a real caller would. The text beside the dialog shows that state even after the
 * sheet's own content has gone.
 */
function Harness({ onButtonPress, log }: { onButtonPress: () => void; log: string[] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <BottomSheetDialog
        open={open}
        primaryText="Receipt uploaded"
        secondaryText=""
        buttonText="Back to Home"
        onButtonPress={onButtonPress}
        onBottomSheetClose={() => {
          // The test's own array is shared with the button callback, so its entries show the order
          // across both.
          log.push('close');
          // Idempotent, as every caller's close callback has to be.
          setOpen(false);
        }}
        disableCloseOnMaskPress
      />
      <AppText>{open ? 'dialog open' : 'dialog closed'}</AppText>
    </>
  );
}

describe('BottomSheetDialog', () => {
  it('runs the button action, then the close callback, and the close notice that follows changes nothing', () => {
    const log: string[] = [];
    render(<Harness log={log} onButtonPress={() => log.push('button')} />);
    settle();
    expect(screen.getByText('Receipt uploaded')).toBeOnTheScreen();
    // An empty message and no link text draw neither.
    expect(screen.queryByTestId('bottom-sheet-dialog-message')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-dialog-link')).toBeNull();

    // There is no `settle` before the next check: both callbacks run inside the press itself, not
    // after the slide-out.
    fireEvent.press(screen.getByTestId('bottom-sheet-dialog-button'));
    expect(log).toEqual(['button', 'close']);
    expect(screen.getByText('dialog closed')).toBeOnTheScreen();

    // The third entry is the sheet's own close notice. It sets false over false, so the dialog
    // stays closed.
    settle();
    expect(log).toEqual(['button', 'close', 'close']);
    expect(screen.queryByText('Receipt uploaded')).toBeNull();
    expect(screen.getByText('dialog closed')).toBeOnTheScreen();
    // Nothing is left to report: no further notice arrives.
    settle();
    expect(log).toHaveLength(3);
  });

  it('keeps a result dialog open on a tap outside it, and its link runs only its own action', () => {
    const onBottomSheetClose = jest.fn();
    const onAdditionalButtonPress = jest.fn();
    render(
      <BottomSheetDialog
        open
        primaryText="Payment failed"
        secondaryText="Card declined"
        buttonText="Try again"
        onButtonPress={jest.fn()}
        onBottomSheetClose={onBottomSheetClose}
        additionalButtonText="Contact us"
        onAdditionalButtonPress={onAdditionalButtonPress}
        disableCloseOnMaskPress
      />,
    );
    settle();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bottom-sheet-dialog-mask'));
    fireEvent.press(screen.getByText('Contact us'));
    // Gives a close started by either press the time to report itself; without this wait the check
    // for no close call could pass too early.
    settle();

    expect(onAdditionalButtonPress).toHaveBeenCalledTimes(1);
    expect(onBottomSheetClose).not.toHaveBeenCalled();
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
  });
});
