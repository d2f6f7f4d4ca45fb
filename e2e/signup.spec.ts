/*
 * Takes a new visitor through the whole sign-up in the browser, then checks the stored member by
 * calling the fake back end directly. The second test covers the refusal of a registered e-mail
 * and the lock after a code is resent. Addresses and the phone number are built from the clock, so
 * that a run does not collide with members created earlier. Codes come from the back end's
 * last-otp control call, keyed by the address or number they were sent to. Each password, code and
 * directly fetched token is passed to the console watch, which is checked last.
 */
import { expect, test } from './fixtures';
import { watchConsoleForSecrets } from './signinSupport';
import { typeCode, typeInto } from './typing';

const PASSWORD = 'Welcome#2025';
// A number no seeded member holds.
const PHONE = `8${String(Date.now()).slice(-7)}`;

test('a visitor signs up with the e-mail code and a verified phone, and lands on Home', async ({
  page,
  backend,
}) => {
  const watch = watchConsoleForSecrets(page);
  // Kept in a variable because the same address is needed for the form, the code lookup, the
  // direct sign-in and the profile check.
  const email = `new.member.${Date.now()}@example.com`;
  watch.remember(PASSWORD);

  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await typeInto(page.getByTestId('signup-email'), email);
  await typeInto(page.getByTestId('signup-password'), PASSWORD);
  await typeInto(page.getByTestId('signup-confirm'), PASSWORD);
  await expect(page.getByTestId('signup-checklist-number-met')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('1-sign-up.png') });
  await page.getByTestId('signup-continue').click();

  // The e-mail code, as the server sent it.
  await expect(page.getByTestId('signup-otp-screen')).toBeVisible();
  // The lookup is by recipient, so a code sent to another member cannot be picked up by mistake.
  const { code } = await backend.control<{ code: string }>(
    'GET',
    `last-otp?to=${encodeURIComponent(email)}`,
  );
  watch.remember(code);
  await typeCode(page, 'signup-otp-code', code);
  await page.screenshot({ path: test.info().outputPath('2-email-code.png') });
  await page.getByTestId('signup-otp-submit').click();

  // The profile, with a phone number proved by its own code.
  await expect(page.getByTestId('signup-form-screen')).toBeVisible();
  await typeInto(page.getByTestId('signup-form-first-name'), 'Nadia');
  await typeInto(page.getByTestId('signup-form-last-name'), 'Rahim');
  // Choices are addressed by position. This one must be stored as 'female', so reordering the
  // options breaks the profile check below.
  await page.getByTestId('signup-form-gender-1').click();
  // The number is an 8 followed by the last seven digits of the clock: 1700001234567 gives
  // 81234567.
  await typeInto(page.getByTestId('signup-form-phone'), PHONE);
  await page.getByTestId('signup-form-phone-verify').click();
  await expect(page.getByTestId('signup-form-phone-box')).toBeVisible();
  // The phone code is looked up by the bare number, exactly as typed; digits need no encoding in a
  // query.
  const phoneCode = (await backend.control<{ code: string }>('GET', `last-otp?to=${PHONE}`)).code;
  watch.remember(phoneCode);
  await typeCode(page, 'signup-form-phone-code', phoneCode);
  await page.screenshot({ path: test.info().outputPath('3-phone-code.png') });
  await page.getByTestId('signup-form-phone-continue').click();
  await expect(page.getByTestId('signup-form-phone-verified')).toBeVisible();
  await typeInto(page.getByTestId('signup-form-postal-code'), '238801');
  await page.getByTestId('signup-form-interests-header').click();
  // Item 2 is clicked before item 0, and the profile must hold both in one string, joined by a
  // comma and a space, in the order checked below.
  await page.getByTestId('signup-form-interest-2').click();
  await page.getByTestId('signup-form-interest-0').click();
  // No other consent is clicked. The profile must then have subscr_for_news true and
  // subscr_for_mkt false, so a tick that set both flags would fail.
  await page.getByTestId('signup-form-consent-0').click();
  await page.getByTestId('signup-form-heard-1').click();
  await page.screenshot({ path: test.info().outputPath('4-profile-form.png'), fullPage: true });
  await page.getByTestId('signup-form-continue').click();

  // Three onboarding pages, then the member stack at Home.
  await expect(page.getByTestId('onboarding-page-1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('5-onboarding-1.png') });
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('onboarding-page-3')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('6-onboarding-3.png') });
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // After sign-up the onboarding pages take the place of the splash that follows a login.
  await expect(page.getByTestId('login-splash-screen')).toHaveCount(0);

  // The back end holds the member with the form's fields.
  const signIn = await fetch(`${backend.url}/api/Dev/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'implementation-id': 'sg-korvel-city' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  // This sign-in is sent by the test itself, not the page, so it proves that the account exists on
  // the server with the typed password, whatever the app keeps locally.
  expect(signIn.status).toBe(200);
  const { IdToken } = ((await signIn.json()) as { data: { IdToken: string } }).data;
  // The watch listens only to the page's responses and cannot see this one, so the token is added
  // by hand.
  watch.remember(IdToken);
  const profile = await fetch(`${backend.url}/api/Dev/v2/customer`, {
    headers: { authorization: `Bearer ${IdToken}`, 'implementation-id': 'sg-korvel-city' },
  });
  // The member sits two levels deep, under data.data. toMatchObject ignores extra fields but
  // requires every field listed here; the two country fields were never typed into the form.
  expect(((await profile.json()) as { data: { data: unknown } }).data.data).toMatchObject({
    email,
    first_name: 'Nadia',
    last_name: 'Rahim',
    mobile: PHONE,
    gender: 'female',
    storecountrycode: 'SG',
    country_of_residence: 'Singapore',
    zip: '238801',
    interest: 'Food & Beverages, Fashion',
    subscr_for_news: true,
    subscr_for_mkt: false,
    heard_about_us: 'Through friends and family',
  });

  watch.expectNoSecrets();
});

test('a registered e-mail is told at the first step, and the code step can resend once', async ({
  page,
  backend,
}) => {
  const watch = watchConsoleForSecrets(page);
  watch.remember(PASSWORD);
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await typeInto(page.getByTestId('signup-email'), 'sarah.tan@example.com');
  await typeInto(page.getByTestId('signup-password'), PASSWORD);
  await typeInto(page.getByTestId('signup-confirm'), PASSWORD);
  await page.getByTestId('signup-continue').click();
  // The refusal appears on the first form, before any code step opens.
  await expect(page.getByTestId('signup-email-error')).toHaveText('email ID already exists.');

  // Only the address is replaced. The passwords typed above stay in the form, and typeInto clears
  // the old address before typing.
  const email = `late.member.${Date.now()}@example.com`;
  await typeInto(page.getByTestId('signup-email'), email);
  await page.getByTestId('signup-continue').click();
  await expect(page.getByTestId('signup-otp-screen')).toBeVisible();
  // last-otp returns the latest code, so the first one has to be read before the resend.
  const first = (
    await backend.control<{ code: string }>('GET', `last-otp?to=${encodeURIComponent(email)}`)
  ).code;
  await page.getByTestId('signup-otp-resend').click();
  // The countdown is already running when it is read, so the pattern accepts a range such as 3:00
  // or 2:59 rather than one exact value.
  await expect(page.getByTestId('signup-otp-countdown')).toHaveText(/^[23]:\d\d$/);
  // The lock is read from aria-disabled, the state that assistive technology is given too.
  await expect(page.getByTestId('signup-otp-resend')).toHaveAttribute('aria-disabled', 'true');
  const second = (
    await backend.control<{ code: string }>('GET', `last-otp?to=${encodeURIComponent(email)}`)
  ).code;
  // Both codes are remembered, as either could have been printed; the watch keeps a set, so equal
  // codes would count once.
  watch.remember(first, second);
  await page.screenshot({ path: test.info().outputPath('resend-lock.png') });
  watch.expectNoSecrets();
});
