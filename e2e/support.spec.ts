/*
 * Tests the help side of the app as a signed-in member: a lost-item report with a photo, an
 * enquiry about an event, and the FAQ. The forms are filled in the browser, and once the success
 * title shows, the back end's request log is read to compare what was actually posted. Small local
 * helpers cover signing in, typing, reading the log and taking pictures.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { demoPassword } from '../fake-backend/config';

import { expect, test, type Backend } from './fixtures';

/**
 * Built from this folder, so it resolves whatever directory the run starts in. The file's name
 * matters too: the form shows it and the report posts it.
 */
const LOST_ITEM_PHOTO = path.join(__dirname, 'fixtures', 'lost-umbrella.png');
/** The home banner that the content service points at the contact-us hub. */
const HELP_BANNER = '[data-testid^="home-banner-image-"]:has(img[src*="banner-help"])';

/**
 * One entry of the back end's log, with just the fields read here. Status and body may be absent.
 */
type LoggedRequest = {
  method: string;
  path: string;
  status?: number;
  body?: Record<string, unknown>;
};

/**
 * Closes the splash at once instead of paging through it, and returns only when Home is visible,
 * so callers can click there straight away.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('login-email').click();
  await page.keyboard.type(email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(demoPassword());
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Takes a test id and sends keys to whatever has the focus after the click. It neither clears the
 * field nor checks the result, so it suits fields that start empty.
 */
async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * Matching the end of the path leaves the API prefix out of the tests. Entries keep the log's
 * order and callers take the first; with no match that is undefined, and their toMatchObject
 * fails.
 */
async function posted(backend: Backend, suffix: string) {
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));
}

/**
 * The pause lets a sliding sheet or screen settle before the picture.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

test('a member reports a lost item with a photo and asks about an event picked from its list', async ({
  page,
  backend,
}) => {
  await signIn(page, 'priya.nair@example.com');
  await page.locator(HELP_BANNER).click();
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  await shot(page, 'contact-us');

  await page.getByTestId('enquiry-card-2').click();
  await expect(page.getByTestId('lost-found-header-title')).toHaveText('Lost & Found');
  await typeInto(page, 'lost-found-location', 'Level 2 lift lobby');
  await typeInto(page, 'lost-found-level', '2');
  // The wait starts before the click and is not awaited yet: awaiting it here would block forever,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lost-found-attachment-pick').click();
  await (await chooser).setFiles(LOST_ITEM_PHOTO);
  await expect(page.getByTestId('lost-found-attachment-name')).toHaveText('lost-umbrella.png');
  await typeInto(page, 'lost-found-description', 'Blue umbrella with a wooden handle');
  await shot(page, 'lost-and-found');
  await page.getByTestId('lost-found-submit').click();

  await expect(page.getByTestId('lost-found-result-title')).toHaveText('Success!');
  await shot(page, 'lost-and-found-success');
  // Read after the success title, when the post has been answered and its status is known.
  const [report] = await posted(backend, '/contact-us/lost-and-found');
  expect(report).toMatchObject({
    status: 200,
    body: {
      location: 'Level 2 lift lobby',
      level: '2',
      description: 'Blue umbrella with a wooden handle',
      fileName: 'lost-umbrella.png',
      fileType: 'png',
    },
  });
  // The time differs on every run, so only its form is checked: UTC with milliseconds, as
  // toISOString writes it. A missing value becomes the text 'undefined' and fails.
  expect(String(report.body?.timestamp)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await page.getByTestId('lost-found-result-button').click();
  // Back to the bare label: closing the result has emptied the form, photo included.
  await expect(page.getByTestId('lost-found-attachment-name')).toHaveText('Attachment:');
  await page.getByTestId('lost-found-header-back').click();

  await page.getByTestId('enquiry-card-0').click();
  await page.getByTestId('membership-kind-2').click();
  await page.getByTestId('promotion-events-kind-1').click();
  await page.getByTestId('promotion-events-select').click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  // The card's number is the event's id, and the same 401 must arrive in the posted enquiry.
  await page.getByTestId('event-card-401').click();
  await page.getByTestId('events-selection-done').click();

  // Done leads back to the enquiry, which must still be set to Events and show the picked event as
  // a row.
  await expect(page.getByTestId('membership-heading')).toHaveText('Events');
  await expect(page.getByTestId('cart-row-title')).toBeVisible();
  await typeInto(page, 'promotion-events-message', 'Is the event free for members?');
  await shot(page, 'membership-event');
  await page.getByTestId('membership-submit').click();
  await expect(page.getByTestId('membership-result-title')).toHaveText('Success!');
  const [enquiry] = await posted(backend, '/contact-us/promotions-and-events');
  expect(enquiry).toMatchObject({
    status: 200,
    body: { type: 'Events', id: 401, message: 'Is the event free for members?' },
  });
});

test('a member reads an answer of the FAQ by category', async ({ page }) => {
  await signIn(page, 'priya.nair@example.com');
  await page.getByTestId('home-tile-more').click();
  await page.getByTestId('home-tile-FAQ').click();
  await expect(page.getByTestId('faq-screen')).toBeVisible();
  await page.getByTestId('faq-tabs-tab-2').click();
  await expect(page.getByTestId('faq-question-0')).toHaveText('How do I earn points?');
  await page.getByTestId('faq-toggle-0').click();
  // Only part of the answer is compared, so the rest of its wording may change freely.
  await expect(page.getByTestId('faq-answer-0')).toContainText('Scan your receipt within 7 days');
  await shot(page, 'faq');
  await page.getByTestId('faq-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
