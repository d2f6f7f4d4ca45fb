import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Collects the page's console output and the secrets a test meets (passwords it types, codes
 * it reads, tokens the server hands out), so the test can check at its end that the app
 * never printed one of them.
 */
export function watchConsoleForSecrets(page: Page) {
  const lines: string[] = [];
  const secrets = new Set<string>();
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
  page.on('response', async (response) => {
    if (!/\/(sign-in|verify-otp|refresh-token)$/.test(new URL(response.url()).pathname)) return;
    try {
      const body = (await response.json()) as { data?: Record<string, unknown> };
      for (const key of ['IdToken', 'RefreshToken']) {
        const token = body?.data?.[key];
        if (typeof token === 'string' && token) secrets.add(token);
      }
    } catch {
      // Not JSON: nothing to remember.
    }
  });
  return {
    remember(...values: string[]) {
      values.filter(Boolean).forEach((value) => secrets.add(value));
    },
    expectNoSecrets() {
      expect(secrets.size, 'the test met the secrets it checks for').toBeGreaterThan(0);
      const leaked = [...secrets].filter((secret) => lines.some((line) => line.includes(secret)));
      expect(leaked.length, 'secrets printed to the console').toBe(0);
      expect(lines.filter((line) => /Bearer\s/i.test(line))).toEqual([]);
    },
  };
}
