/*
 * Drives the whole app from its root, with a real store and a fake HTTP server, to check signing
 * in, being refused, entering as a guest and opening sign-up. Each test calls startAtLogin first,
 * which waits for the stored state and the sign-in screen. The tests then judge the result by what
 * is on screen, by the requests in `seen` and by the action types in `dispatched`. Both logs are
 * shared by the tests and start afresh for each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppRoot } from '@/app/AppRoot';
import { recordingFakes } from '@/platform/testing';
import { makeStore } from '@/store/makeStore';

// Jest moves this call above the imports, so the factory has to load the library's own mock with
// require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const ORIGIN = 'http://login.test';
const PASSWORD = 'Secret#123';

/**
 * Requests in order of arrival; `auth` is null when no authorization header was sent.
 */
const seen: { method: string; path: string; auth: string | null; body: string }[] = [];
const server = setupServer(
  http.all(`${ORIGIN}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the text is kept for both the log and the sign-in
    // check below.
    const body = await request.text();
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      auth: request.headers.get('authorization'),
      body,
    });
    if (url.pathname === '/api/Dev/sign-in') {
      const { email, password } = JSON.parse(body);
      if (email === 'amy@example.com' && password === PASSWORD) {
        return HttpResponse.json({ data: { IdToken: 'id-1', RefreshToken: 'refresh-1' } });
      }
      // The refusal test expects this message word for word on screen.
      return HttpResponse.json({ message: 'Incorrect username or password.' }, { status: 400 });
    }
    if (url.pathname === '/api/Dev/v2/customer') {
      return HttpResponse.json({
        data: { status: true, data: { id: 7, first_name: 'Amy', last_name: 'Tan' } },
      });
    }
    if (url.pathname === '/api/Dev/v2/home') {
      return HttpResponse.json({
        Result: {
          Flashsale: [],
          RewardCatalogue: [{ name: 'Free coffee' }],
          Highlight: [],
          Event: [],
        },
      });
    }
    // Other calls the app makes along the way get an empty list, so they do not fail a test that
    // is not about them.
    return HttpResponse.json({ data: [] });
  }),
);

// The origin is set before any test renders the app, and a request that goes anywhere else is an
// error, not real network traffic.
beforeAll(() => {
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = ORIGIN;
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());

let dispatched: string[];

beforeEach(async () => {
  // Emptied in place, because the server's handler keeps writing to this same array.
  seen.length = 0;
  // Without this, the sign-in stored by one test could be restored by the next, which would then
  // not start at the sign-in screen.
  await AsyncStorage.clear();
  recordingFakes.install();
});
afterEach(() => recordingFakes.uninstall());

/**
 * The order matters: dispatch is wrapped before rendering so that start-up actions are logged too,
 * and the stored state must be restored before the sign-in screen is awaited.
 */
async function startAtLogin() {
  const app = makeStore();
  dispatched = [];
  const dispatch = app.store.dispatch;
  // Notes the type and passes the action on unchanged, so the store behaves as usual.
  app.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof dispatch;
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  await act(() => app.restored());
  await screen.findByTestId('login-screen');
  return app;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('Login', () => {
  // The first case differs from the valid address only by a leading space, so the form must not
  // trim it silently.
  it.each([
    ['a bad e-mail', ' amy@example.com', PASSWORD, ['Please enter valid email']],
    ['no password', 'amy@example.com', '', ['Please enter valid password']],
    ['both wrong', 'amy', '', ['Please enter valid email', 'Please enter valid password']],
  ])('sends nothing for %s and says what is wrong', async (_case, email, password, errors) => {
    await startAtLogin();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(seen.filter((r) => r.path.endsWith('/sign-in'))).toEqual([]);
  });

  it('signs a member in, stores both tokens in order, and reaches Home through the splash', async () => {
    const app = await startAtLogin();
    fill('amy@example.com', PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));

    // The way to Home leads through the splash, so this waits longer than the library's default of
    // one second.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Hi, Amy Tan')).toBeTruthy();
    expect(await screen.findByText('Free coffee')).toBeTruthy();

    const signIn = seen.find((r) => r.path.endsWith('/sign-in'));
    expect(signIn?.auth).toBeNull();
    expect(JSON.parse(signIn?.body ?? '{}')).toEqual({
      email: 'amy@example.com',
      password: PASSWORD,
    });
    // Cuts off the start-up actions. If the slice was never cleared, indexOf gives -1, only the
    // last action is left, and the comparison with four types fails.
    const after = dispatched.slice(dispatched.indexOf('user/clearLoginSlice'));
    expect(
      after.filter((t) => /setIsGuestLogin|setIsLoggedIn|setAuthToken|setRefreshToken/.test(t)),
    ).toEqual([
      'user/setIsGuestLogin',
      'user/setIsLoggedIn',
      'user/setAuthToken',
      'user/setRefreshToken',
    ]);
    expect(app.store.getState().login).toMatchObject({
      isLoggedIn: true,
      isGuestLogin: false,
      authToken: 'id-1',
      refreshToken: 'refresh-1',
    });
    expect(app.store.getState().myProfile.myProfile).toMatchObject({ first_name: 'Amy' });
    // Home asks with the member's token.
    expect(seen.find((r) => r.path.startsWith('/api/Dev/v2/home'))?.auth).toBe('Bearer id-1');
  });

  it("shows the server's message when the sign-in is refused, and clears it on typing", async () => {
    const app = await startAtLogin();
    fill('amy@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Incorrect username or password.')).toBeTruthy();
    expect(app.store.getState().login.isLoggedIn).toBe(false);

    // One changed character is enough; the message has to be gone at once, without a new request.
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong2');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('lets a guest in without a token, to a Home that sends none', async () => {
    const app = await startAtLogin();
    fireEvent.press(screen.getByTestId('login-guest'));
    expect(await screen.findByTestId('home-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Hi, Guest')).toBeTruthy();
    expect(app.store.getState().login.isGuestLogin).toBe(true);
    // A guest has no profile, so the customer call must not be made at all.
    expect(seen.some((r) => r.path === '/api/Dev/v2/customer')).toBe(false);
    expect(seen.find((r) => r.path.startsWith('/api/Dev/v2/home'))?.auth).toBeNull();
  });

  it('opens SignUp from its link', async () => {
    await startAtLogin();
    fireEvent.press(screen.getByTestId('login-signup'));
    // SignUp is shown by the placeholder screen here, whose route text is the name of the opened
    // route.
    expect((await screen.findByTestId('placeholder-route')).props.children).toBe('SignUp');
    expect(dispatched).toContain('user/setBackToScreen');
  });
});
