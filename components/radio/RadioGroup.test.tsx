/*
 * Checks RadioGroup through rendered presses: selection by label, repeated presses and layout. The
 * group writes the selection into the caller's list, so the tests look at both that list and the
 * rings on screen.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup, type RadioOption } from './index';

/**
 * Ids are the positions as strings, so they stay distinct even where labels repeat.
 */
function options(...labels: string[]): RadioOption[] {
  return labels.map((label, i) => ({ id: String(i), label, value: label, selected: false }));
}

// A caller as screens write it: the reported label goes into its own state and the group redraws.
function GenderField({ list, onPress }: { list: RadioOption[]; onPress: jest.Mock }) {
  const [, setChosen] = useState('');
  return (
    <RadioGroup
      radioButtons={list}
      onPress={(entries, label) => {
        onPress(entries, label);
        // The state value is never read; setting it makes this component render again, which
        // redraws the group from the entries it has just changed.
        setChosen(label);
      }}
    />
  );
}

/**
 * Reads what a screen reader is told, in the order the radios are drawn.
 */
function selectedRings() {
  return screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected);
}

describe('RadioGroup', () => {
  it('selects by label, so entries sharing the pressed label are all selected', () => {
    const list = options('Friends', 'Social media', 'Friends');
    const onPress = jest.fn();
    render(<GenderField list={list} onPress={onPress} />);

    // Pressed by position, since a lookup by the text Friends would match two entries and throw.
    fireEvent.press(screen.getByTestId('radio-group-2'));

    expect(onPress).toHaveBeenLastCalledWith(list, 'Friends');
    expect(list.map((entry) => entry.selected)).toEqual([true, false, true]);
    expect(selectedRings()).toEqual([true, false, true]);
  });

  it('keeps the selected entry on a second press and reports it again', () => {
    const list = options('Male', 'Female');
    const onPress = jest.fn();
    render(<GenderField list={list} onPress={onPress} />);

    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Female'));

    // Two equal reports show that pressing a selected entry neither toggles it off nor stays
    // silent.
    expect(onPress.mock.calls.map(([, label]) => label)).toEqual(['Female', 'Female']);
    expect(selectedRings()).toEqual([false, true]);
  });

  it('stands in a column unless asked for a row', () => {
    const { rerender } = render(<RadioGroup radioButtons={options('A', 'B')} />);
    expect(screen.getByTestId('radio-group')).toHaveStyle({ flexDirection: 'column' });
    rerender(<RadioGroup radioButtons={options('A', 'B')} layout="row" />);
    expect(screen.getByTestId('radio-group')).toHaveStyle({ flexDirection: 'row' });
  });
});
