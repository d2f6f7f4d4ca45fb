/*
 * Keeps the entries and the error texts as two states of the same shape and runs both through the
 * pure checks of vehicleForm. Typing changes only the entries; errors move on a focus change, a
 * failed readyToSend, setError or clearErrors.
 */
import { useCallback, useState } from 'react';

import {
  anyEmpty,
  checkAll,
  checkOnFocus,
  emptyVehicleForm,
  hasError,
  type VehicleField,
  type VehicleForm,
} from './vehicleForm';

/** The add-vehicle form's entries and error texts, with its focus checks. */
export function useVehicleForm() {
  const [form, setForm] = useState<VehicleForm>(emptyVehicleForm);
  const [errors, setErrors] = useState<VehicleForm>(emptyVehicleForm);

  const change = useCallback((field: VehicleField, value: string) => {
    setForm((old) => ({ ...old, [field]: value }));
  }, []);
  // The updater form lets one field's loss of focus and the next one's gain build on each other's
  // errors when both arrive before a render.
  const focus = useCallback(
    (field: VehicleField, gained: boolean) =>
      setErrors((old) => checkOnFocus(field, gained, form, old)),
    [form],
  );

  /** Whether the entries may be sent: no error showing and every check passes. */
  const readyToSend = useCallback((): boolean => {
    // An error put in by setError blocks sending here too, although checkAll would not find it.
    if (hasError(errors)) return false;
    const found = checkAll(form);
    if (hasError(found)) {
      setErrors(found);
      return false;
    }
    return true;
  }, [errors, form]);

  const clearEntries = useCallback(() => setForm(emptyVehicleForm), []);
  const clearErrors = useCallback(() => setErrors(emptyVehicleForm), []);
  const setError = useCallback(
    (field: VehicleField, text: string) => setErrors((old) => ({ ...old, [field]: text })),
    [],
  );

  return {
    form,
    errors,
    change,
    focus,
    readyToSend,
    clearEntries,
    clearErrors,
    setError,
    addDisabled: anyEmpty(form),
  };
}

export type VehicleFormControl = ReturnType<typeof useVehicleForm>;
