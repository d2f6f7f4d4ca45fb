/*
 * Turns the back end's receipt records into the items the list and the details show. Missing
 * fields get defaults here, so screens need not test for them, and the many back-end statuses are
 * reduced to three words.
 */
import type { ReceiptRecord } from '@/api/receipts';
import type { ReceiptListItem, ReceiptStatusWord } from '@/api/types';
import { getFormattedDate } from '@/utils/dateUtils';

export const ReceiptStatus = {
  Approved: 'Approved',
  Pending: 'Pending',
  Rejected: 'Rejected',
} as const satisfies Record<string, ReceiptStatusWord>;

/**
 * Three back-end statuses share Pending, so an appealed receipt reads the same as a waiting one.
 */
const STATUS_WORDS = new Map<string, ReceiptStatusWord>([
  ['accept', ReceiptStatus.Approved],
  ['pending', ReceiptStatus.Pending],
  ['appeal', ReceiptStatus.Pending],
  ['processing', ReceiptStatus.Pending],
  ['reject', ReceiptStatus.Rejected],
]);

/**
 * A missing status or one not in the map gives an empty string.
 */
export function statusWord(receiptStatus: string | undefined): ReceiptStatusWord | '' {
  return (receiptStatus !== undefined && STATUS_WORDS.get(receiptStatus)) || '';
}

/** "5 Jan 2024" in the device's zone; "" for a missing or unreadable date. */
export function dayMonthYear(value: string | number | undefined): string {
  return value === undefined || value === '' ? '' : getFormattedDate(value, true, true, false);
}

/** The latest upload that carries a photo gives the receipt's picture. */
function latestPhoto(record: ReceiptRecord): string {
  // Walks back from the end, taking the log as oldest first: ["1.jpg", ""] gives "1.jpg".
  const log = record.upload_log ?? [];
  for (let i = log.length - 1; i >= 0; i -= 1) {
    const image = log[i].receipt_image;
    if (image) return image;
  }
  return '';
}

/**
 * An appeal needs a strict true, and an empty reason becomes "NA" just as a missing one does.
 */
export function toReceiptListItem(record: ReceiptRecord): ReceiptListItem {
  return {
    id: record.id,
    merchantName: record.merchant_name ?? '',
    status: statusWord(record.receipt_status),
    submittedDate: dayMonthYear(record.submission_date),
    amount: record.amount_member ?? 0,
    amount_bpo: record.amount_bpo ?? 0,
    image: latestPhoto(record),
    points: record.points ?? 0,
    appealEligible: record.appeal_eligible === true,
    rejectionReason: record.display_reason ? record.display_reason : 'NA',
  };
}

/** The amount a receipt shows: the back end's own when above 0, else the member's. */
export function shownAmount(item: Pick<ReceiptListItem, 'amount' | 'amount_bpo'>): number {
  // 1234.5 beside a member's 30 shows 1234.5; 0 beside 30 shows 30.
  return item.amount_bpo > 0 ? item.amount_bpo : item.amount;
}
