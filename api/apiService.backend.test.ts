import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthTokens, DataEnvelope } from '@/api/types';
import { demoPassword } from '@/fake-backend/config';
import { startServer } from '@/fake-backend/server';
import { setAuthToken, setIsGuestLogin, setIsLoggedIn, setRefreshToken } from '@/store/loginSlice';
import { makeStore } from '@/store/makeStore';
import { captureConsole } from '@/testing/captureConsole';

import { apiService, isSessionEndedError, type ApiFailure } from './apiService';
import { EndPoints } from './Config';

// A demo member of the local back end.
const MEMBER = { email: 'sarah.tan@example.com', password: demoPassword() };
const WRONG_PASSWORD = 'Wrong#Pass99';

interface LoggedRequest {
  method: string;
  path: string;
  authorization: boolean;
  body?: Record<string, unknown>;
  status?: number;
}

let server: { url: string; close(): Promise<void> };
let app: ReturnType<typeof makeStore>;
const secrets = new Set<string>([MEMBER.password, WRONG_PASSWORD]);
let appLog: ReturnType<typeof captureConsole>;

async function control(path: string, body: unknown = {}) {
  const reply = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

async function requestsSeen(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${server.url}/__control/requests`);
  const body = await reply.json();
  return (Array.isArray(body) ? body : body.requests) as LoggedRequest[];
}

const apiCalls = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.path.includes('/api/'))
    .map(
      (r) => `${r.method} ${r.path.split('?')[0]} ${r.authorization ? 'with' : 'without'} token`,
    );

/** Signs the demo member in as the login screen does. */
async function signIn() {
  const reply = await apiService.post<DataEnvelope<AuthTokens>>({
    endPoint: EndPoints.SingIn,
    payload: MEMBER,
    withCredentials: false,
  });
  const { IdToken, RefreshToken = '' } = reply.data.data;
  secrets.add(IdToken);
  secrets.add(RefreshToken);
  const { dispatch } = app.store;
  dispatch(setIsGuestLogin(false));
  dispatch(setIsLoggedIn(true));
  dispatch(setAuthToken(IdToken));
  dispatch(setRefreshToken(RefreshToken));
  return IdToken;
}

beforeAll(async () => {
  // jest-expo's fetch cannot reach a socket; axios' fetch adapter needs Node's own.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = await startServer({ port: 0, controls: true });
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = server.url;
  process.env.API_DIAGNOSTICS = 'on';
  appLog = captureConsole();
});

afterAll(async () => {
  appLog.restore();
  delete process.env.API_DIAGNOSTICS;
  await server?.close();
});

beforeEach(async () => {
  await control('reset');
  await AsyncStorage.clear();
  app = makeStore();
  await app.restored();
});

describe('against the local back end', () => {
  it('renews an expired token once and hands the caller the retried answer', async () => {
    const oldToken = await signIn();
    await control('expire-tokens');
    const before = (await requestsSeen()).length;

    const reply = await apiService.get<{ data: { status: boolean } }>({
      endPoint: EndPoints.MyProfileV2,
    });

    expect(reply.status).toBe(200);
    expect(reply.data.data.status).toBe(true);
    const log = (await requestsSeen()).slice(before);
    expect(apiCalls(log)).toEqual([
      'GET /api/Dev/v2/customer with token',
      'POST /api/Dev/refresh-token with token',
      'GET /api/Dev/v2/customer with token',
    ]);
    expect(log[1].body).toEqual({ refresh_token: '***' });
    const newToken = app.store.getState().login.authToken;
    secrets.add(newToken);
    expect(newToken).not.toBe(oldToken);
  });

  it('returns to the sign-in stack at Login when the refresh is refused, and the loader ends', async () => {
    await signIn();
    await control('expire-tokens');
    await control('refuse-next-refresh');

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
    await control('fail-next', {
      status: 401,
      path: '/sign-in',
      body: { message: 'Wrong password' },
    });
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
    await apiService.get({ endPoint: `${server.url}/api/Dev/${EndPoints.yuurewardsclub}` });
    expect(apiCalls((await requestsSeen()).slice(before))).toEqual([
      'GET /api/Dev/cms without token',
    ]);
  });

  it('wrote no token or password to the console', () => {
    expect(appLog.lines.some((line) => line.startsWith('[api] '))).toBe(true);
    expect(appLog.leaked([...secrets])).toEqual([]);
  });
});
