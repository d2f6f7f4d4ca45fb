/*
 * The member's account: sign-in, sign-up, one-time codes, passwords, the profile and its
 * satellites (tier, QR code, birthday bonus), deletion and logout. One function per call;
 * each reads its reply field by field and never throws.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import {
  bool,
  idLike,
  isRecord,
  list,
  numberLike,
  pick,
  text,
  wire,
  type Arrived,
  type ShapeOf,
} from './read';
import { request, type ApiProblem, type ApiResult, type ReplyReader } from './result';
import type { MemberProfile } from './types';
import type { WireFieldMessage, WireRefusal, WireStatusReply } from './wire/common';
import type {
  WireBirthdayReply,
  WireCreateMemberReply,
  WireProfile,
  WireProfileReply,
  WireQrReply,
  WireSignInReply,
  WireTierProgress,
  WireTierReply,
  WireTokens,
  WireVerifyCodeReply,
  WireVerifyUserReply,
} from './wire/member';

/** The profile with the fields the shared record leaves untyped. */
export interface MemberProfileRecord extends MemberProfile {
  subscr_for_news?: boolean;
  subscr_for_mkt?: boolean;
  nextSlab?: string;
  slabExpiryDate?: string;
  /** "true" for a member carried over from the earlier system. */
  migrated_user?: string;
  /** "false" while such a member has not completed the profile. */
  migration_complete?: string;
  migration_pass_reset?: string;
}

const profileShape = {
  id: idLike,
  first_name: text,
  last_name: text,
  dob_date: text,
  gender: text,
  mobile: text,
  email: text,
  interest: text,
  country_of_residence: text,
  zip: text,
  storecountrycode: text,
  loyaltyId: idLike,
  member_type: text,
  totalAvailablePoints: numberLike,
  expiry_points: numberLike,
  expiry_points_date: text,
  currentSlab: text,
  referal_code: idLike,
  customer_status: text,
  yuu_linking_status: text,
  subscr_for_news: bool,
  subscr_for_mkt: bool,
  nextSlab: text,
  slabExpiryDate: text,
  migrated_user: text,
  migration_complete: text,
  migration_pass_reset: text,
} satisfies ShapeOf<WireProfile>;

/**
 * A profile record with only the fields of the known kinds: a field of the wrong kind (an
 * object where text belongs, say) reads as absent, so no screen ever draws it.
 */
export function readProfileRecord(value: unknown): MemberProfileRecord | undefined {
  return pick(value, profileShape) as MemberProfileRecord | undefined;
}

/** Only HTTP 200 with a record body counts; `read` takes the body from there. */
const on200 =
  <W, T>(read: (body: Arrived<W>) => T | undefined): ReplyReader<T> =>
  (body, status) =>
    status === 200 && isRecord(body) ? read(body as Arrived<W>) : undefined;

/** A reply whose `status` flag says whether it was done. */
const flagged = on200((body: Arrived<WireStatusReply>) => {
  const done = bool(body.status);
  return done === undefined ? undefined : { done };
});

/** A reply the app reads nothing from: HTTP 200 with a record body. */
const answered = on200<object, true>(() => true);

const noToken = { withCredentials: false } as const;

// ---- sign-in and sign-up --------------------------------------------------------------------

export type SignInReply =
  { kind: 'signed-in'; idToken: string; refreshToken: string } | { kind: 'password-reset-needed' };

export function signIn(email: string, password: string): Promise<ApiResult<SignInReply>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.SingIn, payload: { email, password }, ...noToken }),
    on200((body: Arrived<WireSignInReply>): SignInReply | undefined => {
      const tokens = wire<WireTokens>(body.data);
      const idToken = text(tokens?.IdToken);
      if (idToken) {
        return { kind: 'signed-in', idToken, refreshToken: text(tokens?.RefreshToken) ?? '' };
      }
      return body.password_reset_needed === true ? { kind: 'password-reset-needed' } : undefined;
    }),
  );
}

/** The first sign-up step; the back end sends the e-mail code. */
export function verifyUser(
  email: string,
  password: string,
  confirmPassword: string,
): Promise<ApiResult<{ encryptedPassword: string }>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.SignUp,
        payload: { email, password, confirmPassword, type: 'registration' },
        ...noToken,
      }),
    on200((body: Arrived<WireVerifyUserReply>) => {
      const encryptedPassword = text(body.encryptedPassword);
      return body.status === true && encryptedPassword !== undefined
        ? { encryptedPassword }
        : undefined;
    }),
  );
}

/** The e-mail code of sign-up; it buys the id token that the profile step is sent with. */
export function verifySignUpCode(
  email: string,
  encryptedPassword: string,
  otp: string,
): Promise<ApiResult<{ idToken: string }>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.VerifyOtp,
        payload: { email, password: encryptedPassword, otp, type: 'registration' },
        ...noToken,
      }),
    on200((body: Arrived<WireVerifyCodeReply>) => {
      const idToken = text(wire<WireTokens>(body.data)?.IdToken);
      return idToken ? { idToken } : undefined;
    }),
  );
}

export function resendSignUpCode(email: string): Promise<ApiResult<true>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.ResendOtp,
        payload: { email, type: 'email-resend-otp' },
        ...noToken,
      }),
    answered,
  );
}

/** Sends a code to the phone number being verified. */
export function sendPhoneCode(email: string, phoneNumber: string) {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.ResendOtp,
        payload: { email, phone_number: phoneNumber, type: 'mobile-resend-otp' },
        ...noToken,
      }),
    flagged,
  );
}

export function verifyPhoneCode(email: string, phoneNumber: string, otp: string) {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.VerifyOtp,
        payload: { email, phone_number: phoneNumber, type: 'verification', otp },
      }),
    flagged,
  );
}

/** The profile step of sign-up (POST "customer"), sent with the id token of the e-mail code. */
export function createMember(form: object): Promise<ApiResult<{ done: boolean }>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.SignUpWithUserData, payload: form }),
    on200((body: Arrived<WireCreateMemberReply>) => {
      const inner = wire<WireCreateMemberReply['data']>(body.data);
      const done = bool(inner?.status);
      return done === undefined ? undefined : { done };
    }),
  );
}

// ---- passwords ------------------------------------------------------------------------------

export function forgotPassword(email: string) {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.ForgotPassword,
        payload: { email, type: 'forgot-password' },
        ...noToken,
      }),
    flagged,
  );
}

export function verifyResetCode(email: string, otp: string) {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.VerifyOtp,
        payload: { email, otp, type: 'forgot-password' },
        ...noToken,
      }),
    flagged,
  );
}

export function resetPassword(email: string, password: string, newPassword: string, otp: string) {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.ResetPassword,
        payload: { email, password, newPassword, otp },
        ...noToken,
      }),
    flagged,
  );
}

export function updatePassword(password: string, newPassword: string): Promise<ApiResult<true>> {
  return request(
    () =>
      apiService.post({ endPoint: EndPoints.UpdatePassword, payload: { password, newPassword } }),
    answered,
  );
}

// ---- the profile ----------------------------------------------------------------------------

/**
 * The signed-in member's profile from "v2/customer". A reply whose inner `status` is not true
 * carries no profile: it is bad-data, and the stored profile stays as it was.
 */
export function fetchMemberProfile(): Promise<ApiResult<MemberProfileRecord>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.MyProfileV2 }),
    on200((body: Arrived<WireProfileReply>) => {
      const inner = wire<WireProfileReply['data']>(body.data);
      return inner?.status === true ? readProfileRecord(inner.data) : undefined;
    }),
  );
}

/** Saves the profile editor's body (PUT "customer"). */
export function updateMemberProfile(body: object): Promise<ApiResult<true>> {
  return request(() => apiService.put({ endPoint: EndPoints.MyProfile, payLoad: body }), answered);
}

/** The loyalty programme's view of the member's tier. */
export interface TierProgress {
  currentSlab?: string;
  gap_to_renew?: number | string;
  renew_by?: string;
  gap_to_upgrade?: number | string;
  nextSlab?: string;
  upgrade_by?: string;
}

export function fetchTierProgress(): Promise<ApiResult<TierProgress>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.Loyality }),
    (body) =>
      pick(wire<WireTierReply['data']>(wire<WireTierReply>(body)?.data)?.loyltyDetails, {
        currentSlab: text,
        gap_to_renew: numberLike,
        renew_by: text,
        gap_to_upgrade: numberLike,
        nextSlab: text,
        upgrade_by: text,
      } satisfies ShapeOf<WireTierProgress>),
  );
}

/** What the member's QR code encodes, exactly as sent. */
export function fetchMemberQrText(): Promise<ApiResult<string>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.QRcode }),
    on200((body: Arrived<WireQrReply>) => text(body.text)),
  );
}

/** Whether the member may claim the birthday bonus with the next receipt. */
export function checkBirthdayEligibility(): Promise<ApiResult<boolean>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.CheckBirthdayEligibility }),
    (body) => {
      const inner = wire<WireBirthdayReply['data']>(wire<WireBirthdayReply>(body)?.data);
      if (inner?.status !== true) return undefined;
      return (
        wire<WireBirthdayReply['data']['data']>(inner.data)?.birthday_benefit_eligible === true
      );
    },
  );
}

export function deleteAccount(reason: string): Promise<ApiResult<true>> {
  return request(
    () => apiService.delete({ endPoint: EndPoints.DeleteAccount, payload: { reason } }),
    answered,
  );
}

/**
 * Tells the back end the session is over. The request takes the bearer token when it is made,
 * so it still carries the member's token although the state is cleared right after; its
 * outcome changes nothing.
 */
export function logout(): void {
  try {
    void apiService.post({ endPoint: EndPoints.tokenExpiry, payload: {} }).catch(() => undefined);
  } catch {
    // The local logout goes on whatever happens to the request.
  }
}

// ---- what screens read of a refusal ---------------------------------------------------------

/** The `errorType` of a refusal ("email_exist_conflict", ...), or "". */
export function errorTypeOf(problem: ApiProblem): string {
  return problem.kind === 'rejected'
    ? (text(wire<WireRefusal>(problem.body)?.errorType) ?? '')
    : '';
}

/** The field messages of a refused profile form: the texts of the body's `data` list. */
export function fieldMessagesOf(problem: ApiProblem): { texts: string[]; unreadable: boolean } {
  if (problem.kind !== 'rejected') return { texts: [], unreadable: false };
  const entries = wire<WireRefusal>(problem.body)?.data;
  if (entries === undefined || entries === null) return { texts: [], unreadable: false };
  if (!Array.isArray(entries)) return { texts: [], unreadable: true };
  const texts = list(entries, (entry) => text(wire<WireFieldMessage>(entry)?.data)) ?? [];
  return { texts, unreadable: texts.length !== entries.length };
}
