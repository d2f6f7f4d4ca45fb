export type DateInput = Date | string | number | null | undefined;

export interface DateRange {
  startDateTime?: DateInput;
  endDateTime?: DateInput;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Asia/Singapore has kept UTC+8, without daylight saving, since 1982; computing with the
// fixed offset keeps these texts the same whatever the device's zone and Intl support.
const SINGAPORE_OFFSET_MS = 8 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

// A date-time text without a zone comes from the mall's back end and means Singapore
// time, so it is read as such rather than in the device's zone.
const ZONELESS_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

function toInstant(value: DateInput): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    const zoneless = ZONELESS_DATE_TIME.exec(text);
    if (zoneless) {
      const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = zoneless;
      const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'));
      return new Date(utc - SINGAPORE_OFFSET_MS);
    }
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function localParts(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

function utcParts(date: Date): Parts {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
  };
}

function singaporeParts(date: Date): Parts {
  return utcParts(new Date(date.getTime() + SINGAPORE_OFFSET_MS));
}

const yearText = (p: Parts, fullYear: boolean) =>
  fullYear ? String(p.year).padStart(4, '0') : pad2(p.year % 100);

/** "hh:mm AM": two-digit hour of the 12-hour clock. */
function clock12(p: Parts): string {
  const hour = p.hours % 12 === 0 ? 12 : p.hours % 12;
  return `${pad2(hour)}:${pad2(p.minutes)} ${p.hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Date text in the device's own zone, en-US conventions: "09:05 AM 5 Jan 2024" with the
 * defaults; "5 Jan" without the year; "5 Jan 2024, 09:05 AM" with the time last.
 */
export function getFormattedDate(
  date: DateInput = new Date(),
  withYear = true,
  fullYear = true,
  withTime = true,
  timeFirst = true,
): string {
  const instant = toInstant(date ?? new Date());
  if (!instant) return '';
  const p = localParts(instant);
  const dayMonth = `${p.day} ${MONTHS[p.month]}`;
  if (!withYear) return dayMonth;
  const datePart = `${dayMonth} ${yearText(p, fullYear)}`;
  if (!withTime) return datePart;
  return timeFirst ? `${clock12(p)} ${datePart}` : `${datePart}, ${clock12(p)}`;
}

/** The present instant in Singapore, ISO 8601 to the second: 2024-05-01T13:45:00+08:00. */
function singaporeNowIso(): string {
  const p = singaporeParts(new Date());
  return (
    `${String(p.year).padStart(4, '0')}-${pad2(p.month + 1)}-${pad2(p.day)}` +
    `T${pad2(p.hours)}:${pad2(p.minutes)}:${pad2(p.seconds)}+08:00`
  );
}

/**
 * Date text in Asia/Singapore time: "05 Jan 2024, 01:05 AM" with the defaults. An empty
 * or missing value gives the present instant in ISO form; an unreadable one gives "".
 */
export function convertDateToSingapore(
  value?: DateInput,
  timeFirst = false,
  withTime = true,
  fullYear = true,
  withYear = true,
): string {
  if (value === undefined || value === null || value === '') return singaporeNowIso();
  const instant = toInstant(value);
  if (!instant) return '';
  const p = singaporeParts(instant);
  const dayMonth = `${pad2(p.day)} ${MONTHS[p.month]}`;
  const datePart = withYear ? `${dayMonth} ${yearText(p, fullYear)}` : dayMonth;
  if (!withTime) return datePart;
  return timeFirst ? `${clock12(p)}, ${datePart}` : `${datePart}, ${clock12(p)}`;
}

/**
 * A validity range in Singapore time, both ends with the same options: "start - end",
 * or for a single date the prefix, a blank and the start. Unlike
 * `convertDateToSingapore`, the time comes first by default.
 */
export function createDisplayDate(
  range: DateRange | null | undefined,
  single = false,
  withYear = true,
  fullYear = true,
  withTime = true,
  timeFirst = true,
  prefix = '',
): string {
  const start = convertDateToSingapore(
    range?.startDateTime,
    timeFirst,
    withTime,
    fullYear,
    withYear,
  );
  if (single) return `${prefix} ${start}`;
  const end = convertDateToSingapore(range?.endDateTime, timeFirst, withTime, fullYear, withYear);
  return `${start} - ${end}`;
}

/** Car-park dollar expiry in UTC: "31 Dec 2024, 03:59 PM". */
export function formatExpiryDate(value: DateInput): string {
  const instant = toInstant(value);
  if (!instant) return '';
  const p = utcParts(instant);
  return `${pad2(p.day)} ${MONTHS[p.month]} ${yearText(p, true)}, ${clock12(p)}`;
}

function isoDay(year: number, month: number, day: number): string {
  // Clamp to the month's length: 29 Feb moved to a common year is 28 Feb.
  const last = new Date(year, month + 1, 0).getDate();
  return `${String(year).padStart(4, '0')}-${pad2(month + 1)}-${pad2(Math.min(day, last))}`;
}

/** Bounds of a birth-date picker as "YYYY-MM-DD": 120 years back to 18 years back (or today). */
export function getDateOfBirthRange(isAdult = true): { minDate: string; maxDate: string } {
  const today = new Date();
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  return {
    minDate: isoDay(y - 120, m, d),
    maxDate: isAdult ? isoDay(y - 18, m, d) : isoDay(y, m, d),
  };
}
