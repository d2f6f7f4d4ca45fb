import { expect, test } from './fixtures';

// Development-only pages that show every picture and every shared component at once,
// so a look at one screenshot shows whether the set still belongs together.

test('the picture page draws every registry entry', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 2000 });
  await page.goto('/dev/pictures');
  await expect(page.getByTestId('picture-gallery')).toBeVisible();
  const cells = page.locator('[data-testid^="picture-"]:not([data-testid="picture-gallery"])');
  await expect(cells).toHaveCount(121);
  // Bitmaps have loaded and drawings have drawn: nothing is left at zero size.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid^="picture-"] img, [data-testid^="picture-"] svg',
            ),
          ].filter((el) => el.getBoundingClientRect().width === 0).length,
      ),
    )
    .toBe(0);
  await page.screenshot({ path: testInfo.outputPath('pictures.png'), fullPage: true });
});

test('the component page shows the shared components in their states', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 3200 });
  await page.goto('/dev/components');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-header')).toBeVisible();
  // The page only shows the code box: no cell takes the focus (and scrolls the page to it).
  await expect(page.getByTestId('gallery-otp-0')).toBeVisible();
  await expect(page.getByTestId('gallery-otp-0')).not.toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('components.png'), fullPage: true });
});
