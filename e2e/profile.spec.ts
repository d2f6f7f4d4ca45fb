/*
 * Covers the profile and what is reached from it or from Home: the member's cards, the QR page,
 * logging out, and saved cards. Most checks read the screen, but the logout test also uses the
 * back end's log and calls its API with the old token. The saved cards test rewrites the banner
 * reply on its way to the app, because a banner is the way to that screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

type LoggedRequest = { method: string; path: string; authorization: boolean; status: number };

/**
 * Starts from Home with a member signed in, and returns once the profile is showing.
 */
async function openProfile(page: Page) {
  await page.getByTestId('home-user-icon').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();
}

// For looking at the screens afterwards; sheets get a moment to finish sliding in.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a member sees the profile with its cards, refer and earn, and the QR page', async ({
  page,
  signIn,
}) => {
  // Tall enough to see the whole profile at once.
  await page.setViewportSize({ width: 390, height: 1900 });
  await signIn('daniel.wong@example.com');
  await openProfile(page);

  await expect(page.getByTestId('profile-name')).toHaveText('Daniel Wong');
  await expect(page.getByTestId('my-qr-card-frame').locator('svg')).toBeVisible();
  await expect(page.getByTestId('my-qr-card-member-type')).toHaveText('Corporate Member');
  // The amount is left open and the wording is not: "Spend S$120 more to reach Diamond" passes,
  // while an amount with cents does not.
  await expect(page.getByTestId('tier-paper-sentence')).toHaveText(
    /^Spend S\$\d+ more to reach Diamond$/,
  );
  // Accepts an ordinal day, a three-letter month and a four-digit year, without fixing the day
  // itself.
  await expect(page.getByTestId('tier-paper-date')).toHaveText(
    /^by \d{1,2}(st|nd|rd|th) \w{3} \d{4}$/,
  );
  await page.getByTestId('profile-details-toggle').click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
  await shot(page, 'profile');

  // Taken from the card before leaving the profile, so the next screen is compared with what the
  // member was shown.
  const referralCode = await page.getByTestId('invite-card-code').textContent();
  await page.getByTestId('invite-card-details').click();
  await expect(page.getByTestId('refer-and-earn-screen')).toBeVisible();
  await expect(page.getByTestId('refer-and-earn-code')).toHaveText(referralCode ?? '');
  await shot(page, 'refer-and-earn');

  await page.getByTestId('refer-and-earn-header-back').click();
  await page.getByTestId('view-profile-header-back').click();
  // An action on a locator that matches several elements is an error in Playwright, so the filter
  // narrows it to the button in view.
  await page.getByTestId('home-qr-button').filter({ visible: true }).click();
  await expect(page.getByTestId('member-qr-screen')).toBeVisible();
  await expect(page.getByTestId('member-qr-frame').locator('svg')).toBeVisible();
  await expect(page.getByTestId('member-qr-corporate')).toHaveText('Corporate Member');
  await shot(page, 'member-qr-page');
});

test('logging out from the profile ends the session and survives a restart', async ({
  page,
  backend,
  signIn,
}) => {
  await signIn('sarah.tan@example.com');
  await openProfile(page);
  // Read before logging out, while the page still holds it. It is needed later to show that the
  // server refuses this very token, and the check after it keeps that later call from being made
  // with no token.
  const oldToken = await page.evaluate(() => sessionStorage.getItem('secure:authToken'));
  expect(oldToken).toBeTruthy();

  await page.getByTestId('view-profile-logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await shot(page, 'logout-confirmation');
  await page.getByTestId('view-profile-confirmation-primary').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Read once Login is showing, by which time the logout request must have been logged for the
  // comparison below to pass.
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  const logout = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/logout'));
  // Answered 200: the server took the token it was sent as a live session.
  expect(logout).toEqual([expect.objectContaining({ authorization: true, status: 200 })]);
  // ...and that session was the member's: its token is refused from now on.
  const afterwards = await fetch(`${backend.url}/api/Dev/v2/customer`, {
    headers: { Authorization: `Bearer ${oldToken}`, 'implementation-id': 'sg-korvel-city' },
  });
  // The call is made from the test process, not the page, so the refusal comes from the server and
  // does not depend on what the app has cleared.
  expect(afterwards.status).toBe(401);

  // sessionStorage outlives a reload, so a token left behind would still be there for the
  // restarted app to find.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('secure:authToken'))).toBeFalsy();
});

test('the saved cards screen opened from content adds a card without keeping it', async ({
  page,
  signIn,
}) => {
  // A home banner that names the route, the only way the app reaches this screen.
  await page.route('**/api/Dev/cms?type=banners*', async (route) => {
    // Fetches the real reply and changes just its first banner, the one tapped below. Passing the
    // response along with the new body keeps its status and headers.
    const response = await route.fetch();
    const body = await response.json();
    // A reply without a list counts as no banners and goes through unchanged, so the handler
    // itself does not throw on it.
    const banners = Array.isArray(body?.data) ? body.data : [];
    if (banners[0]) Object.assign(banners[0], { redirect_to: 'ManageCards', redirect_id: '' });
    await route.fulfill({ response, json: body });
  });
  // The route is in place before sign-in, because Home asks for its banners once it opens.
  await signIn('sarah.tan@example.com');
  await page.getByTestId('home-banner-0').click();
  await expect(page.getByTestId('manage-cards-screen')).toBeVisible();
  await shot(page, 'manage-cards');

  await page.getByTestId('manage-cards-add').click();
  await typeInto(page.getByTestId('new-card-number'), '4111111111111111');
  // As a password field it shows dots in place of the digits, also in the screenshot that follows.
  await expect(page.getByTestId('new-card-number')).toHaveAttribute('type', 'password');
  await shot(page, 'manage-cards-sheet');
  await page.getByTestId('new-card-add').click();
  await expect(page.getByText('Card Added Successfully!')).toBeVisible();
  await shot(page, 'manage-cards-added');
  await page.getByTestId('card-added-dialog-button').click();
  // The dialog has to be gone before the rows behind it are counted.
  await expect(page.getByText('Card Added Successfully!')).toHaveCount(0);
  // The pattern ends right after a single digit, so it counts the rows themselves and not parts
  // inside a row with longer ids.
  await expect(page.getByTestId(/^card-list-item-\d$/)).toHaveCount(3);
});
