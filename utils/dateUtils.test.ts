/*
 * Pins the exact texts the date helpers give for fixed inputs. The Singapore and UTC expectations
 * hold in whichever zone the tests run, while the getFormattedDate and birth-date cases build
 * their dates from local parts. Flag arrays are spread into positional parameters, so reordering a
 * helper's parameters changes what its table means.
 */
import {
  convertDateToSingapore,
  createDisplayDate,
  formatExpiryDate,
  getDateOfBirthRange,
  getFormattedDate,
} from './dateUtils';

// Jest runs in America/New_York: these texts must come out in Singapore time all the same.
const LATE_UTC = '2024-01-04T17:05:00Z'; // 01:05 on 5 Jan in Singapore

describe('convertDateToSingapore', () => {
  // Flags are timeFirst, withTime, fullYear, withYear; omitted ones keep their defaults.
  it.each([
    [[], '05 Jan 2024, 01:05 AM'],
    [[true], '01:05 AM, 05 Jan 2024'],
    [[false, false], '05 Jan 2024'],
    [[false, false, false], '05 Jan 24'],
    [[false, false, true, false], '05 Jan'],
  ] as [boolean[], string][])('with flags %p gives %p', (flags, text) => {
    expect(convertDateToSingapore(LATE_UTC, ...flags)).toBe(text);
  });

  // 04:30Z plus 8 hours is 12:30, and since 12 % 12 is 0 the hour is written as 12.
  it.each([
    ['a count of milliseconds', Date.parse(LATE_UTC), '05 Jan 2024, 01:05 AM'],
    ['noon', '2024-03-05T04:30:00.000Z', '05 Mar 2024, 12:30 PM'],
    ['midnight', '2024-03-04T16:00:00+00:00', '05 Mar 2024, 12:00 AM'],
    [
      'a text without a zone, read as Singapore time',
      '2024-03-05 14:30:00',
      '05 Mar 2024, 02:30 PM',
    ],
    ['an unreadable text', 'soon', ''],
  ])('reads %s', (_, value, text) => expect(convertDateToSingapore(value)).toBe(text));

  it.each([[undefined], [''], [null]])('writes the present instant in ISO form for %p', (value) => {
    const text = convertDateToSingapore(value);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
    // The text drops milliseconds, so it may lag slightly; a wrong offset would miss by hours.
    expect(Math.abs(Date.parse(text) - Date.now())).toBeLessThan(60 * 1000);
  });
});

describe('createDisplayDate', () => {
  const range = { startDateTime: LATE_UTC, endDateTime: '2024-03-31T15:59:00Z' };

  // Options are single, withYear, fullYear, withTime, timeFirst, prefix. The end, 15:59Z, becomes
  // 23:59 on the same day.
  it.each([
    [[], '01:05 AM, 05 Jan 2024 - 11:59 PM, 31 Mar 2024'],
    [[false, true, false, false, false], '05 Jan 24 - 31 Mar 24'],
    [[false, true, false, true, false], '05 Jan 24, 01:05 AM - 31 Mar 24, 11:59 PM'],
    [[true, true, true, false, false, 'Valid from'], 'Valid from 05 Jan 2024'],
  ] as [[boolean?, boolean?, boolean?, boolean?, boolean?, string?], string][])(
    'with options %p gives %p',
    (options, text) => expect(createDisplayDate(range, ...options)).toBe(text),
  );
});

describe('getFormattedDate', () => {
  const local = new Date(2024, 0, 5, 9, 5); // 5 Jan 2024, 09:05 on the device

  // Without the year the helper returns early, so the time is dropped too.
  it.each([
    [[], '09:05 AM 5 Jan 2024'],
    [[false], '5 Jan'],
    [[true, true, false], '5 Jan 2024'],
    [[true, false, true, false], '5 Jan 24, 09:05 AM'],
  ] as [boolean[], string][])('with flags %p gives %p', (flags, text) => {
    expect(getFormattedDate(local, ...flags)).toBe(text);
  });

  it('writes 12 for the hour after midnight and after noon', () => {
    expect(getFormattedDate(new Date(2024, 6, 1, 0, 30), true, true, false)).toBe('1 Jul 2024');
    expect(getFormattedDate(new Date(2024, 6, 1, 0, 30))).toBe('12:30 AM 1 Jul 2024');
    expect(getFormattedDate(new Date(2024, 6, 1, 12, 30))).toBe('12:30 PM 1 Jul 2024');
  });
});

describe('formatExpiryDate', () => {
  // No shift to Singapore here: 15:59Z stays 03:59 PM.
  it.each([
    ['2024-12-31T15:59:00Z', '31 Dec 2024, 03:59 PM'],
    ['2024-12-31T00:10:00Z', '31 Dec 2024, 12:10 AM'],
    ['', ''],
  ])('writes %p in UTC as %p', (value, text) => expect(formatExpiryDate(value)).toBe(text));
});

describe('getDateOfBirthRange', () => {
  // Keeps the frozen clock from leaking into later tests.
  afterEach(() => jest.useRealTimers());

  // 1904 is a leap year and keeps the 29th; 2006 is not, so the day is clamped to 28.
  it.each([
    [true, '1904-02-29', '2006-02-28'],
    [false, '1904-02-29', '2024-02-29'],
  ])('for adult=%p on 29 Feb 2024 spans %p to %p', (isAdult, minDate, maxDate) => {
    // Must precede the call, which reads the clock itself.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 0) });
    expect(getDateOfBirthRange(isAdult)).toEqual({ minDate, maxDate });
  });
});
