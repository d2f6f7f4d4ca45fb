import { numeric } from '@/api/read';

/*
 * Money of the shop is worked in whole cents, so that sums such as 3 × 10.10 stay exact and
 * cap checks compare what the member will really be charged.
 */

/** Whole cents of a dollar amount (a number or numeric text); 0 for anything else. */
export function toCents(value: unknown): number {
  const n = numeric(value);
  return n === undefined ? 0 : Math.round(n * 100);
}

/** Dollars of a cent count, exact to the cent (3030 gives 30.3). */
export function fromCents(cents: number): number {
  return Math.round(cents) / 100;
}

/** Unit price times quantity, in cents. */
export function lineCents(unitPrice: unknown, quantity: number): number {
  return toCents(unitPrice) * quantity;
}

/**
 * The cart's and the shop's test for "+": allowed only while the new total stays below the
 * cap. A cap of 0, or none at all (the offers never loaded), allows nothing.
 */
export function staysBelowCap(totalCents: number, addedCents: number, cap: unknown): boolean {
  const capCents = numeric(cap);
  if (capCents === undefined || capCents <= 0) return false;
  return totalCents + addedCents < toCents(capCents);
}

/** The detail page's test: refused only when the amount is above the cap; no cap never refuses. */
export function exceedsCap(amountCents: number, cap: unknown): boolean {
  const capCents = numeric(cap);
  if (capCents === undefined) return false;
  return amountCents > toCents(capCents);
}

/** A whole quantity from a field; anything else reads as 0. */
export function wholeOf(value: unknown): number {
  const n = numeric(value);
  return n === undefined ? 0 : Math.trunc(n);
}
