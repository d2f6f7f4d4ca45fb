import { expect, test as base, type BrowserContext } from '@playwright/test';

import {
  controlClient,
  DEMO,
  type ControlClient,
  type LoggedRequest,
} from '../fake-backend/controlClient';
import { demoPassword } from '../fake-backend/config';

import { BASE_URL_ENV, describeUrl, isLoopbackUrl } from './tooling';
import { typeInto } from './typing';

export { expect };

/** The fake back end's control routes; its origin also serves the web build. */
export type Backend = ControlClient;
export { DEMO, type LoggedRequest };

function backendUrl(): string {
  const url = process.env[BASE_URL_ENV];
  if (!url)
    throw new Error(`${BASE_URL_ENV} is not set: run the browser tests with playwright.config.ts`);
  return url;
}

async function guardContext(context: BrowserContext, outside: string[]): Promise<void> {
  await context.route(
    (url) => !isLoopbackUrl(url.href),
    (route) => {
      outside.push(describeUrl(route.request().url()));
      return route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    (url) => !isLoopbackUrl(url.href),
    (socket) => {
      outside.push(describeUrl(socket.url()));
      return socket.close();
    },
  );
}

type Fixtures = {
  /** Requests of this test that tried to leave the machine; any entry fails the test. */
  outsideRequests: string[];
  backend: Backend;
  /**
   * Signs a demo member in from the login screen as the member would, closes the splash pages
   * and waits for the first screen (Home unless `landsOn` names another screen's testID).
   */
  signIn: (email?: string, options?: { password?: string; landsOn?: string }) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  outsideRequests: [
    async ({ browser }, provide) => {
      const outside: string[] = [];
      // Wrap context creation, so that the default context and any a test opens itself are guarded
      // before their first page exists.
      const newContext = browser.newContext;
      browser.newContext = async (options) => {
        const context = await newContext.call(browser, options);
        await guardContext(context, outside);
        return context;
      };
      try {
        await provide(outside);
      } finally {
        browser.newContext = newContext;
      }
      expect(outside, 'requests that tried to leave the machine').toEqual([]);
    },
    { auto: true },
  ],

  baseURL: async ({}, provide) => {
    await provide(backendUrl());
  },

  backend: [
    async ({}, provide) => {
      const backend = controlClient(backendUrl());
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],

  signIn: async ({ page }, provide) => {
    await provide(
      async (email = DEMO.silver, { password = demoPassword(), landsOn = 'home-screen' } = {}) => {
        await page.goto('/');
        await typeInto(page.getByTestId('login-email'), email);
        await typeInto(page.getByTestId('login-password'), password);
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-splash-close').click();
        await expect(page.getByTestId(landsOn)).toBeVisible();
      },
    );
  },
});
