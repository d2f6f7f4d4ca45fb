import type { Page } from '@playwright/test';

import { DEMO, expect, test, type Backend } from './fixtures';

const shot = async (page: Page, name: string) => {
  // Sheets slide in and pictures load; let both settle before the picture.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

type LoggedRequest = { method: string; path: string; status?: number };

async function linkCalls(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  return requests.filter((r) => r.path.includes('/yuu/account-linking/link'));
}

test('links yuu through the partner page and the return link, then unlinks', async ({
  page,
  backend,
  signIn,
}) => {
  await signIn(DEMO.silver);
  await page.getByTestId('home-tile-yuu Rewards').click();
  await expect(page.getByTestId('yuu-link')).toBeVisible();
  await expect(page.getByTestId('yuu-banner')).toBeVisible();
  await shot(page, 'club-not-linked');

  const preAuthorised = page.waitForResponse((r) => r.url().includes('/pre-authorize'));
  await page.getByTestId('yuu-link').click();
  const { location } = (await (await preAuthorised).json()) as { location: string };
  expect(new URL(location).pathname).toBe('/yuu/authorize');

  // The partner's page, as the in-app browser would show it.
  await page.goto(location);
  await page.getByTestId('yuu-authorise').click();

  // Back in the app by the return link, which the app reads once Home shows: the linking
  // screen completes the link.
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('yuu-linking-heading')).toHaveText(
    'Your yuu ID has been linked successfully.',
  );
  await shot(page, 'linking-done');
  expect(await linkCalls(backend)).toEqual([expect.objectContaining({ status: 200 })]);

  await page.getByTestId('yuu-linking-return').click();
  await expect(page.getByTestId('yuu-linked-id')).toHaveText(/^YUU\d{10}$/);
  await expect(page.getByText('Verified')).toBeVisible();
  await shot(page, 'club-linked');

  await page.getByTestId('yuu-unlink').click();
  await expect(page.getByTestId('yuu-unlink-result-title')).toHaveText('Successful!');
  await expect(page.getByTestId('yuu-unlink-result-message')).toHaveText(
    'Your yuu ID has been unlinked.',
  );
  await shot(page, 'unlinked-sheet');
  await page.getByTestId('yuu-unlink-result-button').click();
  await expect(page.getByTestId('yuu-link')).toBeVisible();
});

test('a return link with no linking pending does nothing', async ({ page, backend, signIn }) => {
  await signIn(DEMO.silver);
  await page.goto('/linking/home?code=forged&state=forged');
  await page.getByTestId('login-splash-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The launch link is looked at 1000 ms after Home first shows; give it time to act.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('yuu-linking-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await linkCalls(backend)).toEqual([]);
});
