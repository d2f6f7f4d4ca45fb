/*
 * Drives the sheet as a screen would, by a flag that a button sets and the close handler resets,
 * and checks what is drawn after the timers have run. Further tests close it through the `open`
 * prop alone and compare the panel borders of the sheet and the dialog.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { normalize } from '@/theme/normalize';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { BottomSheetDialog } from './BottomSheetDialog';
import { Button } from './Button';

/**
 * Runs the timers already waiting, but not those they schedule in turn; `act` applies the
 * resulting state updates before the next check.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

// Must come before a sheet is rendered, so that its timers are the fake ones `settle` can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A small owner of the `open` flag. The sheet reports its closing through the handler, and the
 * flag follows from there.
 */
function Screen({
  disableCloseOnMaskPress,
  onClosed,
}: {
  disableCloseOnMaskPress: boolean;
  onClosed: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button text="Show terms" onPress={() => setOpen(true)} testID="show" />
      <BottomSheet
        open={open}
        disableCloseOnMaskPress={disableCloseOnMaskPress}
        onCloseHandler={() => {
          onClosed();
          // Without this reset the flag would stay true, and the next press on the button would
          // change nothing for the sheet's effect to react to.
          setOpen(false);
        }}
      >
        <AppText>Terms and conditions</AppText>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it.each([
    { disableCloseOnMaskPress: false, staysOpen: false },
    { disableCloseOnMaskPress: true, staysOpen: true },
  ])(
    'a tap on the mask with disableCloseOnMaskPress $disableCloseOnMaskPress',
    ({ disableCloseOnMaskPress, staysOpen }) => {
      const onClosed = jest.fn();
      render(<Screen disableCloseOnMaskPress={disableCloseOnMaskPress} onClosed={onClosed} />);
      // Proves the content is absent while closed, so finding it later means the press opened the
      // sheet.
      expect(screen.queryByText('Terms and conditions')).toBeNull();

      fireEvent.press(screen.getByTestId('show'));
      settle();
      fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
      settle();

      expect(!!screen.queryByText('Terms and conditions')).toBe(staysOpen);
      // The handler count follows the outcome: a mask tap that closes reports once, and one that
      // is ignored reports nothing.
      expect(onClosed).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    },
  );

  it('opens again after its mask closed it, since the caller reset its flag', () => {
    render(<Screen disableCloseOnMaskPress={false} onClosed={jest.fn()} />);
    fireEvent.press(screen.getByTestId('show'));
    settle();
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    settle();
    fireEvent.press(screen.getByTestId('show'));
    settle();
    expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
  });

  it('closes when open turns false, and without a close handler reports nothing', () => {
    const { rerender } = render(
      <BottomSheet open>
        <AppText>Choose a tower</AppText>
      </BottomSheet>,
    );
    settle();
    expect(screen.getByText('Choose a tower')).toBeOnTheScreen();

    // Only the prop changes here, so the closing comes from the effect in `useSheetDriver` and not
    // from a tap.
    rerender(
      <BottomSheet open={false}>
        <AppText>Choose a tower</AppText>
      </BottomSheet>,
    );
    settle();
    expect(screen.queryByText('Choose a tower')).toBeNull();
  });

  it.each([
    { name: 'sheet', panel: 'bottom-sheet-panel', radius: 24 },
    { name: 'dialog', panel: 'bottom-sheet-dialog-panel', radius: 15 },
  ])('draws the $name panel with a scaled 3-wide border', ({ panel, radius }) => {
    // Both panels are drawn for each row, and the row's test id picks the one to measure.
    render(
      <>
        <BottomSheet open />
        <BottomSheetDialog open onBottomSheetClose={jest.fn()} onButtonPress={jest.fn()} />
      </>,
    );
    settle();
    // Compares with scaled sizes, since the styles pass design values through `normalize`: the
    // sheet's corner is `normalize(24)`, not 24.
    expect(screen.getByTestId(panel)).toHaveStyle({
      borderWidth: normalize(3),
      borderColor: Colors.BorderGrey,
      borderTopLeftRadius: normalize(radius),
    });
  });
});
