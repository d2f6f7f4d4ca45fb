/*
 * Tests drive EditProfile inside a native stack with a preloaded store, while a stubbed HTTP
 * server answers its requests and records them. Before each test the recorded calls, the replies,
 * the captured date picker arguments and the recording fakes are set afresh. openEditor mounts the
 * screen in edit or completion mode, press and type act on it by test ID, and the assertions read
 * the screen, the recorded requests, the store or the fakes. The server handler looks up `replies`
 * when a request arrives, so a test must override a reply before the press that sends it.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MemberProfile } from '@/api/types';
import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import { EditProfile } from './EditProfile';

// Replaces the native Android date dialog, which has no native side under Jest. open does nothing
// until beforeEach gives it an implementation, and dismiss resolves to true.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * Taken from the signature of open itself, so the captured callbacks keep the library's own types.
 */
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const ORIGIN = 'http://edit-profile.test';
const API = `${ORIGIN}/api/Dev`;

/**
 * The stored member most cases start from; variants spread it and replace one field. The two
 * subscription flags differ on purpose of comparison: if the screen swapped them, the exact body
 * check in the first case would fail.
 */
const AMY: MemberProfile = {
  id: 7,
  first_name: 'Amy',
  last_name: 'Tan',
  gender: 'Female',
  dob_date: '1990-07-04',
  mobile: '91234567',
  email: 'amy@example.com',
  zip: '238801',
  storecountrycode: 'SG',
  country_of_residence: 'Singapore',
  interest: 'Fashion, Travel',
  subscr_for_news: true,
  subscr_for_mkt: false,
};

/**
 * A reply is a status with an optional JSON body, or 'network' for a request that fails without
 * any HTTP response.
 */
type Reply = { status: number; body?: unknown } | 'network';
let replies: { put: Reply; profile: Reply; resend: Reply; verify: Reply };
/**
 * Each request in order of arrival, whatever its path, with the body already parsed and a missing
 * authorization header kept as null.
 */
const calls: { method: string; path: string; body: unknown; auth: string | null }[] = [];

/**
 * Turns a Reply into a response. An absent body gives a truly empty one, not the JSON text null,
 * so a status-only reply can be told from a reply with data.
 */
const answer = (reply: Reply) => {
  if (reply === 'network') return HttpResponse.error();
  return reply.body === undefined
    ? new HttpResponse(null, { status: reply.status })
    : HttpResponse.json(reply.body, { status: reply.status });
};

stubServer(
  ORIGIN,
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Read as text first because a request without a body yields '', on which JSON.parse would
    // throw; such a call is recorded with body undefined.
    const text = await request.text();
    // Leaves the part after the API root: '/api/Dev/v2/customer' is recorded as 'v2/customer'.
    const path = url.pathname.replace('/api/Dev/', '');
    // Recorded before a reply is chosen, so refused and unexpected requests show up in `calls`
    // too.
    calls.push({
      method: request.method,
      path,
      body: text ? JSON.parse(text) : undefined,
      auth: request.headers.get('authorization'),
    });
    // Only this route checks the method. The other three go by path alone, and anything else gets
    // a 404 rather than reaching a real network.
    if (request.method === 'PUT' && path === 'customer') return answer(replies.put);
    if (path === 'v2/customer') return answer(replies.profile);
    if (path === 'resend-otp') return answer(replies.resend);
    if (path === 'verify-otp') return answer(replies.verify);
    return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
  }),
);

/**
 * The arguments of the latest open call. Tests fire the picker's callbacks through it, since no
 * dialog is drawn.
 */
let dialog: OpenArgs | undefined;
let fakes: RecordingFakes;
beforeEach(() => {
  // Emptied in place: the server handler and puts both hold this same array.
  calls.length = 0;
  // By default all four endpoints succeed. The read-back returns 'Amelia' where the stored profile
  // says 'Amy', so a test can tell whether the store was refreshed or left alone.
  replies = {
    put: { status: 200, body: { status: true } },
    profile: {
      status: 200,
      body: { data: { status: true, data: { ...AMY, first_name: 'Amelia' } } },
    },
    resend: { status: 200, body: { status: true } },
    verify: { status: 200, body: { status: true } },
  };
  dialog = undefined;
  jest.mocked(DateTimePickerAndroid.open).mockImplementation((args) => {
    dialog = args;
  });
  fakes = recordingFakes.install();
});
afterEach(() => recordingFakes.uninstall());

/**
 * A bare destination that shows which route is on top: its test ID carries the route name, for
 * example 'stub-ViewProfile'.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Carries the same test ID as Stub gives for this route, but pressing it opens the editor, so the
 * editor lies above the profile and has something to go back to.
 */
function ProfileStub({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Text
      testID="stub-ViewProfile"
      onPress={() => navigation.navigate('EditProfile', { isMigratedUser: false })}
    >
      ViewProfile
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Edit mode opens from the profile screen, as its Edit action does; completion mode is the
 * first screen shown, as the login splash leaves it.
 */
async function openEditor(profile: MemberProfile = AMY, isMigratedUser = false) {
  // The initial route decides what lies beneath the editor: nothing in completion mode,
  // ViewProfile in edit mode. The stored profile and token are preloaded, so the form starts
  // filled and requests can carry 'Bearer token-1'.
  const view = renderWithProviders(
    <Stack.Navigator
      initialRouteName={isMigratedUser ? 'EditProfile' : 'ViewProfile'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="ViewProfile" component={isMigratedUser ? Stub : ProfileStub} />
      <Stack.Screen name="EditProfile" component={EditProfile} initialParams={{ isMigratedUser }} />
    </Stack.Navigator>,
    {
      initialState: {
        login: { isLoggedIn: true, authToken: 'token-1' },
        myProfile: { myProfile: profile },
      },
    },
  );
  // Completion mode is already on the editor; edit mode has to get there through the profile
  // screen.
  if (!isMigratedUser) fireEvent.press(await screen.findByTestId('stub-ViewProfile'));
  await screen.findByTestId('edit-profile-screen');
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Profile saves only; the code requests are POSTs and so drop out.
 */
const puts = () => calls.filter((c) => c.method === 'PUT');

/**
 * Presses Save and waits until no spinner is on screen. The cases that use it expect no success
 * sheet; those that expect one press Save and wait for its title instead.
 */
async function save() {
  press('edit-profile-save');
  await waitFor(() => expect(screen.queryByTestId('edit-profile-loader-spinner')).toBeNull());
}

describe('edit profile', () => {
  it('changing only the interests sends every field, migration_complete and no mobile', async () => {
    await openEditor();
    press('edit-profile-interests-header');
    press('edit-profile-interest-0'); // Food & Beverages
    press('edit-profile-interest-7'); // Travel, ticked before

    press('edit-profile-save');
    expect(await screen.findByTestId('edit-profile-success-title')).toHaveTextContent(
      'Successful!',
    );
    // Object.entries makes an array of pairs and toEqual compares arrays in order, so a missing,
    // extra or moved field fails. The stored 'Fashion, Travel' gains option 0 and loses option 7,
    // giving 'Food & Beverages, Fashion': the new tick comes first although it was made later.
    const [put] = puts();
    expect(put.auth).toBe('Bearer token-1');
    expect(Object.entries(put.body as object)).toEqual([
      ['first_name', 'Amy'],
      ['last_name', 'Tan'],
      ['dob_date', '1990-07-04'],
      ['gender', 'Female'],
      ['zip', '238801'],
      ['interest', 'Food & Beverages, Fashion'],
      ['country_of_residence', 'Singapore'],
      ['subscr_for_news', true],
      ['subscr_for_mkt', false],
      ['storecountrycode', 'SG'],
      ['migration_complete', true],
    ]);
  });

  it('marks a gender stored as the sign-up key and sends it as the label', async () => {
    // The stored value is lower case 'female'; the option must still be matched, and the label
    // 'Female' must go out.
    await openEditor({ ...AMY, gender: 'female' });
    expect(screen.getByTestId('edit-profile-gender-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('edit-profile-gender-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
    press('edit-profile-save');
    await screen.findByTestId('edit-profile-success-title');
    expect(puts()[0].body).toMatchObject({ gender: 'Female' });
  });

  it('a new phone number blocks saving until its code is verified', async () => {
    await openEditor();
    type('edit-profile-phone', '98765432');
    // The number differs from the stored one and no code was entered, so the check stops the save
    // and no PUT goes out.
    await save();
    expect(screen.getByTestId('edit-profile-phone-error')).toHaveTextContent(
      'Mobile number not verified',
    );
    expect(puts()).toHaveLength(0);

    // The stored number typed back counts as verified without a code.
    type('edit-profile-phone', '91234567');
    expect(screen.getByTestId('edit-profile-phone-verified')).toBeTruthy();
    // Typing a different number again must drop the verified state, otherwise the Verify press
    // that follows would have nothing to do.
    type('edit-profile-phone', '98765432');

    press('edit-profile-phone-verify');
    await screen.findByTestId('edit-profile-phone-box');
    // Continue stays disabled while the code is empty; the five boxes are then filled one digit
    // each.
    expect(screen.getByTestId('edit-profile-phone-continue')).toBeDisabled();
    '12345'.split('').forEach((digit, i) => type(`edit-profile-phone-code-${i}`, digit));
    press('edit-profile-phone-continue');
    await screen.findByTestId('edit-profile-phone-verified');

    press('edit-profile-save');
    await screen.findByTestId('edit-profile-success-title');
    // Matches both 'resend-otp' and 'verify-otp' while leaving out the profile calls. The exact
    // list proves one code request and one check, in that order, with the token sent only on the
    // check.
    const otpCalls = calls.filter((c) => c.path.endsWith('otp'));
    expect(otpCalls).toEqual([
      {
        method: 'POST',
        path: 'resend-otp',
        auth: null,
        body: { email: 'amy@example.com', phone_number: '98765432', type: 'mobile-resend-otp' },
      },
      {
        method: 'POST',
        path: 'verify-otp',
        auth: 'Bearer token-1',
        body: {
          email: 'amy@example.com',
          phone_number: '98765432',
          type: 'verification',
          otp: '12345',
        },
      },
    ]);
    expect(puts()[0].body).toMatchObject({ mobile: '98765432', migration_complete: true });
  });

  it('a refused code check shows the message under the field; Verify again starts afresh', async () => {
    // Set before the editor opens; the request for a code still succeeds, so only the check of the
    // digits is refused.
    replies.verify = { status: 400, body: { status: false, message: 'The OTP is incorrect.' } };
    await openEditor();
    type('edit-profile-phone', '98765432');
    press('edit-profile-phone-verify');
    await screen.findByTestId('edit-profile-phone-box');
    '11111'.split('').forEach((digit, i) => type(`edit-profile-phone-code-${i}`, digit));
    press('edit-profile-phone-continue');

    expect(await screen.findByText('The OTP is incorrect.')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-phone-box')).toBeNull();
    press('edit-profile-phone-verify');
    await screen.findByTestId('edit-profile-phone-box');
    // The first box is empty and Continue is disabled again, so digits from the refused attempt
    // are not carried over.
    expect(screen.getByTestId('edit-profile-phone-code-0').props.value).toBe('');
    expect(screen.getByTestId('edit-profile-phone-continue')).toBeDisabled();
  });

  it('emptying the phone skips its check and sends mobile ""', async () => {
    await openEditor();
    type('edit-profile-phone', '');
    press('edit-profile-save');
    await screen.findByTestId('edit-profile-success-title');
    // An emptied number is sent as '' to clear it, unlike an unchanged number, for which the key
    // is left out.
    expect(puts()[0].body).toMatchObject({ mobile: '' });
  });

  it('another phone country needs a new verification and asks for the residence instead', async () => {
    await openEditor();
    // Only the country changes here; the digits stay as stored. That alone must undo the verified
    // state.
    press('edit-profile-phone-country');
    fireEvent.changeText(await screen.findByTestId('edit-profile-phone-picker-search'), 'Malaysia');
    fireEvent.press(await screen.findByTestId('edit-profile-phone-picker-MY'));

    // The postal code field gives way to the residence field, which follows the chosen phone
    // country until the member picks another: 'Malaysia' first, then 'Singapore' from the
    // suggestions for 'sing'.
    expect(screen.queryByTestId('edit-profile-postal-code')).toBeNull();
    expect(screen.getByTestId('edit-profile-residence').props.value).toBe('Malaysia');
    type('edit-profile-residence', 'sing');
    press('edit-profile-residence-suggestion-0');
    expect(screen.getByTestId('edit-profile-residence').props.value).toBe('Singapore');

    await save();
    expect(screen.getByText('Mobile number not verified')).toBeTruthy();
    expect(puts()).toHaveLength(0);

    press('edit-profile-phone-verify');
    await screen.findByTestId('edit-profile-phone-box');
    '12345'.split('').forEach((digit, i) => type(`edit-profile-phone-code-${i}`, digit));
    press('edit-profile-phone-continue');
    await screen.findByTestId('edit-profile-phone-verified');
    press('edit-profile-save');
    await screen.findByTestId('edit-profile-success-title');
    expect(puts()[0].body).toMatchObject({
      storecountrycode: 'MY',
      zip: '',
      country_of_residence: 'Singapore',
    });
    // The digits equal the stored number, so mobile is left out even though its country changed
    // and was verified anew.
    expect(puts()[0].body).not.toHaveProperty('mobile');
  });

  it.each([
    ['no dob_date at all', undefined],
    ['an empty dob_date', ''],
    ['a dob_date that is no date', '1990-02-31'],
  ])('a profile with %s asks for a date and never sends a bad one', async (_name, dob) => {
    // 1990-02-31 has the right shape but no such day exists; built from parts, a JavaScript Date
    // would roll over to 3 March, so it must be rejected rather than shown.
    await openEditor({ ...AMY, dob_date: dob });
    expect(screen.getByTestId('edit-profile-dob').props.value).toBe('');
    await save();
    expect(screen.getByText('Please select DOB')).toBeTruthy();

    // A dismissed picker reports no date: still nothing to send.
    press('edit-profile-dob-calendar');
    // Called by hand, outside fireEvent, so act is needed to flush any state updates.
    act(() => dialog?.onDismiss?.());
    await save();
    expect(puts()).toHaveLength(0);

    press('edit-profile-dob-calendar');
    // Months count from 0 in the Date constructor, so (1990, 2, 5) is 5 March and must be sent as
    // '1990-03-05'. The event's timestamp of 0 would give a date around 1970, which shows that the
    // second argument is the one used.
    act(() =>
      dialog?.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1990, 2, 5),
      ),
    );
    expect(screen.queryByText('Please select DOB')).toBeNull();
    press('edit-profile-save');
    await screen.findByTestId('edit-profile-success-title');
    expect(puts()[0].body).toMatchObject({ dob_date: '1990-03-05' });
  });

  it('a stored date of birth is shown faded and cannot be opened', async () => {
    await openEditor();
    // Stored as year-month-day and shown day first: 1990-07-04 becomes 04/07/1990.
    expect(screen.getByTestId('edit-profile-dob').props.value).toBe('04/07/1990');
    expect(screen.queryByTestId('edit-profile-dob-calendar')).toBeNull();
    expect(screen.getByTestId('edit-profile-dob-field')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    [
      'stores the read-back profile',
      { status: 200, body: { data: { status: true, data: { ...AMY, first_name: 'Amelia' } } } },
      'Amelia',
    ],
    [
      'keeps the old profile when the read-back is refused',
      { status: 500, body: { message: 'down' } },
      'Amy',
    ],
    [
      'keeps the old profile when the read-back has status false',
      { status: 200, body: { data: { status: false } } },
      'Amy',
    ],
  ])(
    'after a saved profile the success sheet shows and the app %s',
    async (_name, profile, first) => {
      // The save itself succeeds in all three rows; only the read-back differs, so the success
      // sheet must appear each time.
      replies.profile = profile as Reply;
      const view = await openEditor();
      press('edit-profile-save');
      expect(await screen.findByTestId('edit-profile-success-title')).toHaveTextContent(
        'Successful!',
      );
      expect(view.store.getState().myProfile.myProfile.first_name).toBe(first);
      // The engagement fake should hear of the name only when a fresh profile was stored; a failed
      // read-back must not pass on the old 'Amy'.
      const named = fakes.engagement.calls.filter((c) => c.op === 'user.setFirstName');
      expect(named.map((c) => c.args[0])).toEqual(first === 'Amelia' ? ['Amelia'] : []);
    },
  );

  it('a refusal shows the field errors it names, or the general error for an unreadable entry', async () => {
    // Two entries name a field and the third has no readable text, so two field errors and the
    // general error must appear together, while last name stays free of one.
    replies.put = {
      status: 400,
      body: {
        data: [
          { data: 'first_name_validation_error: bad' },
          { data: 'zip_validation_error: bad' },
          { code: 1 },
        ],
      },
    };
    await openEditor();
    await save();
    expect(screen.getByText('Please enter valid first name')).toBeTruthy();
    expect(screen.getByText('Please enter valid postal code')).toBeTruthy();
    expect(screen.queryByText('Please enter valid last name')).toBeNull();
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(
      'Something went wrong, please check details and try again.',
    );
    expect(screen.queryByTestId('edit-profile-success-title')).toBeNull();
  });

  it.each([
    ['a digit', 'Am1'],
    ['an apostrophe', "O'Neil"],
    ['nothing', ''],
  ])('a first name with %s is refused before sending', async (_name, first) => {
    await openEditor();
    type('edit-profile-first-name', first);
    // A second bad field shows that the check reports all problems at once instead of stopping at
    // the first.
    type('edit-profile-postal-code', '');
    await save();
    expect(screen.getByText('Please enter valid first name')).toBeTruthy();
    expect(screen.getByText('Please enter valid postal code')).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });

  it('completion mode has no back arrow, swallows the hardware back and leaves by saving', async () => {
    await openEditor({ ...AMY, migration_complete: 'false' }, true);
    expect(screen.getByTestId('edit-profile-header-title')).toHaveTextContent('Update Profile');
    expect(screen.queryByTestId('edit-profile-header-back')).toBeNull();
    // Emits the device event that BackHandler listens to on Android, as a press of the hardware
    // button would.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();

    press('edit-profile-save');
    // ViewProfile is not in the stack here, so the sheet's button has to open it.
    fireEvent.press(await screen.findByTestId('edit-profile-success-button'));
    expect(await screen.findByTestId('stub-ViewProfile')).toBeTruthy();
    expect(puts()[0].body).toMatchObject({ migration_complete: true });
  });

  it('edit mode lets the hardware back and the arrow leave', async () => {
    await openEditor();
    expect(screen.getByTestId('edit-profile-header-title')).toHaveTextContent('Edit Profile');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
    // The first exit went through the hardware button; the editor is reopened from the profile to
    // try the header arrow as well.
    fireEvent.press(screen.getByTestId('stub-ViewProfile'));
    fireEvent.press(await screen.findByTestId('edit-profile-header-back'));
    await waitFor(() => expect(screen.queryByTestId('edit-profile-screen')).toBeNull());
  });
});
