/*
 * Checks which analytics events the login, sign-up, code and splash screens send, and with which
 * parameters. The build targets are mocked as production, because logSignInEvent sends nothing
 * otherwise. Each test renders one screen, presses its buttons and reads the recorded events back
 * in the order they were logged. Comparing whole lists therefore also proves that no further event
 * went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { Login } from './Login';
import { LoginSplashScreen } from './LoginSplashScreen';
import { SignUp } from './SignUp';
import { SignUpOTP } from './SignUpOTP';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi } from '@/testing/stubApi';

// A production build: analytics go out.
jest.mock('@/api/buildTargets', () => ({
  ...jest.requireActual('@/api/buildTargets'),
  kIs_Prod_POINTED: true,
  kCurrentTagret: 'prod',
}));

let api: ReturnType<typeof stubApi>;
let fakes: RecordingFakes;
beforeEach(() => {
  // A new recorder for each test, so that events[0] is the first event of that test and not of an
  // earlier one.
  fakes = recordingFakes.install();
  // The code is refused, which keeps the code step on screen after the submit. The splash reply
  // holds three pages, one for each press in the last test.
  api = stubApi({
    'sign-in': { status: 200, data: { data: { IdToken: 'id', RefreshToken: 'refresh' } } },
    'verify-user': { status: 200, data: { status: false } },
    'resend-otp': { status: 200, data: { status: true } },
    'verify-otp': { refuse: 400, data: { message: 'Invalid OTP.' } },
    'v2/customer': {
      status: 200,
      data: { data: { status: true, data: { id: 3, first_name: 'Amy' } } },
    },
    'cms?type=localizes': { status: 200, data: { data: [] } },
    'cms?type=splash-screens': {
      status: 200,
      data: { data: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  recordingFakes.uninstall();
});

const names = () => fakes.analytics.events.map((e) => e.name);

describe('analytics of production builds', () => {
  it('logs "login_clicked" for every press, and "user_login" after a sign-in', async () => {
    renderInStack({ Login }, { name: 'Login' });
    // Pressed with both fields empty: the click is logged all the same, and the exact list shows
    // that no "user_login" comes with it.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(fakes.analytics.events).toEqual([
      { name: 'login_clicked', params: { platform: 'android', environment: 'prod' } },
    ]);

    fireEvent.changeText(screen.getByTestId('login-email'), 'amy@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Korvel#2024');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // This event follows the sign-in reply, so it may arrive after the press has settled.
    await waitFor(() => expect(names()).toContain('user_login'));
    // Day and time come from the real clock, so only their shape is checked, as in "7 Mar 2025"
    // and "09:05 AM 7 Mar 2025".
    expect(fakes.analytics.events.find((e) => e.name === 'user_login')?.params).toEqual({
      usr_id: 'amy@example.com',
      mobile: '',
      date: expect.stringMatching(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/),
      time: expect.stringMatching(/^\d{2}:\d{2} [AP]M \d{1,2} [A-Z][a-z]{2} \d{4}$/),
      platform: 'android',
      environment: 'prod',
    });
  });

  it('logs the sign-up steps with the e-mail of the visitor', async () => {
    renderInStack({ SignUp }, { name: 'SignUp' });
    // An unfinished address: the events carry the text as typed, and the click is logged although
    // the form is not complete.
    fireEvent.changeText(screen.getByTestId('signup-email'), 'amy@');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Korvel#2024');
    await act(async () => fireEvent.press(screen.getByTestId('signup-continue')));
    await act(async () => fireEvent.press(screen.getByTestId('signup-terms')));
    expect(fakes.analytics.events).toEqual([
      {
        name: 'signup_clicked',
        params: { email: 'amy@', environment: 'prod', platform: 'android' },
      },
      { name: 'tnc_clicked', params: { email: 'amy@', environment: 'prod', platform: 'android' } },
    ]);
  });

  it('logs the code step', async () => {
    renderInStack(
      { SignUpOTP },
      {
        name: 'SignUpOTP',
        params: { userCredentials: { email: 'amy@example.com', encryptedPassword: 'h' } },
      },
    );
    // Resend works without a code, while Submit is disabled until all five cells are filled, so
    // the digits are typed in between.
    await act(async () => fireEvent.press(screen.getByTestId('signup-otp-resend')));
    [...'12345'].forEach((d, i) =>
      fireEvent.changeText(screen.getByTestId(`signup-otp-code-${i}`), d),
    );
    await act(async () => fireEvent.press(screen.getByTestId('signup-otp-submit')));
    // Fixes the order and the count: one event for each press, although the code itself is
    // refused.
    expect(names()).toEqual(['otp_resend', 'otp_submit_clicked']);
    expect(fakes.analytics.events[1].params).toEqual({
      email: 'amy@example.com',
      environment: 'prod',
      platform: 'android',
    });
  });

  it('logs "app_open" at each Continue of the splash pages', async () => {
    // Starts with a signed-in member and a token in the store. Home has no component here, so
    // reaching it shows the placeholder with that name.
    renderInStack(
      { LoginSplashScreen },
      { name: 'LoginSplashScreen' },
      { initialState: { login: { isLoggedIn: true, authToken: 'id' } } },
    );
    const next = await screen.findByTestId('login-splash-continue');
    // One press for each of the three stubbed pages; the button found once serves them all, and
    // after the last press the screen gives way to Home.
    for (let press = 0; press < 3; press += 1) {
      await act(async () => fireEvent.press(next));
    }
    await waitFor(() =>
      expect(screen.getByTestId('placeholder-route').props.children).toBe('Home'),
    );
    expect(names()).toEqual(['app_open', 'app_open', 'app_open']);
    expect(fakes.analytics.events[0].params).toMatchObject({
      platform: expect.any(String),
      app: expect.any(String),
    });
    // Three presses, yet the profile is requested a single time.
    expect(api.to('v2/customer')).toHaveLength(1);
  });
});
