/*
 * Tests the date field together with its dialog component, replacing just the native picker
 * module. The fake open call stores its arguments in dialog, and the tests then play the system's
 * part by calling the handlers found there. BirthDate feeds each picked date back as the prop, so
 * the field's text can be followed through a whole pick.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// The library needs its native half as soon as it loads; the Android dialog is stood in for.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

let dialog: OpenArgs | undefined;
beforeEach(() => {
  dialog = undefined;
  // Keeps the latest arguments, so each reopening replaces the handlers and dates a test sees.
  jest.mocked(DateTimePickerAndroid.open).mockImplementation((args) => {
    dialog = args;
  });
});
afterEach(() => {
  // Clears recorded calls but keeps implementations, so the call count below starts from zero
  // while dismiss still resolves to true.
  jest.clearAllMocks();
  jest.useRealTimers();
});

// A date-of-birth form field: the screen keeps what the field reports.
function BirthDate({
  initial,
  onChange,
}: {
  initial: Date | string;
  onChange?: (date: unknown) => void;
}) {
  // The picker keeps no chosen date of its own; without this state the field would go on showing
  // the initial one.
  const [date, setDate] = useState<Date | string>(initial);
  return (
    <DatePicker
      date={date}
      placeholder="Date of Birth"
      maxDate={new Date(2006, 0, 1)}
      onDateSelectedChange={(picked) => {
        onChange?.(picked);
        setDate(picked);
      }}
    />
  );
}

describe('DatePicker', () => {
  it('on 29 February opens an empty field on 1 March 18 years back, with the 1900 floor and the caller cap', () => {
    // Fixes the clock, because the starting date of an empty field is counted back from now.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 9, 15) });
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    render(<BirthDate initial="" />);
    expect(screen.getByTestId('date-picker')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Date of Birth')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('date-picker-calendar'));

    expect(dismissKeyboard).toHaveBeenCalled();
    expect(dialog).toMatchObject({ mode: 'date', is24Hour: true });
    // 2024 less 18 is 2006, which has no 29 February, so the date rolls over to 1 March; the time
    // 9:15 is kept. Months count from 0, so 2 is March.
    expect(dialog?.value).toEqual(new Date(2006, 2, 1, 9, 15));
    expect(dialog?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(dialog?.maximumDate).toEqual(new Date(2006, 0, 1));
  });

  it('shows a chosen date as DD/MM/YYYY and keeps it when the picker is dismissed', () => {
    const onChange = jest.fn();
    render(<BirthDate initial="1990-07-04" onChange={onChange} />);
    expect(screen.getByTestId('date-picker')).toHaveProp('value', '04/07/1990');

    fireEvent(screen.getByTestId('date-picker'), 'focus');
    // A bare day is read as local midnight, so this holds in any time zone.
    expect(dialog?.value).toEqual(new Date(1990, 6, 4));
    // The handler is called from outside React's events, so act is needed for the new date to
    // reach the field before the next check.
    act(() =>
      dialog?.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2005, 2, 5),
      ),
    );
    expect(screen.getByTestId('date-picker')).toHaveProp('value', '05/03/2005');

    fireEvent.press(screen.getByTestId('date-picker-calendar'));
    act(() => dialog?.onDismiss?.());

    // One call in all: the pick reported its date and the dismissal reported nothing.
    expect(onChange.mock.calls).toEqual([[new Date(2005, 2, 5)]]);
    expect(screen.getByTestId('date-picker')).toHaveProp('value', '05/03/2005');
    // Closed again: the next tap opens a fresh picker on the kept date.
    fireEvent.press(screen.getByTestId('date-picker-calendar'));
    // The opens are the focus and the two button presses. The third proves that dismissal cleared
    // the start date, since a start still set would be kept and the dialog would not open again.
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(3);
    expect(dialog?.value).toEqual(new Date(2005, 2, 5));
  });

  it('when disabled has no calendar button and never opens', () => {
    render(<DatePicker date={new Date(2024, 2, 5)} disabled />);
    expect(screen.getByTestId('date-picker')).toHaveProp('value', '05/03/2024');
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    // Focus is the other way to open the picker, so it has to be refused as well as the button
    // hidden.
    fireEvent(screen.getByTestId('date-picker'), 'focus');
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});
