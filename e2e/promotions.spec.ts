/*
 * Takes a guest of the browser build through two content lists, promotions and events, and checks
 * that tabs, filters, detail pages and back navigation agree with each other. Both tests come in
 * through the same guest helper. The promotion test first puts a recording share function on the
 * page, and reads the recording back from the window near the end. The pictures taken on the way
 * go to the test's own output folder and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The system share sheet of the browser build is the page's navigator.share: record what the
// app offers it.
async function recordShares(page: Page) {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before the first goto. Each full load also starts a new empty array, which means a reload
  // between the share and the check would lose the record.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // An own property on navigator hides the built-in method, and it also works where the browser
    // offers no share at all.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('a guest opens a promotion from the list, follows its links and shares it', async ({
  page,
}) => {
  await recordShares(page);
  await enterAsGuest(page);
  await page.getByTestId('home-section-promotions-view-all').click();
  await expect(page.getByTestId('promotion-card-301')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('promotions-ongoing.png') });

  await page.getByTestId('promotions-tab-upcoming').click();
  await expect(page.getByTestId('promotion-card-307')).toBeVisible();
  // A count of zero waits until the card has left the DOM, so the tab must replace the list and
  // not just add to it.
  await expect(page.getByTestId('promotion-card-301')).toHaveCount(0);
  await page.getByTestId('promotions-tab-ongoing').click();
  await page.getByTestId('promotion-card-301').click();

  await expect(page.getByTestId('promotion-detail-title')).toHaveText(
    'Great Singapore Sale at Korvel City',
  );
  await expect(page.getByText('Lucky draws every weekend')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('promotion-detail.png'), fullPage: true });

  // A script link does nothing; the app's own link opens the events list.
  await page.getByText('Win a prize').click();
  await expect(page.getByTestId('promotion-detail-screen')).toBeVisible();
  await page.getByText('what is on this month').click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('promotion-detail-title')).toBeVisible();

  await page.getByTestId('promotion-detail-terms-toggle').click();
  await expect(page.getByText('While stocks last.')).toBeVisible();
  await page.getByTestId('promotion-detail-share').click();
  // The array lives in the page, so each poll copies it out again until it matches. A list of
  // exactly one entry also shows that one tap shares once. The dot does not match a line break, so
  // the link to promotion 301 has to stand on the second line of the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      expect.objectContaining({
        text: expect.stringMatching(/^Share Your Promotion\n.*\/PromotionDetails\/301/),
      }),
    ]);
  await page.getByTestId('promotion-detail-more').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('promotion-terms.png'), fullPage: true });

  await page.getByTestId('promotion-detail-header-back').click();
  await expect(page.getByTestId('promotions-screen')).toBeVisible();
});

test('a guest filters the events and opens one', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByTestId('home-section-events-view-all').click();
  await expect(page.getByTestId('event-card-401')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('events.png') });

  await page.getByTestId('events-filter-open').click();
  await page.getByTestId('events-filter-type-2').click();
  await page.getByTestId('events-filter-category-2').click();
  await page.screenshot({ path: test.info().outputPath('events-filter.png') });
  await page.getByTestId('events-filter-apply').click();
  await expect(page.getByTestId('events-filter-summary')).toHaveText('Workshop');
  await expect(page.getByTestId('event-card-403')).toBeVisible();
  // Card 401 was visible before the filter, so its absence together with the presence of 403 shows
  // that the list was narrowed and not emptied.
  await expect(page.getByTestId('event-card-401')).toHaveCount(0);

  await page.getByTestId('event-card-403').click();
  await expect(page.getByTestId('event-detail-price')).toHaveText('$35');
  await page.waitForLoadState('networkidle');
  await page.getByTestId('event-detail-terms-toggle').click();
  await expect(page.getByText('Participants must register before the event.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('event-detail.png') });
  await page.getByTestId('event-detail-header-back').click();
  // The summary is read again after going back, because the filter has to survive a visit to a
  // detail page.
  await expect(page.getByTestId('events-filter-summary')).toHaveText('Workshop');
});
