import type { PhoneCountry } from './countries';

/**
 * Desktop browsers often lack a font with flag pictures and would draw two empty boxes,
 * so the web build names the country by its two-letter code instead.
 */
export function countryMark(country: Pick<PhoneCountry, 'cca2' | 'flag'>): string {
  return country.cca2;
}
