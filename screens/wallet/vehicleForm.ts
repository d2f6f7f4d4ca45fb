/*
 * The add-vehicle form and its field checks. Each check runs when an entry gains or loses
 * focus; "Add" runs them all before it sends.
 */
import { Texts } from '@/texts';

export type VehicleField = 'iuNumber' | 'confirmIuNumber' | 'plateNumber';

export interface VehicleForm {
  iuNumber: string;
  confirmIuNumber: string;
  plateNumber: string;
}

export type VehicleErrors = VehicleForm;

export const emptyVehicleForm: VehicleForm = { iuNumber: '', confirmIuNumber: '', plateNumber: '' };

const IU_LENGTH = 10;
const short = (value: string) => value.length < IU_LENGTH;

/** The error texts after `field` gained (`gained` true) or lost focus; others stay as they were. */
export function checkOnFocus(
  field: VehicleField,
  gained: boolean,
  form: VehicleForm,
  errors: VehicleErrors,
): VehicleErrors {
  const texts = Texts.CarPark;
  const iuError = short(form.iuNumber) ? texts.AlertIUNumber : errors.iuNumber;
  const confirmShort = short(form.confirmIuNumber)
    ? texts.AlertConfirmIUNumber
    : errors.confirmIuNumber;
  switch (field) {
    case 'iuNumber':
      if (gained) return { ...errors, iuNumber: '' };
      return {
        ...errors,
        iuNumber: iuError,
        confirmIuNumber:
          form.iuNumber !== '' &&
          form.confirmIuNumber !== '' &&
          form.iuNumber !== form.confirmIuNumber
            ? texts.AlertSameIUNumber
            : errors.confirmIuNumber,
      };
    case 'confirmIuNumber':
      if (gained) return { ...errors, iuNumber: iuError, confirmIuNumber: '' };
      return { ...errors, iuNumber: iuError, confirmIuNumber: confirmError(form, errors) };
    case 'plateNumber':
      return {
        iuNumber: iuError,
        confirmIuNumber: confirmShort,
        plateNumber: gained
          ? ''
          : form.plateNumber === ''
            ? texts.AlertPlateNumber
            : errors.plateNumber,
      };
  }
}

function confirmError(form: VehicleForm, errors: VehicleErrors): string {
  const texts = Texts.CarPark;
  if (form.confirmIuNumber === '') return texts.AlertConfirmIUNumber;
  if (form.confirmIuNumber !== form.iuNumber) return texts.AlertSameIUNumber;
  if (short(form.confirmIuNumber)) return texts.AlertConfirmIUNumber;
  return errors.confirmIuNumber;
}

/** Every check at once, for "Add": the errors to show, empty texts where a field passes. */
export function checkAll(form: VehicleForm): VehicleErrors {
  const texts = Texts.CarPark;
  return {
    iuNumber: short(form.iuNumber) ? texts.AlertIUNumber : '',
    confirmIuNumber: confirmError(form, { ...form, confirmIuNumber: '' }),
    plateNumber: form.plateNumber === '' ? texts.AlertPlateNumber : '',
  };
}

export const hasError = (errors: VehicleErrors) =>
  errors.iuNumber !== '' || errors.confirmIuNumber !== '' || errors.plateNumber !== '';

export const anyEmpty = (form: VehicleForm) =>
  form.iuNumber === '' || form.confirmIuNumber === '' || form.plateNumber === '';
