/*
 * Checks the ways into, out of and between the app's screens, starting from a fresh page rather
 * than the sign-in fixture. Guests and members enter from Login and pass the splash pages before
 * Home shows. Other tests open paths directly, go back in the browser, or leave guest mode, and
 * compare the address with the screen shown.
 */
import { demoPassword } from '../fake-backend/config';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

const DEMO_EMAIL = 'sarah.tan@example.com';

test('a guest enters the member stack and reaches a screen of it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  // The content splash pages greet first.
  await page.getByTestId('login-splash-close').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Guest');

  // Guests browse the listings.
  await page.getByTestId('home-section-rewards-view-all').click();
  await expect(page.getByTestId('view-rewards')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('guest-placeholder.png') });
});

test('a demo member signs in from a fresh start and reaches Home', async ({ page }) => {
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-splash-close').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Sarah Tan');
  await page.screenshot({ path: test.info().outputPath('member-home.png') });

  // The browser address is a link of the app's own: a detail path opens its screen.
  const detail = page.waitForRequest((request) => /[?&]RewardId=42(&|$)/.test(request.url()));
  // The wait above is already listening, since waitForRequest misses requests sent before it is
  // called. Its pattern accepts RewardId=42 at the end or before an &, but not RewardId=421. This
  // goto loads the page anew, so the app has to find the screen from the address alone.
  await page.goto('/RewardDetail/42');
  await expect(page.getByTestId('reward-detail')).toBeVisible();
  // Fails on a timeout if the 42 in the path never reached the back end, even when the screen
  // itself opened.
  await detail;
});

test('a wrong password is refused with the server message and nobody is signed in', async ({
  page,
}) => {
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-password'), 'not-the-password');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('login-error')).toBeVisible();
  // The error alone would not show that the member stayed out, so the Login screen must still be
  // there too.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the development galleries open at their paths from either stack', async ({ page }) => {
  // Opened first with nobody signed in, and again below after entering as a guest, so the path has
  // to work in both states.
  await page.goto('/dev/pictures');
  await expect(page.getByTestId('picture-gallery')).toBeVisible();

  await page.goto('/');
  await page.getByTestId('login-guest').click();
  // The content splash pages greet first.
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/dev/components');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('a step away from the first Login keeps what was typed, and the browser back returns to it', async ({
  page,
}) => {
  await page.goto('/');
  // The root path must have become /Login before the step away, or the browser's back would have
  // no such address to return to.
  await expect(page).toHaveURL(/\/Login$/);
  await typeInto(page.getByTestId('login-email'), DEMO_EMAIL);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-password-email')).toBeVisible();
  await expect(page).toHaveURL(/\/ForgotPassword$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/Login$/);
  // The text was never submitted, so it is still here only if going back shows the Login that was
  // left, not an empty new one.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
});

// Each row gives the button's suffix, the screen's test id and the expected end of the address.
// Without "as const" the three would share the type string | RegExp and could not be passed on as
// they are.
for (const [choice, screen, path] of [
  ['signup', 'signup-screen', /\/SignUp$/],
  ['login', 'login-screen', /\/Login$/],
] as const) {
  test(`a guest who leaves guest mode for ${choice} gets that screen`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-guest').click();
    await page.getByTestId('login-splash-close').click();
    await page.getByTestId('home-guest-login').click();
    await page.getByTestId(`home-guest-sheet-${choice}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(path);
  });
}
