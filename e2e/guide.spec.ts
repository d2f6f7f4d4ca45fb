/*
 * Drives the directory, directions, inbox and games pages of the web build in a phone-sized
 * window. The member tests sign in through the fixture and then move by taps, so each step depends
 * on the screen the one before it left open. The first test also reads the back end's request log
 * to check how the directory was asked for. The games test needs no sign-in: it plants a fake
 * bridge in the page and reads back what was posted to it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

/**
 * One entry of the back end's request log, with the fields the assertion below looks at. The type
 * argument given to backend.control describes the reply without checking it at run time.
 */
type LoggedRequest = { method: string; path: string; authorization: boolean; contentType?: string };

// For looking at the screens afterwards; sheets get a moment to finish sliding in.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  // outputPath points into the running test's own output folder, so a name has to be unique within
  // one test, not across tests.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a member browses the directory, filters a sub-category, opens a merchant and searches a store', async ({
  page,
  backend,
  signIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('priya.nair@example.com');
  // Emptied after sign-in, so that requests made on the way to Home cannot count in the exact
  // comparison below.
  await backend.control('POST', 'requests/clear');

  await page.getByTestId('home-tab-directory').click();
  await expect(page.getByTestId('directory-group-0-name')).toHaveText('Cafes & Desserts');
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  // The expected array has one element, so a second call to the directories fails as surely as a
  // missing one. It must also go out without an Authorization header, although a member is signed
  // in.
  expect(requests.filter((r) => r.path.endsWith('/directories'))).toEqual([
    expect.objectContaining({
      method: 'POST',
      authorization: false,
      contentType: 'application/json',
    }),
  ]);
  await page.waitForLoadState('networkidle');
  await shot(page, 'directory');

  await page.getByTestId('directory-tabs-tab-3').click();
  await expect(page.getByTestId('directory-group-0-name')).toHaveText('Banks & ATMs');
  await page.getByTestId('directory-tabs-tab-1').click();
  await expect(page.getByTestId('directory-group-1-name')).toHaveText('Restaurants');
  await page.getByTestId('directory-group-1-more').click();

  await expect(page.getByTestId('directory-list-header-title')).toHaveText('Restaurants');
  // Card 6 stands well past the two cards that remain later, so the shorter list after applying
  // can be put down to the filter.
  await expect(page.getByTestId('directory-list-card-6')).toBeVisible();
  await page.getByTestId('directory-list-filter').click();
  await page.getByTestId('directory-list-filter-isHalalCertified').click();
  await shot(page, 'directory-list-filter');
  await page.getByTestId('directory-list-apply').click();
  await expect(page.getByTestId('directory-list-card-1')).toBeVisible();
  // Card 1 present and card 2 absent pins the filtered list at two cards. Waiting for card 1 alone
  // would also pass on the unfiltered list.
  await expect(page.getByTestId('directory-list-card-2')).toHaveCount(0);
  await expect(page.getByTestId('directory-list-card-0')).toContainText('Saffron Table');
  await shot(page, 'directory-list');

  await page.getByTestId('directory-list-card-0').click();
  await expect(page.getByTestId('merchant-header-title')).toHaveText('Saffron Table');
  await expect(page.getByTestId('merchant-label-isHalalCertified')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'merchant');
  await page.getByTestId('merchant-header-back').click();

  await page.getByTestId('directory-list-search').click();
  await typeInto(page.getByTestId('search-input'), 'tea');
  await expect(page.getByTestId('search-result-0-name')).toHaveText('The Tea Atelier');
  await shot(page, 'search');
  await page.getByTestId('search-result-0').click();
  await expect(page.getByTestId('merchant-header-title')).toHaveText('The Tea Atelier');
  await page.getByTestId('merchant-header-back').click();
  // Going back must land on the search as it was left, with the typed text still in the field.
  await expect(page.getByTestId('search-input')).toHaveValue('tea');
});

test('a member reads the directions and opens a message from the inbox', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('priya.nair@example.com');

  await page.getByTestId('home-tile-more').click();
  await page.getByTestId('home-tile-Getting Here').click();
  await expect(page.getByText('By MRT')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'getting-here');
  await page.getByTestId('getting-here-tabs-tab-1').click();
  await expect(page.getByText('Night service NR5', { exact: false })).toBeVisible();
  await shot(page, 'getting-here-bus');
  await page.getByTestId('getting-here-header-back').click();

  await page.getByTestId('home-bell-button').click();
  await expect(page.getByTestId('inbox-row-0')).toBeVisible();
  await shot(page, 'inbox');
  // Read before the tap leaves the inbox, so the opened message is compared with the row that was
  // tapped, whatever the inbox holds.
  const title = await page.getByTestId('inbox-row-0-title').textContent();
  await page.getByTestId('inbox-row-0').click();
  await expect(page.getByTestId('message-title')).toHaveText(title ?? '');
  await shot(page, 'message');
});

test('the games stand-in page posts its back message from its back button', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/games/');
  // Stand in for the app's web view bridge, which receives what the page posts.
  await page.evaluate(() => {
    const sent: string[] = [];
    // Planted after the page has loaded, so it catches what is posted from here on. The array also
    // hangs on window because a later evaluate call cannot see this function's local variables.
    Object.assign(window, {
      __sent: sent,
      ReactNativeWebView: { postMessage: (m: string) => sent.push(m) },
    });
  });
  await shot(page, 'games-page');
  await page.getByTestId('games-back').click();
  expect(await page.evaluate(() => (window as unknown as { __sent: string[] }).__sent)).toEqual([
    'backtrigger',
  ]);
});
