/*
 * Covers the rewards catalogue, redeeming into the e-wallet, the filter sheet and the tier pages.
 * The points balance ties the first test together: what the first redemption leaves over has to
 * pay for the second. The redeem helper starts from the open catalogue and ends with the press on
 * the result button, leaving it to the caller to check where the app lands.
 */
import type { Page } from '@playwright/test';

import { localEnglish } from '../texts/localEnglish';

import { DEMO, expect, test } from './fixtures';

/** On the e-wallet with the given tab selected. */
async function expectEWalletTab(page: Page, tab: number) {
  // After /EWallet the address may end or go on with a query string, but a longer path fails.
  await expect(page).toHaveURL(/\/EWallet(\?|$)/);
  await expect(page.getByTestId('ewallet-screen')).toBeVisible();
  // The locator has to match a single tab, so two selected tabs would fail here too. The tab
  // number counts from zero, as the list of titles does.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(
    localEnglish.kx_eWallet_TabTitle[tab],
  );
}

/**
 * The last argument counts presses on plus and not the quantity. The quantity starts at one, so 1
 * redeems two and 0 redeems one.
 */
async function redeem(page: Page, rewardId: number, plus: number) {
  await page.getByTestId(`reward-card-${rewardId}`).click();
  await expect(page.getByTestId('reward-detail-name')).toBeVisible();
  await page.getByTestId('reward-redeem').click();
  for (let i = 0; i < plus; i++) await page.getByTestId('reward-quantity-plus').click();
  await page.screenshot({ path: test.info().outputPath(`redeem-${rewardId}.png`) });
  await page.getByTestId('reward-yes').click();
  await expect(page.getByTestId('reward-result-title')).toHaveText('Success!');
  await page.getByTestId('reward-result-button').click();
}

test('a member redeems a reward from the catalogue and lands on the matching e-wallet tab', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.silver);
  await page.getByTestId('home-section-rewards-view-all').click();
  await expect(page.getByTestId('view-rewards-points-points')).toHaveText('1,250');
  await expect(page.getByTestId('reward-card-101')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('rewards-catalogue.png') });

  await page.getByTestId('reward-card-101').click();
  await expect(page.getByTestId('reward-detail-points')).toHaveText('500 Points');
  await page.getByTestId('reward-detail-terms-toggle').click();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('reward-detail.png') });
  // Back to the catalogue, because the helper begins by pressing the card there.
  await page.getByTestId('reward-detail-header-back').click();

  // two $5 e-vouchers at 500 points each
  await redeem(page, 101, 1);
  await expectEWalletTab(page, 0);

  // Two steps back: from the e-wallet to the reward's detail page, and from there to the
  // catalogue.
  await page.getByTestId('ewallet-header-back').click();
  await page.getByTestId('reward-detail-header-back').click();
  // The balance was 1,250 and two vouchers at 500 cost 1,000, which leaves 250. The catalogue has
  // to show the new figure and not the one it opened with.
  await expect(page.getByTestId('view-rewards-points-points')).toHaveText('250');

  await redeem(page, 105, 0);
  // This reward lands on the second tab where the one before landed on the first, so the tab has
  // to follow the reward.
  await expectEWalletTab(page, 1);
});

test('the filter sheet narrows the catalogue and a guest sees no points', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-splash-close').click();
  await page.getByTestId('home-section-rewards-view-all').click();
  await expect(page.getByTestId('reward-card-101')).toBeVisible();
  // Checked after a card is visible, so that the missing points are not just a page that has yet
  // to load.
  await expect(page.getByTestId('view-rewards-points')).toHaveCount(0);

  await page.getByTestId('view-rewards-filter').click();
  await page.getByTestId('filter-category-1').click();
  await page.getByTestId('filter-sort-3').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('rewards-filter.png') });
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('view-rewards-heading')).toHaveText('Dining');
  await expect(page.getByTestId('reward-card-101')).toHaveCount(0);
  // Without this card the check before it would also pass on an empty list.
  await expect(page.getByTestId('reward-card-118')).toBeVisible();
});

test('the tier benefits pages open on Silver from the profile', async ({ page, signIn }) => {
  await signIn(DEMO.silver);
  await page.getByTestId('home-user-icon').click();
  await page.getByTestId('tier-paper-benefits').click();
  await expect(page.getByTestId('tier-page-silver')).toBeVisible();
  await page.getByTestId('tier-tabs-tab-1').click();
  await expect(page.getByTestId('tier-page-gold')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tier-gold.png') });
  await page.getByTestId('tier-tabs-tab-2').click();
  await page.screenshot({ path: test.info().outputPath('tier-diamond.png') });
});
