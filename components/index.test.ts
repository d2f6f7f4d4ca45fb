/*
 * Checks the shared components index against the modules behind it. The table pairs names with
 * components imported straight from their own modules; the tests compare the names on both sides,
 * then the values, then the radio controls' own index.
 */
import * as Index from '@/components';

import { BottomSheet } from './BottomSheet';
import { BottomSheetDialog } from './BottomSheetDialog';
import { Button } from './Button';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { DatePicker } from './DatePicker';
import { Dropdown } from './Dropdown';
import { DropDownPaper } from './DropDownPaper';
import { Header } from './Header';
import { Input } from './Input';
import { OTPTextInput } from './OTPTextInput';
import { Paper } from './Paper';
import { PhoneInput } from './PhoneInput';
import { PointsCard } from './PointsCard';
import * as Radio from './radio';
import { RadioButton } from './radio/RadioButton';
import { RadioGroup } from './radio/RadioGroup';
import { TopTabNav } from './TopTabNav';

/**
 * Type exports leave no key at run time, so prop types have no entry here.
 */
const own = {
  Button,
  Input,
  Header,
  Card,
  Paper,
  PointsCard,
  BottomSheet,
  BottomSheetDialog,
  PhoneInput,
  OTPTextInput,
  RadioGroup,
  RadioButton,
  Checkbox,
  Dropdown,
  DatePicker,
  TopTabNav,
  DropDownPaper,
};

describe('the components index', () => {
  it('offers the seventeen components and nothing else', () => {
    // Sorting both lists makes the order of exports irrelevant, while a missing or extra name
    // fails.
    expect(Object.keys(Index).sort()).toEqual(Object.keys(own).sort());
  });

  it.each(Object.entries(own))('offers %s as its own module does', (name, component) => {
    // Identity is compared, so a wrapper or copy under the right name fails.
    expect(Index[name as keyof typeof Index]).toBe(component);
  });

  it('takes the radio controls from their own small index', () => {
    expect(Object.keys(Radio).sort()).toEqual(['RadioButton', 'RadioGroup']);
    expect(Index.RadioGroup).toBe(Radio.RadioGroup);
    expect(Index.RadioButton).toBe(Radio.RadioButton);
  });
});
