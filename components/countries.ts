import { phoneCountryTable } from './phoneCountryTable';

/** A country as the phone field reports it. */
export interface PhoneCountry {
  /** ISO 3166-1 two-letter code. */
  cca2: string;
  /** English display name. */
  name: string;
  callingCode: string[];
  flag: string;
}

const callingCodes = new Map(phoneCountryTable.map(([cca2, , code]) => [cca2, code]));

export function isPhoneCountry(cca2: string | undefined): cca2 is string {
  return !!cca2 && callingCodes.has(cca2.toUpperCase());
}

/** The country's calling code without "+"; "" for a country numbers cannot be dialled in. */
export function callingCodeOf(cca2: string): string {
  return callingCodes.get(cca2.toUpperCase()) ?? '';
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
  cached = phoneCountryTable
    .map(([cca2, name, code]) => ({
      cca2,
      name,
      callingCode: [code],
      flag: flagOf(cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}
