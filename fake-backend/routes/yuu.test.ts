/*
 * Walks the yuu account-linking flow from start to finish: pre-authorise, open the partner page,
 * press a button, then send the returned state and code to the link route. `authorise` covers
 * everything up to the redirect, and the tests differ in what they do with its result. `token` and
 * `member` belong to the diamond demo member and are renewed with the server before each test.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, PH2, bearer, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;
let member: { id: number; loyaltyId: string };

beforeEach(async () => {
  app = await newServer();
  token = (await signIn(app, DEMO.diamond)).IdToken;
  // The id and loyalty number come from the server because the linking calls compare both with the
  // signed-in member.
  member = (await call(app, 'GET', 'v2/customer', token)).json().data.data;
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends as the diamond member, whose token is read at call time. Extra headers are spread last and
 * can replace the bearer header; without a payload the request carries no body.
 */
const ph2 = (
  method: 'GET' | 'POST',
  path: string,
  payload?: Record<string, unknown>,
  headers: Record<string, string> = {},
) =>
  app.inject({
    method,
    url: `${PH2}/${path}`,
    headers: { ...bearer(token), ...headers },
    ...(payload ? { payload } : {}),
  });

/** Pre-authorise, open the partner page and press a button; gives the redirect address. */
async function authorise(decision: 'approve' | 'cancel', headers: Record<string, string> = {}) {
  const pre = await ph2(
    'POST',
    'yuu/account-linking/pre-authorize',
    { customerId: String(member.id), loyaltyCardNo: member.loyaltyId },
    headers,
  );
  expect(pre.statusCode).toBe(200);
  const location = new URL(pre.json().location);
  // The address is absolute, but `inject` works without a network, so only its path and query are
  // passed on.
  const page = await app.inject({ method: 'GET', url: location.pathname + location.search });
  expect(page.body).toContain('data-testid="yuu-authorise"');
  const params = location.searchParams;
  // Posts what the page's form would send, URL-encoded rather than JSON, reusing the state and
  // return address from the pre-authorise reply.
  const pressed = await app.inject({
    method: 'POST',
    url: '/yuu/authorize',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      state: params.get('state') ?? '',
      redirect_uri: params.get('redirect_uri') ?? '',
      decision,
    }).toString(),
  });
  expect(pressed.statusCode).toBe(303);
  // The redirect is handed back, not followed, since it may point at the phone app's own scheme.
  return pressed.headers.location as string;
}

describe('yuu linking', () => {
  it('links through the authorisation page and the app return link', async () => {
    const back = await authorise('approve');
    // Three slashes mean an empty host: the app scheme is followed directly by the path.
    expect(back).toMatch(/^korvelplus:\/\/\/linking\/home\?code=[a-f0-9]+&state=/);
    const query = new URL(back).searchParams;
    const link = {
      customerId: String(member.id),
      loyaltyCardNo: member.loyaltyId,
      state: query.get('state'),
      authCode: query.get('code'),
    };

    const linked = await ph2('POST', 'yuu/account-linking/link', link);
    expect(linked.json()).toMatchObject({ code: 200, message: expect.any(String) });
    const status = (await ph2('GET', `yuu/account-linking/status?customerId=${member.id}`)).json();
    expect(status).toMatchObject({
      linkingStatus: 'Linked',
      activeTomoId: expect.stringMatching(/^YUU\d+/),
    });

    // The first link used up the state, yet the answer is 409 and not 400, because the route looks
    // at `linked` before it looks up the state.
    const again = await ph2('POST', 'yuu/account-linking/link', link);
    expect(again.statusCode).toBe(409);
    expect(again.json().code).toBe(409);

    expect(
      (await ph2('POST', 'yuu/account-linking/unlink', { customerId: String(member.id) })).json()
        .code,
    ).toBe(200);
    expect(
      (await ph2('GET', `yuu/account-linking/status?customerId=${member.id}`)).json().linkingStatus,
    ).toBe('Unlinked');
  });

  it('returns the web build to its own origin', async () => {
    // The origin has to equal the one the server works out for itself; `localhost:80` is the host
    // that `inject` uses by default. Without this header, as in the cancel below, the return goes
    // to the app scheme.
    const back = await authorise('approve', { origin: 'http://localhost:80' });
    expect(back).toMatch(/^http:\/\/localhost:80\/linking\/home\?code=/);
    expect(await authorise('cancel')).toBe('korvelplus:///redirect/yuuRewardsClub');
  });

  it.each([
    ['a state it did not issue', { state: 'forged-state' }],
    ['no state', { state: null }],
    ['a code it did not issue', { authCode: 'f'.repeat(32) }],
  ])('refuses a link with %s', async (_case, override) => {
    // A real approval comes first, so state and code are both good and the override spoils just
    // one of them. A null state is allowed by the schema and fails at the lookup.
    const query = new URL(await authorise('approve')).searchParams;
    const res = await ph2('POST', 'yuu/account-linking/link', {
      customerId: String(member.id),
      loyaltyCardNo: member.loyaltyId,
      state: query.get('state'),
      authCode: query.get('code'),
      ...override,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, message: expect.any(String) });
  });

  it('refuses a state issued to another member, and another member’s id', async () => {
    const query = new URL(await authorise('approve')).searchParams;
    const other = (await signIn(app, DEMO.silver)).IdToken;
    const otherProfile = (await call(app, 'GET', 'v2/customer', other)).json().data.data;
    // The other member sends their own id and card number, so the identity check passes and the
    // 400 comes from the state belonging to someone else.
    const stolen = await app.inject({
      method: 'POST',
      url: `${PH2}/yuu/account-linking/link`,
      headers: bearer(other),
      payload: {
        customerId: String(otherProfile.id),
        loyaltyCardNo: otherProfile.loyaltyId,
        state: query.get('state'),
        authCode: query.get('code'),
      },
    });
    expect(stolen.statusCode).toBe(400);
    // `ph2` still uses the diamond token, so asking about the silver member's id is a 403.
    expect(
      (await ph2('GET', `yuu/account-linking/status?customerId=${otherProfile.id}`)).statusCode,
    ).toBe(403);
    const namedOther = {
      customerId: String(otherProfile.id),
      loyaltyCardNo: otherProfile.loyaltyId,
    };
    expect((await ph2('POST', 'yuu/account-linking/pre-authorize', namedOther)).statusCode).toBe(
      403,
    );
  });

  it('does not accept a return address outside the allow-list', async () => {
    const pre = await ph2('POST', 'yuu/account-linking/pre-authorize', {
      customerId: String(member.id),
      loyaltyCardNo: member.loyaltyId,
    });
    const location = new URL(pre.json().location);
    // The state stays genuine and only the return address is swapped, which shows that the page
    // checks the address as well.
    location.searchParams.set('redirect_uri', 'https://elsewhere.example/');
    const page = await app.inject({ method: 'GET', url: location.pathname + location.search });
    expect(page.statusCode).toBe(400);
  });
});
