/*
 * Renders the header with different props and checks which parts appear under its default test
 * ids, and what a press on the arrow does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

describe('Header', () => {
  it('draws no arrow and no title when given neither', () => {
    render(<Header />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('calls onPressBack from the arrow, and the title keeps to two lines', () => {
    const onPressBack = jest.fn();
    render(<Header showBackArrow screenName="Transaction History" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalled();
    expect(screen.getByText('Transaction History')).toHaveProp('numberOfLines', 2);
  });

  it('takes a press on the arrow without onPressBack quietly', () => {
    // screenType swaps the arrow picture but not the touchable around it, so the same test id
    // finds the button in either look.
    render(<Header showBackArrow screenType />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});
