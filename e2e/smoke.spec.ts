import { expect, test } from './fixtures';

test('opens on its first screen without leaving the machine', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
});

test('blocks and records a request that tries to leave the machine', async ({
  page,
  outsideRequests,
}) => {
  await page.goto('/');
  const outcome = await page.evaluate(() =>
    fetch('https://cdn.example.com/lib.wasm?key=secret').then(
      () => 'reached',
      () => 'blocked',
    ),
  );
  expect(outcome).toBe('blocked');
  expect(outsideRequests).toEqual(['https://cdn.example.com/lib.wasm']);
  // Seen and checked here; the fixture's own check must not count it against this test.
  outsideRequests.length = 0;
});
