import { startServer } from '@/fake-backend/server';
import { setAuthToken } from '@/store/loginSlice';
import { makeTestStore } from '@/testing/renderWithProviders';

import { getDirectory } from './guide';

interface LoggedRequest {
  method: string;
  path: string;
  authorization: boolean;
  contentType?: string;
  implementationId?: string;
  body?: unknown;
}

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // jest-expo's fetch cannot reach a socket; axios' fetch adapter needs Node's own.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = await startServer({ port: 0, controls: true });
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = server.url;
});

afterAll(async () => {
  await server?.close();
});

it('sends the directory call as JSON without the token, even for a signed-in member', async () => {
  makeTestStore().dispatch(setAuthToken('a-member-token'));

  const result = await getDirectory();

  const { requests } = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
    requests: LoggedRequest[];
  };
  expect(requests.filter((r) => r.path.endsWith('/directories'))).toEqual([
    expect.objectContaining({
      method: 'POST',
      authorization: false,
      contentType: 'application/json',
      implementationId: 'sg-korvel-city',
      body: {},
    }),
  ]);
  expect(result.kind).toBe('ok');
  const merchants = result.kind === 'ok' ? result.data : [];
  expect(merchants.length).toBeGreaterThanOrEqual(60);
  expect(new Set(merchants.map((m) => m.MerchantID)).size).toBe(merchants.length);
});
