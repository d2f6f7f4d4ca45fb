/*
 * Runs one scenario over a table of screens: the back end is told to refuse a load, the screen is
 * opened, and its failure sheet must show a message and close by its button. A new row needs the
 * request path to refuse and the test ids involved.
 */
import { expect, test } from './fixtures';

// The fake back end's refusals carry its own words, which the sheet shows.
const screens = [
  {
    name: 'the flash-sale list',
    path: 'filter=flashsales',
    open: 'home-section-flashsale-view-all',
    shown: 'flash-sales-screen',
    sheet: 'flash-sales-failure',
  },
  {
    name: 'the car park',
    path: 'car-park-dollar',
    open: 'home-tab-carpark',
    shown: 'carpark-amount',
    sheet: 'carpark-failure',
  },
];

for (const s of screens) {
  test(`a refused load of ${s.name} says so, and the sheet closes`, async ({
    page,
    signIn,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    // Set after sign-in and right before the tap, so the refusal meets the load which that tap
    // starts.
    await backend.control('POST', 'fail-next', { status: 503, path: s.path });
    await page.getByTestId(s.open).click();
    await expect(page.getByTestId(s.shown)).toBeVisible();
    await expect(page.getByTestId(`${s.sheet}-message`)).not.toBeEmpty();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`${s.sheet}.png`) });
    await page.getByTestId(`${s.sheet}-button`).click();
    await expect(page.getByTestId(`${s.sheet}-message`)).toBeHidden();
  });
}
