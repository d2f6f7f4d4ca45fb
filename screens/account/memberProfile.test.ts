import {
  isCorporateMember,
  needsProfileCompletion,
  readMemberProfile,
  wholePoints,
} from './memberProfile';

describe('readMemberProfile', () => {
  it.each([
    ['an inner status of false', { data: { status: false, data: { id: 1 } } }],
    ['no inner data', { data: { status: true } }],
    ['a list where the record belongs', { data: { status: true, data: [] } }],
    ['no body at all', undefined],
    ['a text body', 'Service Unavailable'],
  ])('stores nothing for %s', (_case, body) => {
    expect(readMemberProfile(body)).toBeUndefined();
  });

  it('gives the record when the inner status is true', () => {
    const record = { id: 7, email: 'amy@example.com', migrated_user: 'true' };
    expect(readMemberProfile({ data: { status: true, data: record } })).toEqual(record);
  });
});

describe('wholePoints', () => {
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

  it.each([
    [{ migrated_user: 'true', migration_complete: 'false' }, true],
    [{ migrated_user: 'true', migration_complete: 'true' }, false],
    [{ migrated_user: 'false', migration_complete: 'false' }, false],
    [{}, false],
  ])('%p still has to complete the profile: %p', (profile, expected) => {
    expect(needsProfileCompletion(profile)).toBe(expected);
  });
});
