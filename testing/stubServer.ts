import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

/**
 * Answers requests on the wire, below the REST client, for the tests of this file: for tests that
 * look at what the client itself sends (headers, tokens, bodies, renewals). The REST client is
 * pointed at `origin`; a request no handler answers fails the test. Handlers a test adds with
 * `server.use` end with the test. Tests that only need an answer per call use `stubApi`.
 */
export function stubServer(origin: string, ...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => {
    process.env.EXPO_PUBLIC_DEV_API_ORIGIN = origin;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
