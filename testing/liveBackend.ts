import { act } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { AuthTokens, DataEnvelope } from '@/api/types';
import { demoPassword } from '@/fake-backend/config';
import { controlClient, type ControlClient } from '@/fake-backend/controlClient';
import { startServer } from '@/fake-backend/server';
import { setAuthToken, setIsGuestLogin, setIsLoggedIn, setRefreshToken } from '@/store/loginSlice';

type Dispatcher = { dispatch: (action: { type: string; payload?: unknown }) => unknown };

export interface LiveBackend extends ControlClient {
  /**
   * Signs a demo member in through the REST client and puts the session in the store, as the
   * login screen does; returns the tokens so a test can look for them in logs.
   */
  signIn(store: Dispatcher, email: string): Promise<AuthTokens>;
  /** A request to the back end's own pages (the gateway, say), inside act(). */
  send(path: string, init?: RequestInit): Promise<Response>;
  /** Waits, inside act(), until no request to the back end is in flight. */
  settle(): Promise<void>;
  /** The logged requests whose path (without query) ends with `/<suffix>`. */
  requestsTo(suffix: string): Promise<Awaited<ReturnType<ControlClient['requests']>>>;
}

/**
 * Starts the fake back end in-process for the tests of this file, points the REST client at it
 * and resets it before each test. Control calls run inside act(): a screen that is rendered while
 * the test waits for the back end takes its replies within it.
 */
export function startLiveBackend(): LiveBackend {
  let server: { url: string; close(): Promise<void> } | undefined;
  let client: ControlClient | undefined;
  const live = (): ControlClient => {
    if (!client) throw new Error('the local back end starts in beforeAll');
    return client;
  };
  const inAct = async <T>(work: () => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await work();
    });
    return result as T;
  };

  let inFlight = 0;
  const settle = async () => {
    // Replies arrive on later turns: wait until two looks in a row see nothing in flight.
    for (let quiet = 0; quiet < 2;) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  };

  beforeAll(async () => {
    // jest-expo's fetch cannot reach a socket; axios' fetch adapter needs Node's own. Counting
    // what is in flight lets a test end only after the screen's loads have landed.
    const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      try {
        const response = await nodeFetch(...args);
        await response
          .clone()
          .arrayBuffer()
          .catch(() => undefined);
        return response;
      } finally {
        inFlight -= 1;
      }
    };
    server = await startServer({ port: 0, controls: true });
    client = controlClient(server.url);
    process.env.EXPO_PUBLIC_DEV_API_ORIGIN = server.url;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await live().reset();
  });
  afterEach(settle);

  const backend: LiveBackend = {
    get url() {
      return live().url;
    },
    control: (method, route, body) => inAct(() => live().control(method, route, body)),
    reset: () => inAct(() => live().reset()),
    requests: () => inAct(() => live().requests()),
    clearRequests: () => inAct(() => live().clearRequests()),
    lastOtp: (to) => inAct(() => live().lastOtp(to)),
    settle,
    send: (path, init) => inAct(() => fetch(`${live().url}${path}`, init)),
    requestsTo: async (suffix) =>
      (await backend.requests()).filter((r) => r.path.split('?')[0].endsWith(`/${suffix}`)),
    signIn: async (store, email) => {
      const reply = await inAct(() =>
        apiService.post<DataEnvelope<AuthTokens>>({
          endPoint: EndPoints.SingIn,
          payload: { email, password: demoPassword() },
          withCredentials: false,
        }),
      );
      const tokens = reply.data.data;
      store.dispatch(setIsGuestLogin(false));
      store.dispatch(setIsLoggedIn(true));
      store.dispatch(setAuthToken(tokens.IdToken));
      store.dispatch(setRefreshToken(tokens.RefreshToken ?? ''));
      return tokens;
    },
  };
  return backend;
}
