/*
 * Takes a signed-in member through filing a receipt and then appealing a rejected one. Both passes
 * go through the gallery and the amount field with the same helpers, once for the new receipt and
 * once for the appeal photo. The second half needs a history that holds a rejected receipt
 * offering an appeal, and it follows that one card by its test id from Rejected to Pending.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

const RECEIPT_PHOTO = path.join(__dirname, 'fixtures', 'receipt.jpg');

/** The browser has no camera here, so the gallery takes the photo from a file. */
async function givePhoto(page: Page, press: () => Promise<void>) {
  // The wait starts before the press and is awaited after it. The chooser can open during the
  // click, and a wait begun later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(RECEIPT_PHOTO);
}

/**
 * The third argument is needed when the field keeps less than was typed, as with 19.999 leaving
 * 19.99.
 */
async function typeAmount(page: Page, amount: string, shown = amount) {
  await typeInto(page.getByTestId('confirm-photo-amount'), amount, shown);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a member files a receipt, finds it in the history and appeals a rejected one', async ({
  page,
  signIn,
}) => {
  await signIn('priya.nair@example.com');

  await page.getByTestId('home-tab-scan').click();
  await expect(page.getByTestId('scan-confirmation-point-5')).toBeVisible();
  await shot(page, 'checklist');
  await page.getByTestId('scan-confirmation-continue').click();

  // No camera here: the screen says so and offers the gallery.
  await expect(page.getByTestId('camera-missing')).toBeVisible();
  await shot(page, 'camera');
  await givePhoto(page, () => page.getByTestId('camera-missing-gallery').click());

  await expect(page.getByTestId('confirm-photo')).toBeVisible();
  // The field takes two decimals at most.
  await typeAmount(page, '19.999', '19.99');
  await expect(page.getByTestId('confirm-photo-amount-error')).toBeVisible();
  // Five presses remove the five characters of 19.99, with the caret still at the end of the
  // field. Another amount above would need another count.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('25.50');
  await shot(page, 'confirm-photo');
  await page.getByTestId('confirm-photo-done').click();

  await expect(page.getByTestId('receipt-success-title')).toHaveText('Successful');
  await shot(page, 'receipt-success');
  await page.getByTestId('receipt-success-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-tile-Transactions').click();
  const statuses = page.locator('[data-testid^="receipt-card-"][data-testid$="-status"]');
  // The selector matches the status of each card, and the first in page order is expected to be
  // the receipt just filed.
  await expect(statuses.first()).toHaveText('Pending');
  await expect(page.locator('[data-testid$="-amount"]').first()).toContainText('S$25.5');
  await shot(page, 'receipts');

  const strip = page.locator('[data-testid^="receipt-card-"][data-testid$="-appeal"]').first();
  // The strip goes away once the appeal is sent, and the "first strip" locator would then resolve
  // to another card or to none. Keeping the id as text pins the card: receipt-card-7-appeal, for
  // example, leads to receipt-card-7-status.
  const stripId = (await strip.getAttribute('data-testid')) ?? '';
  const status = page.getByTestId(stripId.replace(/-appeal$/, '-status'));
  await expect(status).toHaveText('Rejected');
  await strip.click();
  await expect(page.getByTestId('appeal-photo-box')).toBeVisible();
  await shot(page, 'appeal-sheet');
  await page.getByTestId('appeal-photo-box').click();

  await givePhoto(page, () => page.getByTestId('camera-missing-gallery').click());
  await typeAmount(page, '42');
  await page.getByTestId('confirm-photo-done').click();

  await expect(page.getByTestId('appeal-photo')).toBeVisible();
  await typeInto(page.getByTestId('appeal-remarks'), 'The total is readable now');
  await shot(page, 'appeal-with-photo');
  await page.getByTestId('appeal-submit').click();

  await expect(page.getByTestId('appeal-success-title')).toHaveText('Appeal Submitted');
  await page.getByTestId('appeal-success-button').click();
  await expect(status).toHaveText('Pending');
  await expect(page.getByTestId(stripId)).toHaveCount(0);
  await shot(page, 'receipts-after-appeal');
});
