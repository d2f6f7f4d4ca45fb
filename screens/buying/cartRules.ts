import type { Id } from '@/api/types';
import type { CartEntry } from '@/store/cartSlice';

import { lineCents, wholeOf } from './money';

export type CartKind = 'flash-sale' | 'e-voucher';

export const keyOfEntry = (kind: CartKind, entry: CartEntry): Id | undefined =>
  (kind === 'flash-sale' ? entry.FlashSalesID : entry.id) as Id | undefined;

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The entries to draw: a list nested in the e-voucher cart stands for its own entries. */
export function workingList(kind: CartKind, stored: unknown): CartEntry[] {
  if (!Array.isArray(stored)) return [];
  const flat = kind === 'e-voucher' ? stored.flatMap((e) => (Array.isArray(e) ? e : [e])) : stored;
  return flat.filter((e): e is CartEntry => typeof e === 'object' && e !== null);
}

/** Unit price of an entry: `Price` for a flash sale, `price` for an e-voucher. */
export const unitPriceOf = (kind: CartKind, entry: CartEntry): unknown =>
  kind === 'flash-sale' ? entry.Price : entry.price;

export function cartTotalCents(kind: CartKind, entries: readonly CartEntry[]): number {
  return entries.reduce(
    (sum, entry) => sum + lineCents(unitPriceOf(kind, entry), wholeOf(entry.quantity)),
    0,
  );
}

/**
 * How many of a flash sale the member may buy: the smaller of the allowance and the stock when
 * the record has an allowance at all (an empty one counts as 0), else the stock.
 */
export function flashSaleLimit(item: Record<string, unknown>): number {
  const stock = wholeOf(item.AvailableQty);
  return 'AvailableQtyForPurchase' in item
    ? Math.min(wholeOf(item.AvailableQtyForPurchase), stock)
    : stock;
}

/** The most of an e-voucher in one purchase; without both fields there is no valid limit. */
export function evoucherLimit(item: Record<string, unknown>): number {
  if (item.availableQtyForPurchase === undefined || item.quantity_limit === undefined) return 0;
  return Math.min(wholeOf(item.availableQtyForPurchase), wholeOf(item.quantity_limit));
}

/** An e-voucher line as the checkout takes it: the unit price under `Price`. */
export function evoucherLine(entry: Record<string, unknown>): Record<string, unknown> {
  const { price, ...rest } = entry;
  return { ...rest, Price: price };
}
