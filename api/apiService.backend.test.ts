/*
 * Runs the API client against a live local back end, with a real store, and judges it by the
 * requests the back end logged. Each test signs in if it needs a token, provokes a condition
 * through the control calls, and compares the log entries added since then. Tokens and passwords
 * are collected in one set across the tests, and console output is captured for the whole run, so
 * the last test can search everything the earlier ones wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoPassword } from '@/fake-backend/config';
import { startLiveBackend } from '@/testing/liveBackend';
import { makeStore } from '@/store/makeStore';
import { captureConsole } from '@/testing/captureConsole';

import { apiService, isSessionEndedError, type ApiFailure } from './apiService';
import { EndPoints } from './Config';

// A demo member of the local back end.
const MEMBER = { email: 'sarah.tan@example.com', password: demoPassword() };
const WRONG_PASSWORD = 'Wrong#Pass99';

type LoggedRequest = Awaited<ReturnType<typeof backend.requests>>[number];

const backend = startLiveBackend();
let app: ReturnType<typeof makeStore>;
const secrets = new Set<string>([MEMBER.password, WRONG_PASSWORD]);
let appLog: ReturnType<typeof captureConsole>;

const requestsSeen = () => backend.requests();

/**
 * Reduces the log to method, path without query, and whether a token was present, so that the
 * comparisons do not depend on token values.
 */
const apiCalls = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.path.includes('/api/'))
    .map(
      (r) => `${r.method} ${r.path.split('?')[0]} ${r.authorization ? 'with' : 'without'} token`,
    );

/** Signs the demo member in as the login screen does. */
async function signIn() {
  // The tokens are added to the secrets here, so a test that signs in another way would escape the
  // leak check.
  const { IdToken, RefreshToken = '' } = await backend.signIn(app.store, MEMBER.email);
  secrets.add(IdToken);
  secrets.add(RefreshToken);
  return IdToken;
}

beforeAll(() => {
  // The client prints no diagnostics under test unless this variable is "on"; without it the leak
  // check would have no lines to search.
  process.env.API_DIAGNOSTICS = 'on';
  appLog = captureConsole();
});

afterAll(() => {
  appLog.restore();
  delete process.env.API_DIAGNOSTICS;
});

beforeEach(async () => {
  // Storage is emptied before the store is made, so a session saved by the previous test cannot be
  // restored into this one.
  await AsyncStorage.clear();
  app = makeStore();
  await app.restored();
});

describe('against the local back end', () => {
  it('renews an expired token once and hands the caller the retried answer', async () => {
    const oldToken = await signIn();
    await backend.control('POST', 'expire-tokens');
    // The log keeps growing, so its length is noted after the setup and only later entries are
    // compared.
    const before = (await requestsSeen()).length;

    const reply = await apiService.get<{ data: { status: boolean } }>({
      endPoint: EndPoints.MyProfileV2,
    });

    expect(reply.status).toBe(200);
    expect(reply.data.data.status).toBe(true);
    const log = (await requestsSeen()).slice(before);
    // The expired token goes along with the refresh call too, hence "with token" on all three
    // lines.
    expect(apiCalls(log)).toEqual([
      'GET /api/Dev/v2/customer with token',
      'POST /api/Dev/refresh-token with token',
      'GET /api/Dev/v2/customer with token',
    ]);
    expect(log[1].body).toEqual({ refresh_token: '***' });
    const newToken = app.store.getState().login.authToken;
    // The renewed token exists only from here on and must join the set as well.
    secrets.add(newToken);
    expect(newToken).not.toBe(oldToken);
  });

  it('returns to the sign-in stack at Login when the refresh is refused, and the loader ends', async () => {
    await signIn();
    await backend.control('POST', 'expire-tokens');
    // Both controls are needed: the first makes the profile call fail, the second makes the
    // renewal that follows fail.
    await backend.control('POST', 'refuse-next-refresh');

    let loading = true;
    const outcome = await apiService
      .get({ endPoint: EndPoints.MyProfileV2 })
      .catch((error: unknown) => error)
      .finally(() => (loading = false));

    expect(loading).toBe(false);
    expect(isSessionEndedError(outcome)).toBe(true);
    expect(app.store.getState().login).toMatchObject({
      isLoggedIn: false,
      isGuestLogin: false,
      authToken: '',
      refreshToken: '',
      initialRoute: 'Login',
    });
  });

  it('hands a sign-in answered 401 to the login screen without a refresh call', async () => {
    await backend.control('POST', 'fail-next', {
      status: 401,
      path: '/sign-in',
      body: { message: 'Wrong password' },
    });
    // Taken after the control call, so that only the sign-in is compared.
    const before = (await requestsSeen()).length;
    const failure = (await apiService
      .post({
        endPoint: EndPoints.SingIn,
        payload: { ...MEMBER, password: WRONG_PASSWORD },
        withCredentials: false,
      })
      .catch((error: unknown) => error)) as ApiFailure;

    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ message: 'Wrong password' });
    expect(apiCalls((await requestsSeen()).slice(before))).toEqual([
      'POST /api/Dev/sign-in without token',
    ]);
  });

  it('never sends the token to an absolute address', async () => {
    await signIn();
    const before = (await requestsSeen()).length;
    // The address points at the same back end, yet being absolute is enough to withhold the token:
    // the decision rests on the form of the endPoint, not on the host.
    await apiService.get({ endPoint: `${backend.url}/api/Dev/${EndPoints.yuurewardsclub}` });
    expect(apiCalls((await requestsSeen()).slice(before))).toEqual([
      'GET /api/Dev/cms without token',
    ]);
  });

  // Depends on the tests above having run, since their calls produced the captured lines.
  it('wrote no token or password to the console', () => {
    // Proves that diagnostics were really written; an empty capture would pass the next check
    // without testing anything.
    expect(appLog.lines.some((line) => line.startsWith('[api] '))).toBe(true);
    expect(appLog.leaked([...secrets])).toEqual([]);
  });
});
