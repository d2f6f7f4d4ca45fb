import type { RewardItem } from '@/api/types';

/*
 * The checks of a redemption, before anything is sent. Quantities, prices and caps come as
 * numbers or numeric text; how a missing or null value reads differs per field, so each rule
 * says which reading it takes.
 */

/** A limit or cap: null and blank text read as 0, an absent value or other text as no number. */
export function limitNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** Points and prices: a number or numeric text, cut toward zero; anything else is no number. */
export function wholeOrNaN(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.trunc(Number(value));
  return NaN;
}

/** Out of stock: the number 0 or a text that reads as 0; absent or null is not. */
export function isOutOfStock(reward: RewardItem | undefined): boolean {
  const qty = reward?.availableQuantity;
  return qty === 0 || (typeof qty === 'string' && Number(qty) === 0);
}

export function hasStock(reward: RewardItem | undefined): boolean {
  return limitNumber(reward?.availableQuantity) > 0 && reward?.availableQuantity !== null;
}

/** The quantity limit of one redemption. */
export function maxLimitOf(reward: RewardItem | undefined, carriesQtyForPurchase: boolean) {
  if (!reward) return 0;
  return limitNumber(
    carriesQtyForPurchase ? reward.availableQtyForPurchase : reward.availableQuantity,
  );
}

/** "Yes" looks dimmed at a limit of 0 (a number or a text that reads as 0, but not null). */
export function isYesDimmed(reward: RewardItem | undefined, carriesQtyForPurchase: boolean) {
  if (!reward) return true;
  const raw = carriesQtyForPurchase ? reward.availableQtyForPurchase : reward.availableQuantity;
  return raw === 0 || (typeof raw === 'string' && Number(raw) === 0);
}

/** The points that `quantity` units cost, cut toward zero. */
export function totalPoints(quantity: number, unitPrice: unknown): number {
  const price = typeof unitPrice === 'string' ? Number(unitPrice) : unitPrice;
  return typeof price === 'number' && Number.isFinite(price) ? Math.trunc(quantity * price) : 0;
}

const unitPriceOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : value;

export type StepResult =
  { kind: 'insufficient' } | { kind: 'limit' } | { kind: 'ok'; quantity: number };

/** "+": the next quantity, unless the balance or the limit stops it (in that order). */
export function increment(
  quantity: number,
  unitPrice: unknown,
  balance: unknown,
  maxLimit: number,
): StepResult {
  const next = quantity + 1;
  const price = unitPriceOf(unitPrice);
  const cost = typeof price === 'number' ? Math.trunc(next * price) : NaN;
  if (cost > wholeOrNaN(balance)) return { kind: 'insufficient' };
  if (next > maxLimit) return { kind: 'limit' };
  return { kind: 'ok', quantity: next };
}

/** Whether the balance covers `quantity` units; a free reward always passes. */
export function canAfford(quantity: number, unitPrice: unknown, balance: unknown): boolean {
  const price = unitPriceOf(unitPrice);
  if (price === 0) return true;
  if (typeof price !== 'number' || !Number.isFinite(price)) return false;
  return wholeOrNaN(balance) >= Math.trunc(quantity * price);
}

/** The mall e-voucher cap refuses the quantity: only the mall's own kind is capped. */
export function exceedsWalletCap(
  reward: RewardItem,
  quantity: number,
  cap: unknown,
  mallVoucherType: string,
): boolean {
  if (reward.issuedVoucherType !== mallVoucherType) return false;
  // In whole cents, as the shop charges: 3 × 1.10 is 3.30, not a hair above it. No number stays
  // no number, so such a comparison is false.
  const cents = (value: unknown) => Math.round(limitNumber(value) * 100);
  return quantity * cents(reward.price) > cents(cap);
}

export type YesOutcome = 'limit' | 'cap' | 'insufficient' | 'purchase';

export interface YesInput {
  reward: RewardItem;
  quantity: number;
  maxLimit: number;
  cap: unknown;
  balance: unknown;
  mallVoucherType: string;
}

/** What "Yes" leads to, checked in this order: limit, e-voucher cap, points. */
export function confirmRedemption({
  reward,
  quantity,
  maxLimit,
  cap,
  balance,
  mallVoucherType,
}: YesInput): YesOutcome {
  // A reload may have lowered the limit below the quantity chosen before it.
  if (!(maxLimit > 0) || quantity > maxLimit) return 'limit';
  if (exceedsWalletCap(reward, quantity, cap, mallVoucherType)) return 'cap';
  if (!canAfford(quantity, reward.intouchPoints, balance)) return 'insufficient';
  return 'purchase';
}
