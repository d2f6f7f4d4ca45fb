import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/min';

import { loadCountryTable } from './loadCountryTable';

/** A country as the phone field reports it. */
export interface PhoneCountry {
  /** ISO 3166-1 two-letter code. */
  cca2: string;
  /** English display name. */
  name: string;
  callingCode: string[];
  flag: string;
}

export function isPhoneCountry(cca2: string | undefined): cca2 is string {
  return !!cca2 && isSupportedCountry(cca2.toUpperCase() as CountryCode);
}

export function callingCodeOf(cca2: string): string {
  return getCountryCallingCode(cca2.toUpperCase() as CountryCode);
}

/** The regional-indicator pair that platforms draw as the country's flag. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...cca2
      .toUpperCase()
      .split('')
      .map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

let cached: PhoneCountry[] | undefined;

/** Every country that numbers can be dialled in, by English name. */
export async function loadPhoneCountries(): Promise<PhoneCountry[]> {
  if (cached) return cached;
  const all = await loadCountryTable();
  cached = all
    .filter((country) => isPhoneCountry(country.cca2))
    .map((country) => ({
      cca2: country.cca2,
      name: country.name.common,
      callingCode: [callingCodeOf(country.cca2)],
      flag: country.flag || flagOf(country.cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}
