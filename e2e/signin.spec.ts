/*
 * Drives the login screen in a browser against the fake back end: a normal sign-in through the
 * splash pages, a wrong password, an expired one, maintenance mode, and a reset by e-mailed code.
 * Elements are mostly found by test id, and a visible screen or text marks the point where the
 * next step may begin. Three of the tests start a console watch before the first page load, hand
 * it the secrets they type or read, and question it as their last step. Control calls to the back
 * end switch its behaviour, read its request log and fetch the code sent to a member.
 */
import { demoPassword } from '../fake-backend/config';

import { expect, test } from './fixtures';
import { watchConsoleForSecrets } from './signinSupport';
import { typeCode, typeInto } from './typing';

const DEMO_EMAIL = 'sarah.tan@example.com';
/**
 * Given a plain string, toHaveText compares the whole text, so this must match the sheet letter
 * for letter.
 */
const MAINTENANCE_TEXT = 'Maintainance in progress. We will be back online soon';

test('a demo member logs in, pages through the splash pages and reaches Home', async ({ page }) => {
  // The watch has to exist before the page loads, because console lines printed before its
  // listeners are attached are not collected.
  const watch = watchConsoleForSecrets(page);
  // The watch picks up tokens from server responses by itself, but a typed password has to be
  // handed to it.
  watch.remember(demoPassword());
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('1-login.png') });
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('login-splash-continue')).toBeVisible();
  await expect(page.getByTestId('login-splash-dot-0-active')).toBeVisible();
  // The splash is visible before its pictures have loaded; waiting until the network is quiet
  // keeps half-loaded images out of the screenshot.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('2-splash-page-1.png') });
  // Pages count from 0. The first click brings page 1 and the second page 2; the click after the
  // loop leaves the last page for Home.
  for (const shown of [1, 2]) {
    await page.getByTestId('login-splash-continue').click();
    await expect(page.getByTestId(`login-splash-dot-${shown}-active`)).toBeVisible();
    // The page has slid fully into view.
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId(`login-splash-page-${shown}`).boundingBox())?.x ?? -1),
      )
      .toBe(0);
  }
  await page.screenshot({ path: test.info().outputPath('3-splash-page-3.png') });
  await page.getByTestId('login-splash-continue').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero means the splash is gone from the page, not merely covered by Home.
  await expect(page.getByTestId('login-splash-screen')).toHaveCount(0);
  // This judges only what has been collected so far, so it comes after the last step. It also
  // fails when no secret was remembered, which keeps an empty watch from passing.
  watch.expectNoSecrets();
});

test("a wrong password gets the server's message and stays on Login, with no token refresh", async ({
  page,
  backend,
}) => {
  const watch = watchConsoleForSecrets(page);
  const wrong = 'Not-the-password#1';
  watch.remember(wrong);
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), wrong);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('login-error')).toHaveText(
    'The email or password you entered is incorrect.',
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wrong-password.png') });

  // The log is read once the error is on screen, so the sign-in has been answered by then.
  const { requests } = await backend.control<{ requests: { path?: string; url?: string }[] }>(
    'GET',
    'requests',
  );
  // An entry with neither path nor url becomes an empty string, which matches neither check below.
  const paths = requests.map((r) => String(r.path ?? r.url ?? ''));
  // Finding the sign-in first shows that the log really recorded this page's traffic; without it,
  // the missing refresh below would prove nothing.
  expect(paths.some((p) => p.endsWith('/sign-in'))).toBe(true);
  expect(paths.some((p) => p.includes('refresh-token'))).toBe(false);

  // Typing clears the message.
  await typeInto(page.getByTestId('login-password'), `${wrong}x`);
  await expect(page.getByTestId('login-error')).toHaveCount(0);
  watch.expectNoSecrets();
});

test('a member with an expired password is sent to the reset from the sheet', async ({ page }) => {
  await page.goto('/');
  // This member's password is typed correctly; it is the account that makes the server report an
  // expired password.
  await typeInto(page.getByTestId('login-email'), 'grace.lee@example.com');
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();
  await expect(
    page.getByText('Your Password is Expired. Please Update Your Password'),
  ).toBeVisible();
  // The text counts as visible while the sheet is still moving, so the picture waits a little
  // longer.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('password-expired.png') });
  await page.getByTestId('login-password-expired-button').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
});

test('with maintenance on, every action of the login screen opens the maintenance sheet', async ({
  page,
  backend,
}) => {
  // The switch reaches the app with the downloaded texts, which the splash pages fetch.
  await backend.control('POST', 'maintenance', { on: true });
  // Maintenance is already on here, yet this first sign-in still goes through: the app has not yet
  // fetched the texts that carry the switch.
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-splash-screen')).toBeVisible();
  // Reloading before the flag is stored would bring back a login screen that knows nothing of
  // maintenance. The optional backslashes let the pattern match both kx_maintenance":"true and the
  // escaped form kx_maintenance\":\"true, which appears when JSON is stored as a string inside
  // other JSON.
  await page.waitForFunction(() =>
    Object.values(window.localStorage).some((value) =>
      /kx_maintenance\\*"\s*:\s*\\*"true/.test(value),
    ),
  );

  // The session then ends (the refresh is refused), which brings the login screen back.
  await backend.control('POST', 'expire-tokens');
  // Expired tokens alone would not end the session, since a successful refresh would renew it; the
  // refresh has to be refused as well.
  await backend.control('POST', 'refuse-next-refresh');
  // A reload restarts the app but keeps localStorage, so the stored maintenance flag survives into
  // the new login screen.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  // Both fields are filled beforehand, so login-submit is tried with a complete form.
  for (const action of ['login-forgot', 'login-submit', 'login-signup', 'login-guest']) {
    await page.getByTestId(action).click();
    await expect(page.getByTestId('login-maintenance-text')).toHaveText(MAINTENANCE_TEXT);
    if (action === 'login-forgot') {
      // Let the sheet finish sliding in before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('maintenance-sheet.png') });
    }
    // The sheet must be gone before the next action, or its text would still be there to satisfy
    // the next check.
    await page.getByTestId('login-maintenance-ok').click();
    await expect(page.getByTestId('login-maintenance-text')).toHaveCount(0);
  }
  // Closing the sheet must leave the member on Login, with neither the reset nor the sign-up
  // opened behind it.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('signup-screen')).toHaveCount(0);
});

test('a member resets a forgotten password with the e-mail code and signs in with it', async ({
  page,
  backend,
}) => {
  const watch = watchConsoleForSecrets(page);
  const fresh = 'Brand#New2025';
  watch.remember(fresh);
  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('1-forgot.png') });
  // The field drops the blanks as they are typed.
  await typeInto(page.getByTestId('forgot-password-email'), ` ${DEMO_EMAIL} `, DEMO_EMAIL);
  await page.getByTestId('forgot-password-continue').click();

  await expect(page.getByTestId('forgot-password-otp-screen')).toBeVisible();
  // The code is asked for only once the code screen shows, so that it has been sent. The address
  // goes into a query, where encoding turns its @ into %40.
  const { code } = await backend.control<{ code: string }>(
    'GET',
    `last-otp?to=${encodeURIComponent(DEMO_EMAIL)}`,
  );
  // Remembered before it is typed, though the order does not matter to the watch: it searches all
  // collected lines at the end.
  watch.remember(code);
  await typeCode(page, 'forgot-password-otp-code', code);
  await page.screenshot({ path: test.info().outputPath('2-forgot-code.png') });
  await page.getByTestId('forgot-password-otp-submit').click();

  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await typeInto(page.getByTestId('reset-password-new'), fresh);
  await typeInto(page.getByTestId('reset-password-confirm'), fresh);
  await page.screenshot({ path: test.info().outputPath('3-reset.png') });
  await page.getByTestId('reset-password-continue').click();
  await expect(page.getByText('Your Password has been reset successfully.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('4-reset-done.png') });
  await page.getByTestId('reset-password-success-button').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Signing in with the new password shows that the server took the change, which the success
  // sheet alone would not prove.
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), fresh);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-splash-screen')).toBeVisible();
  watch.expectNoSecrets();
});
