import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './e2e/tooling';

// Only the machine's own Chromium is used; a missing one is an error, never a skipped run.
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results',
  // Builds the web export when it is stale and starts the fake back end in this process.
  globalSetup: './e2e/globalSetup.ts',
  // One back end with shared data, reset before every test: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    // The date control's segments follow the locale; the tests type in this one's order.
    locale: 'en-US',
    // A service worker would see requests before the loopback guard in e2e/fixtures.ts does.
    serviceWorkers: 'block',
    screenshot: 'on',
    trace: 'retain-on-failure',
    video: 'off',
  },
});
