// Seed dates are relative to the moment of seeding, so offers stay current whenever the demo runs.

export const DAY_MS = 24 * 60 * 60 * 1000;
const SG_OFFSET_MS = 8 * 3600 * 1000;

/** The Singapore calendar date `days` days from `now`, as "YYYY-MM-DD". */
export function sgDate(now: Date, days = 0): string {
  return new Date(now.getTime() + SG_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** The instant `days` days from today at the given Singapore time, as ISO text. */
export function atDay(now: Date, days: number, sgHour = 10, minute = 0): string {
  const midnight = Date.parse(`${sgDate(now)}T00:00:00+08:00`);
  return new Date(midnight + days * DAY_MS + (sgHour * 60 + minute) * 60 * 1000).toISOString();
}

/** Month (1-12) and year of `now` in Singapore. */
export function sgMonthYear(now: Date): { month: number; year: number } {
  const d = new Date(now.getTime() + SG_OFFSET_MS);
  return { month: d.getUTCMonth() + 1, year: d.getUTCFullYear() };
}

export function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60 * 1000).toISOString();
}
