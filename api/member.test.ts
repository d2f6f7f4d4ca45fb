/*
 * Puts the member calls through bad replies and checks which kind of result each gives, then
 * checks in detail how a profile and a refusal are read. A table row supplies an endpoint, a call
 * and a body with wrong field kinds; badReplyCases turns that body into labelled replies with an
 * expected kind, and resultFor resolves to what the call made of one reply. The profile tests use
 * the same helper but look at which fields survive. The refusal tests make no request: they hand a
 * problem built on the spot straight to the functions that read it.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import type { StubReply } from '@/testing/stubApi';

import { EndPoints } from './Config';
import * as member from './member';
import type { ApiResult } from './result';

/**
 * A function rather than a promise, so that no request starts while the table is being built. The
 * data is unknown because the calls resolve to different types and the table's test compares only
 * `kind`.
 */
type Call = () => Promise<ApiResult<unknown>>;

// Each call, its endpoint, a body of the right outline with fields of the wrong kind, and
// whether a bare `{}` is already a good answer (for calls the app reads nothing from).
const calls: [string, string, Call, unknown, boolean][] = [
  ['signIn', EndPoints.SingIn, () => member.signIn('a@b.c', 'pw'), { data: { IdToken: 5 } }, false],
  [
    'verifyUser',
    EndPoints.SignUp,
    () => member.verifyUser('a@b.c', 'pw', 'pw'),
    { status: true, encryptedPassword: {} },
    false,
  ],
  [
    'verifySignUpCode',
    EndPoints.VerifyOtp,
    () => member.verifySignUpCode('a@b.c', 'enc', '12345'),
    { data: { IdToken: ['x'] } },
    false,
  ],
  ['resendSignUpCode', EndPoints.ResendOtp, () => member.resendSignUpCode('a@b.c'), [], true],
  [
    'sendPhoneCode',
    EndPoints.ResendOtp,
    () => member.sendPhoneCode('a@b.c', '91234567'),
    { status: 'true' },
    false,
  ],
  [
    'verifyPhoneCode',
    EndPoints.VerifyOtp,
    () => member.verifyPhoneCode('a@b.c', '91234567', '1234'),
    { status: 1 },
    false,
  ],
  [
    'createMember',
    EndPoints.SignUpWithUserData,
    () => member.createMember({}),
    { data: { status: 'yes' } },
    false,
  ],
  [
    'forgotPassword',
    EndPoints.ForgotPassword,
    () => member.forgotPassword('a@b.c'),
    { status: null },
    false,
  ],
  [
    'verifyResetCode',
    EndPoints.VerifyOtp,
    () => member.verifyResetCode('a@b.c', '12345'),
    { status: [] },
    false,
  ],
  [
    'resetPassword',
    EndPoints.ResetPassword,
    () => member.resetPassword('a@b.c', 'pw', 'pw', '12345'),
    { status: 'done' },
    false,
  ],
  ['updatePassword', EndPoints.UpdatePassword, () => member.updatePassword('a', 'b'), 7, true],
  [
    'fetchMemberProfile',
    EndPoints.MyProfileV2,
    () => member.fetchMemberProfile(),
    { data: { status: true, data: ['x'] } },
    false,
  ],
  ['updateMemberProfile', EndPoints.MyProfile, () => member.updateMemberProfile({}), 'ok', true],
  [
    'fetchTierProgress',
    EndPoints.Loyality,
    () => member.fetchTierProgress(),
    { data: { loyltyDetails: [] } },
    false,
  ],
  ['fetchMemberQrText', EndPoints.QRcode, () => member.fetchMemberQrText(), { text: 42 }, false],
  [
    'checkBirthdayEligibility',
    EndPoints.CheckBirthdayEligibility,
    () => member.checkBirthdayEligibility(),
    { data: { status: 'true' } },
    false,
  ],
  ['deleteAccount', EndPoints.DeleteAccount, () => member.deleteAccount('moving'), true, true],
];

describe.each(calls)('%s', (_name, endPoint, call, wrongTypes, emptyRecordIsEnough) => {
  // Just one case can differ from the helper's expectation: '{}' for a row marked true.
  // deleteAccount accepts any record with a 200, so `{}` is 'ok' there, while forgotPassword finds
  // no boolean `status` in it and keeps the helper's kind. The match is on the label's text, so
  // renaming that case in the helper would lose the exception.
  const cases = badReplyCases(wrongTypes).map(
    ([label, reply, kind]) =>
      [label, reply, label === '{}' && emptyRecordIsEnough ? 'ok' : kind] as const,
  );
  it.each(cases)('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
  });
});

describe('reading the member profile', () => {
  // Three layers: the outer `data` is the HTTP body, the next is the reply's own envelope, the
  // innermost is the profile. The envelope needs `status: true`, or fetchMemberProfile stops
  // before it looks at a single field.
  const replyWith = (profile: unknown): StubReply => ({
    status: 200,
    data: { data: { status: true, data: profile } },
  });

  it('drops every field of the wrong kind and keeps the rest as sent', async () => {
    const result = await resultFor(
      EndPoints.MyProfileV2,
      replyWith({
        id: 7,
        first_name: 'Amy',
        last_name: { text: 'Tan' },
        loyaltyId: { id: 'KC1' },
        referal_code: ['R1'],
        totalAvailablePoints: '1250.5',
        expiry_points: 'soon',
        currentSlab: null,
        subscr_for_news: 'yes',
        extra: 'not a profile field',
      }),
      member.fetchMemberProfile,
    );
    // `totalAvailablePoints` stays the text '1250.5' because the check accepts number-like text
    // without converting it, whereas 'soon' fails the same check. `extra` goes because it is not
    // in the profile's shape, not because of its kind.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: { id: 7, first_name: 'Amy', totalAvailablePoints: '1250.5' },
    });
  });

  // The first body holds a readable profile and is still refused, since the inner status decides
  // before the profile is read. The second passes that test but has no record to pick fields from.
  it.each([
    ['an inner status of false', { data: { status: false, data: { id: 1 } } }],
    ['no inner data', { data: { status: true } }],
  ])('is bad-data for %s', async (_case, body) => {
    const result = await resultFor(
      EndPoints.MyProfileV2,
      { status: 200, data: body },
      member.fetchMemberProfile,
    );
    expect(result.kind).toBe('bad-data');
  });
});

describe('what screens read of a refusal', () => {
  // `as const` keeps the literal type that the readers narrow on. `message` and `errors` are left
  // empty so that whatever the readers return can only come from `body`.
  const refusal = (body: unknown) => ({
    kind: 'rejected' as const,
    status: 400,
    message: '',
    errors: {},
    body,
  });

  // `unreadable` means that something was sent but could not be read in full. With entries 'a' and
  // 5, one text comes out of two entries, so 'a' is kept and the flag is true; an absent `data`
  // field leaves nothing to read, so the flag stays false.
  it.each([
    [
      'a list of texts',
      { data: [{ data: 'zip_validation_error' }] },
      ['zip_validation_error'],
      false,
    ],
    ['an entry that is no text', { data: [{ data: 'a' }, { data: 5 }] }, ['a'], true],
    ['a data field that is no list', { data: 'zip_validation_error' }, [], true],
    ['no data field', { message: 'No' }, [], false],
  ])('field messages from %s', (_case, body, texts, unreadable) => {
    expect(member.fieldMessagesOf(refusal(body))).toEqual({ texts, unreadable });
  });

  it('reads the error type, and "" for anything but a refusal', () => {
    expect(member.errorTypeOf(refusal({ errorType: 'email_exist_conflict' }))).toBe(
      'email_exist_conflict',
    );
    expect(member.errorTypeOf(refusal({ errorType: 3 }))).toBe('');
    // A problem of this kind carries no body, so `kind` has to be tested before the body is
    // touched.
    expect(member.errorTypeOf({ kind: 'cannot-connect' })).toBe('');
  });
});
