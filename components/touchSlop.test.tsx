/*
 * Checks that controls can be touched over at least 44 by 44, first through touchSlop's own
 * arithmetic and then on rendered components. For a component, the pressable is found by testID,
 * its drawn size is read from props and styles, and its hitSlop is added on both sides. Nothing is
 * measured on a screen, so a control must state its size in numbers for the check to work. The
 * theme's sizes are loaded as for a small phone before the components use them.
 */
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PasswordEye } from '@/screens/account/signIn/PasswordEye';
import { Checkbox } from './Checkbox';
import { DatePicker } from './DatePicker';
import { DropDownPaper } from './DropDownPaper';
import { Dropdown } from './Dropdown';
import { Header } from './Header';
import { QuantitySelector } from './QuantitySelector';
import { MIN_TOUCH_SIZE, touchSlop } from './touchSlop';

// Sizes as a small phone computes them (320 wide), where scaled icons are smallest.
jest.mock('@/theme/normalize', () => {
  // Required inside the factory because jest lifts mocks above the imports, where the file's own
  // imports are not yet available.
  const { Dimensions, PixelRatio } = require('react-native');
  const window = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
  const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  try {
    // The real module, loaded while the spies are in place: whatever it reads from the window size
    // or pixel ratio as it loads belongs to the 320-wide phone.
    return jest.requireActual('@/theme/normalize');
  } finally {
    // Restored even if loading throws, so later readers of Dimensions and PixelRatio get the usual
    // values back.
    window.mockRestore();
    ratio.mockRestore();
  }
});

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

describe('touchSlop', () => {
  it.each([
    { box: [24, 24], slop: { top: 10, bottom: 10, left: 10, right: 10 } },
    // An odd shortfall rounds up, so the area never falls short by half a unit.
    { box: [21, 20], slop: { top: 12, bottom: 12, left: 12, right: 12 } },
    { box: [18, 30], slop: { top: 7, bottom: 7, left: 13, right: 13 } },
    { box: [44, 44], slop: { top: 0, bottom: 0, left: 0, right: 0 } },
    // A box already big enough in one direction gets nothing there, never a negative slop.
    { box: [72, 10], slop: { top: 17, bottom: 17, left: 0, right: 0 } },
    { box: [0, 0], slop: { top: 22, bottom: 22, left: 22, right: 22 } },
  ])('grows $box to at least 44 by 44', ({ box: [width, height], slop }) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  it('takes a square when given one size', () => {
    expect(touchSlop(20)).toEqual(touchSlop(20, 20));
  });
});

/** What this test reads of a rendered element. */
interface TreeNode {
  type: unknown;
  props: { style?: unknown; width?: unknown; height?: unknown; hitSlop?: Insets | number };
  find: (match: (node: TreeNode) => boolean) => TreeNode;
}

/**
 * Styles may be nested arrays or absent; flattening gives one object, and an absent style becomes
 * an empty one so lookups need no check.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Percentages and other non-numeric sizes count as unknown, since they cannot be added up here.
 */
const numeric = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The drawn size of a pressable: its own width and height, or its icon's plus its padding. */
function boxOf(pressable: TreeNode) {
  const style = flat(pressable.props.style);
  // Only host elements count, and the pressable itself is tested before what is inside it. A
  // search without a match throws, so a control whose size cannot be read fails instead of passing
  // unnoticed.
  const icon = pressable.find((node) => {
    const own = flat(node.props.style);
    return (
      typeof node.type === 'string' &&
      numeric(node.props.width ?? own.width) !== undefined &&
      numeric(node.props.height ?? own.height) !== undefined
    );
  });
  const iconStyle = flat(icon.props.style);
  // The side's own padding wins over the general one, and is doubled because it applies at both
  // ends: padding 4 adds 8.
  const pad = (side: 'Horizontal' | 'Vertical') =>
    2 * (numeric(style[`padding${side}`]) ?? numeric(style.padding) ?? 0);
  // Each direction is settled on its own. Padding is added to the icon's size but not to a stated
  // width or height, which already includes it.
  return {
    width:
      numeric(style.width) ?? numeric(icon.props.width ?? iconStyle.width)! + pad('Horizontal'),
    height:
      numeric(style.height) ?? numeric(icon.props.height ?? iconStyle.height)! + pad('Vertical'),
  };
}

function touchAreaOf(testID: string) {
  const pressable = screen.getByTestId(testID) as unknown as TreeNode;
  const { width, height } = boxOf(pressable);
  const slop = pressable.props.hitSlop ?? 0;
  // A plain number grows all four sides alike; in an object, a side left out adds nothing.
  const side = (key: keyof Insets) => (typeof slop === 'number' ? slop : (slop[key] ?? 0));
  return {
    width: width + side('left') + side('right'),
    height: height + side('top') + side('bottom'),
  };
}

const noop = () => undefined;

describe('icon controls of the shared components', () => {
  // Each row gives a name, the element to render and the testIDs to measure in it, as one
  // component can hold several pressables.
  it.each<[string, React.ReactElement, string[]]>([
    ['the header back arrow', <Header showBackArrow />, ['header-back']],
    ['the black back arrow', <Header showBackArrow screenType />, ['header-back']],
    [
      'the quantity steps',
      <QuantitySelector value={2} onIncrement={noop} onDecrement={noop} />,
      ['quantity-selector-minus', 'quantity-selector-plus'],
    ],
    [
      'an empty tick box',
      <Checkbox label={{ id: 'a', label: '', isChecked: false }} />,
      ['checkbox-a'],
    ],
    [
      'a ticked box',
      <Checkbox label={{ id: 'b', label: 'Select All', isChecked: true }} />,
      ['checkbox-b'],
    ],
    ['the password eye', <PasswordEye visible={false} onToggle={noop} testID="eye" />, ['eye']],
    ['the dropdown chevron', <Dropdown placeholder="Pick" />, ['dropdown-chevron']],
    ['the calendar button', <DatePicker date="" />, ['date-picker-calendar']],
    [
      'the voucher group chevron',
      <DropDownPaper
        cardItem={[{ code: 'V1', isChecked: false }]}
        isEvoucher={false}
        voucherType="Cash voucher"
        voucherCount="1"
        isExpanded={false}
        onPress={noop}
        onCheckItemPress={noop}
        testID="group"
      />,
      ['group-chevron'],
    ],
  ])('%s reach 44 by 44', (_name, element, testIDs) => {
    render(element);
    for (const testID of testIDs) {
      const area = touchAreaOf(testID);
      const short = area.width < MIN_TOUCH_SIZE || area.height < MIN_TOUCH_SIZE;
      // Comparing an object instead of a bare boolean puts the testID in the failure message,
      // which matters in rows with several controls.
      expect({ testID, short, ...area }).toMatchObject({ testID, short: false });
    }
  });
});
