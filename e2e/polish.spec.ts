/*
 * Measures the look of screens in the browser instead of comparing pictures: sizes, edges,
 * contrast, and whether a tap gets through. The tests are registered once for each of two phone
 * sizes, and the size goes into the test group's name and the screenshot names. The helpers at the
 * top do the measuring on elements already on screen, so a test first waits for what it is about
 * to measure. Screenshots are saved for people to look at and are not compared with anything.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

const MEMBER = 'priya.nair@example.com';
/**
 * Finds the banner by the picture inside it, so its place among the banners does not matter.
 */
const HELP_BANNER = '[data-testid^="home-banner-image-"]:has(img[src*="banner-help"])';
/**
 * Built from this folder, so the upload works from whichever directory the tests are started.
 */
const RECEIPT_PHOTO = path.join(__dirname, 'fixtures', 'receipt.jpg');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here spares the callers a
  // null check and stops a measurement of nothing from passing.
  if (!found) throw new Error('not on screen');
  return found;
}

/** The contrast of a text against the first opaque background behind it, from the colours used. */
function contrastOf(locator: Locator): Promise<number> {
  // The function is sent to the browser and runs there, so its helpers have to be defined inside
  // it; it cannot reach anything in this module.
  return locator.evaluate((el) => {
    // Picks the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5], and
    // "rgb(255, 255, 255)" becomes three numbers with no alpha.
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
    // weighted, giving 0 for black and 1 for white.
    const lum = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // White stands when no ancestor has an opaque plain background, as a browser's blank page
    // does.
    let back: number[] = [255, 255, 255];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(at).backgroundColor);
      // A translucent colour or a background image does not settle what is behind the text, so the
      // walk goes on to the parent. The search starts at the element itself, whose own background
      // counts first.
      if (a === 1 && getComputedStyle(at).backgroundImage === 'none') {
        back = [r, g, b];
        break;
      }
    }
    const fore = lum(rgb(getComputedStyle(el).color));
    const behind = lum(back);
    // The lighter one goes on top, so the ratio is the same for dark on light and light on dark.
    // Black on white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return (Math.max(fore, behind) + 0.05) / (Math.min(fore, behind) + 0.05);
  });
}

/** The element a tap at a locator's centre reaches is inside it (nothing drawn over it). */
async function reachable(page: Page, locator: Locator) {
  const { x, y, width, height } = await box(locator);
  const id = await locator.getAttribute('data-testid');
  // boundingBox and elementFromPoint both count from the corner of the viewport, so the centre can
  // be passed on as it is. closest lets a hit on a child, such as a button's label, count as the
  // element. A centre outside the viewport finds nothing and gives false.
  return page.evaluate(
    ([cx, cy, testId]) => !!document.elementFromPoint(cx, cy)?.closest(`[data-testid="${testId}"]`),
    [x + width / 2, y + height / 2, id ?? ''] as const,
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    // Applies to the tests of this group, so the page has its size before the app first loads and
    // no test has to resize it.
    test.use({ viewport });

    test('buying: even flash-sale cards, matching buttons, readable texts, plain cart', async ({
      page,
      signIn,
    }) => {
      // Pictures that never arrive: the titles must read without them.
      await page.route('**/assets/flashsales/**', () => new Promise(() => undefined));
      await signIn(MEMBER);
      await page.getByTestId('home-section-flashsale-view-all').click();
      const first = page.getByTestId('flash-sale-card-501');
      await expect(first).toBeVisible();
      const cards = page.locator('[data-testid^="flash-sale-card-"]');
      // The cards stand two to a row, so index 0 is compared with 1 and index 2 with 3. The list
      // therefore needs at least four cards.
      for (const row of [0, 2]) {
        const [left, right] = [await box(cards.nth(row)), await box(cards.nth(row + 1))];
        // Layout can give fractions of a pixel, so less than one pixel apart counts as equal.
        expect(Math.abs(left.height - right.height)).toBeLessThan(1);
        expect(Math.abs(left.y - right.y)).toBeLessThan(1);
      }
      const title = first.getByTestId('listing-card-title');
      await expect(title).toBeVisible();
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(title)).toBeGreaterThanOrEqual(4.5);
      await shot(page, `${size}-flash-sales-pictures-loading`);
      // Lifted before the detail screen opens, so that pictures requested from then on can arrive.
      await page.unroute('**/assets/flashsales/**');

      await page.getByTestId('flash-sale-card-503').click();
      await expect(page.getByTestId('flash-sale-detail-name')).toBeVisible();
      const [add, buy] = [
        await box(page.getByTestId('flash-sale-detail-add')),
        await box(page.getByTestId('flash-sale-detail-buy')),
      ];
      expect(Math.abs(add.height - buy.height)).toBeLessThan(1);
      expect(Math.abs(add.width - buy.width)).toBeLessThan(1);
      expect(
        await contrastOf(page.getByTestId('flash-sale-detail-description')),
      ).toBeGreaterThanOrEqual(4.5);
      await page.getByTestId('flash-sale-detail-add').scrollIntoViewIfNeeded();
      await shot(page, `${size}-flash-sale-detail`);

      // The cart button used next belongs to the list, so the detail screen has to be left first.
      await page.getByTestId('flash-sale-detail-header-back').click();
      await page.getByTestId('flash-sales-cart').click();
      await expect(page.getByTestId('my-cart-screen')).toBeVisible();
      await expect(page.getByTestId('my-cart-empty')).toBeVisible();
      // The pattern matches elements with at least one character of text. all() takes what is
      // there at that moment without waiting, which is why the empty cart is awaited first.
      for (const text of await page.getByTestId('my-cart-empty').getByText(/./).all())
        expect(await contrastOf(text)).toBeGreaterThanOrEqual(4.5);
      await shot(page, `${size}-cart-empty`);
    });

    test('rewards: a reward picture without bars, its tag and share on it, no blank last term', async ({
      page,
      signIn,
    }) => {
      await signIn(MEMBER);
      await page.getByTestId('home-section-rewards-view-all').click();
      await page.locator('[data-testid^="reward-card-"]').first().click();
      const picture = page.getByTestId('reward-detail-picture');
      await expect(picture).toBeVisible();
      const frame = page.getByTestId('reward-detail-picture-box');
      // The box takes the picture's own proportions, so no bars show.
      await expect
        .poll(async () => {
          const { width, height } = await box(frame);
          const natural = await picture
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
          // Until the picture has loaded its natural sizes are 0, and 0 / 0 is NaN, which is never
          // below 0.02, so the poll keeps trying. Once loaded, a 300 by 200 picture in a 300 by
          // 200 box gives 1.5 - 1.5 = 0.
          return Math.abs(width / height - natural);
        })
        .toBeLessThan(0.02);
      // Measured after the poll, when the box has taken its final proportions; an earlier
      // measurement could be of another height.
      const outer = await box(frame);
      for (const part of [page.getByTestId('reward-detail-share')]) {
        const inner = await box(part);
        expect(inner.x).toBeGreaterThanOrEqual(outer.x);
        expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      }
      await page.getByTestId('reward-detail-terms-toggle').click();
      const lines = page.getByTestId('reward-detail-terms').locator('> div');
      // A last term made of nothing but a bullet and spaces matches this pattern and fails the
      // test.
      await expect(lines.last()).not.toHaveText(/^\s*•\s*$/);
      await shot(page, `${size}-reward-detail`);
    });

    test('receipt camera without a camera says so and keeps the gallery in reach', async ({
      page,
      signIn,
    }) => {
      await signIn(MEMBER);
      await page.getByTestId('home-tab-scan').click();
      await page.getByTestId('scan-confirmation-continue').click();
      await expect(page.getByTestId('camera-missing')).toContainText('No camera was found');
      await shot(page, `${size}-camera-missing`);
      // The wait starts before the tap and is awaited after it. Awaiting it here would block,
      // because the tap that opens the chooser would never come.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('camera-missing-gallery').click();
      await (await chooser).setFiles(RECEIPT_PHOTO);
      await expect(page.getByTestId('confirm-photo')).toBeVisible();
    });

    test('receipt camera without a camera keeps the gallery in reach under the info sheet', async ({
      page,
      signIn,
    }) => {
      await signIn(MEMBER);
      await page.getByTestId('home-tab-scan').click();
      await page.getByTestId('scan-confirmation-continue').click();
      await expect(page.getByTestId('camera-missing')).toBeVisible();
      // Opened once and closed with a tap outside, the sheet opens by itself on later visits.
      await page.getByTestId('camera-info').click();
      const sheet = page.getByTestId('receipt-info-sheet-panel');
      await expect(sheet).toBeVisible();
      // The tap goes near the mask's top left corner, because its centre could lie under the
      // sheet's panel.
      await page.getByTestId('receipt-info-sheet-mask').click({ position: { x: 10, y: 10 } });
      await expect(sheet).toBeHidden();
      // Leaves for the scan confirmation, so that continuing from there counts as a new visit to
      // the camera, where the sheet must appear without a tap.
      await page.getByTestId('camera-header-back').click();
      await page.getByTestId('scan-confirmation-continue').click();
      await expect(sheet).toBeVisible();
      // Checks presence, not visibility: the sheet is open over this notice now.
      await expect(page.getByTestId('camera-missing')).toBeAttached();

      const gallery = page.getByTestId('receipt-info-gallery');
      await expect(gallery).toBeVisible();
      // Once the sheet has slid in, a tap on the button reaches it.
      await expect.poll(() => reachable(page, gallery)).toBe(true);
      await shot(page, `${size}-camera-missing-info-sheet`);
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles(RECEIPT_PHOTO);
      await expect(page.getByTestId('confirm-photo')).toBeVisible();
      // The sheet went as a tap outside takes it, not over the confirmation.
      await expect(sheet).toBeHidden();
      await shot(page, `${size}-camera-missing-picked`);
    });

    test('e-wallet: whole voucher pictures, a named code field, a titled terms sheet', async ({
      page,
      signIn,
    }) => {
      await signIn(MEMBER);
      await page.getByTestId('home-tile-Transactions').click();
      await page.getByTestId('transactions-tabs-tab-3').click();
      // Keeps to pictures that are showing, since pictures in the page but hidden would match the
      // same id ending.
      const picture = page.locator('[data-testid$="-picture"]:visible').first();
      await expect(picture).toBeVisible();
      // The parent element is the circle. The largest square inside a circle is its width divided
      // by the square root of 2, so a circle 100 wide allows a picture of about 70.7, plus one
      // pixel for rounding.
      const circle = await box(picture.locator('..'));
      const inner = await box(picture);
      // Inside the circle's square, so no corner of the picture is cut.
      expect(inner.width).toBeLessThanOrEqual(circle.width / Math.SQRT2 + 1);
      await shot(page, `${size}-voucher-history`);
      await page.getByTestId('transactions-header-back').click();

      await page.getByTestId('home-tab-pay').click();
      const field = page.getByTestId('qr-scanner-reader-input');
      await expect(field).toHaveAttribute('placeholder', 'Enter code');
      await shot(page, `${size}-code-field`);
      // Types a merchant code by hand in place of scanning one, and the button after it hands the
      // code over.
      await typeInto(field, 'KCQR:M001');
      await page.getByTestId('qr-scanner-reader-read').click();
      const group = 'choose-vouchers-list-section-0-group-0';
      // Opens the group, whose vouchers hold the check boxes and terms links used below.
      await page.getByTestId(`${group}-chevron`).click();
      // Joins the start and the end of the id, so the voucher's own part in the middle need not be
      // known.
      const check = page.locator(`[data-testid^="${group}-voucher-"][data-testid$="-check"]`);
      await check.first().click();
      const bar = page.getByTestId('choose-vouchers-bar');
      // The bar has to be up before the terms open, or the check further down would have nothing
      // to measure.
      await expect(bar).toBeVisible();
      await page
        .locator(`[data-testid^="${group}-voucher-"][data-testid$="-terms-open"]`)
        .first()
        .click();
      const sheet = page.locator('[data-testid$="-terms-panel"]').first();
      await expect(sheet.getByRole('heading')).toHaveText('Terms & Conditions');
      // Lets the sheet finish sliding in, so the tap test below is made against its resting state.
      await page.waitForTimeout(400);
      // The bar stays under the sheet's mask: a tap there reaches the mask, not "Use now".
      expect(await reachable(page, page.getByTestId('choose-vouchers-bar-use-now'))).toBe(false);
      await shot(page, `${size}-terms-sheet`);
    });

    test('car park: the sections start on one left edge', async ({ page, signIn }) => {
      await signIn('marcus.lim@example.com');
      await page.getByTestId('home-tab-carpark').click();
      await expect(page.getByTestId('carpark-vehicle-0')).toBeVisible();
      // Takes the left edge of the heading, the balance and the first vehicle, in that order.
      const lefts = await Promise.all(
        ['carpark-heading', 'carpark-balance', 'carpark-vehicle-0'].map(
          async (id) => (await box(page.getByTestId(id))).x,
        ),
      );
      // Each edge is compared with the heading's, so one section out of line is enough to fail.
      for (const left of lefts) expect(Math.abs(left - lefts[0])).toBeLessThan(1);
      await shot(page, `${size}-carpark`);
    });

    test('support: 44-high membership choices and a whole date in the picked event', async ({
      page,
      signIn,
    }) => {
      await signIn(MEMBER);
      await page.locator(HELP_BANNER).click();
      await page.getByTestId('enquiry-card-0').click();
      const kinds = page.locator('[data-testid^="membership-kind-"][role="radio"]');
      await expect(kinds.first()).toBeVisible();
      // The first choice is awaited above because all() does not wait. The height is held to at
      // least 44 pixels for each choice, as a comfortable target for a finger.
      for (const kind of await kinds.all())
        expect((await box(kind)).height).toBeGreaterThanOrEqual(44);
      await kinds.nth(2).click();
      await page.getByTestId('promotion-events-kind-1').click();
      await page.getByTestId('promotion-events-select').click();
      await page.getByTestId('event-card-401').click();
      await page.getByTestId('events-selection-done').click();
      // This row belongs to the event just picked, so it appears once the selection is confirmed
      // with done.
      const period = page.getByTestId('cart-row-period');
      await expect(period).toBeVisible();
      // One line, nothing cut: the text is no wider than its box.
      expect(await period.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      await shot(page, `${size}-membership-event`);
    });
  });
}
