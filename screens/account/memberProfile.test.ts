/*
 * Checks the pure profile helpers with tables of inputs and expected results, including absent and
 * malformed values.
 */
import { isCorporateMember, mustCompleteProfile, wholePoints } from './memberProfile';

describe('wholePoints', () => {
  // The -2.7 row tells cutting toward zero from rounding down, which would give -3.
  it.each([
    [12.5, 12],
    [3000.9, 3000],
    ['8420.5', 8420],
    [-2.7, -2],
    [undefined, 0],
    ['', 0],
    ['lots', 0],
    [Number.NaN, 0],
  ])('%p counts as %p', (value, expected) => {
    expect(wholePoints(value)).toBe(expected);
  });
});

describe('member marks', () => {
  // Letter case is ignored but blanks are not trimmed, hence the row with a trailing blank.
  it.each([
    ['corporate', true],
    ['CORPORATE', true],
    ['Corporate', true],
    ['Individual', false],
    ['corporate ', false],
    [undefined, false],
  ])('member_type %p is corporate: %p', (memberType, expected) => {
    expect(isCorporateMember(memberType)).toBe(expected);
  });

  // Meets every condition; most rows below change one field of it, so a failing row points to the
  // condition that broke.
  const migrated = {
    migrated_user: 'true',
    migration_complete: 'false',
    migration_pass_reset: 'x',
  };
  it.each([
    ['all three set as carried over', migrated, true],
    ['"True" in capitals', { ...migrated, migrated_user: 'True' }, false],
    ['no reset field', { ...migrated, migration_pass_reset: '' }, false],
    ['a completed profile', { ...migrated, migration_complete: 'true' }, false],
    ['not carried over', { ...migrated, migrated_user: 'false' }, false],
    ['an empty profile', {}, false],
  ])('completes the profile first for %s: %s', (_case, profile, expected) => {
    expect(mustCompleteProfile(profile)).toBe(expected);
  });
});
