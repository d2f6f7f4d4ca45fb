/*
 * Checks the order of label and box, what a press reports, and that a disabled box stays silent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox, type CheckboxOption } from './Checkbox';

describe('Checkbox', () => {
  // The order hangs on the label's text alone; both rows pass the same id and tick state.
  it.each([
    { label: 'Select All', drawn: ['label', 'box'] },
    { label: 'Fashion', drawn: ['box', 'label'] },
  ])('draws "$label" as $drawn', ({ label, drawn }) => {
    render(<Checkbox label={{ id: 1, label, isChecked: false }} testID="box" />);
    // Host nodes in drawing order.
    const nodes = screen.getByTestId('box').findAll(() => true);
    // `findAll` lists a parent before its children and siblings in order, so the smaller index is
    // the part drawn first.
    const labelFirst =
      nodes.indexOf(screen.getByTestId('box-label')) <
      nodes.indexOf(screen.getByTestId('box-empty'));
    expect(labelFirst ? ['label', 'box'] : ['box', 'label']).toEqual(drawn);
  });

  // The `id` of 'c7' also shows up in the default test id, as no `testID` is passed here.
  it('reports the option unchanged and leaves ticking to the caller', () => {
    const option: CheckboxOption = { id: 'c7', label: 'Dining', isChecked: false };
    const onPress = jest.fn();
    render(<Checkbox label={option} onPress={onPress} />);

    fireEvent.press(screen.getByText('Dining'));

    expect(onPress).toHaveBeenCalledWith(option);
    // The empty box must still be there too, since the caller passed no new option after the
    // press.
    expect(option.isChecked).toBe(false);
    expect(screen.getByTestId('checkbox-c7-empty')).toBeOnTheScreen();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Checkbox
        label={{ id: 2, label: 'Select All', isChecked: true }}
        onPress={onPress}
        isDisabled
      />,
    );
    fireEvent.press(screen.getByText('Select All'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
