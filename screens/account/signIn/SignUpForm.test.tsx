/*
 * Tests the sign-up step twice over: first its validation rules as a plain function, then the
 * rendered screen from typing to the request sent. The screen tests open the form in a stack with
 * a login state, drive it by test IDs, and read back the stubbed requests, the store, the route
 * reached and the recorded engagement and trace calls. The API stub is rebuilt before each test,
 * while the console capture lasts for the whole run and is searched once at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '@/testing/renderWithProviders';
import { recordingFakesPerTest } from '@/testing/perTest';
import { localEnglish, updateTexts } from '@/texts';

import { SignUpForm } from './SignUpForm';
import { signUpFormChecks } from './useSignUpForm';
import { captureConsole } from '@/testing/captureConsole';
import { renderInStack } from '@/testing/renderInStack';
import { stubApi, type StubReply } from '@/testing/stubApi';

// The form's date field would otherwise reach for the native Android picker, which doesn't exist
// under Jest. The mock is hoisted above the imports, so it is in place before the form loads.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const EMAIL = 'new.member@example.com';
/**
 * One digit goes into each cell of the code box, so the length matters: verifyPhone fills cells 0
 * to 4 from these five. This code and the ID token are also the two texts that must not turn up in
 * the console.
 */
const PHONE_CODE = '90417';
const ID_TOKEN = 'signup-id-token-55';

/**
 * Assigned anew in beforeEach, so a reply that one test swaps in, or a request it made, doesn't
 * carry over to the next.
 */
let api: ReturnType<typeof stubApi>;
const fakes = recordingFakesPerTest();
const output = captureConsole();

beforeEach(() => {
  // Default replies for the happy path, keyed by the endpoint name that api.to takes. The customer
  // reply carries a status inside its data as well, and that inner one matters: the "a false
  // status" case below answers 200 with it false and the form stays where it is.
  api = stubApi({
    'resend-otp': { status: 200, data: { status: true } },
    'verify-otp': { status: 200, data: { status: true } },
    customer: { status: 200, data: { status: true, data: { status: true, data: {} } } },
  });
});
// Only the leap-day test installs fake timers, but restoring them here also covers the case where
// that test fails halfway.
afterEach(() => jest.useRealTimers());
afterAll(() => {
  // The console goes back first, so a leak found by the next line can still be reported normally.
  output.restore();
  expect(output.leaked([PHONE_CODE, ID_TOKEN])).toEqual([]);
});

/**
 * Email comes in as a route parameter, while the token and referral code come from the login
 * state. The two routes in "below" sit under the form in the stack, which gives the back arrow
 * somewhere to return to.
 */
function open(referralCode = '') {
  return renderInStack(
    { SignUpForm },
    { name: 'SignUpForm', params: { email: EMAIL }, below: ['SignUp', 'SignUpOTP'] },
    { initialState: { login: { authToken: ID_TOKEN, referralCode } } },
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test goes on, so requests
 * and the state they change can be checked on the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined when no error is on screen, because queryByTestId returns null there instead of
 * throwing. That lets a test compare shown and absent errors in one object.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

/**
 * Goes through the whole phone check: number, Verify, code, Continue. It relies on the stub
 * accepting both the send and the check request.
 */
async function verifyPhone(number: string) {
  type('signup-form-phone', number);
  await press('signup-form-phone-verify');
  // Spreads the code into single characters, so "90417" puts 9 in cell 0 and 7 in cell 4.
  [...PHONE_CODE].forEach((digit, i) => type(`signup-form-phone-code-${i}`, digit));
  await press('signup-form-phone-continue');
}

/**
 * Passes every check as it stands, so each row below needs to name only the value it spoils. The
 * phone number is empty and unverified on purpose: the phone is optional, and verification counts
 * only once a number is typed.
 */
const valid = {
  firstName: 'Amy',
  lastName: 'Tan',
  referralCode: '',
  phoneNumber: '',
  phoneVerified: false,
  phoneCountryCode: 'SG',
  postalCode: '238801',
  gender: 'female',
  countryOfResidence: 'Singapore',
};

// The phone rows fix the order of two rules. "9123" is both too short and unverified, yet it gets
// the text about validating, so the length is judged only after verification. Verified numbers of
// 6 and 12 characters are refused and one of 8 passes. The postal code is required for a Singapore
// phone and may be empty for a Malaysian one.
describe('sign-up form checks', () => {
  it.each([
    ['first name', { firstName: 'Amy2' }, { firstName: 'Please enter valid first name' }],
    ['last name', { lastName: '' }, { lastName: 'Please enter valid last name' }],
    ['names of dots and blanks', { firstName: '. .', lastName: ' .' }, {}],
    [
      'referral code',
      { referralCode: 'AB-12' },
      { referralCode: 'Please enter a valid referral code.' },
    ],
    [
      'a 6-character number',
      { phoneNumber: '912345', phoneVerified: true },
      { phone: 'Please enter valid phone number' },
    ],
    [
      'a 12-character number',
      { phoneNumber: '912345678901', phoneVerified: true },
      { phone: 'Please enter valid phone number' },
    ],
    [
      'an unverified number',
      { phoneNumber: '91234567' },
      { phone: 'Please validate phone number' },
    ],
    [
      'an unverified short number',
      { phoneNumber: '9123' },
      { phone: 'Please validate phone number' },
    ],
    ['a verified number', { phoneNumber: '91234567', phoneVerified: true }, {}],
    [
      'postal code in Singapore',
      { postalCode: '' },
      { postalCode: 'Please enter valid postal code' },
    ],
    [
      'postal code abroad',
      { postalCode: '', phoneCountryCode: 'MY', countryOfResidence: 'Malaysia' },
      {},
    ],
    ['gender', { gender: '' }, { gender: 'Please select the gender' }],
    ['country', { countryOfResidence: '' }, { country: 'Please select the country' }],
  ])('%s', (_case, change, errors) => {
    // Compares the whole error object, so a row also fails when its change sets off an error under
    // some other field.
    expect(signUpFormChecks({ ...valid, ...change })).toEqual(errors);
  });

  it('runs every check on Continue and shows each text under its field, sending nothing', async () => {
    // The hyphen makes this code invalid. It arrives through the store instead of being typed,
    // which shows that a prefilled referral code is checked too.
    open('BAD-CODE');
    type('signup-form-phone', '91234567');
    type('signup-form-postal-code', '');
    await press('signup-form-continue');
    expect({
      first: errorOf('signup-form-first-name'),
      last: errorOf('signup-form-last-name'),
      referral: errorOf('signup-form-referral'),
      phone: errorOf('signup-form-phone'),
      postal: errorOf('signup-form-postal-code'),
      gender: screen.getByTestId('signup-form-gender-error').props.children,
      country: errorOf('signup-form-country'),
    }).toEqual({
      first: 'Please enter valid first name',
      last: 'Please enter valid last name',
      referral: 'Please enter a valid referral code.',
      phone: 'Please validate phone number',
      postal: 'Please enter valid postal code',
      gender: 'Please select the gender',
      country: undefined,
    });
    // A failed check must stop the flow before the request, so the endpoint has seen no call at
    // all.
    expect(api.to('customer')).toEqual([]);
  });
});

describe('SignUpForm', () => {
  it('sends the profile in its key order, with the token, and hands over to onboarding', async () => {
    // A leap day: eighteen years back is 1 March.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    const { store } = open('FRIEND42');
    expect(screen.getByTestId('signup-form-referral').props.value).toBe('FRIEND42');

    type('signup-form-first-name', 'Amy');
    type('signup-form-last-name', 'Tan Mei');
    // Button 1 is the one sent as "female"; the later tests press button 0 and get "male".
    fireEvent.press(screen.getByTestId('signup-form-gender-1'));
    await verifyPhone('91234567');
    expect(screen.getByTestId('signup-form-phone-verified')).toBeTruthy();
    type('signup-form-postal-code', '238801');
    fireEvent.press(screen.getByTestId('signup-form-interests-header'));
    fireEvent.press(screen.getByTestId('signup-form-interest-6'));
    fireEvent.press(screen.getByTestId('signup-form-interest-0'));
    fireEvent.press(screen.getByTestId('signup-form-consent-1'));
    fireEvent.press(screen.getByTestId('signup-form-heard-3'));
    await press('signup-form-continue');

    // Each api.to call lists the requests of one endpoint, so after joining the lists the send
    // request comes first and the code check second.
    const [send, check] = api.to('resend-otp').concat(api.to('verify-otp'));
    expect(send).toMatchObject({
      payload: { email: EMAIL, phone_number: '91234567', type: 'mobile-resend-otp' },
      withCredentials: false,
    });
    expect(check.payload).toEqual({
      email: EMAIL,
      phone_number: '91234567',
      type: 'verification',
      otp: PHONE_CODE,
    });
    expect(check.withCredentials).toBeUndefined();

    const [created] = api.to('customer');
    expect(created.withCredentials).toBeUndefined();
    // The date of birth is never touched here, so dob_date shows the form's starting value.
    // Eighteen years before 29 February 2024 would be 29 February 2006, a day that doesn't exist,
    // and it rolls over to 2006-03-01. Only consent 1 was pressed, which leaves the news flag
    // false and turns the marketing flag true.
    const expected = {
      first_name: 'Amy',
      last_name: 'Tan Mei',
      mobile: '91234567',
      email: EMAIL,
      gender: 'female',
      dob_date: '2006-03-01',
      country_of_residence: 'Singapore',
      storecountrycode: 'SG',
      subscr_for_news: false,
      subscr_for_mkt: true,
      heard_about_us: 'Social Media',
      interest: 'Food & Beverages, Technology',
      referal_code: 'FRIEND42',
      zip: '238801',
    };
    expect(created.payload).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately as two arrays of
    // names.
    expect(Object.keys(created.payload as object)).toEqual(Object.keys(expected));

    // Success empties the stored referral code, which started as "FRIEND42", and leaves the mark
    // that the splash step is for a sign-up.
    expect(store.getState().login).toMatchObject({ referralCode: '', signSplashScreen: 'Signup' });
    expect(screen.getByTestId('placeholder-route').props.children).toBe('Splash');
    // The full list is compared in order, so an added, dropped or moved engagement call fails
    // here. Interests arrive as an array, whereas the request above carries them as one text
    // joined with commas.
    expect(fakes().engagement.calls).toEqual([
      { op: 'user.login', args: [EMAIL] },
      { op: 'user.setFirstName', args: ['Amy'] },
      { op: 'user.setLastName', args: ['Tan Mei'] },
      { op: 'user.setPhone', args: ['91234567'] },
      { op: 'user.setEmail', args: [EMAIL] },
      { op: 'user.setGender', args: ['female'] },
      { op: 'user.setBirthDate', args: ['2006-03-01'] },
      { op: 'user.setAttribute', args: ['Postal Code', '238801'] },
      { op: 'user.setAttribute', args: ['Country Of Residence', 'Singapore'] },
      { op: 'user.setAttribute', args: ['Subscribe for News', false] },
      { op: 'user.setAttribute', args: ['Subscribe for Marketing', true] },
      { op: 'user.setAttribute', args: ['Heard About Us', 'Social Media'] },
      { op: 'user.setAttribute', args: ['Interests', ['Food & Beverages', 'Technology']] },
      { op: 'user.setAttribute', args: ['org_id', expect.any(String)] },
    ]);
    expect(fakes().perf.traces[0]).toMatchObject({
      name: 'Signup_form_submit_trace',
      attributes: { User: EMAIL },
      stopped: true,
    });
  });

  it('empties and frees the country and drops the postal code for a phone abroad, and back', async () => {
    open();
    const country = () => screen.getByTestId('signup-form-country');
    // A Singapore phone code is the starting choice, and it both fills in the country of residence
    // and locks it.
    expect(country().props.value).toBe('Singapore');
    expect(country().props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('signup-form-phone-country'));
    type('signup-form-phone-picker-search', 'Malaysia');
    fireEvent.press(await screen.findByTestId('signup-form-phone-picker-MY'));
    expect(country().props.value).toBe('');
    expect(country().props.editable).toBe(true);
    // Without a Singapore phone the postal code field isn't merely hidden by style; it is no
    // longer rendered.
    expect(screen.queryByTestId('signup-form-postal-code')).toBeNull();

    // Part of a name in lower case is enough to bring up the match. Picking it must write the full
    // name and close the list.
    type('signup-form-country', 'mala');
    const suggestions = screen.getByTestId('signup-form-country-suggestions');
    expect(within(suggestions).getByText('Malaysia')).toBeTruthy();
    fireEvent.press(within(suggestions).getByText('Malaysia'));
    expect(country().props.value).toBe('Malaysia');
    expect(screen.queryByTestId('signup-form-country-suggestions')).toBeNull();

    fireEvent.press(screen.getByTestId('signup-form-phone-country'));
    type('signup-form-phone-picker-search', 'Singapore');
    fireEvent.press(await screen.findByTestId('signup-form-phone-picker-SG'));
    expect(country().props.value).toBe('Singapore');
    expect(country().props.editable).toBe(false);
  });

  it('loses the verification when the number or its country changes; a new code box starts empty', async () => {
    open();
    await verifyPhone('91234567');
    expect(screen.getByTestId('signup-form-phone-verified')).toBeTruthy();
    // Taking one digit off is enough: the verification belongs to the exact number that was
    // checked.
    type('signup-form-phone', '9123456');
    expect(screen.queryByTestId('signup-form-phone-verified')).toBeNull();

    // Verified a second time so that the next step can show the country change alone removing the
    // mark.
    await verifyPhone('91234567');
    fireEvent.press(screen.getByTestId('signup-form-phone-country'));
    type('signup-form-phone-picker-search', 'Malaysia');
    fireEvent.press(await screen.findByTestId('signup-form-phone-picker-MY'));
    expect(screen.queryByTestId('signup-form-phone-verified')).toBeNull();

    // The box's own Resend sends a new code, as Verify does, and empties the cells.
    await press('signup-form-phone-verify');
    type('signup-form-phone-code-0', '1');
    await press('signup-form-phone-resend');
    // Four sends in all: one from each of the two verifyPhone runs, one from Verify after the
    // country change, and one from Resend.
    expect(api.to('resend-otp')).toHaveLength(4);
    expect(screen.getByTestId('signup-form-phone-code-0').props.value).toBe('');
    expect(
      screen.getByTestId('signup-form-phone-continue').props.accessibilityState?.disabled,
    ).toBe(true);
  });

  // Each row pairs a reply with the texts it should produce. Field entries go under their fields
  // with the message on top; a taken number goes under the phone field only; a list that isn't an
  // array brings the default text as well as the message. No answer and a false status show no
  // general text.
  it.each<[string, StubReply, Record<string, string | undefined>]>([
    [
      'field errors from the list',
      {
        refuse: 400,
        data: {
          message: 'Please check the highlighted fields.',
          data: [
            { data: 'zip_validation_error: bad' },
            { data: 'first_name_validation_error: bad' },
          ],
        },
      },
      {
        postal: 'Please enter valid postal code',
        first: 'Please enter valid first name',
        general: 'Please check the highlighted fields.',
      },
    ],
    [
      'a taken number under the phone field',
      { refuse: 409, data: { errorType: 'mobile_exist_conflict', message: 'Number taken.' } },
      { phone: 'Number taken.', general: undefined },
    ],
    [
      'an unreadable list',
      { refuse: 400, data: { message: 'No.', data: 'zip' } },
      { default: 'Something went wrong, please check details and try again.', general: 'No.' },
    ],
    ['no answer', { noAnswer: true }, { general: undefined, default: undefined }],
    ['a false status', { status: 200, data: { data: { status: false } } }, { general: undefined }],
  ])('reports %s and keeps what was typed', async (_case, reply, shown) => {
    // Swapped before the form opens; the next beforeEach puts the default back.
    api.replies.customer = reply;
    const { store } = open();
    // The smallest set of input that passes the checks, so that Continue really sends. Phone and
    // referral code stay empty.
    type('signup-form-first-name', 'Amy');
    type('signup-form-last-name', 'Tan');
    fireEvent.press(screen.getByTestId('signup-form-gender-0'));
    type('signup-form-postal-code', '238801');
    await press('signup-form-continue');

    const seen = {
      postal: errorOf('signup-form-postal-code'),
      first: errorOf('signup-form-first-name'),
      phone: errorOf('signup-form-phone'),
      general: screen.queryByTestId('signup-form-general-error')?.props.children,
      default: screen.queryByTestId('signup-form-default-error')?.props.children,
    };
    // "seen" holds all five keys, so an undefined in the row is a real check that this text is
    // absent.
    expect(seen).toMatchObject(shown);
    expect(screen.getByTestId('signup-form-first-name').props.value).toBe('Amy');
    // A refused sign-up must not set the splash mark, and the spinner has to be gone so the member
    // can try again.
    expect(store.getState().login.signSplashScreen).toBe('');
    expect(screen.queryByTestId('signup-form-loader-spinner')).toBeNull();
  });

  it('shows the free text only for the answer "Other" and sends it in its place', async () => {
    // The built-in answers end with "Others", which shows no free text.
    open();
    fireEvent.press(screen.getByTestId('signup-form-heard-4'));
    expect(screen.queryByTestId('signup-form-heard-text')).toBeNull();
    screen.unmount();

    // Replaces the answers with a list whose second entry is exactly "Other", the label the free
    // text depends on. The same store goes to the rendered form.
    const store = makeTestStore({
      login: { authToken: ID_TOKEN },
      localizeReducer: { appTexts: { ...localEnglish, kx_signupform_AboutUs: ['yuu', 'Other'] } },
    });
    // The screen reads its labels from Texts, so they have to be refreshed after the store is made
    // and before the form renders.
    updateTexts();
    try {
      renderInStack({ SignUpForm }, { name: 'SignUpForm', params: { email: EMAIL } }, { store });
      fireEvent.press(screen.getByTestId('signup-form-heard-1'));
      type('signup-form-heard-text', 'A billboard');
      type('signup-form-first-name', 'Amy');
      type('signup-form-last-name', 'Tan');
      fireEvent.press(screen.getByTestId('signup-form-gender-0'));
      type('signup-form-postal-code', '238801');
      await press('signup-form-continue');
      expect(api.to('customer')[0].payload).toMatchObject({
        gender: 'male',
        heard_about_us: 'A billboard',
      });
    } finally {
      // Runs even when an expectation above fails; otherwise the changed answers would stay in
      // Texts for the tests that follow.
      makeTestStore();
      updateTexts();
    }
  });

  it('goes back to the first step with its back arrow', () => {
    open();
    fireEvent.press(screen.getByTestId('signup-form-header-back'));
    // The form skips SignUpOTP, the step directly beneath it, and lands on SignUp.
    expect(screen.getByTestId('placeholder-route').props.children).toBe('SignUp');
  });
});
