/*
 * Builds a fake back end for a test, signs a member in and sends requests to it. The usual path is
 * `newServer`, then `signIn`, then `call` with the `IdToken` that `signIn` returned. The server is
 * passed into each request helper, so nothing is shared between tests here.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { demoPassword } from './config';
import { buildServer, type BuildServerOptions } from './server';

// Helpers for the Jest tests of the fake back end (they use `app.inject`, no sockets).

export const API = '/api/Dev';
export const PH2 = '/api-ph2/Dev';

export { DEMO } from './controlClient';

export function newServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  // The spread comes last, so a test can pass `controls: false` and win over the default.
  return buildServer({ controls: true, ...opts });
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function signIn(app: FastifyInstance, email: string, password = demoPassword()) {
  const res = await app.inject({
    method: 'POST',
    url: `${API}/sign-in`,
    payload: { email, password },
  });
  // Stops at the failed sign-in itself, not later when a token is read from an error body.
  if (res.statusCode !== 200) throw new Error(`sign-in failed with ${res.statusCode}`);
  const body = res.json() as { data: { IdToken: string; RefreshToken: string } };
  return body.data;
}

/** GET/POST/... on the main API with an optional token. */
export function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  token?: string,
  payload?: unknown,
): Promise<LightMyRequestResponse> {
  // A path without a leading slash goes under `API`, so `x` becomes `/api/Dev/x`; one with a slash
  // is used as given, which is how `PH2` routes are reached.
  return app.inject({
    method,
    url: path.startsWith('/') ? path : `${API}/${path}`,
    headers: token === undefined ? {} : bearer(token),
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

export async function lastOtp(app: FastifyInstance, to: string): Promise<string> {
  const res = await app.inject({
    method: 'GET',
    url: `/__control/last-otp?to=${encodeURIComponent(to)}`,
  });
  return (res.json() as { code: string }).code;
}

/** The smallest byte run that passes as a JPEG, as base64. */
export function jpegBase64(extraBytes = 0): string {
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.alloc(extraBytes, 7),
  ]).toString('base64');
}
