/*
 * Drives the deletion screen through a real native stack against a stubbed server, from the
 * consent box to the result sheet. Each test sets `reply` to choose the server's answer and reads
 * `sent` to see what was requested; both are shared by the file and reset before each test. The
 * stack has a profile stub at its root, so the tests can tell going back from opening a second
 * copy.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { stubServer } from '@/testing/stubServer';
import { makeTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { localEnglish } from '@/texts/localEnglish';
import { updateTexts } from '@/texts/Texts';

import { DeleteAccount } from './DeleteAccount';

/**
 * The stub handler is bound to this origin and to the Dev member path, so a request to another
 * path would not reach `sent`.
 */
const ORIGIN = 'http://delete.test';
const MEMBER = { login: { isLoggedIn: true, authToken: 'token-1' } };

/**
 * 'network' stands for a request that gets no answer at all; a missing `body` gives a reply with
 * only a status.
 */
let reply: { status: number; body?: unknown } | 'network';
const sent: { body: unknown; auth: string | null }[] = [];
stubServer(
  ORIGIN,
  http.delete(`${ORIGIN}/api/Dev/member`, async ({ request }) => {
    // Recorded before the answer is chosen, so failed requests count in `sent` as well.
    sent.push({ body: await request.json(), auth: request.headers.get('authorization') });
    if (reply === 'network') return HttpResponse.error();
    return reply.body === undefined
      ? new HttpResponse(null, { status: reply.status })
      : HttpResponse.json(reply.body, { status: reply.status });
  }),
);

beforeEach(() => {
  // Emptied in place because the handler pushes to this same array.
  sent.length = 0;
  reply = { status: 200, body: { status: true } };
});

/**
 * Prints the route's params as JSON, which lets a test parse them back and check what was passed
 * to `navigate`.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Pressing it pushes the deletion screen, so that screen has a profile page below to return to.
 */
function ProfileStub({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text testID="stub-ViewProfile" onPress={() => navigation.navigate('DeleteAccount')}>
      ViewProfile
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/** Opened from the profile screen, as its delete confirmation does. */
async function renderScreen(store?: Parameters<typeof renderWithProviders>[1]) {
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="ViewProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ViewProfile" component={ProfileStub} />
      <Stack.Screen name="Browser" component={Stub} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
    </Stack.Navigator>,
    store ?? { initialState: MEMBER },
  );
  // Waits for step 1 before returning, so callers can press its controls at once.
  fireEvent.press(await screen.findByTestId('stub-ViewProfile'));
  await screen.findByTestId('delete-account-step-1');
  return view;
}

/** Back on the profile screen below, not on a second copy of it. */
async function expectBackOnProfile() {
  await waitFor(() => expect(screen.queryByTestId('delete-account-screen')).toBeNull());
  expect(screen.getAllByTestId('stub-ViewProfile')).toHaveLength(1);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reasonButton = (index: number) => `delete-account-reason-${index}`;

/**
 * Leaves the screen on step 2 with consent given and no reason chosen.
 */
async function toStepTwo() {
  await renderScreen();
  press('delete-account-consent');
  press('delete-account-next');
}

describe('delete account', () => {
  it('Next follows the consent box', async () => {
    await renderScreen();
    const next = screen.getByTestId('delete-account-next');
    expect(next).toBeDisabled();
    press('delete-account-consent');
    expect(next).toBeEnabled();
    press('delete-account-consent');
    expect(next).toBeDisabled();
  });

  // Each row gives a name, the radio index, the free text to type or undefined for none, and the
  // `reason` expected in the request. The blank row shows that three spaces count as a text and
  // are sent untrimmed.
  it.each([
    [
      'the third reason, line break included',
      2,
      undefined,
      'I am no longer using the mobile \n number tied to this account',
    ],
    ['"Other reason" with blanks', 4, '   ', '   '],
    ['"Other reason" with a text', 4, 'Too many e-mails', 'Too many e-mails'],
  ])('sends %s and reports the request submitted', async (_name, index, other, expected) => {
    await toStepTwo();
    const request = screen.getByTestId('delete-account-request');
    expect(request).toBeDisabled();
    press(reasonButton(index));
    if (other !== undefined) {
      // Choosing "Other reason" alone must not enable the request; it takes a text as well.
      expect(request).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('delete-account-other'), other);
    }
    expect(request).toBeEnabled();
    press('delete-account-request');

    expect(await screen.findByTestId('delete-account-result-title')).toHaveTextContent(
      'Request Submitted',
    );
    // Comparing the whole array also proves that one press sent exactly one request.
    expect(sent).toEqual([{ body: { reason: expected }, auth: 'Bearer token-1' }]);
    press('delete-account-result-button');
    await expectBackOnProfile();
  });

  // The 202 row shows that a success status other than 200 is still reported as failed.
  it.each([
    ['a refusal', { status: 400, body: { message: 'No' } }],
    ['another success status', { status: 202, body: {} }],
    ['no answer', 'network' as const],
  ])('%s shows "Request Failed", whose Re-try opens the profile', async (_name, answer) => {
    reply = answer;
    const view = await renderScreen();
    press('delete-account-consent');
    press('delete-account-next');
    press(reasonButton(0));
    press('delete-account-request');

    expect(await screen.findByTestId('delete-account-result-title')).toHaveTextContent(
      'Request Failed',
    );
    press('delete-account-result-button');
    await expectBackOnProfile();
    // Still one request after the press on Re-try: that button leaves the screen and does not send
    // again.
    expect(sent).toHaveLength(1);
    // Still signed in: the request changes nothing in the state.
    expect(view.store.getState().login.isLoggedIn).toBe(true);
  });

  it('another reason clears the free text, and the back arrow keeps both steps as they were', async () => {
    await toStepTwo();
    press(reasonButton(4));
    fireEvent.changeText(screen.getByTestId('delete-account-other'), 'Moving away');
    press(reasonButton(1));
    expect(screen.queryByTestId('delete-account-other')).toBeNull();
    // Going back to "Other reason" must show an empty field, not the text typed before reason 1
    // was chosen.
    press(reasonButton(4));
    expect(screen.getByTestId('delete-account-other').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('delete-account-other'), 'Moving away');

    press('delete-account-header-back');
    expect(screen.getByTestId('delete-account-step-1')).toBeTruthy();
    expect(screen.getByTestId('delete-account-next')).toBeEnabled();
    // Consent survived the step back, so Next works without ticking the box again.
    press('delete-account-next');
    expect(screen.getByTestId(reasonButton(4)).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('delete-account-other').props.value).toBe('Moving away');
  });

  // The free text hangs on the label 'Other reason', not on being last: here index 1 is the last
  // entry, its label is 'Else', and 'Else' itself is sent.
  it('with downloaded reasons whose last is not "Other reason" no free text is asked', async () => {
    const store = makeTestStore({
      ...MEMBER,
      localizeReducer: {
        appTexts: { ...localEnglish, kx_deleteAccount_DeleteAccountMessage: ['Too slow', 'Else'] },
      },
    });
    // Has to run before the render, because the screen copies its reasons from `Texts` once, on
    // mount.
    updateTexts();
    try {
      await renderScreen({ store });
      press('delete-account-consent');
      press('delete-account-next');
      press(reasonButton(1));
      expect(screen.queryByTestId('delete-account-other')).toBeNull();
      press('delete-account-request');
      await screen.findByTestId('delete-account-result-title');
      expect(sent[0].body).toEqual({ reason: 'Else' });
    } finally {
      // In `finally`, so a failed expectation does not leave the two-reason list behind for later
      // tests.
      makeTestStore();
      updateTexts();
    }
  });

  it('"here" opens the chat page in the in-app browser', async () => {
    await renderScreen();
    press('delete-account-here');
    const browser = await screen.findByTestId('stub-Browser');
    expect(JSON.parse(browser.props.children)).toMatchObject({ screenHeaderName: 'Contact Us' });
  });
});
