/*
 * Checks the wording of the tier card: day suffixes, dates in the mall's time zone, and the
 * sentence with its date line. The cases feed plain records to tierLines, so no screen or server
 * is involved.
 */
import { formatDate, getDaySuffix, tierLines } from './tierProgress';

describe('getDaySuffix', () => {
  // 11 to 13 are the trap: they end in 1, 2 and 3 but take "th", while 21 to 23 follow their last
  // digit.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(getDaySuffix(day)).toBe(suffix);
  });
});

describe('formatDate', () => {
  // The half-past-midnight case is 16:30 UTC on 29 February, so reading it in UTC would give the
  // wrong day and month.
  it.each([
    ['2024-03-05', '5th Mar 2024'],
    ['2024-03-22', '22nd Mar 2024'],
    // Midnight at the mall, still the day before in New York.
    ['2024-03-01T00:30:00+08:00', '1st Mar 2024'],
    [undefined, ''],
    ['next year', ''],
  ])('%p gives %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('tierLines', () => {
  const upgrade = { gap_to_upgrade: 120.4, nextSlab: 'Diamond', upgrade_by: '2024-03-05' };
  // Has no upgrade fields, so a Diamond sentence can come only from the renewal ones.
  const renewal = { currentSlab: 'Diamond', gap_to_renew: 250.5, renew_by: '2024-03-21' };

  // Upgrade gaps are rounded to whole dollars (99.5 gives 100, 99.49 gives 99), but a renewal gap
  // is printed as sent, 250.5. "benefits" keeps its trailing space only when a date follows.
  it.each([
    ['Gold', upgrade, 'Spend S$120 more to reach Diamond', '', 'by 5th Mar 2024'],
    [
      'Silver',
      { ...upgrade, gap_to_upgrade: 99.5 },
      'Spend S$100 more to reach Diamond',
      '',
      'by 5th Mar 2024',
    ],
    [
      'Silver',
      { ...upgrade, gap_to_upgrade: 99.49 },
      'Spend S$99 more to reach Diamond',
      '',
      'by 5th Mar 2024',
    ],
    [
      'Gold',
      { ...upgrade, gap_to_upgrade: '1199.6' },
      'Spend S$1200 more to reach Diamond',
      '',
      'by 5th Mar 2024',
    ],
    ['Platinum', upgrade, 'Spend S$120 more to reach Diamond', '', 'by 5th Mar 2024'],
    ['Gold', { ...upgrade, upgrade_by: undefined }, 'Spend S$120 more to reach Diamond', '', ''],
    ['Diamond', renewal, 'Spend S$250.5 more to retain Diamond', 'benefits ', 'by 21st Mar 2024'],
    [
      'Diamond',
      { ...renewal, renew_by: '' },
      'Spend S$250.5 more to retain Diamond',
      'benefits',
      '',
    ],
  ])('a %s member with %p reads "%s"', (tier, record, sentence, dateLead, dateText) => {
    expect(tierLines(tier, record, 'loaded')).toEqual({ sentence, dateLead, dateText });
  });

  it.each(['Gold', 'Diamond'])(
    'a %s member reads "Loading..." with no date line while the call runs',
    (tier) => {
      expect(tierLines(tier, {}, 'loading')).toEqual({
        sentence: 'Loading...',
        dateLead: '',
        dateText: '',
      });
    },
  );

  // The Diamond row carries a full upgrade record, yet must not fall back to the upgrade sentence.
  it.each([
    ['a failed call', 'Gold', {}, 'failed' as const],
    ['a failed call', 'Diamond', {}, 'failed' as const],
    [
      'a Diamond reply without its tier',
      'Diamond',
      { ...upgrade, gap_to_renew: 10 },
      'loaded' as const,
    ],
    [
      'an upgrade gap that is no number',
      'Gold',
      { ...upgrade, gap_to_upgrade: 'n/a' },
      'loaded' as const,
    ],
    ['no next tier', 'Gold', { gap_to_upgrade: 50 }, 'loaded' as const],
  ])('%s (%s) leaves no sentence and no date line', (_case, tier, record, load) => {
    // toEqual treats an undefined sentence like a missing one.
    expect(tierLines(tier, record, load)).toEqual({ dateLead: '', dateText: '' });
  });
});
