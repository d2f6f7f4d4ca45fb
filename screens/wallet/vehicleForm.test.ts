/*
 * Pins the error texts of the vehicle form, both after one focus change and for the full check
 * behind "Add". Each table row lays a few entries over an empty form, starts from three
 * recognisable old errors and names the errors expected afterwards. A text that still starts with
 * "old-" shows that the check left that field alone.
 */
import { checkAll, checkOnFocus, emptyVehicleForm, type VehicleField } from './vehicleForm';

/**
 * Spelled out rather than read from Texts, so a change of wording there fails these tests.
 */
const IU = 'IU Number should be 10 digits long';
const CONFIRM = 'Confirm IU Number should be 10 digits long';
const SAME = 'IU and Confirm IU are not same';
const PLATE = 'Please enter car Plate number';
const KEPT = { iuNumber: 'old-iu', confirmIuNumber: 'old-confirm', plateNumber: 'old-plate' };

describe('vehicle field checks', () => {
  // The rows for the confirm entry fix the order of its checks: "12345" against a ten-digit IU
  // reports the mismatch, while "12345" against "12345" reports the length.
  it.each<[string, VehicleField, boolean, Partial<typeof emptyVehicleForm>, typeof KEPT]>([
    ['IU gains focus', 'iuNumber', true, {}, { ...KEPT, iuNumber: '' }],
    [
      'IU of 9 digits loses focus',
      'iuNumber',
      false,
      { iuNumber: '123456789' },
      { ...KEPT, iuNumber: IU },
    ],
    [
      'IU loses focus, differing from the confirm entry',
      'iuNumber',
      false,
      { iuNumber: '1234567890', confirmIuNumber: '1234567891' },
      { ...KEPT, confirmIuNumber: SAME },
    ],
    [
      'confirm gains focus',
      'confirmIuNumber',
      true,
      { iuNumber: '1' },
      { ...KEPT, iuNumber: IU, confirmIuNumber: '' },
    ],
    [
      'empty confirm loses focus',
      'confirmIuNumber',
      false,
      { iuNumber: '1234567890' },
      { ...KEPT, confirmIuNumber: CONFIRM },
    ],
    [
      'differing confirm loses focus',
      'confirmIuNumber',
      false,
      { iuNumber: '1234567890', confirmIuNumber: '12345' },
      { ...KEPT, confirmIuNumber: SAME },
    ],
    [
      'short equal confirm loses focus',
      'confirmIuNumber',
      false,
      { iuNumber: '12345', confirmIuNumber: '12345' },
      { ...KEPT, iuNumber: IU, confirmIuNumber: CONFIRM },
    ],
    [
      'plate gains focus',
      'plateNumber',
      true,
      { iuNumber: '1234567890', confirmIuNumber: '1' },
      { ...KEPT, confirmIuNumber: CONFIRM, plateNumber: '' },
    ],
    [
      'empty plate loses focus',
      'plateNumber',
      false,
      { iuNumber: '1234567890', confirmIuNumber: '1234567890' },
      { ...KEPT, plateNumber: PLATE },
    ],
  ])('%s', (_label, field, gained, form, errors) => {
    expect(checkOnFocus(field, gained, { ...emptyVehicleForm, ...form }, KEPT)).toEqual(errors);
  });

  it('runs every check for "Add"', () => {
    // The confirm entry has its ten digits but differs from "123", so it gets the mismatch text.
    expect(checkAll({ iuNumber: '123', confirmIuNumber: '1234567890', plateNumber: '' })).toEqual({
      iuNumber: IU,
      confirmIuNumber: SAME,
      plateNumber: PLATE,
    });
    expect(
      checkAll({ iuNumber: '1234567890', confirmIuNumber: '1234567890', plateNumber: 'SMX1234A' }),
    ).toEqual(emptyVehicleForm);
  });
});
