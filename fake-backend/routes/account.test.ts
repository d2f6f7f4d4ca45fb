/*
 * Drives sign-up, password and profile-edit flows through requests to a server that is built anew
 * for each test. The tests share one variable, `app`, which is set before each test and closed
 * after it. Several of them register the same address, so they depend on a server that starts
 * without it. `verifiedEmail` runs the first two sign-up steps and hands over the id token that
 * later steps need. Codes are read back with `lastOtp`, so the request that issues a code must
 * finish before the lookup.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, call, lastOtp, newServer, signIn } from '../testSupport';

let app: FastifyInstance;

// Registrations, changed passwords and used codes live in the server's state, so sharing one
// server would let one test decide the result of the next.
beforeEach(async () => {
  app = await newServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Must not belong to a demo member, or step 1 would answer 409 and each sign-up test would fail at
 * its first request.
 */
const NEW_EMAIL = 'nora.koh@example.com';
const PASSWORD = 'Sunny#Day9';

/**
 * A form that is acceptable as it stands: the empty `mobile` skips the phone check and the birth
 * date is that of an adult. Overrides are spread last, so a test replaces just the field it is
 * about.
 */
const profileForm = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Nora',
  last_name: 'Koh',
  mobile: '',
  email: NEW_EMAIL,
  gender: 'female',
  dob_date: '1996-04-12',
  country_of_residence: 'Singapore',
  storecountrycode: 'SG',
  subscr_for_news: true,
  subscr_for_mkt: false,
  heard_about_us: 'Social Media',
  interest: 'Fashion, Travel',
  referal_code: '',
  zip: '560123',
  ...overrides,
});

/** Steps 1 and 2 of sign-up; gives the id token of the code step. */
async function verifiedEmail(): Promise<string> {
  const started = await call(app, 'POST', 'verify-user', undefined, {
    email: NEW_EMAIL,
    password: PASSWORD,
    confirmPassword: PASSWORD,
    type: 'registration',
  });
  expect(started.statusCode).toBe(200);
  const { encryptedPassword } = started.json();
  // The reply field holds a handle for the pending sign-up, so the typed password must not appear
  // in it.
  expect(encryptedPassword).not.toContain(PASSWORD);
  // The handle goes back in the `password` field; the plain password would be refused here because
  // the route compares this field with the stored handle.
  const verified = await call(app, 'POST', 'verify-otp', undefined, {
    email: NEW_EMAIL,
    password: encryptedPassword,
    otp: await lastOtp(app, NEW_EMAIL),
    type: 'registration',
  });
  expect(verified.statusCode).toBe(200);
  // A token from the code step cannot be renewed. The refresh token comes with a normal sign-in,
  // once the profile exists.
  expect(verified.json().data.RefreshToken).toBeUndefined();
  return verified.json().data.IdToken;
}

describe('sign-up', () => {
  it('creates a member through the e-mail code, the phone code and the profile form', async () => {
    const token = await verifiedEmail();
    // The member record already exists after the e-mail code, so the token is accepted, but the
    // inner `status` stays false until the profile form is stored.
    expect((await call(app, 'GET', 'v2/customer', token)).json().data.status).toBe(false);

    const sent = await call(app, 'POST', 'resend-otp', undefined, {
      email: NEW_EMAIL,
      phone_number: '81112222',
      type: 'mobile-resend-otp',
    });
    expect(sent.statusCode).toBe(200);
    // The phone code is sent to the number, so it is looked up by number and not by e-mail
    // address.
    const phoneCode = await lastOtp(app, '81112222');
    expect(phoneCode).toMatch(/^\d{5}$/);
    // Unlike the e-mail code step, this one needs the token: the verified number is recorded on
    // the member the token belongs to.
    const checked = await call(app, 'POST', 'verify-otp', token, {
      email: NEW_EMAIL,
      phone_number: '81112222',
      type: 'verification',
      otp: phoneCode,
    });
    expect(checked.json()).toMatchObject({ status: true });

    // Works only after the phone check above, since the route refuses a number the member has not
    // verified. The referral code has to be one the server already knows.
    const created = await call(
      app,
      'POST',
      'customer',
      token,
      profileForm({ mobile: '81112222', referal_code: 'SARAH8K2' }),
    );
    expect(created.statusCode).toBe(200);
    expect(created.json().data.status).toBe(true);

    const profile = (await call(app, 'GET', 'v2/customer', token)).json().data;
    expect(profile).toMatchObject({
      status: true,
      data: { email: NEW_EMAIL, mobile: '81112222', currentSlab: 'Silver' },
    });
    expect(profile.data.loyaltyId).toMatch(/^KC\d+$/);
    // The password of step 1 is the one that signs in.
    await signIn(app, NEW_EMAIL, PASSWORD);
  });

  it('refuses a body with a missing field with 400 and a message', async () => {
    const token = await verifiedEmail();
    // Removes the key altogether. An empty string would get past the required-field check and be
    // judged by the postal code rule instead.
    const { zip: _zip, ...withoutZip } = profileForm();
    const res = await call(app, 'POST', 'customer', token, withoutZip);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/zip/);

    const noType = await call(app, 'POST', 'verify-user', undefined, {
      email: NEW_EMAIL,
      password: PASSWORD,
      confirmPassword: PASSWORD,
    });
    expect(noType.statusCode).toBe(400);
    expect(noType.json().message).toEqual(expect.any(String));
  });

  // Each row gives the overrides, the status and the part of the body to match. In the last row
  // both passwords are the same seven-character text, because a difference between them would be
  // refused first and the password rule would not be reached.
  it.each([
    [
      'an address already registered',
      { email: DEMO.silver },
      409,
      { errorType: 'email_exist_conflict' },
    ],
    [
      'different passwords',
      { confirmPassword: 'Other#Pass1' },
      400,
      { errorType: 'password_mismatch' },
    ],
    [
      'a password that breaks the rule',
      { password: 'short1A', confirmPassword: 'short1A' },
      400,
      {},
    ],
  ])('refuses step 1 with %s', async (_case, overrides, status, body) => {
    const res = await call(app, 'POST', 'verify-user', undefined, {
      email: NEW_EMAIL,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      type: 'registration',
      ...overrides,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ status: false, message: expect.any(String), ...body });
  });

  it('refuses a wrong code and the handle of another sign-up', async () => {
    const started = await call(app, 'POST', 'verify-user', undefined, {
      email: NEW_EMAIL,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      type: 'registration',
    });
    const code = await lastOtp(app, NEW_EMAIL);
    // Picks a code that is sure to differ from the real one: a real code of 00000 gives 11111, and
    // any other gives 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    const body = {
      email: NEW_EMAIL,
      password: started.json().encryptedPassword,
      type: 'registration',
    };
    expect(
      (await call(app, 'POST', 'verify-otp', undefined, { ...body, otp: wrong })).statusCode,
    ).toBe(400);
    // Here the code is right and the handle is wrong, which shows that the code alone does not
    // finish a sign-up.
    expect(
      (await call(app, 'POST', 'verify-otp', undefined, { ...body, password: 'forged', otp: code }))
        .statusCode,
    ).toBe(400);
    // Succeeds with the same code and handle, so the two refused attempts used up neither the code
    // nor the pending registration.
    expect(
      (await call(app, 'POST', 'verify-otp', undefined, { ...body, otp: code })).statusCode,
    ).toBe(200);
  });

  it('names the invalid fields of the profile form in `data`', async () => {
    const token = await verifiedEmail();
    // Three faults in one form: a digit in the first name, an apostrophe in the last name and five
    // postal digits where Singapore needs six. The reply has to report them together.
    const res = await call(
      app,
      'POST',
      'customer',
      token,
      profileForm({ first_name: 'N0ra', last_name: "O'Neil", zip: '12345' }),
    );
    expect(res.statusCode).toBe(400);
    // Joining the items makes the check independent of their order and of the wording after each
    // marker.
    const texts = (res.json().data as { data: string }[]).map((d) => d.data).join(' ');
    for (const marker of [
      'first_name_validation_error',
      'last_name_validation_error',
      'zip_validation_error',
    ]) {
      expect(texts).toContain(marker);
    }
  });

  it('refuses a mobile number that another member holds, and one that was never verified', async () => {
    const token = await verifiedEmail();
    // The number belongs to a demo member, so the refusal comes when the code is requested, before
    // one is sent.
    const taken = await call(app, 'POST', 'resend-otp', undefined, {
      email: NEW_EMAIL,
      phone_number: '91234567',
      type: 'mobile-resend-otp',
    });
    expect(taken.statusCode).toBe(409);
    expect(taken.json().errorType).toBe('mobile_exist_conflict');
    // This number is well formed and free, but no phone code was confirmed for it, so the form is
    // refused at its last mobile check.
    const unverified = await call(
      app,
      'POST',
      'customer',
      token,
      profileForm({ mobile: '82223333' }),
    );
    expect(unverified.statusCode).toBe(400);
  });

  it('takes the member of a phone check from the token, not from the body', async () => {
    const token = await verifiedEmail();
    // The token belongs to the new member and the body names another. The 403 comes before the
    // code is looked at, so the value of `otp` plays no part.
    const res = await call(app, 'POST', 'verify-otp', token, {
      email: DEMO.gold,
      phone_number: '81112222',
      type: 'verification',
      otp: '12345',
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('passwords', () => {
  it('resets a forgotten password with the e-mail code', async () => {
    expect(
      (
        await call(app, 'POST', 'forgot-password', undefined, {
          email: DEMO.expiredPassword,
          type: 'forgot-password',
        })
      ).statusCode,
    ).toBe(200);
    const otp = await lastOtp(app, DEMO.expiredPassword);
    // This step marks the code as checked without using it up, which is why the reset below can
    // send it again.
    const check = await call(app, 'POST', 'verify-otp', undefined, {
      email: DEMO.expiredPassword,
      otp,
      type: 'forgot-password',
    });
    expect(check.json()).toMatchObject({ status: true });
    // The mismatch is found before the code is examined, so the same code still works in the next
    // request.
    const mismatch = await call(app, 'POST', 'reset-password', undefined, {
      email: DEMO.expiredPassword,
      password: 'Fresh#Start1',
      newPassword: 'Fresh#Start2',
      otp,
    });
    expect(mismatch.json().errorType).toBe('password_mismatch');
    const reset = await call(app, 'POST', 'reset-password', undefined, {
      email: DEMO.expiredPassword,
      password: 'Fresh#Start1',
      newPassword: 'Fresh#Start1',
      otp,
    });
    expect(reset.statusCode).toBe(200);
    // The expired-password member now signs in normally, and the code cannot be used twice.
    await signIn(app, DEMO.expiredPassword, 'Fresh#Start1');
    const again = await call(app, 'POST', 'reset-password', undefined, {
      email: DEMO.expiredPassword,
      password: 'Other#Start1',
      newPassword: 'Other#Start1',
      otp,
    });
    expect(again.statusCode).toBe(400);
  });

  // The code itself is correct here; what is lacking is the `verify-otp` call between requesting
  // it and using it.
  it('refuses a reset whose code was never checked', async () => {
    await call(app, 'POST', 'forgot-password', undefined, {
      email: DEMO.silver,
      type: 'forgot-password',
    });
    const otp = await lastOtp(app, DEMO.silver);
    const res = await call(app, 'POST', 'reset-password', undefined, {
      email: DEMO.silver,
      password: 'Fresh#Start1',
      newPassword: 'Fresh#Start1',
      otp,
    });
    expect(res.statusCode).toBe(400);
  });

  it('changes the password of a signed-in member only with the current one', async () => {
    const { IdToken } = await signIn(app, DEMO.gold);
    const wrong = await call(app, 'POST', 'update-password', IdToken, {
      password: 'Nope#Nope1',
      newPassword: 'Brand#New22',
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toEqual(expect.any(String));
    expect(
      (
        await call(app, 'POST', 'update-password', IdToken, {
          password: 'Korvel#2024',
          newPassword: 'Brand#New22',
        })
      ).statusCode,
    ).toBe(200);
    // Signing in with the new password proves that the change was stored and not merely
    // acknowledged.
    await signIn(app, DEMO.gold, 'Brand#New22');
  });
});

describe('profile edits', () => {
  it('stores an edit and completes a carried-over member’s profile', async () => {
    const { IdToken } = await signIn(app, DEMO.migrated);
    const before = (await call(app, 'GET', 'v2/customer', IdToken)).json().data.data;
    // The migration flags are strings in the profile, while the edit below sends a boolean; the
    // later check for 'true' covers that conversion.
    expect(before).toMatchObject({
      migrated_user: 'true',
      migration_complete: 'false',
      dob_date: '',
    });
    const edit = {
      first_name: 'Aisha',
      last_name: 'Rahman',
      dob_date: '1991-02-03',
      gender: 'Female',
      zip: '650321',
      interest: 'Travel',
      country_of_residence: 'Singapore',
      subscr_for_news: false,
      subscr_for_mkt: true,
      storecountrycode: 'SG',
      migration_complete: true,
    };
    expect((await call(app, 'PUT', 'customer', IdToken, edit)).statusCode).toBe(200);
    const after = (await call(app, 'GET', 'v2/customer', IdToken)).json().data.data;
    expect(after).toMatchObject({
      migration_complete: 'true',
      dob_date: '1991-02-03',
      zip: '650321',
      gender: 'Female',
    });

    // The first edit could fill the empty birth date. Now that one is stored, a different date is
    // refused even though the rest of the form is unchanged.
    const changeBirthday = await call(app, 'PUT', 'customer', IdToken, {
      ...edit,
      dob_date: '1990-01-01',
    });
    expect(changeBirthday.statusCode).toBe(400);
  });
});
