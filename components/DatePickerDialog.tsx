import { useEffect, useRef } from 'react';
import type { DateTimePickerAndroid as PickerApi } from '@react-native-community/datetimepicker';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

export type { DatePickerDialogProps } from './DatePickerDialog.types';

// Loaded when first opened: the module looks for its native half as soon as it loads, and a
// screen must still draw (and its tests run) where that half is missing.
function pickerApi(): typeof PickerApi | undefined {
  try {
    return require('@react-native-community/datetimepicker').DateTimePickerAndroid;
  } catch {
    return undefined;
  }
}

/** The system's date dialog; it draws nothing in the screen's own tree. */
export function DatePickerDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  accentColor,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  const handlers = useRef({ onPick, onDismiss });
  handlers.current = { onPick, onDismiss };
  const start = value.getTime();
  const min = minimumDate.getTime();
  const max = maximumDate?.getTime();

  useEffect(() => {
    if (!open) return undefined;
    const api = pickerApi();
    if (!api) {
      // No picker on this build: closing again is better than a field stuck open.
      handlers.current.onDismiss();
      return undefined;
    }
    api.open({
      mode: 'date',
      is24Hour: true,
      value: new Date(start),
      minimumDate: new Date(min),
      maximumDate: max === undefined ? undefined : new Date(max),
      // The dialog's colours come from the app theme; its buttons take the accent here.
      positiveButton: { textColor: accentColor },
      negativeButton: { textColor: accentColor },
      onValueChange: (_event, date) => handlers.current.onPick(date),
      onDismiss: () => handlers.current.onDismiss(),
      onError: () => handlers.current.onDismiss(),
    });
    return () => {
      api.dismiss('date');
    };
  }, [open, start, min, max, accentColor]);

  return null;
}
