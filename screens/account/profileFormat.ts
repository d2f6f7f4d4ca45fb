import type { MemberProfile } from '@/api/types';
import type { PointsExpiry } from '@/components/PointsCard';
import { convertDateToSingapore, getFormattedDate } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';

import { wholePoints } from './memberProfile';

/** A birth date "YYYY-MM-DD" as day/month/year: 1990-07-05 gives 05/07/1990. */
export function formatDate(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.split('-').reverse().join('/');
}

/**
 * A date as "04 Mar 2024", read in the mall's own zone, so a phone set to another zone shows
 * the same day as the back end meant. Nothing for an absent or unreadable date.
 */
export function handelDateConvert(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  return convertDateToSingapore(date, false, false);
}

/** A date as "04 Mar 2024" in the device's own zone; nothing for an absent or unreadable date. */
export function deviceZoneDay(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const [day, month, year] = getFormattedDate(date, true, true, false).split(' ');
  return year ? `${day.padStart(2, '0')} ${month} ${year}` : '';
}

export interface PointsCardValues {
  points: string;
  expiry?: PointsExpiry;
}

/**
 * The balance and, while it is above 0, the points that expire next with their date. An
 * expiry the back end did not send in full is left out rather than shown half empty.
 */
export function pointsCardValues(
  profile: Pick<MemberProfile, 'totalAvailablePoints' | 'expiry_points' | 'expiry_points_date'>,
  formatDay: (date: unknown) => string = handelDateConvert,
): PointsCardValues {
  const balance = wholePoints(profile.totalAvailablePoints);
  const values: PointsCardValues = { points: formatNumber(balance) };
  // The balance as sent decides, so half a point still shows what expires.
  const sent: unknown = profile.totalAvailablePoints;
  const raw = typeof sent === 'string' && sent.trim() !== '' ? Number(sent) : sent;
  if (typeof raw !== 'number' || !(raw > 0)) return values;
  const date = formatDay(profile.expiry_points_date);
  const expiring: unknown = profile.expiry_points;
  const hasExpiryPoints =
    (typeof expiring === 'number' && Number.isFinite(expiring)) ||
    (typeof expiring === 'string' && expiring.trim() !== '' && Number.isFinite(Number(expiring)));
  if (hasExpiryPoints && date) {
    values.expiry = { points: formatNumber(wholePoints(profile.expiry_points)), date };
  }
  return values;
}
