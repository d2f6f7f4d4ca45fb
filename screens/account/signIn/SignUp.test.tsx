/*
 * Drives the sign-up form against a stubbed API, recording platform fakes and a test stack, and
 * checks what is shown, what is sent and where the screen leads. The password rules are also
 * checked on their own, without rendering. beforeEach makes a new stub and new fakes, so recorded
 * calls and traces belong to the test that reads them. Console output is instead captured across
 * the tests and searched once at the end for the password and the handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { Constants } from '@/utils/Constants';
import { Validations } from '@/utils/Validations';

import { passwordRules, allRulesMet } from './PasswordChecklist';
import { SignUp } from './SignUp';
import { captureConsole } from '@/testing/captureConsole';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

const EMAIL = 'new.member@example.com';
/**
 * Eleven characters with upper case, lower case, digits and a "#", so it meets all five rules and
 * enables the button; the checks after the press then decide the result.
 */
const PASSWORD = 'Korvel#2025';
/**
 * Returned by the stub as encryptedPassword, and searched for in the console output at the end.
 */
const HANDLE = 'encrypted-handle-12';

let api: ReturnType<typeof stubApi>;
let fakes: RecordingFakes;
/**
 * Created once rather than per test, because the leak check covers the output of the whole run.
 */
const output = captureConsole();

beforeEach(() => {
  // Acceptance is the default reply; a test that needs another one replaces it in api.replies
  // before pressing Continue.
  api = stubApi({
    'verify-user': { status: 200, data: { status: true, encryptedPassword: HANDLE } },
  });
  fakes = recordingFakes.install();
});
afterEach(() => {
  jest.restoreAllMocks();
  recordingFakes.uninstall();
});
afterAll(() => {
  // Restored before the expectation, so a failure there does not leave the console replaced.
  output.restore();
  expect(output.leaked([PASSWORD, HANDLE])).toEqual([]);
});

/**
 * Login lies below SignUp so that the back arrow has a screen to return to; backToScreen seeds the
 * store value that the arrow's handler reads.
 */
function open(backToScreen = '') {
  return renderInStack(
    { SignUp },
    { name: 'SignUp', below: ['Login'] },
    { initialState: { login: { backToScreen } } },
  );
}

/**
 * The confirmation defaults to the password, so only mismatch cases pass a third argument.
 */
function fill(email: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirm'), confirm);
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const continueButton = () => screen.getByTestId('signup-continue');
/**
 * "unmet" means that no met mark was found for the row, which is also what a list that is not
 * drawn gives.
 */
const rowStates = () =>
  ['length', 'upper', 'lower', 'number'].map((row) =>
    screen.queryByTestId(`signup-checklist-${row}-met`) ? 'met' : 'unmet',
  );

describe('password rules', () => {
  // Flags run length, upper, lower, digit, special. "Ab1!" with three spaces is seven characters,
  // one short of the minimum. In "ÀBCDEF1!" the upper flag comes from B to F. The backtick and
  // tilde rows differ from the first row only in their last character, which does not count as
  // special.
  it.each([
    ['Abcdef1!', [true, true, true, true, true]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['Abcdef1`', [true, true, true, true, false]],
    ['Abcdef1~', [true, true, true, true, false]],
    ['ÀBCDEF1!', [true, true, false, true, true]],
    ['Ab1!   ', [false, true, true, true, true]],
    ['abc de1|', [true, false, true, true, true]],
    ['ABC"DE1\\', [true, true, false, true, true]],
  ])('%j', (text, flags) => {
    const rules = passwordRules(text);
    expect([rules.length, rules.upper, rules.lower, rules.digit, rules.special]).toEqual(flags);
    // Ready exactly when the shared password rule holds.
    expect(allRulesMet(rules)).toBe(Validations.isValidPassword(text));
  });
});

describe('SignUp', () => {
  it('trims the e-mail at once and shows the checklist from the first change on', () => {
    open();
    fireEvent.changeText(screen.getByTestId('signup-email'), '  amy@example.com ');
    expect(screen.getByTestId('signup-email').props.value).toBe('amy@example.com');

    // Typing in the e-mail field does not touch the checklist, so the list is still absent.
    expect(screen.queryByTestId('signup-checklist')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1');
    // The fourth row needs a digit and a special character; "Abcdefg1" has only the digit, so the
    // row and the button wait for the "!".
    expect(rowStates()).toEqual(['met', 'met', 'met', 'unmet']);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1!');
    expect(rowStates()).toEqual(['met', 'met', 'met', 'met']);
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    // Emptying the field runs the rules on an empty string, which fails all of them.
    fireEvent.changeText(screen.getByTestId('signup-password'), '');
    expect(rowStates()).toEqual(['unmet', 'unmet', 'unmet', 'unmet']);
  });

  // The third column is the confirmation typed against PASSWORD. The last case expects both
  // messages from one press, so the first failed check must not hide the second.
  it.each([
    ['a bad e-mail', 'amy+1@example.com', PASSWORD, ['Please Enter Valid Email']],
    [
      'a different confirmation',
      EMAIL,
      'Korvel#2026',
      ['New Password & Confirm Password should be same'],
    ],
    [
      'both',
      'amy@',
      'Korvel#2026',
      ['Please Enter Valid Email', 'New Password & Confirm Password should be same'],
    ],
  ])('sends nothing for %s and says what is wrong', async (_case, email, confirm, messages) => {
    open();
    fill(email, PASSWORD, confirm);
    // The async act matters: the press awaits the analytics step before the form is checked, so
    // the messages appear only after pending promises settle.
    await act(async () => fireEvent.press(continueButton()));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // A failed check ends the press before the request starts.
    expect(api.calls).toEqual([]);
  });

  it('sends the e-mail and both passwords without a token and opens the code step', async () => {
    open();
    // The leading space is removed by the field, which is why the payload holds EMAIL itself.
    fill(` ${EMAIL}`, PASSWORD);
    await act(async () => fireEvent.press(continueButton()));

    expect(api.calls).toEqual([
      {
        method: 'post',
        endPoint: 'verify-user',
        payload: {
          email: EMAIL,
          password: PASSWORD,
          confirmPassword: PASSWORD,
          type: 'registration',
        },
        withCredentials: false,
      },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(api.calls[0].payload as object)).toEqual([
      'email',
      'password',
      'confirmPassword',
      'type',
    ]);
    expect(screen.getByTestId('placeholder-route').props.children).toBe('SignUpOTP');
    // The param is shown as serialised text, so a fragment of it is matched.
    expect(screen.getByTestId('placeholder-param-userCredentials').props.children).toContain(
      `"email":"${EMAIL}"`,
    );
    expect(fakes.perf.traces[0]).toMatchObject({
      name: 'Signup_trace',
      attributes: { User: EMAIL },
      stopped: true,
    });
  });

  // Columns are the case, the stub's reply, the test id of the element that reports it, and its
  // text. The conflict shows the app's own wording, the mismatch shows the server's, and the rest
  // share the general error page, where "Internal detail" must not appear.
  it.each<[string, StubReply, string, string]>([
    [
      'a registered e-mail',
      { refuse: 409, data: { errorType: 'email_exist_conflict', message: 'Already there.' } },
      'signup-email-error',
      'email ID already exists.',
    ],
    [
      "the server's mismatch",
      { refuse: 400, data: { errorType: 'password_mismatch', message: 'They differ.' } },
      'signup-confirm-error',
      'They differ.',
    ],
    [
      'another refusal',
      { refuse: 500, data: { message: 'Internal detail' } },
      'signup-error-page-message',
      'Something went wrong!!',
    ],
    ['no answer', { noAnswer: true }, 'signup-error-page-message', 'Something went wrong!!'],
    [
      'a 200 whose status is false',
      { status: 200, data: { status: false } },
      'signup-error-page-message',
      'Something went wrong!!',
    ],
    [
      'another success status',
      { status: 201, data: {} },
      'signup-error-page-message',
      'Something went wrong!!',
    ],
  ])('reports %s in place and stops the trace', async (_case, reply, where, text) => {
    api.replies['verify-user'] = reply;
    open();
    fill(EMAIL, PASSWORD);
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByTestId(where).props.children).toBe(text);
    // The unreadable-success branch returns early with its own endTrace call, so stopping is
    // checked for each kind of failure.
    expect(fakes.perf.traces[0].stopped).toBe(true);
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
  });

  it('comes back from the error page to the form as it was', async () => {
    api.replies['verify-user'] = { noAnswer: true };
    open();
    fill(EMAIL, PASSWORD);
    await act(async () => fireEvent.press(continueButton()));
    fireEvent.press(screen.getByTestId('signup-error-page-retry'));
    expect(screen.getByTestId('signup-email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('signup-password').props.value).toBe(PASSWORD);
    // The rows are met without retyping, so the checklist's state outlived the error page along
    // with the field values.
    expect(rowStates()).toEqual(['met', 'met', 'met', 'met']);
  });

  it.each([
    ['from the guest sheet it returns to guest mode', 'guest', true, 'SignUp'],
    ['from the login screen it goes back there', '', false, 'Login'],
  ])('back arrow: %s', (_case, backToScreen, guest, shown) => {
    // In the guest case the handler only changes the store, so this stack still shows SignUp;
    // otherwise the screen is popped and Login appears.
    const { store } = open(backToScreen);
    fireEvent.press(screen.getByTestId('signup-header-back'));
    expect(store.getState().login.isGuestLogin).toBe(guest);
    if (shown === 'Login')
      expect(screen.getByTestId('placeholder-route').props.children).toBe('Login');
    else expect(screen.getByTestId('signup-screen')).toBeTruthy();
  });

  it.each([
    ['signup-terms', 'Terms & Conditions', Constants.TermsAndCondition],
    ['signup-privacy', 'Privacy Policy', Constants.PrivacyPolicy],
  ])('%s opens its page in the in-app browser', async (link, header, url) => {
    open();
    // Navigation waits for the analytics step, so the press needs an async act here too.
    await act(async () => fireEvent.press(screen.getByTestId(link)));
    expect(screen.getByTestId('placeholder-param-screenHeaderName').props.children).toBe(
      `screenHeaderName: "${header}"`,
    );
    expect(screen.getByTestId('placeholder-param-url').props.children).toBe(`url: "${url}"`);
    // Analytics only in production builds.
    expect(fakes.analytics.events).toEqual([]);
  });
});
