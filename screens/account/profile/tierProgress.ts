import type { TierProgress } from '@/api/member';
import { Texts } from '@/texts/Texts';
import { convertDateToSingapore } from '@/utils/dateUtils';

/** Where the card's call stands: in flight, answered with a record, or failed. */
export type TierLoad = 'loading' | 'loaded' | 'failed';

export interface TierLines {
  /** Nothing once the call has ended without what the sentence needs. */
  sentence?: string;
  /** Regular-weight start of the date line. */
  dateLead: string;
  /** Bold rest of the date line. */
  dateText: string;
}

const LOADING = 'Loading...';

/** "th" for 11 to 13 and for last digits 0 and 4 to 9; else "st", "nd" or "rd". */
export function getDaySuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "5th Mar 2024", the day as the mall's zone reads it; nothing for an unreadable date. */
export function formatDate(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const [day, month, year] = convertDateToSingapore(date, false, false).split(' ');
  const dayNumber = Number(day);
  if (!month || !year || !Number.isFinite(dayNumber)) return '';
  return `${dayNumber}${getDaySuffix(dayNumber)} ${month} ${year}`;
}

/** A number or numeric text, as the back end may send either. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The progress sentence and the date line. The profile's tier picks the form: a Diamond
 * member is told what keeps Diamond, anyone else what reaches the next tier.
 */
export function tierLines(
  tier: string | undefined,
  record: TierProgress,
  load: TierLoad,
): TierLines {
  const none: TierLines = { dateLead: '', dateText: '' };
  if (load === 'loading') return { ...none, sentence: LOADING };
  if (load === 'failed') return none;

  const { SpendMore, ToReach, By } = Texts.Profile;
  const currency = Texts.TransactionsReceipts.Currency;

  if (tier === 'Diamond') {
    const gap = record.gap_to_renew;
    if (!present(record.currentSlab) || amountOf(gap) === undefined) return none;
    const sentence = `${SpendMore} ${currency}${String(gap).trim()} more to retain ${record.currentSlab}`;
    const date = formatDate(record.renew_by);
    return date
      ? { sentence, dateLead: 'benefits ', dateText: `${By} ${date}` }
      : { sentence, dateLead: 'benefits', dateText: '' };
  }

  const gap = amountOf(record.gap_to_upgrade);
  if (gap === undefined || !present(record.nextSlab)) return none;
  const date = formatDate(record.upgrade_by);
  return {
    sentence: `${SpendMore} ${currency}${Math.round(gap)} more ${ToReach} ${record.nextSlab}`,
    dateLead: '',
    dateText: date ? `${By} ${date}` : '',
  };
}
