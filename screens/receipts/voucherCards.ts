import type { RedeemedReward, VoucherHistoryItem } from '@/api/voucherHistory';
import { Texts } from '@/texts';
import { convertDateToSingapore } from '@/utils/dateUtils';

import { dayMonthYear } from './receiptItems';

/** What one history card shows, in the frame every history list shares. */
export interface VoucherCard {
  /** The picture's address; undefined draws none. */
  image?: string;
  /** Draw the app's default logo where the item has no picture. */
  defaultLogo?: boolean;
  lines: { text: string; numberOfLines?: number }[];
  right: string[];
  /** The right column is a status word, bold in red. */
  statusWord?: boolean;
}

const points = (value: number) => `${value} ${Texts.Transactions.Appeal.PointsText}`;

export function redemptionCard(item: RedeemedReward): VoucherCard {
  return {
    image: item.thumbnailUrl || undefined,
    defaultLogo: !item.thumbnailUrl,
    lines: [{ text: item.code ?? '' }, { text: item.description ?? '', numberOfLines: 3 }],
    right: [dayMonthYear(item.issued), points(item.intouchPoints ?? 0)],
  };
}

export function utilisationCard(item: VoucherHistoryItem): VoucherCard {
  const paid =
    item.intouchPoints !== undefined
      ? points(item.intouchPoints)
      : item.price !== undefined
        ? `$${item.price}`
        : '';
  return {
    image: item.standard_images?.[0],
    lines: [
      { text: `${Texts.QRScanner.TransactionId}${item.transactionId ?? ''}` },
      { text: item.title ?? '', numberOfLines: 1 },
      { text: item.redeemAtStoreName || '-', numberOfLines: 1 },
    ],
    // Only a present date: the Singapore formatter gives "now" for a missing one.
    right: [
      item.redeemedOn === undefined || item.redeemedOn === ''
        ? ''
        : convertDateToSingapore(item.redeemedOn),
      paid,
    ],
  };
}

export function purchasedCard(item: VoucherHistoryItem): VoucherCard {
  const paid =
    item.intouchPoints !== undefined
      ? points(item.intouchPoints)
      : item.price !== undefined
        ? String(Math.trunc(item.price))
        : '';
  return {
    image: item.standard_images?.[0],
    lines: [{ text: item.code ?? '' }, { text: item.description ?? '' }],
    right: [dayMonthYear(item.issuedOn), paid],
  };
}

export function expiredCard(item: VoucherHistoryItem): VoucherCard {
  return {
    image: item.standard_images?.[0],
    lines: [{ text: item.code ?? '' }, { text: item.description ?? '' }],
    right: [item.status || 'Expired'],
    statusWord: true,
  };
}

export const FLASH_SALE_FILTER = 'flashsales';

/** The purchases the chosen filter lets through, in their order. */
export function filterPurchases(items: VoucherHistoryItem[], filter: string): VoucherHistoryItem[] {
  return filter === '' ? items : items.filter((item) => item.filterType === filter);
}
