/*
 * Checks how an open voucher group adds rows while its box scrolls, by firing scroll events with
 * made-up measurements and counting the rows drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownPaper } from './DropDownPaper';

const vouchers = Array.from({ length: 25 }, (_, i) => ({
  code: `V${i}`,
  Price: 10,
  title: '$10 e-Voucher',
  isChecked: false,
}));

/**
 * The anchored pattern counts only the row roots, V0 to V24, and not test IDs that carry a further
 * suffix.
 */
const shown = () => screen.queryAllByTestId(/^group-voucher-V\d+$/).length;

// The box near its end, as the scroll view reports it.
const nearEnd = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 800 },
    layoutMeasurement: { height: 245 },
  },
};

describe('an open voucher group', () => {
  it('draws its vouchers five at a time as its box scrolls to its end, up to all of them', () => {
    render(
      <DropDownPaper
        cardItem={vouchers}
        isEvoucher
        voucherType="e-Voucher"
        voucherCount="25"
        isExpanded
        onPress={() => undefined}
        onCheckItemPress={() => undefined}
        testID="group"
      />,
    );
    expect(shown()).toBe(5);
    const rows = screen.getByTestId('group-rows');
    // Still at the top: 0 + 245 is below 2000 - 400 = 1600, so no rows are added.
    act(() =>
      fireEvent.scroll(rows, {
        nativeEvent: {
          ...nearEnd.nativeEvent,
          contentOffset: { y: 0 },
          contentSize: { height: 2000 },
        },
      }),
    );
    expect(shown()).toBe(5);
    act(() => fireEvent.scroll(rows, nearEnd));
    expect(shown()).toBe(10);
    // Three of these five events raise the count from 10 to 25; the other two check that it stops
    // there.
    for (let i = 0; i < 5; i += 1) act(() => fireEvent.scroll(rows, nearEnd));
    expect(shown()).toBe(25);
  });
});
