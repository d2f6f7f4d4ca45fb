import { expect, test as base, type BrowserContext } from '@playwright/test';

import { BASE_URL_ENV, describeUrl, isLoopbackUrl } from './tooling';

export { expect };

export type ControlMethod = 'GET' | 'POST';

export type Backend = {
  /** The fake back end's origin; the web build is served from the same one. */
  url: string;
  /** Calls a test-only control route, e.g. `control('GET', 'last-otp?to=' + encodeURIComponent(to))`. */
  control<T = unknown>(method: ControlMethod, route: string, body?: unknown): Promise<T>;
  /** Puts the seeded data and every scenario switch back to their starting state. */
  reset(): Promise<void>;
};

function backendUrl(): string {
  const url = process.env[BASE_URL_ENV];
  if (!url)
    throw new Error(`${BASE_URL_ENV} is not set: run the browser tests with playwright.config.ts`);
  return url;
}

async function control<T>(method: ControlMethod, route: string, body?: unknown): Promise<T> {
  const url = `${backendUrl()}/__control/${route.replace(/^\/+/, '')}`;
  // A JSON content type with an empty body is refused by the server, so send it only with a body.
  const response = await fetch(url, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await response.text();
  // The reply may hold a one-time code: name the route and status only.
  if (!response.ok)
    throw new Error(`control ${method} ${describeUrl(url)} answered ${response.status}`);
  return (text ? JSON.parse(text) : undefined) as T;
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
      const backend: Backend = {
        url: backendUrl(),
        control,
        reset: async () => {
          await control('POST', 'reset');
        },
      };
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
});
