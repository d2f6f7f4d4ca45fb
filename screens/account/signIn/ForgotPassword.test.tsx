/*
 * Drives the three screens of the password reset through a real stack, with the API replaced by
 * stubbed replies. The first test walks the whole way and checks each payload; the others start on
 * one screen and cover its failures. Console output is captured for the whole run, so the last
 * hook can check that neither the code nor the new password was ever printed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordOTP } from './ForgotPasswordOTP';
import { ResetPassword } from './ResetPassword';
import { captureConsole } from '@/testing/captureConsole';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

const EMAIL = 'sarah.tan@example.com';
const CODE = '30571';
const NEW_PASSWORD = 'Fresh#Start9';

let api: ReturnType<typeof stubApi>;
const output = captureConsole();

// Set up anew for each test, so a reply overridden in one does not reach the next. The defaults
// let every step succeed.
beforeEach(() => {
  api = stubApi({
    'forgot-password': { status: 200, data: { status: true } },
    'verify-otp': { status: 200, data: { status: true } },
    'reset-password': { status: 200, data: { status: true } },
  });
});
// The Resend test switches to fake timers; left on, they would hold up the waiting queries of
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// The console is restored before the check, so it works again even if the expectation throws.
afterAll(() => {
  output.restore();
  expect(output.leaked([CODE, NEW_PASSWORD])).toEqual([]);
});

const screens = { ForgotPassword, ForgotPasswordOTP, ResetPassword };
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets the promises started by the press settle, so the reply's effect is on screen
 * when the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Uses the query that returns null for a missing element, so undefined here means that the text is
 * not drawn.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * One character for each box: "30571" puts 3 in box 0 and 1 in box 4.
 */
const typeCode = (code: string) =>
  [...code].forEach((d, i) => type(`forgot-password-otp-code-${i}`, d));

describe('forgotten password', () => {
  it('runs from the e-mail to the success sheet and back to Login', async () => {
    renderInStack(screens, { name: 'ForgotPassword', below: ['Login'] });
    type('forgot-password-email', 'sarah.tan@example');
    await press('forgot-password-continue');
    expect(textOf('forgot-password-email-error')).toBe('Please enter valid email');
    expect(api.calls).toEqual([]);

    // The blanks around the address are dropped by the screen, so the payload below holds the bare
    // e-mail.
    type('forgot-password-email', `  ${EMAIL} `);
    await press('forgot-password-continue');
    expect(api.to('forgot-password')[0]).toMatchObject({
      payload: { email: EMAIL, type: 'forgot-password' },
      withCredentials: false,
    });

    expect(await screen.findByTestId('forgot-password-otp-screen')).toBeTruthy();
    // Two digits of five: the code is too short, so the screen refuses it without a call.
    type('forgot-password-otp-code-0', '3');
    type('forgot-password-otp-code-2', '5');
    await press('forgot-password-otp-submit');
    expect(textOf('forgot-password-otp-invalid')).toBe('Invaild OTP');
    expect(api.to('verify-otp')).toEqual([]);
    typeCode(CODE);
    await press('forgot-password-otp-submit');
    expect(api.to('verify-otp')[0]).toMatchObject({
      payload: { email: EMAIL, otp: CODE, type: 'forgot-password' },
      withCredentials: false,
    });

    expect(await screen.findByTestId('reset-password-screen')).toBeTruthy();
    // A function, not a stored element, so each check reads the props of the latest drawing.
    const continueButton = () => screen.getByTestId('reset-password-continue');
    // Differs from the accepted password only in its lower-case letters, which is enough to keep
    // the button disabled.
    type('reset-password-new', 'fresh#start9');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    type('reset-password-new', NEW_PASSWORD);
    type('reset-password-confirm', `${NEW_PASSWORD}x`);
    await press('reset-password-continue');
    expect(textOf('reset-password-confirm-error')).toBe(
      'New Password and Confirm New Password are not matching',
    );
    expect(api.to('reset-password')).toEqual([]);

    type('reset-password-confirm', NEW_PASSWORD);
    await press('reset-password-continue');
    const [reset] = api.to('reset-password');
    // The e-mail and code were typed on earlier screens and arrive through the route params; the
    // new password is sent under both names.
    expect(reset.payload).toEqual({
      email: EMAIL,
      password: NEW_PASSWORD,
      newPassword: NEW_PASSWORD,
      otp: CODE,
    });
    expect(reset.withCredentials).toBe(false);

    expect(await screen.findByText('Successful!')).toBeTruthy();
    expect(screen.getByText('Your Password has been reset successfully.')).toBeTruthy();
    await press('reset-password-success-button');
    await waitFor(() => expect(textOf('placeholder-route')).toBe('Login'));
  });

  // The first two are successes without a confirmed sending and give the general text; a refusal
  // shows the server's own words.
  it.each<[string, StubReply, string]>([
    ['a false status', { status: 200, data: { status: false } }, 'Something went wrong!!'],
    ['another success status', { status: 204 }, 'Something went wrong!!'],
    ['a refusal', { refuse: 404, data: { message: 'No such account.' } }, 'No such account.'],
  ])('shows %s under the e-mail and stays', async (_case, reply, text) => {
    api.replies['forgot-password'] = reply;
    renderInStack(screens, { name: 'ForgotPassword' });
    type('forgot-password-email', EMAIL);
    await press('forgot-password-continue');
    expect(textOf('forgot-password-server-text')).toBe(text);
    // Any edit of the address clears the server's text.
    type('forgot-password-email', `${EMAIL}x`);
    expect(textOf('forgot-password-server-text')).toBeUndefined();
  });

  it('locks Resend after any 2xx, shows the outcome, and frees it 181 s later', async () => {
    jest.useFakeTimers();
    // Used up in order, one for each press of Resend.
    api.replies['forgot-password'] = [
      { refuse: 429, data: { message: 'Slow down.' } },
      { status: 200, data: { status: false } },
      { status: 200, data: { status: true } },
    ];
    renderInStack(screens, { name: 'ForgotPasswordOTP', params: { email: EMAIL } });
    const resend = () => screen.getByTestId('forgot-password-otp-resend');

    await press('forgot-password-otp-resend');
    expect(textOf('forgot-password-otp-error')).toBe('Slow down.');
    // A refused request leaves the link free, so the member can try again at once.
    expect(resend().props.accessibilityState?.disabled).toBe(false);

    await press('forgot-password-otp-resend');
    expect(textOf('forgot-password-otp-error')).toBe(
      'There is an issue in changing your Password. Please try again',
    );
    expect(textOf('forgot-password-otp-countdown')).toBe('3:00');
    expect(resend().props.accessibilityState?.disabled).toBe(true);
    // At 180 s the countdown reads 0:00 but is still drawn, which means the lock still holds; one
    // more second frees it.
    act(() => jest.advanceTimersByTime(180_000));
    expect(textOf('forgot-password-otp-countdown')).toBe('0:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(resend().props.accessibilityState?.disabled).toBe(false);

    await press('forgot-password-otp-resend');
    expect(textOf('forgot-password-otp-resent')).toBe('OTP has been resent successfully!');
    expect(textOf('forgot-password-otp-error')).toBeUndefined();
    // The notice goes away together with the lock, not on a timer of its own.
    act(() => jest.advanceTimersByTime(181_000));
    expect(textOf('forgot-password-otp-resent')).toBeUndefined();
  });

  it.each<[string, StubReply, string]>([
    [
      'a false status',
      { status: 200, data: { status: false } },
      'There is an issue in changing your Password. Please try again',
    ],
    [
      'a refusal',
      { refuse: 400, data: { message: 'This OTP has expired.' } },
      'This OTP has expired.',
    ],
  ])('shows the error page for %s, and comes back to the form', async (_case, reply, text) => {
    api.replies['reset-password'] = reply;
    renderInStack(screens, { name: 'ResetPassword', params: { email: EMAIL, otp: CODE } });
    type('reset-password-new', NEW_PASSWORD);
    type('reset-password-confirm', NEW_PASSWORD);
    await press('reset-password-continue');
    expect(textOf('reset-password-error-page-message')).toBe(text);
    // Going back to the form keeps what was typed, so the member need not enter the password
    // again.
    await press('reset-password-error-page-retry');
    expect(screen.getByTestId('reset-password-new').props.value).toBe(NEW_PASSWORD);
  });
});
