import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/min';

import { countryNames } from './countryNames';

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
  cached = countryNames
    .filter(([cca2]) => isPhoneCountry(cca2))
    .map(([cca2, name]) => ({
      cca2,
      name,
      callingCode: [callingCodeOf(cca2)],
      flag: flagOf(cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}
