import { numeric } from '@/api/read';

/*
 * Money of the shop is worked in whole cents, so that sums such as 3 × 10.10 stay exact and
 * cap checks compare what the member will really be charged.
 */

/**
 * Whole cents of a dollar amount (a number or numeric text); 0 for anything else. A half cent
 * rounds away from zero, read from the amount's decimal digits: n * 100 in binary floats lands
 * either side of the half (1.005 * 100 is 100.49999…, 10.005 * 100 is 1000.5000…).
 */
export function toCents(value: unknown): number {
  const n = numeric(value);
  if (n === undefined) return 0;
  const digits = String(Math.abs(n));
  // Exponent forms are past any cent that matters: tiny amounts or whole numbers.
  if (digits.includes('e')) return Math.round(n * 100);
  const [whole, fraction = ''] = digits.split('.');
  const thousandths = `${fraction}000`.slice(0, 3);
  const cents =
    Number(whole) * 100 + Number(thousandths.slice(0, 2)) + (thousandths[2] >= '5' ? 1 : 0);
  return n < 0 ? -cents : cents;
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
