/*
 * Checks that typed text outlives a refused enquiry, and that the games page loads its own
 * content. Each test steers the fake backend through control calls, made before the press or
 * sign-in that should meet the prepared answer. The two enquiry tests take the same road to the
 * form and differ in who is asking: a guest, or a member whose session has just ended.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

async function shot(page: Page, name: string) {
  // A fixed pause gives sheets and frames time to settle before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a guest who sends an enquiry is asked to sign in and keeps what they typed', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Guest');
  // The banner is found by its picture and not by its position, so the order of the banners may
  // change without breaking the test.
  await page.locator('[data-testid^="home-banner-image-"]:has(img[src*="banner-help"])').click();
  await page.getByTestId('enquiry-card-3').click();
  // The log is emptied after the login and the way to the form, so what it holds later comes from
  // the enquiry.
  await backend.control('POST', 'requests/clear');

  const message = page.getByTestId('feedback-message');
  await typeInto(message, 'The lift on level 3 is slow.');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-sign-in-panel')).toBeVisible();
  await shot(page, 'guest-enquiry-sign-in');

  // A tap beside the sheet closes it.
  await page.getByTestId('feedback-sign-in-mask').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('feedback-sign-in-panel')).toHaveCount(0);
  await expect(message).toHaveValue('The lift on level 3 is slow.');
  await expect(page.getByTestId('feedback')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const { requests } = await backend.control<{ requests: { path: string }[] }>('GET', 'requests');
  // An empty result shows that the guest's message was held back in the app and not sent and then
  // refused by the server.
  expect(requests.filter((r) => r.path.includes('enquir') || r.path.includes('feedback'))).toEqual(
    [],
  );
  await shot(page, 'guest-enquiry-kept');
});

test('the games page shows its own content in the frame, not the app', async ({
  page,
  backend,
  signIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The content service points the first home banner at the games page.
  await backend.control('POST', 'fail-next', {
    status: 200,
    path: 'type=banners',
    body: {
      status: true,
      data: [
        {
          Title: 'Korvel Games',
          image: { large: { url: '/assets/cms/banner-help-large.png' } },
          redirect_to: 'Games',
          redirect_url: '',
          redirect_id: '',
        },
      ],
    },
  });
  await signIn();
  await page.getByTestId('home-banner-image-0').click();
  await expect(page.getByTestId('games-screen')).toBeVisible();

  const games = page.frameLocator('[data-testid="games-web-frame"]');
  await expect(games.getByRole('heading', { name: 'Korvel Games' })).toBeVisible();
  await expect(games.getByTestId('games-status')).toHaveText('Signed in. Have fun!');
  // An element with the id root inside the frame would mean that the app had loaded itself there.
  await expect(games.locator('#root')).toHaveCount(0);
  await shot(page, 'games-frame');
});

test('a member whose session ended while typing an enquiry is told so and keeps the text', async ({
  page,
  backend,
  signIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn();
  await page.locator('[data-testid^="home-banner-image-"]:has(img[src*="banner-help"])').click();
  await page.getByTestId('enquiry-card-3').click();
  const message = page.getByTestId('feedback-message');
  await typeInto(message, 'The lift on level 3 is slow.');
  // Both switches are needed. With expired tokens alone the app could fetch new ones and send the
  // enquiry after all; refusing the refresh as well ends the session at the submit. They are set
  // after the typing, so that there is text to lose.
  await backend.control('POST', 'expire-tokens');
  await backend.control('POST', 'refuse-next-refresh');
  await page.getByTestId('feedback-submit').click();

  await expect(page.getByTestId('feedback-session-ended-message')).toHaveText(
    'Your session has ended, so this was not sent. Please login again.',
  );
  await expect(message).toHaveValue('The lift on level 3 is slow.');
  await shot(page, 'session-ended-enquiry');
  await page.getByTestId('feedback-session-ended-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
