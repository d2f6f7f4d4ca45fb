import type { DirectoryMerchant, MerchantReward } from '@/api/guide';
import type { Id } from '@/api/types';
import type { StoredMerchant } from '@/store/merchantSlice';
import type { FilterRow } from '@/texts/Texts';
import type { DirectoryGroup } from '@/navigation/routes/guideRoutes';

import { uniqueKeys } from './listKeys';

export type { DirectoryGroup };

export const ALL_TAB = 'All';
export const NO_RESULTS = 'No Results';

// A saved list may come from an older build: anything but a record is left out.
const isMerchant = (value: unknown): value is StoredMerchant =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NO_LOGO = new Set(['', 'NA', 'null']);

/** The address to show for a logo, or null where our own default logo stands in. */
export function resolveMerchantLogo(logo: unknown): string | null {
  if (typeof logo !== 'string') return null;
  return NO_LOGO.has(logo.trim()) ? null : logo;
}

export function toStoredMerchant(merchant: DirectoryMerchant): StoredMerchant {
  return { ...merchant, MerchantLogo: resolveMerchantLogo(merchant.MerchantLogo) };
}

/**
 * The sub-category groups of one tab. "All" groups every merchant by its named sub-category;
 * a category tab keeps to its own category's merchants, where a missing name is a group too.
 */
export function groupMerchants(merchants: readonly unknown[], tab: string): DirectoryGroup[] {
  const all = merchants.filter(isMerchant);
  const shown = tab === ALL_TAB ? all : all.filter((m) => m.Category === tab);
  const groups = new Map<string, StoredMerchant[]>();
  for (const merchant of shown) {
    const name = typeof merchant.SubCategoryName === 'string' ? merchant.SubCategoryName : '';
    if (tab === ALL_TAB && name === '') continue;
    const group = groups.get(name);
    if (group) group.push(merchant);
    else groups.set(name, [merchant]);
  }
  return [...groups].map(([subcategory, subcategoryMerchants]) => ({
    subcategory,
    subcategoryMerchants,
  }));
}

/** A feature flag counts as yes for the text "1", the number 1 and true, and nothing else. */
export const isFeatureOn = (value: unknown) => value === '1' || value === 1 || value === true;

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** A fresh copy of the filter rows, so ticking one never touches the shared text tree. */
export const copyFilterRows = (rows: readonly FilterRow[]): FilterRow[] =>
  rows.map((row) => ({ ...row, isChecked: false }));

/**
 * The union of the ticked features, each merchant once: first the matches of the first
 * ticked feature that has any, then the new matches of each later one. Nothing ticked
 * gives the whole list.
 */
export function applyFeatureFilters(
  merchants: readonly StoredMerchant[],
  rows: readonly FilterRow[],
): StoredMerchant[] {
  const ticked = rows.filter((row) => row.isChecked);
  if (ticked.length === 0) return [...merchants];
  let result: StoredMerchant[] = [];
  for (const row of ticked) {
    const matches = merchants.filter((m) =>
      isFeatureOn((m as Record<string, unknown>)[row.keyName]),
    );
    if (result.length === 0) {
      result = matches;
      continue;
    }
    for (const m of matches) {
      if (!result.some((r) => sameId(r.MerchantID, m.MerchantID))) result.push(m);
    }
  }
  return result;
}

/** Merchants whose name holds the query in any letter case; an empty query finds nothing. */
export function searchMerchants(merchants: readonly unknown[], query: string): StoredMerchant[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return merchants
    .filter(isMerchant)
    .filter((m) => typeof m.StoreName === 'string' && m.StoreName.toLowerCase().includes(wanted));
}

/** List keys from the merchant ids. */
export const merchantKeys = (merchants: readonly StoredMerchant[]): string[] =>
  uniqueKeys(merchants, (m) => m.MerchantID);

/** The unit line: "#01-23, North Wing", or the zone alone without a unit number. */
export function unitLine(merchant: StoredMerchant): string {
  const unit = merchant.UnitNumber ?? '';
  return unit === '' ? (merchant.Zone ?? '') : `${unit}, ${merchant.Zone ?? ''}`;
}

/** The route parameter of the sub-category grid, when it has the shape of a group. */
export function readGroupParam(value: unknown): DirectoryGroup | undefined {
  if (!isMerchant(value)) return undefined;
  const { subcategory, subcategoryMerchants } = value as Record<string, unknown>;
  if (!Array.isArray(subcategoryMerchants)) return undefined;
  return {
    subcategory: typeof subcategory === 'string' ? subcategory : '',
    subcategoryMerchants: subcategoryMerchants.filter(isMerchant),
  };
}

/** A route id worth asking the back end about: text or a number, never empty. */
export function readIdParam(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && value !== 'undefined') return value;
  return undefined;
}

export const merchantRewards = (merchant: StoredMerchant): MerchantReward[] =>
  Array.isArray(merchant.rewards) ? merchant.rewards : [];
