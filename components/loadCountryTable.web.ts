import type { Countries } from 'world-countries';

/**
 * The table is over half a megabyte; on the web it comes in its own chunk when the country
 * picker first opens, instead of with the first screen.
 */
export async function loadCountryTable(): Promise<Countries> {
  const table = await import('world-countries');
  return table.default;
}
