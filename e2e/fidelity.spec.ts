/*
 * Pins down details that a walk through the main flows would pass over: which screens lie under a
 * linked reward, the type of an id in a request, the measured layout of a voucher row, and when
 * the search field loses focus. The tests do not build on one another. The two reward tests share
 * a `beforeEach` that opens the detail by its link, and both finish in `expectCatalogueOverHome`.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { typeInto } from './typing';

// A reward of 4,200 points: more than the silver member holds.
const DEAR_REWARD = 104;

/** The next splash list is answered 200 with no pages, a normal case of the content service. */
const noSplashPages = (backend: Backend) =>
  backend.control('POST', 'fail-next', {
    status: 200,
    path: 'splash-screens',
    body: { data: [] },
  });

/** The catalogue stays on top of Home, also after the rebuilt splash page has had its answer. */
async function expectCatalogueOverHome(page: Page, shot: string) {
  // Seeing the catalogue once is not enough, as a late splash answer could still replace it. The
  // same check is therefore repeated after the network has gone quiet and another half second has
  // passed.
  await expect(page.getByTestId('view-rewards')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('view-rewards')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(shot) });
  // Going back from the catalogue shows that Home really lies beneath it.
  await page.getByTestId('view-rewards-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('a reward detail opened by a link rebuilds the catalogue over Home', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    // `goto` loads the whole page again, so the app starts from the link and has no catalogue
    // visited earlier to go back to.
    await page.goto(`/RewardDetail/${DEAR_REWARD}`);
    await expect(page.getByTestId('reward-detail-name')).toBeVisible();
  });

  test('by its back arrow', async ({ page, backend }) => {
    // Set up right before the press, because it applies to the next splash list only; set before
    // the page load, it could be used up by an earlier request.
    await noSplashPages(backend);
    await page.getByTestId('reward-detail-header-back').click();
    await expectCatalogueOverHome(page, 'back-arrow-catalogue.png');
  });

  test('by "Back to Rewards" of the insufficient-points sheet', async ({ page, backend }) => {
    await page.getByTestId('reward-redeem').click();
    await page.getByTestId('reward-yes').click();
    await expect(page.getByTestId('reward-insufficient-button')).toBeVisible();
    // Again left until just before the press that leads back, after the sheet is up.
    await noSplashPages(backend);
    await page.getByTestId('reward-insufficient-button').click();
    await expectCatalogueOverHome(page, 'back-to-rewards-catalogue.png');
  });
});

test('a merchant with a numeric id opens its page, asked for by that number', async ({
  page,
  signIn,
}) => {
  await signIn();
  await page.getByTestId('home-tab-directory').click();
  await page.getByTestId('directory-search').click();
  await typeInto(page.getByTestId('search-input'), 'noodle');
  await expect(page.getByTestId('search-result-0-name')).toHaveText('Noodle Express');
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest(
    (request) => request.method() === 'POST' && /merchantId/.test(request.postData() ?? ''),
  );
  await page.getByTestId('search-result-0').click();
  // `toEqual` tells 17 from `"17"`, so the id must travel as a JSON number.
  expect(JSON.parse((await asked).postData() ?? '{}')).toEqual({ merchantId: 17 });
  await expect(page.getByTestId('merchant-header-title')).toHaveText('Noodle Express');
});

test('an open voucher group: each row on one line, the rows in a region 245 high', async ({
  page,
  signIn,
}) => {
  // The expected height below follows from this width: 245 * 390 / 375 = 254.8, rounded to 255,
  // less 2 gives 253. Another width needs no new number only if the formula is changed with it.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('priya.nair@example.com');
  await page.getByTestId('home-tile-e-Wallet').click();
  const group = 'evoucher-list-section-0-group-0';
  await page.getByTestId(`${group}-chevron`).click();
  const rows = page.getByTestId(`${group}-rows`);
  await expect(rows).toBeVisible();
  // Design units are scaled to the window as the app does: 245 on a 375 design, 2 smaller.
  expect((await rows.boundingBox())?.height).toBe(Math.round((245 * 390) / 375) - 2);

  // The first row's own testID gives the prefix for its parts: cutting `-line` off the end leaves
  // the voucher's id, to which `-title`, `-expiry` and `-check` are added.
  const line = rows.locator('[data-testid$="-line"]').first();
  const voucher = ((await line.getAttribute('data-testid')) ?? '').replace(/-line$/, '');
  const box = async (testID: string) => {
    // `boundingBox` gives null for an element that is not visible; throwing here names the part
    // instead of failing later on a missing `y`.
    const found = await page.getByTestId(testID).boundingBox();
    if (!found) throw new Error(`${testID} is not drawn`);
    return found;
  };
  const [whole, title, expiry, check] = await Promise.all(
    ['line', 'title', 'expiry', 'check'].map((part) => box(`${voucher}-${part}`)),
  );
  // Every part must lie within the row's top and bottom edges, with half a pixel allowed below for
  // fractional layout. A title that wrapped and grew past the row would fail.
  for (const part of [title, expiry, check]) {
    expect(part.y).toBeGreaterThanOrEqual(whole.y);
    expect(part.y + part.height).toBeLessThanOrEqual(whole.y + whole.height + 0.5);
  }
  // From left to right, title, expiry and check may touch but not overlap, and the check must end
  // within 1 pixel of the row's right edge.
  expect(title.x + title.width).toBeLessThanOrEqual(expiry.x);
  expect(expiry.x + expiry.width).toBeLessThanOrEqual(check.x);
  expect(Math.abs(check.x + check.width - (whole.x + whole.width))).toBeLessThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('open-voucher-group.png') });
});

test('a tap outside the search field puts the keyboard away', async ({ page, signIn }) => {
  await signIn();
  await page.getByTestId('home-tab-directory').click();
  await page.getByTestId('directory-search').click();
  const field = page.getByTestId('search-input');
  await typeInto(field, 'noodle');
  await expect(field).toBeFocused();
  await page.getByTestId('search-header-title').click();
  await expect(field).not.toBeFocused();
  // Focus is taken again so that the second tap, below the results, is tested on its own;
  // otherwise the field would already be unfocused.
  await field.click();
  await expect(field).toBeFocused();
  // Below the results, far from the field.
  await page.mouse.click(195, 780);
  await expect(field).not.toBeFocused();
  // Losing focus twice must not clear what was typed.
  await expect(field).toHaveValue('noodle');
});
