import type { Countries } from 'world-countries';

/** The full country table; read when first asked for, since only the country picker needs it. */
export async function loadCountryTable(): Promise<Countries> {
  const table: { default?: Countries } | Countries = require('world-countries');
  return Array.isArray(table) ? table : (table.default ?? []);
}
