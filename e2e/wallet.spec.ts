/*
 * Follows two members through the wallet: one spends vouchers at a scanned merchant and enters a
 * promo code, the other handles car-park dollars, vehicles and a partner reward. The signIn
 * fixture puts each on Home first. Results are checked on later screens as well as on the success
 * sheet: used vouchers must be missing from the wallet, and the reward must raise the car-park
 * amount.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

const MEMBER = 'priya.nair@example.com';
const LINKED_MEMBER = 'marcus.lim@example.com';
/**
 * Typed into the scanner's reader field, so the test needs no camera.
 */
const MERCHANT = 'KCQR:M001';

// Sheets get a moment to finish sliding in before the picture.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Prefix shared by the ids of the group's chevron and of its voucher rows, so one constant serves
 * both.
 */
const mallGroup = 'choose-vouchers-list-section-0-group-0';

test('a member uses two vouchers at a scanned merchant, sees them gone and applies a promo code', async ({
  page,
  signIn,
}) => {
  await signIn(MEMBER);

  await page.getByTestId('home-tab-pay').click();
  await expect(page.getByTestId('qr-scanner-title')).toHaveText('Scan merchant QR code');
  await shot(page, 'wallet-scanner');
  await typeInto(page.getByTestId('qr-scanner-reader-input'), MERCHANT);
  await page.getByTestId('qr-scanner-reader-read').click();

  await expect(page.getByTestId('choose-vouchers-list')).toBeVisible();
  await page.getByTestId(`${mallGroup}-chevron`).click();
  // Matches ids that start with the group's voucher prefix and end in -check. The locator is
  // evaluated at each use, so it finds the rows that opening the group has brought in.
  const rows = page.locator(`[data-testid^="${mallGroup}-voucher-"][data-testid$="-check"]`);
  const used: string[] = [];
  for (const index of [0, 1]) {
    const testID = (await rows.nth(index).getAttribute('data-testid')) ?? '';
    // Stripping both ends leaves the voucher's own code: an id ending in group-0-voucher-ABC-check
    // yields ABC. The codes are kept to look for the same vouchers in the wallet later.
    used.push(testID.replace(`${mallGroup}-voucher-`, '').replace(/-check$/, ''));
    await rows.nth(index).click();
  }
  await expect(page.getByTestId('choose-vouchers-bar-count')).toHaveText('2 Voucher selected');
  await shot(page, 'wallet-choose-vouchers');

  await page.getByTestId('choose-vouchers-bar-use-now').click();
  await expect(page.getByTestId('choose-vouchers-confirm-header')).toHaveText('Confirmation');
  await page.getByTestId('choose-vouchers-confirm-primary').click();
  await expect(page.getByTestId('choose-vouchers-result-title')).toHaveText('Success!');
  // The text stops at the dollar sign because the amount depends on which vouchers were picked.
  await expect(page.getByTestId('choose-vouchers-result-message')).toContainText(
    'You have successfully used the 2 x $',
  );
  await expect(page.getByTestId('choose-vouchers-transaction')).toContainText('Transaction ID: ');
  await shot(page, 'wallet-use-success');
  await page.getByTestId('choose-vouchers-result-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-tile-e-Wallet').click();
  await expect(page.getByTestId('evoucher-list')).toBeVisible();
  const korvel = page.getByTestId('evoucher-list-section-0');
  // Opens each group of the section, since a voucher in a closed group could be missing from the
  // page without having been used. The count is read again before each pass.
  for (let g = 0; g < (await korvel.locator('[data-testid$="-chevron"]').count()); g++)
    await page.getByTestId(`evoucher-list-section-0-group-${g}-chevron`).click();
  // At least one voucher must be showing first, or the absence checks below would also pass on a
  // list that never opened.
  await expect(
    page.locator('[data-testid^="evoucher-list-section-0-group-"][data-testid$="-check"]').first(),
  ).toBeVisible();
  // The selector ends with the code itself, so it looks for the voucher's row rather than its
  // check box.
  for (const code of used)
    await expect(page.locator(`[data-testid$="-voucher-${code}"]`)).toHaveCount(0);
  await shot(page, 'wallet-evouchers');

  await page.getByTestId('ewallet-tab-2').click();
  await typeInto(page.getByTestId('promo-code-input'), 'WELCOME100');
  await page.getByTestId('promo-code-go').click();
  await expect(page.getByTestId('promo-result-title')).toHaveText('Successful!');
  await expect(page.getByTestId('promo-result-message')).toContainText('100');
  await shot(page, 'wallet-promo-success');
});

test('a member activates car-park dollars on a vehicle, manages vehicles and redeems a partner reward id', async ({
  page,
  signIn,
}) => {
  await signIn(LINKED_MEMBER);
  await page.getByTestId('home-tab-carpark').click();
  // The starting balance that the reward at the end of this test is measured against.
  await expect(page.getByTestId('carpark-amount')).toHaveText('S$4');
  await expect(page.getByTestId('carpark-vehicle-0')).toBeVisible();
  await shot(page, 'wallet-carpark');

  await page.getByTestId('carpark-toggle').click();
  await expect(page.getByTestId('carpark-switched-title')).toHaveText('Activated');
  await shot(page, 'wallet-carpark-activated');
  await page.getByTestId('carpark-switched-button').click();
  await expect(page.getByTestId('carpark-active-vehicle')).toContainText('Active');

  await page.getByTestId('carpark-manage').click();
  await expect(page.getByTestId('manage-vehicle-0')).toBeVisible();
  await page.getByTestId('manage-vehicles-add').click();
  await typeInto(page.getByTestId('manage-vehicles-sheet-iuNumber'), '1234509876');
  // The number is entered twice, and both entries are the same here so that the sheet accepts it.
  await typeInto(page.getByTestId('manage-vehicles-sheet-confirmIuNumber'), '1234509876');
  await typeInto(page.getByTestId('manage-vehicles-sheet-plateNumber'), 'SMX1234A');
  await shot(page, 'wallet-add-vehicle');
  await page.getByTestId('manage-vehicles-sheet-add').click();
  await expect(page.getByTestId('manage-vehicle-1')).toContainText('SMX1234A');
  // With vehicles 0 and 1 listed, adding another must be locked.
  await expect(page.getByTestId('manage-vehicles-add')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'wallet-manage-vehicles');
  await page.getByTestId('manage-vehicles-header-back').click();

  await page.getByTestId('ewallet-tab-2').click();
  await typeInto(page.getByTestId('yuu-reward-input'), 'YUUCP5');
  await page.getByTestId('yuu-reward-go').click();
  // The partner reward reports through the same result sheet as the promo code, hence the promo
  // ids.
  await expect(page.getByTestId('promo-result-title')).toHaveText('Successful!');
  await page.getByTestId('promo-result-button').click();
  // The reward adds 5 to the S$4 seen at the start, and the new amount must show once the sheet is
  // closed, without a reload.
  await expect(page.getByTestId('carpark-amount')).toHaveText('S$9');
  await shot(page, 'wallet-carpark-after-reward');
});
