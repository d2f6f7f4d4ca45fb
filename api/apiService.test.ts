/*
 * Tests the API client in isolation, with stubbed HTTP answers instead of a back end. Handlers
 * pass incoming requests to record(), and the tests then compare the entries in seen, the login
 * state in the store and the calls noted by the platform fakes. Before each test the list is
 * emptied and a fresh store receives a signed-in session with the tokens "old-id" and "refresh-1".
 * The last two groups load separate copies of the modules, because they need a failing axios or a
 * production build target at load time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { setAuthToken, setIsLoggedIn, setRefreshToken } from '@/store/loginSlice';
import { makeStore } from '@/store/makeStore';
import { stubServer } from '@/testing/stubServer';

import { apiService, handleTokenExpiry, isSessionEndedError, type ApiFailure } from './apiService';
import { EndPoints } from './Config';
import { anyBody, request } from './result';

const ORIGIN = 'http://api.test';
/**
 * MAIN and PH2 are the two base addresses the client counts as its own, and so the ones that may
 * receive the bearer token.
 */
const MAIN = `${ORIGIN}/api/Dev`;
const PH2 = `${ORIGIN}/api-ph2/Dev`;

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const seen: Seen[] = [];
const server = stubServer(ORIGIN);

/**
 * Reading the text uses up the request body, so a handler that records must not read it again.
 * Header names arrive in lower case, which is why the tests look up "authorization".
 */
async function record(request: StrictRequest<DefaultBodyType>) {
  seen.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: await request.text(),
  });
}

/** Answers every request under the test origin with its method, and records it. */
const echo = http.all(`${ORIGIN}/*`, async ({ request }) => {
  await record(request);
  return HttpResponse.json({ ok: true });
});

let app: ReturnType<typeof makeStore>;
let fakes: RecordingFakes;

beforeEach(async () => {
  // Emptied in place, because record() holds on to this same array.
  seen.length = 0;
  await AsyncStorage.clear();
  fakes = recordingFakes.install();
  app = makeStore();
  // The session is dispatched after the restore has finished, so the values below are the last
  // ones written.
  await app.restored();
  app.store.dispatch(setIsLoggedIn(true));
  app.store.dispatch(setAuthToken('old-id'));
  app.store.dispatch(setRefreshToken('refresh-1'));
});

afterEach(() => {
  recordingFakes.uninstall();
});

describe('requests', () => {
  // Absent and true behave alike because the client withholds the token only for an explicit
  // false.
  it.each([
    ['absent', undefined, 'Bearer old-id'],
    ['true', true, 'Bearer old-id'],
    ['false', false, undefined],
  ])(
    'sends the bearer token when withCredentials is %s',
    async (_, withCredentials, authorization) => {
      server.use(echo);
      await apiService.get({ endPoint: EndPoints.MyProfileV2, withCredentials });
      expect(seen[0].headers).toMatchObject({
        accept: 'application/json',
        'implementation-id': 'sg-korvel-city',
      });
      expect(seen[0].headers.authorization).toBe(authorization);
    },
  );

  it('sends "Bearer " alone while no token is held', async () => {
    server.use(echo);
    app.store.dispatch(setAuthToken(''));
    await apiService.get({ endPoint: EndPoints.homeBanner });
    // The client sets "Bearer " with an empty token; the trailing space is lost because HTTP
    // strips white space around header values.
    expect(seen[0].headers.authorization).toBe('Bearer');
  });

  // All five get the same options. get and post take baseUrlPhase2, while put, patch and delete
  // ignore it and fall back to the main address.
  it.each([
    ['get', `${PH2}/yuu/account-linking/status?customerId=7`],
    ['post', `${PH2}/yuu/account-linking/status?customerId=7`],
    ['put', `${MAIN}/yuu/account-linking/status?customerId=7`],
    ['patch', `${MAIN}/yuu/account-linking/status?customerId=7`],
    ['delete', `${MAIN}/yuu/account-linking/status?customerId=7`],
  ] as const)('%s honours the phase-2 base address only where it may', async (operation, url) => {
    server.use(echo);
    await apiService[operation]({
      endPoint: EndPoints.yuuLinkingStatus({ id: 7 }),
      baseUrlPhase2: PH2,
    });
    expect(seen[0].url).toBe(url);
    // Holds for both addresses, since the phase-2 base is one of the build's own too.
    expect(seen[0].headers.authorization).toBe('Bearer old-id');
  });

  it('sends an absolute address unchanged and without the token', async () => {
    server.use(
      http.get('https://terms.example/reward-7.txt', async ({ request }) => {
        await record(request);
        return new HttpResponse('Line one\nLine two', {
          headers: { 'content-type': 'text/plain' },
        });
      }),
    );
    // baseUrlPhase2 is passed on purpose: an absolute endPoint is recognised first, so the base
    // has no effect.
    const reply = await apiService.get({
      endPoint: 'https://terms.example/reward-7.txt',
      baseUrlPhase2: PH2,
    });
    expect(seen[0].url).toBe('https://terms.example/reward-7.txt');
    expect(seen[0].headers.authorization).toBeUndefined();
    // axios tries to parse an answer as JSON and keeps the text when that fails, so plain text
    // arrives unchanged.
    expect(reply.data).toBe('Line one\nLine two');
  });

  // An undefined body is left out, whereas an empty record is still serialised. Note the two
  // spellings: post and delete read payload, put and patch read payLoad.
  it.each([
    ['delete without payload sends no body', () => apiService.delete({ endPoint: 'member' }), ''],
    [
      'post with an empty record sends "{}"',
      () => apiService.post({ endPoint: 'logout', payload: {} }),
      '{}',
    ],
    [
      'put sends payLoad as JSON',
      () => apiService.put({ endPoint: EndPoints.MyProfile, payLoad: { zip: '018956' } }),
      '{"zip":"018956"}',
    ],
  ])('%s', async (_, call, body) => {
    server.use(echo);
    await call();
    expect(seen[0].body).toBe(body);
  });

  // HttpResponse.error() imitates a broken connection. Callers tell the two failures apart by
  // whether response is present.
  it('hands a refusal to the caller with its status and body, and a dead line without an answer', async () => {
    server.use(
      http.post(`${MAIN}/verify-user`, () =>
        HttpResponse.json(
          { message: 'Email exists', errorType: 'email_exist_conflict' },
          { status: 409 },
        ),
      ),
      http.get(`${MAIN}/v2/customer`, () => HttpResponse.error()),
    );
    const refused = (await apiService
      .post({ endPoint: EndPoints.SignUp, payload: {}, withCredentials: false })
      .catch((e: unknown) => e)) as ApiFailure;
    expect(refused.response?.status).toBe(409);
    expect(refused.response?.data).toEqual({
      message: 'Email exists',
      errorType: 'email_exist_conflict',
    });
    expect(refused.config?.headers?.Authorization).toBeUndefined();

    const dead = (await apiService
      .get({ endPoint: EndPoints.MyProfileV2 })
      .catch((e: unknown) => e)) as ApiFailure;
    expect(dead.response).toBeUndefined();
  });

  it('measures every call and sends no failure event outside production', async () => {
    server.use(
      http.get(`${MAIN}/vehicles`, () => HttpResponse.json({ error: 'nope' }, { status: 500 })),
    );
    await expect(apiService.get({ endPoint: EndPoints.Vehicles })).rejects.toBeDefined();
    // The metric is named after the endPoint, not the full URL, and must be stopped even though
    // the call failed.
    expect(fakes.perf.metrics).toEqual([
      expect.objectContaining({
        url: 'vehicles',
        method: 'GET',
        responseCode: 500,
        started: true,
        stopped: true,
      }),
    ]);
    expect(fakes.analytics.events).toEqual([]);
  });
});

describe('token refresh', () => {
  // Hands out the given replies in order, one per refresh call, and answers 500 once they are used
  // up, so a second, unexpected refresh cannot succeed. The calls are recorded in seen.
  const refreshReplies = (...replies: (() => Response)[]) =>
    http.post(`${MAIN}/refresh-token`, async ({ request }) => {
      await record(request);
      return (replies.shift() ?? (() => HttpResponse.json({}, { status: 500 })))();
    });

  // The retry is marked as such, so its 401 goes straight to the caller instead of starting
  // another refresh. Without that mark, a server that keeps refusing would cause an endless loop.
  it('ends in the retry’s failure when the retry is refused again: one refresh, two requests', async () => {
    server.use(
      refreshReplies(() => HttpResponse.json({ data: { IdToken: 'new-id' } })),
      http.get(`${MAIN}/v2/customer`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    const failure = (await apiService
      .get({ endPoint: EndPoints.MyProfileV2 })
      .catch((e: unknown) => e)) as ApiFailure;
    expect(failure.response?.status).toBe(401);
    // The refresh request still carries the old token; the new one appears first on the retry.
    expect(seen.map((s) => [new URL(s.url).pathname, s.headers.authorization])).toEqual([
      ['/api/Dev/v2/customer', 'Bearer old-id'],
      ['/api/Dev/refresh-token', 'Bearer old-id'],
      ['/api/Dev/v2/customer', 'Bearer new-id'],
    ]);
    expect(JSON.parse(seen[1].body)).toEqual({ refresh_token: 'refresh-1' });
    expect(app.store.getState().login.authToken).toBe('new-id');
  });

  it('resets to the sign-in stack and ends the call as an ended session when the refresh is refused', async () => {
    server.use(
      refreshReplies(() => HttpResponse.json({ message: 'expired' }, { status: 401 })),
      http.get(`${MAIN}/v2/customer`, () => HttpResponse.json({}, { status: 403 })),
    );
    const outcome = await apiService
      .get({ endPoint: EndPoints.MyProfileV2 })
      .catch((e: unknown) => e);
    // The caller gets neither the 403 nor the refresh's 401: handleTokenExpiry turns the latter
    // into status false, after which the client ends the session and throws its own error.
    expect(isSessionEndedError(outcome)).toBe(true);
    const { login } = app.store.getState();
    expect(login).toMatchObject({
      isLoggedIn: false,
      isGuestLogin: false,
      authToken: '',
      initialRoute: 'Login',
    });
  });

  // Three different reasons for no renewal: the first and the last call carry no token, and the
  // form call carries one but uses a client without interceptors.
  it.each([
    [
      'an uncredentialed call',
      () => apiService.post({ endPoint: EndPoints.SingIn, payload: {}, withCredentials: false }),
    ],
    [
      'the form branch of postUrlEncoded',
      () =>
        apiService.postUrlEncoded({
          endPoint: EndPoints.Directory,
          payload: {},
          withCredentials: true,
        }),
    ],
    [
      'a call to an absolute address',
      () => apiService.get({ endPoint: 'https://terms.example/t.txt' }),
    ],
  ])('does not refresh %s answered 401', async (_, call) => {
    // msw takes the first handler that matches, so the refresh handler must stand before the
    // catch-all for the same base.
    server.use(
      refreshReplies(() => HttpResponse.json({ data: { IdToken: 'new-id' } })),
      http.all(`${MAIN}/*`, () =>
        HttpResponse.json({ message: 'Wrong password' }, { status: 401 }),
      ),
      http.get('https://terms.example/t.txt', () => new HttpResponse('no', { status: 401 })),
    );
    const failure = (await call().catch((e: unknown) => e)) as ApiFailure;
    expect(failure.response?.status).toBe(401);
    // Only the refresh handler records here, so an empty list means that no refresh was attempted.
    expect(seen).toEqual([]);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
  });

  // Only status 200 with a non-empty IdToken counts as renewed. The function resolves in the other
  // cases too, so callers must look at status and not expect a rejection.
  it.each([
    ['a 201', () => HttpResponse.json({ data: { IdToken: 'new-id' } }, { status: 201 })],
    ['a 200 without a token', () => HttpResponse.json({ data: {} })],
  ])('yields status false and keeps the token after %s', async (_, reply) => {
    server.use(refreshReplies(reply));
    await expect(handleTokenExpiry()).resolves.toMatchObject({ status: false });
    expect(app.store.getState().login.authToken).toBe('old-id');
  });
});

describe('postUrlEncoded', () => {
  it('sends a form whose values stay whole, with the token and without the hooks', async () => {
    server.use(echo);
    await apiService.postUrlEncoded({
      endPoint: EndPoints.Directory,
      payload: { q: 'A&B=C', page: 2 },
      withCredentials: true,
    });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.authorization).toBe('Bearer old-id');
    // Each value is turned into JSON before it is encoded, so the string A&B=C arrives with its
    // quotation marks, while the number 2 arrives as a bare 2.
    expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({
      q: '"A&B=C"',
      page: '2',
    });
    // Metrics are started by the shared client's interceptor, which the form client does not have.
    expect(fakes.perf.metrics).toEqual([]);
  });

  // Anything but an explicit true passes the call on to post, which also changes the body from
  // form to JSON.
  it('is a plain JSON post without the token when credentials are off', async () => {
    server.use(echo);
    await apiService.postUrlEncoded({
      endPoint: EndPoints.Directory,
      payload: { q: 1 },
      withCredentials: false,
    });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].body).toBe('{"q":1}');
  });
});

describe('loading the client', () => {
  // A mock that loaded once stays in the registry: each case starts from a clean one.
  afterEach(() => {
    jest.dontMock('axios');
    jest.resetModules();
  });

  it.each([
    ['a call', (api: typeof apiService) => api.get({ endPoint: 'cms', withCredentials: false })],
    [
      'a form post',
      (api: typeof apiService) =>
        api.postUrlEncoded({ endPoint: 'directories', payload: { q: 1 }, withCredentials: true }),
    ],
  ])(
    'answers %s as no answer when axios fails to load, and loads it again next time',
    async (_, call) => {
      // Throws on the first load and hands out the real axios afterwards, counting both, so the
      // test can tell a new attempt from a remembered failure.
      let loads = 0;
      jest.doMock('axios', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk failed');
        return jest.requireActual('axios');
      });
      let fresh!: typeof import('./apiService');
      // The pending or finished axios load is kept in a module variable and the clients on the
      // service object. A separate copy of the module starts with neither, whatever earlier tests
      // have loaded.
      jest.isolateModules(() => {
        fresh = require('./apiService');
      });
      server.use(echo);

      // The load error is turned into a network error without a response, which request() reports
      // like a lost connection.
      await expect(request(() => call(fresh.apiService), anyBody)).resolves.toEqual({
        kind: 'cannot-connect',
      });
      expect(seen).toEqual([]);
      await expect(request(() => call(fresh.apiService), anyBody)).resolves.toMatchObject({
        kind: 'ok',
        status: 200,
      });
      // Two loads for two calls show that the failed one was forgotten; the single entry in seen
      // belongs to the second call.
      expect(loads).toBe(2);
      expect(seen).toHaveLength(1);
    },
  );
});

describe('failure event in production builds', () => {
  const PROD = 'https://gateway.test/Prod';

  async function failOnce(record: object | undefined) {
    // A copy, since the assignments below change process.env itself.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_BUILD_TARGET = 'prod';
    process.env.EXPO_PUBLIC_PROD_API_ORIGIN = 'https://gateway.test';
    let modules!: {
      api: typeof import('./apiService');
      store: typeof import('@/store/makeStore');
      testing: typeof import('@/platform/testing');
      storage: typeof AsyncStorage;
      device: typeof import('@/platform/device');
    };
    // The variables must be set before this point, so that the modules see the production target
    // when they load. All of them come from one registry: the store, fakes and storage imported at
    // the top are other instances, which this copy of the client would not use.
    jest.isolateModules(() => {
      modules = {
        api: require('./apiService'),
        store: require('@/store/makeStore'),
        testing: require('@/platform/testing'),
        storage: require('@react-native-async-storage/async-storage'),
        device: require('@/platform/device'),
      };
    });
    try {
      const prodFakes = modules.testing.recordingFakes.install();
      // Written before the store is made and the call goes out, so the member record is in place
      // when the failure event looks for it.
      if (record) await modules.storage.setItem('login_user', JSON.stringify(record));
      await modules.store.makeStore().restored();
      server.use(
        http.get(`${PROD}/vehicles`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      );
      await expect(modules.api.apiService.get({ endPoint: 'vehicles?id=9' })).rejects.toBeDefined();
      // The client does not wait for the event, so it may be logged after the call has been
      // rejected. The loop yields up to 50 turns and stops at the first event; if none comes, the
      // comparison fails on an empty list.
      for (let i = 0; i < 50 && prodFakes.analytics.events.length === 0; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      return { events: prodFakes.analytics.events, appVersion: modules.device.device.appVersion };
    } finally {
      // Runs after a failed expectation as well, so the production target cannot reach other
      // tests.
      process.env = saved;
    }
  }

  // Without a stored member the two user fields are left out and the event is still sent. API_URL
  // is the full address including its query, here "?id=9".
  it.each([
    [
      'with the stored member',
      { id: 42, userName: 'Mei Tan' },
      { usr_id: 42, user_name: 'Mei Tan' },
    ],
    ['without a stored member', undefined, {}],
  ])('logs "API_Failed" %s', async (_, record, member) => {
    const { events, appVersion } = await failOnce(record);
    expect(events).toEqual([
      {
        name: 'API_Failed',
        params: {
          platform: 'android',
          ...member,
          environment: 'prod',
          API_URL: `${PROD}/vehicles?id=9`,
          error_code: 500,
          error_response: '',
          app_version: appVersion,
        },
      },
    ]);
  });
});
