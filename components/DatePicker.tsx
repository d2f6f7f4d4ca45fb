import React, { useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Calender } from '@/components/pictures';
import { Colors } from '@/theme/Colors';
import { DatePickerDialog } from './DatePickerDialog';
import { Input, type InputField } from './Input';
import { CALENDAR_SIZE, styles } from './DatePicker.styles';
import { touchSlop } from './touchSlop';

export interface DatePickerProps {
  /** A date, a YYYY-MM-DD text, or "" for none. */
  date?: Date | string;
  maxDate?: Date;
  /** Receives each date the member chooses; never called for a dismissal. */
  onDateSelectedChange?: (date: Date) => void;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  textError?: string;
  disabled?: boolean;
  testID?: string;
}

// The oldest date of birth or lost-item date the app takes.
export const MIN_PICKER_DATE = new Date(1900, 0, 1);
// Members must be adults, so an empty field opens this many years back.
const DEFAULT_YEARS_BACK = 18;

/**
 * Reads a caller's date. A bare YYYY-MM-DD is a calendar day, taken on this device's
 * calendar (the JS parser would read it as UTC midnight, the day before in the west).
 */
export function parsePickerDate(date: Date | string): Date | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  if (date === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const parsed = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** DD/MM/YYYY on this device's calendar. */
export function formatPickerDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The same moment some calendar years back; 29 February becomes 1 March in a common year. */
export function yearsBefore(from: Date, years: number): Date {
  const date = new Date(from.getTime());
  date.setFullYear(from.getFullYear() - years);
  return date;
}

export function DatePicker({
  date = new Date(),
  maxDate,
  onDateSelectedChange,
  placeholder,
  inputStyle,
  textError,
  disabled = false,
  testID = 'date-picker',
}: DatePickerProps) {
  // The date the open picker started on; null while it is closed.
  const [start, setStart] = useState<Date | null>(null);
  const shown = parsePickerDate(date);
  const field = useRef<InputField>(null);

  const openPicker = () => {
    if (disabled) return;
    // The field gives its focus up before the picker opens: a focus handed back when the
    // picker closes would open it again.
    field.current?.blur();
    Keyboard.dismiss();
    setStart((already) => already ?? shown ?? yearsBefore(new Date(), DEFAULT_YEARS_BACK));
  };
  const close = () => setStart(null);

  return (
    <>
      <Input
        ref={field}
        value={shown ? formatPickerDate(shown) : ''}
        placeholder={placeholder}
        accessibilityLabel={placeholder || 'Date'}
        containerStyle={inputStyle}
        textError={textError}
        keyboardType="numeric"
        disabled={disabled}
        onFocus={openPicker}
        renderRightIcon={
          disabled ? null : (
            <TouchableOpacity
              accessibilityLabel="Choose date"
              accessibilityRole="button"
              onPress={openPicker}
              hitSlop={touchSlop(CALENDAR_SIZE)}
              style={styles.calendarButton}
              testID={`${testID}-calendar`}
            >
              <Calender width={CALENDAR_SIZE} height={CALENDAR_SIZE} />
            </TouchableOpacity>
          )
        }
        testID={testID}
      />
      <DatePickerDialog
        open={start !== null}
        value={start ?? MIN_PICKER_DATE}
        minimumDate={MIN_PICKER_DATE}
        maximumDate={maxDate}
        accentColor={Colors.Primary}
        onPick={(picked) => {
          close();
          onDateSelectedChange?.(picked);
        }}
        // Cancel or back: the field keeps the date it had.
        onDismiss={close}
        testID={`${testID}-dialog`}
      />
    </>
  );
}
