/*
 * Drives the fake back end's token rules through injected requests: who a bearer token speaks for,
 * how it expires, how it is refreshed or revoked, and what sign-in answers. Each test gets its own
 * server, usually signs in a demo account and passes the returned tokens on to later calls. The
 * `/__control` routes change token behaviour in the middle of a test, so their place matters:
 * expiry touches tokens already issued, while a new lifetime counts only for tokens issued
 * afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { API, DEMO, bearer, call, newServer, signIn } from './testSupport';

/**
 * Assigned before each test, so it may be read inside a test body but not in an `it.each` table,
 * which is built earlier.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await newServer();
});

afterEach(async () => {
  await app.close();
});

describe('bearer tokens', () => {
  it('serves the token’s member, refuses an expired token and a query naming another member', async () => {
    const { IdToken } = await signIn(app, DEMO.diamond);

    // The request names nobody, so the email in the answer can only come from the token.
    const profile = await call(app, 'GET', 'v2/customer', IdToken);
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data).toMatchObject({
      status: true,
      data: { email: DEMO.diamond, currentSlab: 'Diamond' },
    });

    const other = await call(
      app,
      'GET',
      `v2/rewards/user?email=${encodeURIComponent(DEMO.gold)}`,
      IdToken,
    );
    expect(other.statusCode).toBe(403);
    expect(other.json().message).toEqual(expect.any(String));

    // The same query with the member's own email passes, which shows that the 403 above came from
    // the mismatch and not from naming an email at all.
    const own = await call(
      app,
      'GET',
      `v2/rewards/user?email=${encodeURIComponent(DEMO.diamond)}`,
      IdToken,
    );
    expect(own.statusCode).toBe(200);

    // Expired tokens stay on record with a past expiry, which is why the answer below is "Token
    // expired" and not "Invalid token".
    await app.inject({ method: 'POST', url: '/__control/expire-tokens' });
    const expired = await call(app, 'GET', 'v2/customer', IdToken);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().message).toBe('Token expired');
  });

  // The first two count as missing and the next two as malformed. The last has the right form, 43
  // characters as 32 random bytes give in base64url, so it passes the pattern and fails only at
  // the lookup.
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic c2FyYWg6cGFzcw=='],
    ['a token of the wrong form', 'Bearer not-a-token'],
    ['an unknown token', `Bearer ${'A'.repeat(43)}`],
  ])('answers 401 on a member endpoint for %s', async (_case, authorization) => {
    const res = await app.inject({
      method: 'GET',
      url: `${API}/customer/loyalty`,
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('lets guests read listings but validates a token that is sent', async () => {
    const guest = await app.inject({ method: 'GET', url: `${API}/v2/home?last_updated=0` });
    expect(guest.statusCode).toBe(200);
    expect(guest.json().Result.RewardCatalogue.length).toBeGreaterThan(0);

    // Well formed but unknown: a bad token is refused even where a guest would be served, while
    // the empty bearer further down still counts as a guest.
    const bad = await app.inject({
      method: 'GET',
      url: `${API}/v2/home?last_updated=0`,
      headers: bearer('x'.repeat(43)),
    });
    expect(bad.statusCode).toBe(401);

    const guestContent = await app.inject({
      method: 'GET',
      url: `${API}/cms?type=banners`,
      headers: { authorization: 'Bearer ' },
    });
    expect(guestContent.statusCode).toBe(200);
  });
});

describe('refresh and logout', () => {
  it('issues a new id token for the old (expired) one and refuses after refuse-next-refresh', async () => {
    const { IdToken, RefreshToken } = await signIn(app, DEMO.silver);
    await app.inject({ method: 'POST', url: '/__control/expire-tokens' });

    const refreshed = await call(app, 'POST', 'refresh-token', IdToken, {
      refresh_token: RefreshToken,
    });
    expect(refreshed.statusCode).toBe(200);
    const fresh = refreshed.json().data.IdToken as string;
    expect(fresh).not.toBe(IdToken);
    // The refresh token is not replaced, so the client has to keep the one from sign-in.
    expect(refreshed.json().data.RefreshToken).toBeUndefined();
    expect((await call(app, 'GET', 'v2/customer', fresh)).statusCode).toBe(200);

    // The refusal is used up by one call. The second, identical call succeeds, which proves that
    // the tokens themselves were good.
    await app.inject({ method: 'POST', url: '/__control/refuse-next-refresh' });
    expect(
      (await call(app, 'POST', 'refresh-token', fresh, { refresh_token: RefreshToken })).statusCode,
    ).toBe(401);
    // Only the next one is refused.
    expect(
      (await call(app, 'POST', 'refresh-token', fresh, { refresh_token: RefreshToken })).statusCode,
    ).toBe(200);
  });

  // The bodies are functions because the refresh token exists only after the sign-in inside the
  // test.
  it.each([
    [
      'an unknown refresh token',
      (t: { RefreshToken: string }) => ({ refresh_token: `${t.RefreshToken}x` }),
    ],
    ['the empty refresh token a fresh sign-up holds', () => ({ refresh_token: '' })],
  ])('refuses %s', async (_case, body) => {
    const tokens = await signIn(app, DEMO.silver);
    const res = await call(app, 'POST', 'refresh-token', tokens.IdToken, body(tokens));
    expect(res.statusCode).toBe(401);
  });

  // Both sessions belong to the same member, so this pins the comparison to the session and not to
  // the member.
  it('refuses a refresh whose bearer belongs to another session', async () => {
    const first = await signIn(app, DEMO.silver);
    const second = await signIn(app, DEMO.silver);
    const res = await call(app, 'POST', 'refresh-token', second.IdToken, {
      refresh_token: first.RefreshToken,
    });
    expect(res.statusCode).toBe(401);
  });

  // Both tokens hang on one session, and marking that session revoked stops the id token before
  // its expiry and the refresh token with it.
  it('revokes both tokens at logout', async () => {
    const { IdToken, RefreshToken } = await signIn(app, DEMO.gold);
    expect((await call(app, 'POST', 'logout', IdToken, {})).statusCode).toBe(200);
    expect((await call(app, 'GET', 'v2/customer', IdToken)).statusCode).toBe(401);
    expect(
      (await call(app, 'POST', 'refresh-token', IdToken, { refresh_token: RefreshToken }))
        .statusCode,
    ).toBe(401);
  });

  it('honours a shorter token lifetime set by the control route', async () => {
    // Has to come before the sign-in, because a token's expiry is fixed when it is issued.
    await app.inject({ method: 'POST', url: '/__control/token-lifetime', payload: { seconds: 1 } });
    const { IdToken } = await signIn(app, DEMO.gold);
    // A token issued for 1 second is past its expiry once the clock stands 2000 ms ahead. The
    // scheduling functions stay real so that the injected request can still complete.
    jest.useFakeTimers({
      now: Date.now() + 2000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      expect((await call(app, 'GET', 'v2/customer', IdToken)).statusCode).toBe(401);
    } finally {
      // Restored even when the expectation fails, so the shifted clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});

describe('sign-in', () => {
  it('refuses a wrong password with a message the login screen can show', async () => {
    const res = await call(app, 'POST', 'sign-in', undefined, {
      email: DEMO.silver,
      password: 'Wrong#Pass1',
    });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('The email or password you entered is incorrect.');
    expect(res.json().data).toBeUndefined();
  });

  // The status is 200, so a client has to read the flag and cannot rely on an error code.
  it('answers an expired password with password_reset_needed and no tokens', async () => {
    const res = await call(app, 'POST', 'sign-in', undefined, {
      email: DEMO.expiredPassword,
      password: 'Korvel#2024',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ password_reset_needed: true });
    expect(res.json().data).toBeUndefined();
  });

  it('lets an inactive member sign in (the app logs them out) but not a deleted one', async () => {
    await signIn(app, DEMO.inactive);
    const { IdToken } = await signIn(app, DEMO.corporate);
    expect(
      (await call(app, 'DELETE', 'member', IdToken, { reason: 'Data privacy concern' })).statusCode,
    ).toBe(200);
    // The password is the one used elsewhere for demo accounts, yet the answer is 400 with a
    // closed-account message, distinct from the 401 for a wrong password.
    const again = await call(app, 'POST', 'sign-in', undefined, {
      email: DEMO.corporate,
      password: 'Korvel#2024',
    });
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toMatch(/closed/);
  });

  it('issues new random tokens at every sign-in', async () => {
    const a = await signIn(app, DEMO.silver);
    const b = await signIn(app, DEMO.silver);
    expect(a.IdToken).not.toBe(b.IdToken);
    expect(a.RefreshToken).not.toBe(b.RefreshToken);
  });
});
