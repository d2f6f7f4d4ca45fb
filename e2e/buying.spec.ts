/*
 * Follows purchases and a partner link out to pages shown in a frame inside the app, and back
 * again. The app's own screens are reached through `page`, the framed page through `gateway`, and
 * a press inside the frame is what sends the member back to an app screen. After a payment page
 * the result sheet depends on a delayed settlement answer, so those checks use the longer
 * `AFTER_SETTLEMENT` timeout.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * Elements inside a frame cannot be found from `page` directly. The locator is resolved anew at
 * each use, so it can be built before the frame has loaded. The partner and quick-guide pages open
 * in the same frame and use it too.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="browser-page"]');

// The settlement is asked 10 s after the return; the sheet follows its answer.
const AFTER_SETTLEMENT = { timeout: 20000 };

test('buys a flash sale through the cart on the gateway page and sees the success sheet', async ({
  page,
  signIn,
}) => {
  // Triples the test's time limit, since the settlement check alone may wait up to 20 s.
  test.slow();
  await signIn('priya.nair@example.com');
  await page.getByTestId('home-section-flashsale-view-all').click();
  await expect(page.getByTestId('flash-sale-card-503')).toBeVisible();
  await shot(page, 'flash-sales');

  await page.getByTestId('flash-sale-card-503').click();
  await expect(page.getByTestId('flash-sale-detail-name')).toHaveText('Seoul Grill BBQ Platter');
  await page.getByTestId('flash-sale-detail-quantity-plus').click();
  await shot(page, 'flash-sale-detail');
  await page.getByTestId('flash-sale-detail-add').click();

  // The cart drops the trailing zero and the gateway does not: `$ 79.8` here and `S$79.80` on the
  // pay button are the same amount, so both texts must be kept as they are.
  await expect(page.getByTestId('my-cart-total')).toHaveText('$ 79.8');
  await shot(page, 'flash-sale-cart');
  await page.getByTestId('my-cart-checkout').click();

  await expect(page.getByTestId('browser-header')).toContainText('FlashSale');
  await expect(gateway(page).getByTestId('gateway-pay')).toHaveText('Pay S$79.80');
  await shot(page, 'gateway');
  await gateway(page).getByTestId('gateway-pay').click();

  // The return lands on the sale list first, with the waiting label over it; the success sheet
  // comes only with the settlement's answer.
  await expect(page.getByTestId('flash-sales-screen')).toBeVisible();
  await expect(page.getByTestId('payment-wait-label')).toBeVisible();
  await shot(page, 'payment-wait');
  await expect(page.getByTestId('flash-sales-payment-success-title')).toHaveText(
    'Success!',
    AFTER_SETTLEMENT,
  );
  await shot(page, 'flash-sale-success');
  await page.getByTestId('flash-sales-payment-success-button').click();
  await expect(page.getByTestId('ewallet-screen')).toBeVisible();
});

test('buys an e-voucher through the cart, and a cancel on the gateway page fails', async ({
  page,
  signIn,
}) => {
  test.slow();
  await signIn('priya.nair@example.com');
  // The shop opens from the e-wallet, built elsewhere; its link path leads there too.
  await page.goto('/BuyEVoucher');
  // The middle of the testID differs from row to row, so rows are matched by its start and end.
  // Two presses on the first row make a quantity of 2, which the last check of this test reads
  // back.
  const rows = page.locator('[data-testid^="evoucher-row-"][data-testid$="-quantity-plus"]');
  await rows.first().click();
  await rows.first().click();
  await expect(page.getByTestId('buy-evoucher-total')).not.toHaveText('$ 0.00');
  await shot(page, 'evoucher-shop');
  await page.getByTestId('buy-evoucher-add').click();

  await expect(page.getByTestId('my-cart-screen')).toBeVisible();
  await shot(page, 'evoucher-cart');
  await page.getByTestId('my-cart-checkout').click();
  await expect(page.getByTestId('browser-header')).toContainText('e-voucher');
  await gateway(page).getByTestId('gateway-cancel').click();

  // A cancel is not reported at once either: the member is back in the shop first, and the failure
  // sheet waits for the settlement like the success sheet does.
  await expect(page.getByTestId('buy-evoucher-screen')).toBeVisible();
  await expect(page.getByTestId('buy-evoucher-payment-failure-title')).toHaveText(
    'Failed',
    AFTER_SETTLEMENT,
  );
  await shot(page, 'evoucher-failed');
  await page.getByTestId('buy-evoucher-payment-failure-button').click();
  await page.getByTestId('buy-evoucher-cart').click();
  // The failed payment must leave the cart as it was, with 2 of the voucher. Comparing with a
  // single string also requires exactly one matching row, so a duplicate row would fail here.
  await expect(
    page.locator('[data-testid^="cart-row-"][data-testid$="-quantity-value"]'),
  ).toHaveText('2');
});

test('links a partner account through the in-app page and the return link', async ({
  page,
  signIn,
}) => {
  await signIn('sarah.tan@example.com');
  await page.getByTestId('home-tile-yuu Rewards').click();
  await page.getByTestId('yuu-link').click();
  await expect(gateway(page).getByTestId('yuu-authorise')).toBeVisible();
  await shot(page, 'partner-page');
  await gateway(page).getByTestId('yuu-authorise').click();
  // Looked for in `page`, not in the frame: authorising has to bring the member back to the app's
  // own screen.
  await expect(page.getByTestId('yuu-linking-heading')).toHaveText(
    'Your yuu ID has been linked successfully.',
  );
});

test('shows the quick-guide page of a flash sale location in the web page', async ({
  page,
  signIn,
}) => {
  await signIn('priya.nair@example.com');
  await page.getByTestId('home-section-flashsale-view-all').click();
  await page.getByTestId('flash-sale-card-503').click();
  await page.getByTestId('flash-sale-detail-location').click();
  // The header belongs to the app and the heading to the framed page. Checking both catches a
  // frame that opened but stayed blank.
  await expect(page.getByTestId('browser-header')).toContainText('Locate Store');
  await expect(gateway(page).getByRole('heading', { name: 'Locate Store' })).toBeVisible();
  await shot(page, 'quick-guide');
});
