/*
 * Registers the HTTP routes for sessions, sign-up, passwords and the member's own profile, all
 * working on the in-memory state, tokens and one-time codes held in `ctx`. Sign-up runs in order:
 * `/verify-user` parks a pending registration, `/verify-otp` turns it into a member with an
 * incomplete profile, and `POST /customer` completes that profile. A mobile number has to pass
 * `/resend-otp` and `/verify-otp` before a profile may store it. A forgotten password takes
 * `/forgot-password`, `/verify-otp` and `/reset-password`, in that order. Handlers refuse by
 * throwing, and the profile and password routes do so before they change the member.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import type {
  WireBirthdayReply,
  WireCreateMemberReply,
  WireProfileReply,
  WireQrReply,
  WireRefreshReply,
  WireSignInReply,
  WireTierReply,
  WireVerifyCodeReply,
  WireVerifyUserReply,
} from '@/api/wire/member';
import { assertSameMember, bearerOf, requireMember } from '../auth';
import type { ServerContext } from '../context';
import { loyaltyFor, newMember } from '../data/members';
import { minutesAgo } from '../data/time';
import { badRequest, conflict, notFound, unauthorized } from '../http';
import { OTP_MESSAGES } from '../otp';
import { hashPassword, verifyPassword } from '../passwords';
import { flag, object, oneOf, text } from '../schemas';
import type { Member } from '../types';
import {
  COUNTRY_CODE_PATTERN,
  PASSWORD_RULE_MESSAGE,
  PHONE_PATTERN,
  POSTAL_CODE_PATTERN,
  REFERRAL_CODE_PATTERN,
  SG_POSTAL_CODE_PATTERN,
  isRealDate,
  isValidEmail,
  isValidName,
  isValidPassword,
  normalizeEmail,
} from '../validation';
import { birthdayBonusOpen, profileOf } from '../wire';

// Sign-in, sign-up, passwords and the member's own profile.

const REGISTRATION_MINUTES = 30;

/**
 * Body of both the create and the edit request. A field is optional here when one of the two
 * schemas does not require it, so a handler must allow for its absence.
 */
interface ProfileForm {
  first_name: string;
  last_name: string;
  mobile?: string;
  email?: string;
  gender: string;
  dob_date: string;
  country_of_residence: string;
  storecountrycode: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  heard_about_us?: string;
  interest: string;
  referal_code?: string;
  zip: string;
  migration_complete?: boolean;
}

/**
 * Shared by both schemas, so a field has the same type and length limit on create and edit; only
 * the lists of required names differ.
 */
const profileFields = {
  first_name: text(60),
  last_name: text(60),
  mobile: text(20),
  email: text(254),
  gender: text(20),
  dob_date: text(10),
  country_of_residence: text(80),
  storecountrycode: text(2),
  subscr_for_news: flag(),
  subscr_for_mkt: flag(),
  heard_about_us: text(200),
  interest: text(600),
  referal_code: text(40),
  zip: text(10),
  migration_complete: flag(),
};

/**
 * Requires the mobile and referral fields to be present, though `mobile` may be an empty string. A
 * missing key is refused before the handler runs.
 */
const createProfileSchema = object(profileFields, [
  'first_name',
  'last_name',
  'mobile',
  'email',
  'gender',
  'dob_date',
  'country_of_residence',
  'storecountrycode',
  'subscr_for_news',
  'subscr_for_mkt',
  'heard_about_us',
  'interest',
  'referal_code',
  'zip',
]);
/**
 * Leaves `mobile` optional: when it is absent, the edit handler keeps the stored number.
 */
const editProfileSchema = object(profileFields, [
  'first_name',
  'last_name',
  'dob_date',
  'gender',
  'zip',
  'interest',
  'country_of_residence',
  'subscr_for_news',
  'subscr_for_mkt',
  'storecountrycode',
  'migration_complete',
]);

/**
 * True when the person has turned 18 and was born in 1900 or later. The comparison uses a clock
 * eight hours ahead of UTC, so a birthday begins at 16:00 UTC the day before: for 2006-03-10 the
 * result becomes true at 2024-03-09 16:00 UTC.
 */
function adultBirthDate(value: string, now: Date): boolean {
  // Has to come first, because `Date.UTC` does not fail on an impossible day but rolls it into the
  // next month.
  if (!isRealDate(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  // Months count from 0 here, hence `m - 1`. A birthday on 29 February rolls over when the
  // eighteenth year is no leap year: 2008-02-29 gives 1 March 2026.
  const eighteenth = Date.UTC(y + 18, m - 1, d);
  return eighteenth <= now.getTime() + 8 * 3600 * 1000 && y >= 1900;
}

/** Field errors in the form the profile screens read: items whose `data` names the field. */
function fieldErrors(
  form: Pick<ProfileForm, 'first_name' | 'last_name' | 'zip' | 'storecountrycode'>,
): { data: string }[] {
  // Errors are collected and not thrown one by one, so a single reply can mark each wrong field on
  // the form.
  const errors: { data: string }[] = [];
  if (!isValidName(form.first_name))
    errors.push({ data: 'first_name_validation_error: Please enter a valid first name.' });
  if (!isValidName(form.last_name))
    errors.push({ data: 'last_name_validation_error: Please enter a valid last name.' });
  // Singapore needs a postal code in its own pattern. For other countries an empty one passes, and
  // a filled one is tested against the general pattern.
  const zipOk =
    form.storecountrycode === 'SG'
      ? SG_POSTAL_CODE_PATTERN.test(form.zip)
      : form.zip === '' || POSTAL_CODE_PATTERN.test(form.zip);
  if (!zipOk)
    errors.push({ data: 'zip_validation_error: Please enter a valid 6-digit postal code.' });
  return errors;
}

/**
 * Throws on the first group of problems and returns nothing when the form is good. Name and postal
 * code errors go out together in `data`; the later checks carry just a message. Both profile
 * routes call it before they change the member.
 */
function checkCommonFields(form: ProfileForm) {
  const errors = fieldErrors(form);
  if (errors.length > 0) throw badRequest('Please check the highlighted fields.', { data: errors });
  // Case is ignored, so 'female' and 'Female' both pass, and the profile keeps the spelling that
  // was sent.
  if (!/^(male|female)$/i.test(form.gender)) throw badRequest('Please select the gender.');
  if (!COUNTRY_CODE_PATTERN.test(form.storecountrycode))
    throw badRequest('The country code is not valid.');
  if (form.country_of_residence.trim() === '') throw badRequest('Please select the country.');
}

export function registerAccountRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state, tokens, otps, scenarios } = ctx;

  /** A member whose mobile is this phone, other than `self`. */
  const phoneOwner = (phone: string, self: Member) =>
    [...state.members.values()].find(
      (m) => m.id !== self.id && m.profileComplete && m.profile.mobile === phone,
    );

  // Builds a code from up to five letters of the first name and four hex digits: 'Mary-Ann'
  // becomes MARYA followed by, say, 3F9C. A name without the letters A to Z leaves an empty stem
  // and falls back to KC. The code is not reserved here; the caller has to enter it in
  // `memberByReferral`.
  const newReferralCode = (firstName: string) => {
    const stem =
      firstName
        .replace(/[^A-Za-z]/g, '')
        .slice(0, 5)
        .toUpperCase() || 'KC';
    let code: string;
    // Two random bytes give 65,536 endings per stem, so a clash is possible and the draw repeats
    // until the code is free.
    do code = `${stem}${randomBytes(2).toString('hex').toUpperCase()}`;
    while (state.memberByReferral.has(code));
    return code;
  };

  // Gate for a number about to be stored in a profile. Ownership is tested again although
  // `/resend-otp` did so already, because another member may have completed a profile with the
  // same number in the meantime.
  const checkMobile = (member: Member, mobile: string) => {
    if (!PHONE_PATTERN.test(mobile)) throw badRequest('Please enter a valid phone number.');
    if (phoneOwner(mobile, member)) {
      throw conflict('This mobile number is already registered with another account.', {
        errorType: 'mobile_exist_conflict',
      });
    }
    // `verifiedPhones` is filled by the 'verification' branch of `/verify-otp`, and it belongs to
    // this member, so a check made by somebody else does not count.
    if (!member.verifiedPhones.has(mobile))
      throw badRequest('Please verify your mobile number first.');
  };

  api.post<{ Body: { email: string; password: string } }>(
    '/sign-in',
    { schema: { body: object({ email: text(254), password: text(128) }) } },
    async (req): Promise<WireSignInReply> => {
      // The lookup uses the normalized address, as the other e-mail routes do, so that they all
      // reach the same map key.
      const member = state.memberByEmail.get(normalizeEmail(req.body.email));
      // Wrong credentials are a 401, as a real identity service answers them. The app sends
      // sign-in without a token, so it never tries a token refresh for this 401.
      if (!member || !verifyPassword(req.body.password, member.passwordHash)) {
        throw unauthorized('The email or password you entered is incorrect.');
      }
      // Account states are reported only after the password has matched; before that, an unknown
      // address and a wrong password get the same answer.
      if (member.deleted) throw badRequest('This account has been closed at your request.');
      if (!member.profileComplete)
        throw badRequest('Please finish signing up: sign up again with this email address.');
      // A right password that has expired yields `status: true` but no `data`, so the caller gets
      // no tokens and has to go through the reset first.
      if (member.passwordResetNeeded) {
        return {
          status: true,
          password_reset_needed: true,
          message: 'Your password has expired. Please reset it.',
        };
      }
      return {
        status: true,
        message: 'Signed in successfully.',
        data: tokens.issue(member.id, true),
      };
    },
  );

  api.post<{ Body: { refresh_token: string } }>(
    '/refresh-token',
    { schema: { body: object({ refresh_token: text(128) }) } },
    async (req): Promise<WireRefreshReply> => {
      if (scenarios.refuseNextRefresh) {
        // Cleared before the throw, so the scenario refuses exactly one refresh and the next one
        // is handled normally.
        scenarios.refuseNextRefresh = false;
        throw unauthorized('The session could not be renewed. Please sign in again.');
      }
      // The old id token is passed along when the request carries one, otherwise null. Its absence
      // is not refused here; `tokens.refresh` decides.
      const bearer = bearerOf(req);
      const IdToken = tokens.refresh(
        req.body.refresh_token,
        bearer.kind === 'token' ? bearer.token : null,
      );
      if (!IdToken) throw unauthorized('The session could not be renewed. Please sign in again.');
      return { status: true, data: { IdToken, ExpiresIn: tokens.lifetimeSeconds } };
    },
  );

  api.post('/logout', async (req): Promise<WireStatusReply> => {
    const { sessionId } = requireMember(ctx, req, true);
    // Ends the session of this token only, whereas a password reset revokes by member id.
    tokens.revokeSession(sessionId);
    return { status: true, message: 'Signed out.' };
  });

  api.get('/v2/customer', async (req): Promise<WireProfileReply> => {
    // The extra `true` goes with the routes that must also serve a member whose profile is
    // incomplete, as the next check shows. Routes for full members leave it out.
    const { member } = requireMember(ctx, req, true);
    if (!member.profileComplete)
      return { data: { status: false, message: 'Please complete your profile.' } };
    return { data: { status: true, data: profileOf(member) } };
  });

  api.get('/customer/loyalty', async (req): Promise<WireTierReply> => {
    const { member } = requireMember(ctx, req);
    // The tier name is kept in the profile and the other tier details in `loyalty`; the reply
    // merges the two into one object.
    return {
      status: true,
      data: { loyltyDetails: { currentSlab: member.profile.currentSlab, ...member.loyalty } },
    };
  });

  api.get('/qr/customer', async (req): Promise<WireQrReply> => {
    const { member } = requireMember(ctx, req);
    // A fresh nonce per request, so a screenshot of an old code is told apart at the counter.
    return {
      status: true,
      text: `KCMEMBER:${member.profile.loyaltyId}:${randomBytes(6).toString('hex')}`,
    };
  });

  api.get('/birthday-eligible', async (req): Promise<WireBirthdayReply> => {
    const { member } = requireMember(ctx, req);
    return {
      data: {
        status: true,
        data: { birthday_benefit_eligible: birthdayBonusOpen(member, new Date()) },
      },
    };
  });

  api.post<{ Body: { email: string; password: string; confirmPassword: string; type: string } }>(
    '/verify-user',
    {
      schema: {
        body: object({
          email: text(254),
          password: text(128),
          confirmPassword: text(128),
          type: oneOf('registration'),
        }),
      },
    },
    async (req): Promise<WireVerifyUserReply> => {
      const email = normalizeEmail(req.body.email);
      if (!isValidEmail(email)) throw badRequest('Please enter a valid email address.');
      const existing = state.memberByEmail.get(email);
      // A member left with an incomplete profile does not block the address, so an abandoned
      // sign-up can start again. A closed account does block it.
      if (existing && (existing.profileComplete || existing.deleted)) {
        throw conflict('This email ID is already registered.', {
          errorType: 'email_exist_conflict',
        });
      }
      if (req.body.password !== req.body.confirmPassword) {
        throw badRequest('New Password and Confirm Password do not match.', {
          errorType: 'password_mismatch',
        });
      }
      if (!isValidPassword(req.body.password))
        throw badRequest(PASSWORD_RULE_MESSAGE, { errorType: 'password_rule' });
      // The app hands this handle back with the code; it stands for the password without being it.
      const handle = randomBytes(32).toString('base64url');
      // Keyed by address, so starting again replaces the earlier entry and its handle stops
      // working. Only the hash of the password is kept. A sign-up begun at 10:00 can be confirmed
      // until just before 10:30.
      state.pendingRegistrations.set(email, {
        email,
        passwordHash: hashPassword(req.body.password),
        handle,
        expiresAt: Date.now() + REGISTRATION_MINUTES * 60 * 1000,
      });
      // The arguments are the purpose, the key under which the code is checked later, and the
      // recipient. For e-mail codes the last two are the same address.
      otps.issue('registration', email, email);
      return {
        status: true,
        message: 'An OTP has been sent to your email.',
        encryptedPassword: handle,
      };
    },
  );

  // One route for three kinds of code, chosen by `type`. Only 'verification' needs a token, and
  // only 'registration' answers with one. `password` and `phone_number` are optional in the schema
  // because each matters to a single branch, which checks it itself.
  api.post<{
    Body: { email: string; otp: string; type: string; password?: string; phone_number?: string };
  }>(
    '/verify-otp',
    {
      schema: {
        body: object(
          {
            email: text(254),
            otp: text(10),
            type: oneOf('registration', 'forgot-password', 'verification'),
            password: text(128),
            phone_number: text(20),
          },
          ['email', 'otp', 'type'],
        ),
      },
    },
    async (req): Promise<WireVerifyCodeReply> => {
      const email = normalizeEmail(req.body.email);
      const { otp, type } = req.body;

      if (type === 'verification') {
        const { member } = requireMember(ctx, req, true);
        // The member comes from the token; the address in the body must agree with it and cannot
        // select somebody else.
        assertSameMember(member, { email });
        const phone = req.body.phone_number;
        if (phone === undefined || !PHONE_PATTERN.test(phone))
          throw badRequest('Please enter a valid phone number.');
        // The key joins address and number, so a code sent to one number cannot confirm another,
        // nor the same number for a different member.
        const result = otps.check('mobile', `${email}|${phone}`, otp);
        if (result !== 'ok') throw badRequest(OTP_MESSAGES[result]);
        otps.consume('mobile', `${email}|${phone}`);
        member.verifiedPhones.add(phone);
        return { status: true, message: 'Your mobile number has been verified.' };
      }

      if (type === 'forgot-password') {
        const member = state.memberByEmail.get(email);
        // An unknown, incomplete or closed account is treated as having no code, so it gets the
        // message for 'missing'.
        const result =
          member && member.profileComplete && !member.deleted
            ? otps.check('forgot-password', email, otp)
            : 'missing';
        if (result !== 'ok') throw badRequest(OTP_MESSAGES[result]);
        // Marked and not consumed, because `/reset-password` checks the same code again and
        // requires this mark.
        otps.markVerified('forgot-password', email);
        return { status: true, message: 'OTP verified.' };
      }

      const pending = state.pendingRegistrations.get(email);
      // The handle ties the code to the sign-up that chose the password. A replaced or absent
      // handle gets the same answer as an expired entry, and the code is not examined.
      if (!pending || pending.handle !== req.body.password || pending.expiresAt <= Date.now()) {
        throw badRequest('Your sign-up has expired. Please sign up again.');
      }
      const result = otps.check('registration', email, otp);
      // A wrong code leaves the pending registration in place, so another attempt with the same
      // handle is possible.
      if (result !== 'ok') throw badRequest(OTP_MESSAGES[result]);
      otps.consume('registration', email);
      state.pendingRegistrations.delete(email);
      // Finds the record of an earlier sign-up that got this far but never completed its profile.
      // Its id is reused and the rest is built anew with the new password.
      const previous = state.memberByEmail.get(email);
      const member = newMember(
        previous?.id ?? state.nextMemberId(),
        email,
        pending.passwordHash,
        new Date(),
      );
      // Must stay ahead of `tokens.issue`: the new member has the same id, so revoking afterwards
      // would also hit the token just made.
      if (previous) tokens.revokeMember(previous.id);
      state.addMember(member);
      // Passing false gives a token without a refresh token; `/sign-in` passes true.
      const issued = tokens.issue(member.id, false);
      return { status: true, message: 'Your email has been verified.', data: issued };
    },
  );

  api.post<{ Body: { email: string; type: string; phone_number?: string } }>(
    '/resend-otp',
    {
      schema: {
        body: object(
          {
            email: text(254),
            type: oneOf('email-resend-otp', 'mobile-resend-otp'),
            phone_number: text(20),
          },
          ['email', 'type'],
        ),
      },
    },
    async (req): Promise<WireStatusReply> => {
      const email = normalizeEmail(req.body.email);
      if (req.body.type === 'email-resend-otp') {
        // A new code needs a pending sign-up that is still running. It does not extend
        // `expiresAt`, so the half hour counts from `/verify-user`.
        const pending = state.pendingRegistrations.get(email);
        if (!pending || pending.expiresAt <= Date.now())
          throw badRequest('Your sign-up has expired. Please sign up again.');
        otps.issue('registration', email, email);
        return { status: true, message: 'A new OTP has been sent to your email.' };
      }
      // The profile may be incomplete at this point, since the mobile number is confirmed before
      // the profile form is sent.
      const member = state.memberByEmail.get(email);
      if (!member || member.deleted)
        throw badRequest('We could not find an account with this email address.');
      const phone = req.body.phone_number;
      if (phone === undefined || !PHONE_PATTERN.test(phone))
        throw badRequest('Please enter a valid phone number.');
      if (phoneOwner(phone, member)) {
        throw conflict('This mobile number is already registered with another account.', {
          errorType: 'mobile_exist_conflict',
        });
      }
      // The key must match the one `/verify-otp` builds, while the code itself goes to the phone
      // number.
      otps.issue('mobile', `${email}|${phone}`, phone);
      return { status: true, message: 'An OTP has been sent to your mobile number.' };
    },
  );

  api.post<{ Body: ProfileForm }>(
    '/customer',
    { schema: { body: createProfileSchema } },
    async (req): Promise<WireCreateMemberReply> => {
      const { member } = requireMember(ctx, req, true);
      const form = req.body;
      assertSameMember(member, { email: form.email });
      // The profile can be created once; later changes go through the PUT route.
      if (member.profileComplete) throw conflict('Your profile has already been created.');
      checkCommonFields(form);
      const now = new Date();
      if (!adultBirthDate(form.dob_date, now))
        throw badRequest('Members must be at least 18 years old.');
      // An empty string means no mobile number and skips the check.
      if (form.mobile) checkMobile(member, form.mobile);
      // Trimmed and upper-cased before the lookups, so ' sarah8k2' finds SARAH8K2.
      const code = (form.referal_code ?? '').trim().toUpperCase();
      if (!REFERRAL_CODE_PATTERN.test(code))
        throw badRequest('Please enter a valid referral code.');
      const referrer = code ? state.memberByReferral.get(code) : undefined;
      const promo = code ? state.promoCodes.get(code) : undefined;
      // A code is accepted when it belongs to a member or to a promotion that has not ended. An
      // end date that cannot be parsed gives NaN, the comparison is false, and the promotion
      // counts as ended.
      if (code && !referrer && !(promo && Date.parse(promo.validUntil) > now.getTime())) {
        throw badRequest('The promo or referral code is not valid.');
      }

      // Reached only after all checks have passed, since nothing here could undo a half-made
      // profile. The spread keeps fields the form does not set, such as the e-mail address. The
      // membership number is derived from the id, so member 42 gets KC1000000042.
      member.profile = {
        ...member.profile,
        first_name: form.first_name,
        last_name: form.last_name,
        mobile: form.mobile ?? '',
        gender: form.gender,
        dob_date: form.dob_date,
        country_of_residence: form.country_of_residence,
        storecountrycode: form.storecountrycode,
        subscr_for_news: form.subscr_for_news,
        subscr_for_mkt: form.subscr_for_mkt,
        heard_about_us: form.heard_about_us ?? '',
        interest: form.interest,
        zip: form.storecountrycode === 'SG' ? form.zip : '',
        loyaltyId: `KC${1000000000 + member.id}`,
        referal_code: newReferralCode(form.first_name),
        totalAvailablePoints: promo?.points ?? 0,
      };
      member.loyalty = loyaltyFor('Silver', now);
      member.profileComplete = true;
      if (referrer) member.referredBy = referrer.id;
      if (promo) member.usedPromoCodes.add(promo.code);
      // Puts the new code into the index that `newReferralCode` and the referrer lookup read.
      // Without it the code could be handed out twice and would not be recognized at sign-up.
      state.memberByReferral.set(member.profile.referal_code, member);
      member.notifications.unshift({
        Interaction_Id: `NT${member.id}01`,
        Title: 'Welcome to Korvel+',
        Message: 'Thank you for joining Korvel+. Scan your receipts to start earning points.',
        Received_At: minutesAgo(now, 0),
        isRead: false,
      });
      return {
        status: true,
        data: { status: true, message: 'Your profile has been created.', data: profileOf(member) },
      };
    },
  );

  api.put<{ Body: ProfileForm }>(
    '/customer',
    { schema: { body: editProfileSchema } },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      const form = req.body;
      checkCommonFields(form);
      const stored = member.profile.dob_date;
      // The birth date can be set once. Sending the stored date again is fine, which lets the form
      // submit all its fields; a carried-over member with an empty date may fill it in, subject to
      // the age check.
      if (stored !== '' && form.dob_date !== stored)
        throw badRequest('The date of birth cannot be changed.');
      if (stored === '' && !adultBirthDate(form.dob_date, new Date()))
        throw badRequest('Please select your date of birth.');
      // An unchanged number is not checked again, so a stored number that is absent from
      // `verifiedPhones` does not block other edits.
      if (form.mobile !== undefined && form.mobile !== '' && form.mobile !== member.profile.mobile)
        checkMobile(member, form.mobile);
      // The spread keeps what an edit may not change, such as the membership number and points. An
      // absent `mobile` keeps the old number, an empty one clears it. The boolean
      // `migration_complete` is stored as the string 'true', and false leaves the stored value
      // alone, so an edit cannot take completion back.
      member.profile = {
        ...member.profile,
        first_name: form.first_name,
        last_name: form.last_name,
        dob_date: form.dob_date,
        gender: form.gender,
        zip: form.zip,
        interest: form.interest,
        country_of_residence: form.country_of_residence,
        storecountrycode: form.storecountrycode,
        subscr_for_news: form.subscr_for_news,
        subscr_for_mkt: form.subscr_for_mkt,
        mobile: form.mobile ?? member.profile.mobile,
        migration_complete: form.migration_complete ? 'true' : member.profile.migration_complete,
      };
      return { status: true, message: 'Your profile has been updated.' };
    },
  );

  api.post<{ Body: { email: string; type: string } }>(
    '/forgot-password',
    { schema: { body: object({ email: text(254), type: oneOf('forgot-password') }) } },
    async (req): Promise<WireStatusReply> => {
      const email = normalizeEmail(req.body.email);
      const member = state.memberByEmail.get(email);
      // The same three conditions guard the 'forgot-password' branch of `/verify-otp`, so a code
      // is issued only to a member who can also confirm it.
      if (!member || !member.profileComplete || member.deleted) {
        throw notFound('We could not find an account with this email address.');
      }
      otps.issue('forgot-password', email, email);
      return { status: true, message: 'An OTP has been sent to your email.' };
    },
  );

  api.post<{ Body: { email: string; password: string; newPassword: string; otp: string } }>(
    '/reset-password',
    {
      schema: {
        body: object({
          email: text(254),
          password: text(128),
          newPassword: text(128),
          otp: text(10),
        }),
      },
    },
    async (req): Promise<WireStatusReply> => {
      const email = normalizeEmail(req.body.email);
      const member = state.memberByEmail.get(email);
      // Both fields hold the new password here, typed twice. In `/update-password` the same
      // `password` field means the current one.
      if (req.body.password !== req.body.newPassword) {
        throw badRequest('New Password and Confirm New Password do not match.', {
          errorType: 'password_mismatch',
        });
      }
      if (!isValidPassword(req.body.password)) throw badRequest(PASSWORD_RULE_MESSAGE);
      const result =
        member && member.profileComplete
          ? otps.check('forgot-password', email, req.body.otp)
          : 'missing';
      if (result !== 'ok') throw badRequest(OTP_MESSAGES[result]);
      // A correct code is not enough: it must also have passed `/verify-otp`. If that step was
      // skipped, the answer is the one for a missing code.
      if (!member || !otps.isVerified('forgot-password', email))
        throw badRequest(OTP_MESSAGES.missing);
      // Consumed only after each check has passed, so a refused reset can be retried with the same
      // code and a completed one cannot be repeated.
      otps.consume('forgot-password', email);
      member.passwordHash = hashPassword(req.body.password);
      // Without this, `/sign-in` would go on asking for a reset and give no tokens, even for the
      // new password.
      member.passwordResetNeeded = false;
      tokens.revokeMember(member.id);
      return { status: true, message: 'Your password has been reset.' };
    },
  );

  api.post<{ Body: { password: string; newPassword: string } }>(
    '/update-password',
    { schema: { body: object({ password: text(128), newPassword: text(128) }) } },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      if (!verifyPassword(req.body.password, member.passwordHash))
        throw badRequest('Your current password is incorrect.');
      if (!isValidPassword(req.body.newPassword)) throw badRequest(PASSWORD_RULE_MESSAGE);
      // Comparing the two texts is enough, because the first one has just been proved to be the
      // current password.
      if (req.body.newPassword === req.body.password)
        throw badRequest('The new password must differ from the current one.');
      member.passwordHash = hashPassword(req.body.newPassword);
      return { status: true, message: 'Your password has been changed.' };
    },
  );

  api.delete<{ Body: { reason: string } }>(
    '/member',
    { schema: { body: object({ reason: text(1000, 1) }) } },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      // A reason made only of spaces is not empty as far as its length goes, so the blank case is
      // caught here.
      if (req.body.reason.trim() === '') throw badRequest('Please tell us why you are leaving.');
      // The record is flagged and stays in the state. That is how `/sign-in` can tell the member
      // that the account is closed and `/verify-user` can keep the address from being registered
      // again.
      member.deleted = true;
      member.deletionReason = req.body.reason;
      return { status: true, message: 'Your request to delete the account has been submitted.' };
    },
  );
}
