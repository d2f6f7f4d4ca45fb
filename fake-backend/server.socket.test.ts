/*
 * Starts the server once on a loopback port and talks to it with real HTTP requests. The tests
 * share that server, so the tokens expired in the first one stay expired; the later tests need no
 * token. The last group sets the `Host` header by hand to check which names the server answers to.
 */
import { request } from 'node:http';

import { demoPassword } from './config';
import { startServer } from './server';

// The same checks as the inject() tests, but over a real loopback socket, the way the app talks.
const nodeFetch: typeof fetch = (globalThis as unknown as { __nodeFetch: typeof fetch })
  .__nodeFetch;

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real one from `server.url`. The
  // control routes are switched on for `expire-tokens`.
  server = await startServer({ port: 0, controls: true });
});

afterAll(async () => {
  await server.close();
});

const json = { 'Content-Type': 'application/json', Accept: 'application/json' };

it('signs in over HTTP, serves the member, then refuses an expired token and another member', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const signIn = await nodeFetch(`${server.url}/api/Dev/sign-in`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: 'priya.nair@example.com', password: demoPassword() }),
  });
  expect(signIn.status).toBe(200);
  const token: string = (await signIn.json()).data.IdToken;
  const auth = { ...json, Authorization: `Bearer ${token}` };

  const mine = await nodeFetch(
    `${server.url}/api/Dev/v2/rewards/user?email=${encodeURIComponent('priya.nair@example.com')}`,
    { headers: auth },
  );
  expect(mine.status).toBe(200);

  // Same valid token, another member's email: the caller is known but not allowed, hence 403 and
  // not 401.
  const other = await nodeFetch(
    `${server.url}/api/Dev/v2/rewards/user?email=${encodeURIComponent('marcus.lim@example.com')}`,
    { headers: auth },
  );
  expect(other.status).toBe(403);
  expect((await other.json()).message).toEqual(expect.any(String));

  // Has to come last, because the 200 and the 403 above both need a live token.
  await nodeFetch(`${server.url}/__control/expire-tokens`, { method: 'POST' });
  const expired = await nodeFetch(`${server.url}/api/Dev/v2/customer`, { headers: auth });
  expect(expired.status).toBe(401);
});

it('refuses a sign-up body with a missing field with 400 and a message', async () => {
  const res = await nodeFetch(`${server.url}/api/Dev/verify-user`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: 'new.member@example.com' }),
  });
  expect(res.status).toBe(400);
  expect((await res.json()).message).toEqual(expect.any(String));
});

describe('the Host a request names', () => {
  // A function, because the server is not yet running when this block is set up.
  const port = () => Number(new URL(server.url).port);
  const withHost = (host: string, path: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: port(), path, method: 'GET', headers: { Host: host } },
        (res) => {
          // Discards the body so that the response can finish and free its socket; only the status
          // matters here.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });

  // The table is built before `beforeAll` runs, so the row that needs the port passes a function,
  // which the test calls once the server is up.
  it.each([
    ['another site', 'rebind.attacker.example', '/api/Dev/cms?type=faqs'],
    ['another site on this port', () => `rebind.attacker.example:${port()}`, '/__control/requests'],
    ['the loopback address on another port', '127.0.0.1:1', '/__control/requests'],
  ])('refuses %s with 421', async (_case, host, path) => {
    const name = typeof host === 'function' ? host() : host;
    expect(await withHost(name, path)).toBe(421);
  });

  it.each(['127.0.0.1', 'localhost'])('answers %s with its own port', async (name) => {
    // Both loopback names are accepted, but only with the port the server really listens on.
    expect(await withHost(`${name}:${port()}`, '/api/Dev/cms?type=faqs')).toBe(200);
  });
});
