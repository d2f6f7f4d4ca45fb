/*
 * Holds the literal seed tables for promo codes and yuu reward IDs; promo expiry days are offsets
 * from `now`, so a fresh seed has two open codes and one past its date.
 */
import type { PromoCode, YuuRewardId } from '../types';
import { atDay } from './time';

// Codes a member can type or scan on the promo-code tab of the e-wallet.

export function seedPromoCodes(now: Date): PromoCode[] {
  return [
    {
      code: 'WELCOME100',
      message: '100 bonus points have been added to your account.',
      points: 100,
      validUntil: atDay(now, 90, 23, 59),
    },
    {
      code: 'KORVEL5',
      message: 'A $5 Korvel City e-Voucher has been added to your e-wallet.',
      voucherValue: 5,
      validUntil: atDay(now, 60, 23, 59),
    },
    {
      code: 'SUMMER24',
      message: 'This promo code has expired.',
      points: 50,
      validUntil: atDay(now, -10, 23, 59),
    },
  ];
}

/**
 * Needs no clock, since these entries carry no expiry; `purpose` decides whether `amount` counts
 * dollars or points.
 */
export function seedYuuRewardIds(): YuuRewardId[] {
  return [
    {
      id: 'YUUCP5',
      purpose: 'yuu_carpark',
      amount: 5,
      message: '$5 Carpark Dollars have been credited to your account.',
    },
    {
      id: 'YUUPTS200',
      purpose: 'yuu_points',
      amount: 200,
      message: '200 Korvel+ points have been added to your account.',
    },
  ];
}
