import type { PhoneCountry } from './countries';

/** What stands for a country beside its calling code: its flag. */
export function countryMark(country: Pick<PhoneCountry, 'cca2' | 'flag'>): string {
  return country.flag;
}
