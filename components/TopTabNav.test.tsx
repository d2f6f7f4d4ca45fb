/*
 * Checks which tab counts as selected after the first draw, after taps and after the list shrinks,
 * reading the accessibility state that the component sets on each tab.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { TopTabNav } from './TopTabNav';

/**
 * The purple title colour is there to lose: the tests expect the selected colour or black to win
 * over the default style.
 */
const props = {
  selectedTabBackgroundColor: Colors.Primary,
  notSelectedTabBackgroundColor: Colors.White,
  selectedTitleColor: Colors.White,
  defaultTabTitleStyle: { color: 'purple' },
};

const tab = (i: number) => screen.getByTestId(`top-tab-nav-tab-${i}`);
/**
 * Gives one flag per tab in order, so `[true, false, false]` means the first of three.
 */
const selected = (count: number) =>
  Array.from({ length: count }, (_, i) => tab(i).props.accessibilityState.selected);

describe('TopTabNav', () => {
  it('starts on the first tab, follows taps, reports each tap, and titles the others in black', () => {
    const onPressTab = jest.fn();
    render(
      <TopTabNav tabItems={['All', 'Receipts', 'Rewards']} onPressTab={onPressTab} {...props} />,
    );
    expect(selected(3)).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('Rewards'));
    // The second tap on the same tab is meant: it changes nothing on screen but must still be
    // reported.
    fireEvent.press(screen.getByText('Rewards'));

    expect(onPressTab.mock.calls).toEqual([[2], [2]]);
    expect(selected(3)).toEqual([false, false, true]);
    expect(tab(2)).toHaveStyle({ backgroundColor: Colors.Primary });
    expect(screen.getByText('Rewards')).toHaveStyle({ color: Colors.White });
    expect(screen.getByText('All')).toHaveStyle({ color: Colors.Black });
  });

  it('keeps its index when the caller shortens the list, so no tab shows selected until the next tap', () => {
    const { rerender } = render(<TopTabNav tabItems={['A', 'B', 'C']} {...props} />);
    fireEvent.press(screen.getByText('C'));

    // The kept index is 2 while only tabs 0 and 1 remain, so neither matches.
    rerender(<TopTabNav tabItems={['A', 'B']} {...props} />);
    expect(selected(2)).toEqual([false, false]);

    fireEvent.press(screen.getByText('A'));
    expect(selected(2)).toEqual([true, false]);
  });
});
