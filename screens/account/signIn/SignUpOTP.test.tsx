/*
 * Renders the code step on top of SignUp in a stack and checks its requests, the stored token, the
 * performance traces and the resend countdown. beforeEach sets up fresh replies for both end
 * points, and a test that needs another answer swaps it in api.replies before it presses. Tests
 * that steer the countdown switch to fake timers before open(), so that the lock's interval and
 * Date.now() both follow the test. Console output is gathered over the whole run and searched at
 * the end for the code, the token and the handle.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingFakesPerTest } from '@/testing/perTest';

import { SignUpForm } from './SignUpForm';
import { SignUpOTP } from './SignUpOTP';
import { captureConsole } from '@/testing/captureConsole';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

const EMAIL = 'new.member@example.com';
const HANDLE = 'encrypted-handle-77';
const CODE = '48213';
const ID_TOKEN = 'signup-id-token-31';

let api: ReturnType<typeof stubApi>;
const fakes = recordingFakesPerTest();
const output = captureConsole();

beforeEach(() => {
  // The resend reply carries status false on purpose: the lock must start from the HTTP 200 alone,
  // whatever the body says.
  api = stubApi({
    'verify-otp': { status: 200, data: { status: true, data: { IdToken: ID_TOKEN } } },
    'resend-otp': { status: 200, data: { status: false } },
  });
});
// Two tests switch to fake timers; without this the tests after them would wait on a clock that
// nobody moves.
afterEach(() => jest.useRealTimers());
afterAll(() => {
  // Restored before the check, so that a failing expectation does not leave the console captured.
  output.restore();
  expect(output.leaked([CODE, ID_TOKEN, HANDLE])).toEqual([]);
});

/**
 * SignUpForm is registered because a verified code leads there. SignUp is only named as the route
 * below, which gives the back arrow somewhere to go.
 */
function open() {
  return renderInStack(
    { SignUpOTP, SignUpForm },
    {
      name: 'SignUpOTP',
      params: { userCredentials: { email: EMAIL, encryptedPassword: HANDLE } },
      below: ['SignUp'],
    },
  );
}

/**
 * Puts one digit into each cell by index, starting at cell 0, so a second call overwrites what the
 * first one typed.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => {
    fireEvent.changeText(screen.getByTestId(`signup-otp-code-${i}`), digit);
  });
}

const submit = () => screen.getByTestId('signup-otp-submit');
const resend = () => screen.getByTestId('signup-otp-resend');
/**
 * A missing accessibilityState counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof submit>) =>
  el.props.accessibilityState?.disabled === true;

describe('SignUpOTP', () => {
  it('takes five digits, stores only the id token and opens the profile form with the e-mail', async () => {
    const { store } = open();
    // Four digits fill cells 0 to 3, and a length of 4 is not 5, so submit stays disabled.
    typeCode('4821');
    expect(isDisabled(submit())).toBe(true);
    typeCode(CODE);
    expect(isDisabled(submit())).toBe(false);

    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('signup-form-screen')).toBeTruthy();

    expect(api.calls[0]).toEqual({
      method: 'post',
      endPoint: 'verify-otp',
      payload: { email: EMAIL, password: HANDLE, otp: CODE, type: 'registration' },
      withCredentials: false,
    });
    // toEqual ignores the order of keys, so the order in the payload is checked on its own.
    expect(Object.keys(api.calls[0].payload as object)).toEqual([
      'email',
      'password',
      'otp',
      'type',
    ]);
    // The token is stored while isLoggedIn stays false, because the profile step still has to
    // follow.
    expect(store.getState().login).toMatchObject({
      authToken: ID_TOKEN,
      refreshToken: '',
      isLoggedIn: false,
      isGuestLogin: false,
    });
    // The trace names the e-mail of this sign-up, not the (empty) stored profile's.
    expect(fakes().perf.traces.find((t) => t.name === 'signup_otp_submit_trace')).toMatchObject({
      attributes: { signup_otp_api_submit_success: EMAIL },
      stopped: true,
    });
  });

  it.each([
    [
      'a refusal shows its message',
      { refuse: 400, data: { message: 'Invalid OTP. Please try again.' } },
      'Invalid OTP. Please try again.',
      { signup_otp_api_submit_fail: `${EMAIL}-Invalid OTP. Please try again.` },
    ],
    [
      'a reply without a token shows nothing',
      { status: 200, data: { status: true } },
      null,
      { signup_otp_api_idtoken_empty: `${EMAIL}-not getting id token` },
    ],
  ])('%s and stays', async (_case, answer, shown, attributes) => {
    api.replies['verify-otp'] = answer as StubReply;
    const { store } = open();
    typeCode(CODE);
    await act(async () => fireEvent.press(submit()));
    // The 200 without a token ends as bad data, which closes the trace but sets no error text.
    if (shown) expect(screen.getByTestId('signup-otp-error').props.children).toBe(shown);
    else expect(screen.queryByTestId('signup-otp-error')).toBeNull();
    expect(screen.getByTestId('signup-otp-screen')).toBeTruthy();
    expect(store.getState().login.authToken).toBe('');
    expect(fakes().perf.traces[0].attributes).toEqual(attributes);
  });

  it('locks Resend from 3:00 to 0:00 and frees it 181 s after a 200, whatever its status', async () => {
    jest.useFakeTimers();
    open();
    expect(isDisabled(resend())).toBe(false);
    await act(async () => fireEvent.press(resend()));
    expect(api.calls[0]).toEqual({
      method: 'post',
      endPoint: 'resend-otp',
      payload: { email: EMAIL, type: 'email-resend-otp' },
      withCredentials: false,
    });

    // A function, so that each call reads the text drawn at that moment.
    const countdown = () => screen.getByTestId('signup-otp-countdown').props.children;
    expect(countdown()).toBe('3:00');
    expect(isDisabled(resend())).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('2:59');
    // 171 s have now passed since the press: 180 - 171 leaves 9.
    act(() => jest.advanceTimersByTime(170_000));
    expect(countdown()).toBe('0:09');
    // At exactly 180 s the countdown reads 0:00 but the lock holds, since it lifts only when more
    // than 180 s have passed.
    act(() => jest.advanceTimersByTime(9_000));
    expect(countdown()).toBe('0:00');
    expect(isDisabled(resend())).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('signup-otp-countdown')).toBeNull();
    expect(isDisabled(resend())).toBe(false);
  });

  it('counts from the deadline, so a jump of the clock or time in the background is not lost', async () => {
    jest.useFakeTimers();
    open();
    await act(async () => fireEvent.press(resend()));
    const countdown = () => screen.getByTestId('signup-otp-countdown').props.children;

    // The clock moves on 100 s while no tick ran (timers held back in the background).
    act(() => jest.setSystemTime(Date.now() + 100_000));
    // The jump fires no timer; this tick then sees 101 s gone, and 180 - 101 = 79 s is 1:19.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('1:19');

    // Back in the foreground: the time left shows at once, without waiting for a tick.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    // The lock subscribes when it is set, so the newest 'change' listener is taken as its own.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change');
    act(() => (listeners.at(-1)?.[1] as (state: string) => void)('active'));
    // 101 + 60 = 161 s gone leaves 19.
    expect(countdown()).toBe('0:19');

    // 161 + 30 + 1 = 192 s is past 180, so the next tick lifts the lock without ever showing 0:00.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(isDisabled(resend())).toBe(false);
  });

  it('keeps the lock off after a refused resend and shows why', async () => {
    api.replies['resend-otp'] = { refuse: 400, data: { message: 'Your sign-up has expired.' } };
    open();
    await act(async () => fireEvent.press(resend()));
    expect(screen.getByTestId('signup-otp-error').props.children).toBe('Your sign-up has expired.');
    expect(screen.queryByTestId('signup-otp-countdown')).toBeNull();
    expect(isDisabled(resend())).toBe(false);
  });

  it('goes back to the first step with its back arrow', () => {
    open();
    fireEvent.press(screen.getByTestId('signup-otp-header-back'));
    // SignUp has no component in open(), so the stack draws a placeholder that shows the route's
    // name.
    expect(screen.getByTestId('placeholder-route').props.children).toBe('SignUp');
  });
});
