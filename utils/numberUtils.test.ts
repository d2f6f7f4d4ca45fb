/*
 * Checks formatNumber's grouping, rounding and unreadable input.
 */
import { formatNumber } from './numberUtils';

describe('formatNumber', () => {
  // Ten significant digits remain: 12345678901 becomes 12345678900, and 123456789.123 keeps one
  // decimal.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    [24.5, '24.5'],
    ['24.50', '24.5'],
    ['15.00', '15'],
    [1234.5678, '1,234.5678'],
    [123456789.123, '123,456,789.1'],
    [12345678901, '12,345,678,900'],
    [-9876.5, '-9,876.5'],
    [0.1 + 0.2, '0.3'],
    ['abc', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => expect(formatNumber(value)).toBe(text));
});
