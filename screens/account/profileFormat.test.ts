/*
 * Checks the profile's date and points formatting with tables of input and expected text. The two
 * date helpers are given some of the same instants, and their different answers show which zone
 * each one reads. The points card tests then rely on the mall-zone helper, which pointsCardValues
 * uses when no other formatter is passed.
 */
import { deviceZoneDay, formatDate, handelDateConvert, pointsCardValues } from './profileFormat';

describe('formatDate', () => {
  it.each([
    ['1990-07-05', '05/07/1990'],
    [undefined, undefined],
  ])('%p shows as %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('handelDateConvert', () => {
  // 20:00 UTC is 04:00 the next day in Singapore, hence 05 Mar. The text without a zone keeps its
  // own day: read as New York or UTC time, 23:59 on 31 Dec would already be 1 Jan at the mall.
  it.each([
    ['2024-03-04T02:00:00Z', '04 Mar 2024'],
    // Late evening in New York is already the next day at the mall.
    ['2024-03-04T20:00:00Z', '05 Mar 2024'],
    ['2024-12-31 23:59:00', '31 Dec 2024'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p gives %p', (date, expected) => {
    expect(handelDateConvert(date)).toBe(expected);
  });
});

describe('deviceZoneDay', () => {
  // The tests run in New York: 02:00 UTC on New Year's Day is still the old year there.
  it.each([
    ['2025-01-01T02:00:00Z', '31 Dec 2024'],
    ['2024-03-04T20:00:00Z', '04 Mar 2024'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p gives %p', (date, expected) => {
    expect(deviceZoneDay(date)).toBe(expected);
  });
});

describe('pointsCardValues', () => {
  // 15:59 UTC is 23:59 in Singapore, the last minute of 31 Dec there. The fraction in 200.7 shows
  // that expiring points are cut to 200, not rounded to 201.
  const expiry = { expiry_points: 200.7, expiry_points_date: '2024-12-31T15:59:00Z' };

  it.each([
    ['no points', { totalAvailablePoints: 0, ...expiry }, { points: '0' }],
    ['a negative balance', { totalAvailablePoints: -5, ...expiry }, { points: '-5' }],
    [
      'a fraction of a point, cut off',
      { totalAvailablePoints: 3000.9, ...expiry },
      { points: '3,000', expiry: { points: '200', date: '31 Dec 2024' } },
    ],
    [
      'points without an expiry date',
      { totalAvailablePoints: 1250, expiry_points: 200 },
      { points: '1,250' },
    ],
    [
      'points without expiring points',
      { totalAvailablePoints: 1250, expiry_points_date: expiry.expiry_points_date },
      { points: '1,250' },
    ],
    ['an empty profile', {}, { points: '0' }],
    [
      'less than a whole point, still above 0',
      { totalAvailablePoints: 0.5, ...expiry },
      { points: '0', expiry: { points: '200', date: '31 Dec 2024' } },
    ],
  ])('%s', (_case, profile, expected) => {
    // toEqual also fails on an expiry that was not expected, so the rows with points alone prove
    // that it is left out.
    expect(pointsCardValues(profile)).toEqual(expected);
  });
});
