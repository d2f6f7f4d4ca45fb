/*
 * Compares the app's phone country table with the metadata of libphonenumber-js, then checks the
 * lookups on single codes.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { callingCodeOf, isPhoneCountry, loadPhoneCountries } from './countries';

describe('phone countries', () => {
  it('agree with the phone-number metadata on every country and calling code', async () => {
    const countries = await loadPhoneCountries();
    const fromMetadata = new Map<string, string>(
      getCountries().map((code) => [code, getCountryCallingCode(code)]),
    );
    // The metadata knows a few territories that have no ISO name of their own (e.g. "AC").
    for (const { cca2, callingCode } of countries) {
      // Comparing pairs puts the country's code into the message of a failed check.
      expect([cca2, callingCode[0]]).toEqual([cca2, fromMetadata.get(cca2)]);
    }
    expect(countries.length).toBeGreaterThan(230);
  });

  // Lower-case "sg" is found because lookups upper-case first; "AQ" has no row, so it gives "".
  it.each([
    ['sg', true, '65'],
    ['MY', true, '60'],
    ['AQ', false, ''],
    ['', false, ''],
  ])('%s is a phone country: %s, calling code "%s"', (code, known, callingCode) => {
    expect(isPhoneCountry(code)).toBe(known);
    expect(callingCodeOf(code)).toBe(callingCode);
  });
});
