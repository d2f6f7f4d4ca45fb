/*
 * Drives the code box with scripted key events and checks three results of each script: the codes
 * reported, the digits shown and the cell focused last. Scripts are tables of steps that play
 * turns into the events a keyboard would send, while focus is read from the mock that all the
 * inputs share. A last test checks the props each cell starts with.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPTextInput } from './OTPTextInput';

/**
 * A step either types text into a cell or presses Backspace there; cell counts from zero.
 */
type Step = { cell: number; type?: string; backspace?: true };

// The mocked TextInput shares one focus function; its call contexts tell which cell got it.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Reads the receiver of the latest focus call, so it gives undefined when no call was made since
 * the last clear.
 */
function focusedCell(): string | undefined {
  const contexts = focus.mock.contexts as { props: { testID?: string } }[];
  return contexts.at(-1)?.props.testID;
}

/**
 * Looks each cell up again at every step, because whether a Backspace also sends a text change
 * depends on the value left by the steps before.
 */
function play(steps: Step[]) {
  for (const step of steps) {
    const cell = screen.getByTestId(`otp-input-${step.cell}`);
    if (step.backspace) {
      fireEvent(cell, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      // The platform empties a cell that holds a digit after the key event.
      if (cell.props.value !== '') fireEvent.changeText(cell, '');
    } else {
      fireEvent.changeText(cell, step.type);
    }
  }
}

/**
 * The five positions match the component's default inputCount.
 */
function cells(): string[] {
  return [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp-input-${i}`).props.value);
}

// The mock sits on the prototype and would otherwise carry calls from one test into the next.
beforeEach(() => focus.mockClear());

describe('OTPTextInput', () => {
  // A case without focus expects that no cell was focused by its steps.
  it.each<{ name: string; steps: Step[]; reports: string[]; shows: string[]; focus?: string }>([
    {
      name: 'a digit fills the cell and moves on',
      steps: [{ cell: 0, type: '7' }],
      reports: ['7'],
      shows: ['7', '', '', '', ''],
      focus: 'otp-input-1',
    },
    {
      name: 'a letter is refused silently',
      steps: [{ cell: 0, type: 'a' }],
      reports: [],
      shows: ['', '', '', '', ''],
    },
    {
      name: 'five digits make the code and the last cell keeps the focus',
      steps: ['1', '2', '3', '4', '5'].map((type, cell) => ({ cell, type })),
      reports: ['1', '12', '123', '1234', '12345'],
      shows: ['1', '2', '3', '4', '5'],
      focus: 'otp-input-4',
    },
    {
      name: 'gaps add nothing to the code',
      steps: [
        { cell: 0, type: '4' },
        { cell: 2, type: '9' },
      ],
      reports: ['4', '49'],
      shows: ['4', '', '9', '', ''],
      focus: 'otp-input-3',
    },
    {
      name: 'Backspace in an empty cell empties the previous one and goes there',
      steps: [
        { cell: 0, type: '1' },
        { cell: 1, type: '2' },
        { cell: 2, backspace: true },
      ],
      reports: ['1', '12', '1'],
      shows: ['1', '', '', '', ''],
      focus: 'otp-input-1',
    },
    {
      name: 'Backspace in an empty cell after an empty one only moves left',
      steps: [
        { cell: 0, type: '1' },
        { cell: 3, backspace: true },
      ],
      reports: ['1'],
      shows: ['1', '', '', '', ''],
      focus: 'otp-input-2',
    },
    {
      name: 'Backspace on a digit empties that cell and the focus stays',
      steps: [
        { cell: 0, type: '1' },
        { cell: 1, type: '2' },
        { cell: 1, backspace: true },
      ],
      reports: ['1', '12', '1'],
      shows: ['1', '', '', '', ''],
      focus: 'otp-input-2',
    },
    {
      name: 'Backspace in the empty first cell does nothing',
      steps: [{ cell: 0, backspace: true }],
      reports: [],
      shows: ['', '', '', '', ''],
    },
  ])('$name', ({ steps, reports, shows, focus: expectedFocus }) => {
    const handleTextChange = jest.fn();
    render(<OTPTextInput handleTextChange={handleTextChange} />);
    // Focus calls made while mounting must not count as results of the steps.
    focus.mockClear();

    play(steps);

    expect(handleTextChange.mock.calls.map(([code]) => code)).toEqual(reports);
    expect(cells()).toEqual(shows);
    // In the case of Backspace on a digit, the last call is still the move to cell 2 made by
    // typing 2 in cell 1; the deletion itself focuses nothing.
    expect(focusedCell()).toBe(expectedFocus);
  });

  it('opens on the first cell, each holding one digit at most on a numeric keyboard', () => {
    render(<OTPTextInput />);
    const first = screen.getByTestId('otp-input-0');
    expect(first.props).toMatchObject({
      autoFocus: true,
      maxLength: 1,
      keyboardType: 'numeric',
      autoCorrect: false,
    });
    expect(screen.getByTestId('otp-input-4').props.autoFocus).toBe(false);
  });
});
