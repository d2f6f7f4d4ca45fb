// The Login screen inside the whole app (AppRoot with its stacks), so it sits with the app.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoot } from '@/app/AppRoot';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { makeStore } from '@/store/makeStore';
import { updateAppTexts } from '@/texts';
import { Deeplinks } from '@/utils/Constants';

import { stubServer } from '@/testing/stubServer';
import { captureConsole } from '@/testing/captureConsole';

const ORIGIN = 'http://login.test';
/**
 * These four values are searched for in the captured console output after the last test, so
 * another password or token used in this suite belongs in that list too.
 */
const PASSWORD = 'Secret#123';
const WRONG_PASSWORD = 'wrong-Secret#9';
const ID_TOKEN = 'id-token-4f1b';
const REFRESH_TOKEN = 'refresh-token-9c2e';

/**
 * The requests in the order they arrive. The path includes the query string, and auth is null when
 * the request had no authorization header, which is how the tests tell an anonymous call from one
 * with a token.
 */
const seen: { method: string; path: string; auth: string | null; body: string }[] = [];
stubServer(
  ORIGIN,
  http.all(`${ORIGIN}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so it is kept as text: the log stores it and the
    // sign-in branch parses the same string.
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
        return HttpResponse.json({ data: { IdToken: ID_TOKEN, RefreshToken: REFRESH_TOKEN } });
      }
      // An expired password also comes back as a 200, but with the flag in place of the tokens, so
      // the status alone does not tell it from a sign-in.
      if (email === 'old@example.com' && password === PASSWORD) {
        return HttpResponse.json({ status: true, password_reset_needed: true });
      }
      return HttpResponse.json({ message: 'Incorrect username or password.' }, { status: 401 });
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
    // Whatever else the screens ask for gets an empty list. An unexpected request therefore does
    // not fail a test by itself; a test that forbids one has to look in seen.
    return HttpResponse.json({ data: [] });
  }),
);

const output = captureConsole();

afterAll(() => {
  // Restored first, so that the real console is back even if the expectation below fails.
  output.restore();
  expect(output.leaked([PASSWORD, WRONG_PASSWORD, ID_TOKEN, REFRESH_TOKEN])).toEqual([]);
});

let dispatched: string[];
let fakes: RecordingFakes;

beforeEach(async () => {
  // Emptied in place, because the request handler holds on to this same array.
  seen.length = 0;
  // The store restores its login state from here: without the clearing, a member signed in by one
  // test would start the next one past the Login screen.
  await AsyncStorage.clear();
  fakes = recordingFakes.install();
});
afterEach(() => {
  recordingFakes.uninstall();
  // Only the maintenance test switches to fake timers; undoing it here also covers a run that
  // fails halfway.
  jest.useRealTimers();
});

/**
 * Starts the whole app on a new store and resolves once the saved state is restored and Login
 * shows. prepare runs before the first draw, for what must be in place by then, such as a launch
 * link or a changed text.
 */
async function startAtLogin(prepare?: (app: ReturnType<typeof makeStore>) => void) {
  const app = makeStore();
  dispatched = [];
  const dispatch = app.store.dispatch;
  // Wrapped before rendering, so that components picking up store.dispatch get the recording one.
  // The type is noted before the action is passed on, which keeps the list in the order of the
  // calls.
  app.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof dispatch;
  prepare?.(app);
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
  // The leading space is the whole fault of the first address: it is checked as typed, not
  // trimmed. The last case expects both messages at once, so the first error must not hide the
  // second.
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

    // The splash comes between the sign-in and Home, so the wait is longer than the library's
    // default of one second.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Hi, Amy Tan')).toBeTruthy();
    expect(await screen.findByText('Free coffee')).toBeTruthy();

    const signIn = seen.find((r) => r.path.endsWith('/sign-in'));
    // Undefined would fail here, so this also proves that a sign-in request was sent at all.
    expect(signIn?.auth).toBeNull();
    expect(JSON.parse(signIn?.body ?? '{}')).toEqual({
      email: 'amy@example.com',
      password: PASSWORD,
    });
    // Only what follows the first clearing of the login slice counts. Were that action missing,
    // indexOf would give -1 and slice(-1) would keep just the last action, so the list of four
    // below could not match.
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
      authToken: ID_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
    expect(app.store.getState().myProfile.myProfile).toMatchObject({ first_name: 'Amy' });
    // Home asks with the member's token.
    expect(seen.find((r) => r.path.startsWith('/api/Dev/v2/home'))?.auth).toBe(
      `Bearer ${ID_TOKEN}`,
    );
    // Just the first three calls are fixed, in this order; more may follow them.
    expect(fakes.engagement.calls.slice(0, 3)).toEqual([
      { op: 'user.login', args: ['amy@example.com'] },
      { op: 'user.setEmail', args: ['amy@example.com'] },
      { op: 'user.setAttribute', args: ['org_id', expect.any(String)] },
    ]);
    expect(fakes.perf.traces.find((t) => t.name === 'Login_trace')).toMatchObject({
      attributes: { User: 'amy@example.com' },
      stopped: true,
    });
  });

  it("shows the server's message of a 401 without a token refresh, and clears it on typing", async () => {
    const app = await startAtLogin();
    fill('amy@example.com', WRONG_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Incorrect username or password.')).toBeTruthy();
    expect(app.store.getState().login.isLoggedIn).toBe(false);
    expect(seen.map((r) => r.path)).not.toContain('/api/Dev/refresh-token');
    // An exact match: a User attribute beside Error, as a successful sign-in sets it, would fail
    // here.
    expect(fakes.perf.traces.find((t) => t.name === 'Login_trace')?.attributes).toEqual({
      Error: 'Error in login',
    });

    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong2');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('lets a guest in without a token, to a Home that sends none', async () => {
    const app = await startAtLogin();
    fireEvent.press(screen.getByTestId('login-guest'));
    expect(await screen.findByTestId('home-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Hi, Guest')).toBeTruthy();
    expect(app.store.getState().login.isGuestLogin).toBe(true);
    expect(seen.some((r) => r.path === '/api/Dev/v2/customer')).toBe(false);
    // The request has to exist and carry no header: had Home asked for nothing, this would be
    // undefined rather than null.
    expect(seen.find((r) => r.path.startsWith('/api/Dev/v2/home'))?.auth).toBeNull();
  });

  it('opens SignUp from its link', async () => {
    await startAtLogin();
    fireEvent.press(screen.getByTestId('login-signup'));
    expect(await screen.findByTestId('signup-screen')).toBeTruthy();
    expect(dispatched).toContain('user/setBackToScreen');
  });

  it('opens the expired-password sheet instead of signing in, and leads to the reset', async () => {
    const app = await startAtLogin();
    fill('old@example.com', PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(
      await screen.findByText('Your Password is Expired. Please Update Your Password'),
    ).toBeTruthy();
    // The correct password alone must not switch the stack: the flag and the token stay unset
    // while the sheet shows.
    expect(app.store.getState().login).toMatchObject({ isLoggedIn: false, authToken: '' });

    fireEvent.press(screen.getByTestId('login-password-expired-button'));
    expect(await screen.findByTestId('forgot-password-screen')).toBeTruthy();
  });

  it('keeps the referral code of the launch link, also after a refused sign-in cleared the state', async () => {
    // The link is set before the app is drawn, so it is there when the app asks for its launch
    // link.
    const app = await startAtLogin(() => {
      fakes.dynamicLinks.initial = {
        url: `${Deeplinks.Referral}?referralCode=AMY42&utm=x&referralCode=ZZ`,
      };
    });
    // The stored code is the text between the first and the second "referralCode=" of the link,
    // here "AMY42&utm=x&", and not one parsed query parameter.
    await waitFor(() => expect(app.store.getState().login.referralCode).toBe('AMY42&utm=x&'));

    fill('amy@example.com', WRONG_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('login-error');
    // The refused sign-in wiped the login slice, so the code has to be stored again after the
    // clearing.
    await waitFor(() => expect(app.store.getState().login.referralCode).toBe('AMY42&utm=x&'));

    // A link arriving while the screen shows; one without a code stores the empty code.
    act(() => fakes.dynamicLinks.emit(`${Deeplinks.Referral}?from=share`));
    expect(app.store.getState().login.referralCode).toBe('');
    // Its address does not start with the referral link, so its code "NO" must not turn up in the
    // state.
    act(() => fakes.dynamicLinks.emit('https://elsewhere.test/referral?referralCode=NO'));
    expect(app.store.getState().login.referralCode).toBe('');
  });

  it('answers every action with the maintenance sheet while the switch is on', async () => {
    jest.useFakeTimers();
    await startAtLogin((app) => {
      app.store.dispatch(updateAppTexts({ kx_maintenance: 'true' }));
    });
    // A valid form, so that on submit it is the maintenance switch that stops the request and not
    // the field checks.
    fill('amy@example.com', PASSWORD);
    const sheetText = 'Maintainance in progress. We will be back online soon';

    for (const action of ['login-forgot', 'login-submit', 'login-signup', 'login-guest']) {
      fireEvent.press(screen.getByTestId(action));
      // Runs the timers waiting now but not those they start in turn, so a repeating timer cannot
      // keep the test going forever.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText(sheetText)).toBeTruthy();
      // A tap outside leaves it open; only "Ok" closes it.
      fireEvent.press(screen.getByTestId('login-maintenance-mask'));
      // Time passes before the second look, so a sheet that was merely slow to close would be
      // noticed.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText(sheetText)).toBeTruthy();
      fireEvent.press(screen.getByTestId('login-maintenance-ok'));
      await act(async () => jest.runOnlyPendingTimers());
      // The sheet has to be gone before the next turn, or its text would prove nothing about the
      // next action.
      expect(screen.queryByText(sheetText)).toBeNull();
    }
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(seen.filter((r) => r.path.endsWith('/sign-in'))).toEqual([]);

    // Typing and the eye still work underneath.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});
