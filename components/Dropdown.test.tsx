/*
 * Checks the dropdown's header text and the ways its panel opens and closes, with the panel's
 * presence in the tree standing for its state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Dropdown } from './Dropdown';

const towers = [
  { id: 1, label: 'Tower A', isChecked: true },
  { id: 2, label: 'Tower B', isChecked: true },
];

/**
 * The panel is rendered only while open, so a failed lookup means closed.
 */
function panelOpen() {
  return screen.queryByTestId('dropdown-panel') !== null;
}

describe('Dropdown', () => {
  // The cases cover no choice, several choices joined by a comma, and one choice with an empty
  // label.
  it.each([
    { list: [], header: 'Select tower' },
    { list: towers, header: 'Tower A, Tower B' },
    // An unnamed choice is still a choice: the placeholder goes.
    { list: [{ id: 3, label: '', isChecked: true }], header: '' },
  ])('heads with "$header"', ({ list, header }) => {
    render(<Dropdown placeholder="Select tower" list={list} />);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent(header);
  });

  it('opens and closes on the header and on the chevron, and stays open while choosing', () => {
    const choose = jest.fn();
    render(
      <Dropdown placeholder="Select tower">
        <Button text="Tower A" onPress={choose} testID="choice" />
      </Dropdown>,
    );
    expect(panelOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('dropdown-header'));
    expect(panelOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('choice'));
    // The end of the touch is fired separately because fireEvent.press runs only the press
    // handler. Without shouldCloseOnSelect it must leave the panel open.
    fireEvent(screen.getByTestId('dropdown-panel'), 'touchEnd');
    expect(choose).toHaveBeenCalled();
    expect(panelOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('dropdown-chevron'));
    expect(panelOpen()).toBe(false);
  });

  // The order matters: closing removes the choice from the tree, so its press has to be handled
  // before the panel goes.
  it('with shouldCloseOnSelect closes once a touch in the panel ends, after the choice had it', () => {
    const choose = jest.fn();
    render(
      <Dropdown placeholder="Select tower" shouldCloseOnSelect>
        <Button text="Tower A" onPress={choose} testID="choice" />
      </Dropdown>,
    );
    fireEvent.press(screen.getByTestId('dropdown-header'));

    fireEvent.press(screen.getByTestId('choice'));
    fireEvent(screen.getByTestId('dropdown-panel'), 'touchEnd');

    expect(choose).toHaveBeenCalled();
    expect(panelOpen()).toBe(false);
  });
});
