/*
 * Walks through Home twice, once as a signed-in member and once as a guest. The member test checks
 * the greeting, points, tier and sections, then leaves for a tile's screen and a section's list
 * and comes back by their header buttons. The guest test checks that the card and sheet for guests
 * stand where the member actions would be.
 */
import { DEMO, expect, test } from './fixtures';

/**
 * These names are parts of test ids: 'rewards' becomes home-section-rewards.
 */
const SECTIONS = ['flashsale', 'rewards', 'promotions', 'events'];

test('a member signs in, sees Home whole, opens a tile and a section list, and comes back', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO.diamond);
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Priya Nair');
  await expect(page.getByTestId('home-points')).toHaveText('56,780 points');
  await expect(page.getByTestId('home-tier-Diamond')).toBeVisible();
  await expect(page.getByTestId('home-bell-badge')).toBeVisible();
  await expect(page.getByTestId('home-banner-0')).toBeVisible();
  for (const kind of SECTIONS)
    await expect(page.getByTestId(`home-section-${kind}`)).toHaveCount(1);
  // Matches the first card of a section by the start and end of its id. Four sections with one
  // such card each give 4, so an empty section fails here.
  await expect(page.locator('[data-testid^="home-section-"][data-testid$="-card-0"]')).toHaveCount(
    4,
  );
  // Let the banner pictures and fonts settle before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('home-top.png') });

  await page.getByTestId('home-tile-e-Wallet').click();
  await expect(page.getByTestId('ewallet-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('ewallet-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-section-rewards-view-all').click();
  await expect(page.getByTestId('view-rewards')).toBeVisible();
  await page.getByTestId('view-rewards-header-back').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Priya Nair');

  // The wheel acts on whatever lies under the pointer, so the pointer is put over the scrolling
  // content first.
  await page.getByTestId('home-section-rewards').hover();
  await page.mouse.wheel(0, 520);
  // mouse.wheel returns without waiting for the scrolling to end.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('home-sections.png') });
});

test('a guest sees the guest card and the sheet in place of member actions', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-splash-close').click();

  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Guest');
  await expect(page.getByTestId('home-guest-card')).toBeVisible();
  await expect(page.getByTestId('home-tiles')).toHaveCount(0);
  await page.getByTestId('home-tab-scan').click();
  await expect(page.getByTestId('home-tabbar-guest-sheet-panel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-guest.png') });
});
