/*
 * Walks through sign-in, Home, profile, account, saved cards and onboarding, and saves a named
 * picture at each stop. Most checks are there to make sure that the right screen is up before its
 * picture is taken. The tests write to one folder, so a name used twice would overwrite the
 * earlier picture. States that are hard to reach by hand come from backend control calls or from
 * answers rewritten on their way to the page, and both are set up before the step that needs them.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { demoPassword } from '../fake-backend/config';

import { expect, test, type Backend } from './fixtures';
import { repoRoot } from './tooling';
import { typeCode, typeInto } from './typing';

// One phone-sized picture of every screen, sheet and state, all in one folder, to be looked at
// side by side after a change of the look: test-results/screens/.
const SHOTS = path.join(repoRoot, 'test-results', 'screens');

// The size is in CSS pixels; at a scale of 2 each picture comes out 780 by 1688.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

async function shot(page: Page, name: string) {
  // Sheets slide in, pictures load and fonts settle before the picture.
  await page.waitForLoadState('networkidle');
  // A quiet network says nothing about running animations, hence the extra fixed wait.
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Goes through the real login form and returns right after the press. What follows differs by
 * account, the splash screen or a sheet about an expired password, so the caller has to wait for
 * the one it expects.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();
}

/**
 * Reads the last one-time code sent to an email address or a phone number. Call it once the screen
 * or box asking for the code is up, because the step before is what requests the code. The
 * encoding keeps characters such as + or & in the address from changing the query.
 */
async function code(backend: Backend, to: string) {
  return (await backend.control<{ code: string }>('GET', `last-otp?to=${encodeURIComponent(to)}`))
    .code;
}

test('the sign-in road, step by step', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await shot(page, 'signin-01-login');

  await page.getByTestId('login-forgot').click();
  await typeInto(page.getByTestId('forgot-password-email'), 'sarah.tan@example.com');
  await shot(page, 'signin-02-forgot-password');
  await page.getByTestId('forgot-password-continue').click();
  await expect(page.getByTestId('forgot-password-otp-screen')).toBeVisible();
  await shot(page, 'signin-03-forgot-password-code');
  await typeCode(page, 'forgot-password-otp-code', await code(backend, 'sarah.tan@example.com'));
  await page.getByTestId('forgot-password-otp-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await typeInto(page.getByTestId('reset-password-new'), 'Fresh#Pass42');
  await shot(page, 'signin-04-reset-password');
  await typeInto(page.getByTestId('reset-password-confirm'), 'Fresh#Pass42');
  await page.getByTestId('reset-password-continue').click();
  await expect(page.getByText('Your Password has been reset successfully.')).toBeVisible();
  await shot(page, 'signin-05-reset-password-done');

  // A full load leaves the finished reset behind and starts the sign-up road from the login screen
  // again.
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  // The clock in the address makes it a new one on each run, so the sign-up does not meet an
  // account left by an earlier run.
  const email = `look.${Date.now()}@example.com`;
  await typeInto(page.getByTestId('signup-email'), email);
  await typeInto(page.getByTestId('signup-password'), 'Welcome#2025');
  await typeInto(page.getByTestId('signup-confirm'), 'Welcome#2025');
  await shot(page, 'signin-06-sign-up');
  await page.getByTestId('signup-continue').click();
  await expect(page.getByTestId('signup-otp-screen')).toBeVisible();
  await shot(page, 'signin-07-sign-up-email-code');
  await typeCode(page, 'signup-otp-code', await code(backend, email));
  await page.getByTestId('signup-otp-submit').click();
  await expect(page.getByTestId('signup-form-screen')).toBeVisible();
  await shot(page, 'signin-08-sign-up-form');
  // An 8 and the last seven digits of the clock make eight digits: 1700000012345 gives 80012345.
  // The same number comes round again after 10,000,000 milliseconds, a little under three hours.
  const phone = `8${String(Date.now()).slice(-7)}`;
  await typeInto(page.getByTestId('signup-form-phone'), phone);
  await page.getByTestId('signup-form-phone-verify').click();
  await expect(page.getByTestId('signup-form-phone-box')).toBeVisible();
  await shot(page, 'signin-09-sign-up-phone-code');
  // Closing the box without entering the code leaves the phone unverified and the other fields
  // untouched, so that Continue brings up the form's errors.
  await page.keyboard.press('Escape');
  await page.getByTestId('signup-form-continue').click();
  // Pressing Continue can scroll the form down, so its start is brought back into view for the
  // picture.
  await page.getByTestId('signup-form-screen').evaluate((el) => el.scrollIntoView());
  await shot(page, 'signin-10-sign-up-form-errors');
});

test('the login sheets: expired password and maintenance', async ({ page, backend }) => {
  await signIn(page, 'grace.lee@example.com');
  await expect(page.getByTestId('login-password-expired-button')).toBeVisible();
  await shot(page, 'signin-11-password-expired-sheet');

  // Switched on before the sign-in, so that the app can learn of the maintenance while it still
  // has a session.
  await backend.control('POST', 'maintenance', { on: true });
  await signIn(page, 'sarah.tan@example.com');
  await expect(page.getByTestId('login-splash-screen')).toBeVisible();
  await shot(page, 'signin-12-login-splash');
  // The reload below starts from what the app has stored, so the flag must have reached local
  // storage first. The stored value may be JSON inside JSON, with its quotes escaped once or more;
  // the pattern therefore allows backslashes before each quote.
  await page.waitForFunction(() =>
    Object.values(window.localStorage).some((value) =>
      /kx_maintenance\\*"\s*:\s*\\*"true/.test(value),
    ),
  );
  // With the tokens expired and the refresh refused, the reload cannot restore the session and
  // ends on the login screen, where the stored flag is to bring up the maintenance sheet.
  await backend.control('POST', 'expire-tokens');
  await backend.control('POST', 'refuse-next-refresh');
  await page.reload();
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('login-maintenance-text')).toBeVisible();
  await shot(page, 'signin-13-maintenance-sheet');
});

test('guest Home and its sheets', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-guest-card')).toBeVisible();
  await shot(page, 'home-guest');
  await page.getByTestId('home-guest-login').click();
  await shot(page, 'home-guest-sheet');
});

/**
 * The tier name goes into the test title and the picture names, so it has to be unique in this
 * list.
 */
const TIERS = [
  ['silver', 'sarah.tan@example.com'],
  ['gold', 'marcus.lim@example.com'],
  ['diamond', 'priya.nair@example.com'],
] as const;

for (const [tier, email] of TIERS) {
  // The loop runs while the tests are being collected and registers a separate test for each tier,
  // with its own page and its own result.
  test(`a ${tier} member's Home and profile`, async ({ page }) => {
    await signIn(page, email);
    await page.getByTestId('login-splash-close').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await shot(page, `home-${tier}`);
    await page.getByTestId('home-user-icon').click();
    await expect(page.getByTestId('view-profile-screen')).toBeVisible();
    await shot(page, `profile-${tier}`);
  });
}

test('a member whose tier has no badge gets the chip on Home and the profile', async ({ page }) => {
  // Registered before the sign-in, since the member's data is loaded after it. The real answer is
  // fetched and one field changed, so the rest of the profile stays as the backend sent it. The
  // pattern ends at customer, so longer paths pass untouched.
  await page.route('**/api/Dev/v2/customer', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // An answer without the nested data, such as an error, goes through unchanged.
    if (body?.data?.data) body.data.data.currentSlab = 'Platinum';
    await route.fulfill({ response, json: body });
  });
  await signIn(page, 'sarah.tan@example.com');
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await shot(page, 'home-other-tier');
  await page.getByTestId('home-user-icon').click();
  await shot(page, 'profile-other-tier');
});

test("a member's Home sections, sheets and account screens", async ({ page }) => {
  await signIn(page, 'daniel.wong@example.com');
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over a
  // section of Home.
  await page.getByTestId('home-section-rewards').hover();
  await page.mouse.wheel(0, 520);
  await shot(page, 'home-sections');
  await page.mouse.wheel(0, 900);
  await shot(page, 'home-sections-end');
  // More than the 520 and 900 scrolled down together, so that Home is back at its top, where the
  // scrolling stops by itself.
  await page.mouse.wheel(0, -3000);
  await page.getByTestId('home-tile-more').click();
  await shot(page, 'home-menu-sheet');
  await page.keyboard.press('Escape');
  // Brings Home back without the menu sheet. The session has to survive the reload, as the next
  // step opens the profile without signing in.
  await page.reload();

  await page.getByTestId('home-user-icon').click();
  await page.getByTestId('profile-details-toggle').click();
  await shot(page, 'profile-details');
  // Scrolls the list itself, so the pointer's place does not matter. A distance past the end stops
  // at the end.
  await page.getByTestId('view-profile-scroll').evaluate((el) => el.scrollBy(0, 2000));
  await shot(page, 'profile-bottom');
  await page.getByTestId('view-profile-logout').click();
  await shot(page, 'profile-logout-confirmation');
  // The secondary button declines the logout; the rest of the test needs the session.
  await page.getByTestId('view-profile-confirmation-secondary').click();

  await page.getByTestId('view-profile-scroll').evaluate((el) => el.scrollBy(0, -2000));
  await page.getByTestId('invite-card-details').click();
  await expect(page.getByTestId('refer-and-earn-screen')).toBeVisible();
  await shot(page, 'refer-and-earn');
  await page.getByTestId('refer-and-earn-header-back').click();

  await page.getByTestId('view-profile-edit').click();
  await expect(page.getByTestId('edit-profile-header-title')).toBeVisible();
  await shot(page, 'edit-profile');
  await page.getByTestId('edit-profile-header-back').click();

  await page.getByTestId('view-profile-password').click();
  await shot(page, 'change-password');
  await page.getByTestId('update-password-header-back').click();

  await page.getByTestId('view-profile-yuu').click();
  await expect(page.getByTestId('yuu-link')).toBeVisible();
  await shot(page, 'yuu-rewards-club');
  await page.getByTestId('yuu-benefits').scrollIntoViewIfNeeded();
  await shot(page, 'yuu-rewards-club-benefits');
  await page.getByTestId('yuu-club-header-back').click();

  await page.getByTestId('view-profile-delete').click();
  await shot(page, 'profile-delete-confirmation');
  // Confirming here opens the first step of the deletion and does not yet delete the account,
  // which the later steps still need.
  await page.getByTestId('view-profile-confirmation-primary').click();
  await expect(page.getByTestId('delete-account-step-1')).toBeVisible();
  await shot(page, 'delete-account-consent');
  await page.getByTestId('delete-account-consent').click();
  await page.getByTestId('delete-account-next').click();
  await shot(page, 'delete-account-reason');
  // Two presses: from the reason back to the consent, and from there out to the profile.
  await page.getByTestId('delete-account-header-back').click();
  await page.getByTestId('delete-account-header-back').click();

  await page.getByTestId('view-profile-header-back').click();
  // Home can hold more than one element with this id. A click needs a single match, so the hidden
  // ones are filtered out.
  await page.getByTestId('home-qr-button').filter({ visible: true }).click();
  await expect(page.getByTestId('member-qr-screen')).toBeVisible();
  await shot(page, 'member-qr-page');
});

test('the saved cards screen and its sheet', async ({ page }) => {
  // Turns the first home banner into a way to the saved cards. It is registered before the
  // sign-in, because Home shows the banners after it.
  await page.route('**/api/Dev/cms?type=banners*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Anything but a list counts as empty, and then the answer is passed on as it came.
    const banners = Array.isArray(body?.data) ? body.data : [];
    if (banners[0]) Object.assign(banners[0], { redirect_to: 'ManageCards', redirect_id: '' });
    await route.fulfill({ response, json: body });
  });
  await signIn(page, 'sarah.tan@example.com');
  await page.getByTestId('login-splash-close').click();
  await page.getByTestId('home-banner-0').click();
  await expect(page.getByTestId('manage-cards-screen')).toBeVisible();
  await shot(page, 'saved-cards');
  await page.getByTestId('manage-cards-add').click();
  await typeInto(page.getByTestId('new-card-name'), 'Sarah Tan');
  await shot(page, 'saved-cards-new-card-sheet');
});

test('the onboarding pages after sign-up', async ({ page, backend }) => {
  // The shortest road to them: a member who has just signed up.
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  const email = `onboarding.${Date.now()}@example.com`;
  await typeInto(page.getByTestId('signup-email'), email);
  await typeInto(page.getByTestId('signup-password'), 'Welcome#2025');
  await typeInto(page.getByTestId('signup-confirm'), 'Welcome#2025');
  await page.getByTestId('signup-continue').click();
  // The code exists once the screen that asks for it is up.
  await expect(page.getByTestId('signup-otp-screen')).toBeVisible();
  await typeCode(page, 'signup-otp-code', await code(backend, email));
  await page.getByTestId('signup-otp-submit').click();
  // Unlike the form in the sign-in road, this one is filled in and its phone verified, because
  // Continue has to be accepted to reach the onboarding pages.
  await typeInto(page.getByTestId('signup-form-first-name'), 'Nadia');
  await typeInto(page.getByTestId('signup-form-last-name'), 'Rahim');
  await page.getByTestId('signup-form-gender-1').click();
  // Starts with 9 where the other sign-up uses 8, so the two tests cannot pick the same number.
  const phone = `9${String(Date.now()).slice(-7)}`;
  await typeInto(page.getByTestId('signup-form-phone'), phone);
  await page.getByTestId('signup-form-phone-verify').click();
  // The code exists once the box that asks for it is up.
  await expect(page.getByTestId('signup-form-phone-box')).toBeVisible();
  // The code is looked up under the phone number exactly as it was typed, with no country code.
  await typeCode(page, 'signup-form-phone-code', await code(backend, phone));
  await page.getByTestId('signup-form-phone-continue').click();
  await typeInto(page.getByTestId('signup-form-postal-code'), '238801');
  await page.getByTestId('signup-form-interests-header').click();
  await page.getByTestId('signup-form-interest-0').click();
  await page.getByTestId('signup-form-consent-0').click();
  await page.getByTestId('signup-form-heard-1').click();
  await page.getByTestId('signup-form-continue').click();
  // The same button moves on from each page, so the picture is taken before the press. The press
  // on page 3 leaves onboarding for Home.
  for (const at of [1, 2, 3]) {
    await expect(page.getByTestId(`onboarding-page-${at}`)).toBeVisible();
    await shot(page, `onboarding-${at}`);
    await page.getByTestId('onboarding-continue').click();
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
