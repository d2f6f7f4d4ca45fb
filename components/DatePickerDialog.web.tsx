/*
 * Shows the browser's date input in a modal and holds its text as a draft until OK hands it over
 * as a Date. The caller's value is turned into a day text, edits change only that text, and each
 * render parses it back and checks it against the limits to enable OK. The dialog never closes
 * itself: open belongs to the caller, who learns the outcome through onPick or onDismiss.
 */
import React, { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { normalize } from '@/theme/normalize';
import { Button } from './Button';
import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { styles } from './DatePickerDialog.web.styles';

export type { DatePickerDialogProps } from './DatePickerDialog.types';

/**
 * The leading zero is what lets day texts sort correctly: 9 becomes 09, which comes before 10.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The browser's date text (YYYY-MM-DD) of a date on this device's calendar. */
function toDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns null for an empty or incomplete text, which keeps OK disabled. Otherwise it copies
 * timeOf and sets year, month and day in one call, so the time of day survives and no shorter
 * month in between can roll the date over. For 2024-02-05 and a timeOf of 31 January 2023 14:30,
 * the result is 5 February 2024 14:30.
 */
function fromDay(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

const inputStyle: React.CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  height: normalize(48),
  padding: `0 ${normalize(12)}px`,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.PhoneInputBorderColor,
  borderRadius: normalize(10),
  fontFamily: Fonts.Regular,
  fontSize: normalize(16),
  color: Colors.Black,
  accentColor: Colors.Primary,
  colorScheme: 'light',
  // Focus shows as the field's own border colour, as in every other field.
  outline: 'none',
};

/**
 * The web build's picker: the browser's own date control in a small dialog. Typing a year
 * fires changes digit by digit, so the choice is taken on OK only.
 */
export function DatePickerDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  accentColor,
  onPick,
  onDismiss,
  testID = 'date-picker-dialog',
}: DatePickerDialogProps) {
  const [text, setText] = useState(() => toDay(value));
  const [focused, setFocused] = useState(false);
  // Kept as a number so that a new Date object for the same moment does not rerun the effect below
  // and wipe what is being typed.
  const start = value.getTime();

  // Every opening starts again from the caller's value, dropping a draft that Cancel left behind.
  useEffect(() => {
    if (open) setText(toDay(new Date(start)));
  }, [open, start]);

  // The limits count whole days: with a minimum of 10 May 15:00, 10 May itself is accepted at any
  // hour.
  const min = toDay(minimumDate);
  const max = maximumDate ? toDay(maximumDate) : undefined;
  const chosen = fromDay(text, value);
  // Day texts compare in calendar order.
  const inRange = !!chosen && text >= min && (max === undefined || text <= max);

  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <input
            type="date"
            value={text}
            min={min}
            max={max}
            onChange={(e) => setText(e.currentTarget.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              ...inputStyle,
              accentColor,
              ...(focused ? { borderColor: Colors.LabelColor } : null),
            }}
            aria-label="Date"
            data-testid={`${testID}-input`}
          />
          <View style={styles.actions}>
            <Button
              secondary
              text="Cancel"
              onPress={onDismiss}
              style={styles.action}
              textStyle={styles.actionLabel}
              testID={`${testID}-cancel`}
            />
            <Button
              text="OK"
              disabled={!inRange}
              onPress={() => {
                if (chosen && inRange) onPick(chosen);
              }}
              style={styles.action}
              textStyle={styles.actionLabel}
              testID={`${testID}-ok`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
