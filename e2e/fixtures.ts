import { expect, test as base, type BrowserContext } from '@playwright/test';

import {
  controlClient,
  DEMO,
  type ControlClient,
  type LoggedRequest,
} from '../fake-backend/controlClient';
import { demoPassword } from '../fake-backend/config';

import { checkA11y, logA11y, type A11yProblem } from './a11y';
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
  /** Screen-reader problems seen on the screens this test visited; any entry fails the test. */
  a11yProblems: A11yProblem[];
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

  a11yProblems: [
    async ({ page }, provide, testInfo) => {
      const seen = new Map<string, A11yProblem>();
      let chain = Promise.resolve();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const look = () => {
        chain = chain.then(async () => {
          if (page.isClosed() || page.url().startsWith('about:')) return;
          try {
            for (const problem of await checkA11y(page)) {
              const key = `${problem.url} ${problem.rule} ${problem.targets.join()}`;
              seen.set(key, problem);
            }
          } catch {
            // The page moved on while axe read it; the next look sees the new screen.
          }
        });
      };
      // Each screen is looked at once it has settled after a navigation, and the last one at the end.
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        clearTimeout(timer);
        timer = setTimeout(look, 700);
      });
      await provide([]);
      clearTimeout(timer);
      if (testInfo.status === testInfo.expectedStatus) look();
      await chain;
      const problems = [...seen.values()];
      logA11y(testInfo.titlePath.slice(1).join(' > '), problems);
      expect(problems, 'screen-reader problems on the screens visited').toEqual([]);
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
