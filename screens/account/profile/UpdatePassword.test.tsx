/*
 * Drives the password screen inside a real stack navigator, with the update call answered over
 * HTTP by a stub handler. That handler records the body and authorization header of each request
 * it takes in posted and answers from reply; both are reset before each test, so a test changes
 * only the reply it needs before submitting. The usual order is openScreen, fill, press submit,
 * then wait for the success sheet or the error view. Validation failures are read at once, since
 * they involve no request.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { stubServer } from '@/testing/stubServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UpdatePassword } from './UpdatePassword';

const ORIGIN = 'http://password.test';
/**
 * Meets all five rules at the shortest length: eight characters with A, lower-case letters, # and
 * 1.
 */
const GOOD = 'Abcdef#1';

let reply: { status: number; body?: unknown };
const posted: { body: unknown; auth: string | null }[] = [];
const server = stubServer(
  ORIGIN,
  http.post(`${ORIGIN}/api/Dev/update-password`, async ({ request }) => {
    posted.push({ body: await request.json(), auth: request.headers.get('authorization') });
    return reply.body === undefined
      ? new HttpResponse(null, { status: reply.status })
      : HttpResponse.json(reply.body, { status: reply.status });
  }),
);

beforeEach(() => {
  // Emptied in place, because the handler keeps writing to this same array.
  posted.length = 0;
  reply = { status: 200, body: { status: true, message: 'Your password has been changed.' } };
});

const Stack = createNativeStackNavigator();
/**
 * Gives the stack a screen to go back to; its press uses the route name that renderScreen
 * registers, so the two strings must match.
 */
function Profile({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text testID="stub-ViewProfile" onPress={() => navigation.navigate('UpdatePassword')}>
      profile
    </Text>
  );
}

function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ViewProfile" component={Profile} />
      <Stack.Screen name="UpdatePassword" component={UpdatePassword} />
    </Stack.Navigator>,
    { initialState: { login: { isLoggedIn: true, authToken: 'token-1' } } },
  );
}

async function openScreen() {
  const view = renderScreen();
  // Opened on top of the profile screen, as the profile's button does.
  fireEvent.press(await screen.findByTestId('stub-ViewProfile'));
  await screen.findByTestId('update-password-screen');
  return view;
}

/**
 * Goes through the change handlers, so the rules are evaluated and errors cleared as they would be
 * when typing.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('update-password-current'), current);
  fireEvent.changeText(screen.getByTestId('update-password-new'), next);
  fireEvent.changeText(screen.getByTestId('update-password-confirm'), confirm);
}

/**
 * A function, so each call finds the button as currently rendered, with its present enabled state.
 */
const submit = () => screen.getByTestId('update-password-submit');

describe('change password', () => {
  // Every rejected sample breaks one rule and keeps the other four; 'Abcd#12' has upper case,
  // lower case, digit and special but only seven characters. Only the new password is typed, which
  // shows that enabling the button does not depend on the other two fields.
  it.each([
    ['seven characters', false, 'Abcd#12'],
    ['no upper case', false, 'abcdef#1'],
    ['no lower case', false, 'ABCDEF#1'],
    ['no digit', false, 'Abcdefg#'],
    ['no special character', false, 'Abcdefg1'],
    ['all five rules', true, GOOD],
  ])('a new password with %s: Submit enabled is %s', async (_name, enabled, password) => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('update-password-new'), password);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // 'Abcdefgh1' lacks the special and 'Abcdefgh#' the digit, so either one leaves row 3 unmet.
  // Emptying the field afterwards keeps the checklist on screen.
  it('shows the checklist from the first change on; the last row needs a digit and a special', async () => {
    await openScreen();
    expect(screen.queryByTestId('update-password-checklist')).toBeNull();
    fireEvent.changeText(screen.getByTestId('update-password-new'), 'Abcdefgh1');
    expect(screen.getByTestId('update-password-rule-3-unmet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('update-password-new'), 'Abcdefgh#');
    expect(screen.getByTestId('update-password-rule-3-unmet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('update-password-new'), GOOD);
    expect(screen.getByTestId('update-password-rule-3-met')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('update-password-new'), '');
    expect(screen.getByTestId('update-password-rule-0-unmet')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // The new password is GOOD throughout, so the button is enabled and the press reaches the checks
  // in the submit handler. Blanks count as no current password, yet a trailing blank in the
  // confirmation is a real difference.
  it.each([
    ['a current password of blanks', '   ', GOOD, 'Please enter a current Password'],
    ['an empty confirmation', 'Old#pass1', '', 'Please enter a Confirm Password'],
    [
      'a confirmation with a trailing blank',
      'Old#pass1',
      `${GOOD} `,
      'New Password and Confirm New Password are not matching',
    ],
  ])('%s is reported and nothing is sent', async (_name, current, confirm, message) => {
    await openScreen();
    fill(current, GOOD, confirm);
    fireEvent.press(submit());
    expect(screen.getByText(message)).toBeTruthy();
    expect(posted).toHaveLength(0);
  });

  // Clearing depends on which field is edited, not on a fresh comparison; the mismatch is checked
  // again only on submit.
  it('typing the confirmation clears its error; typing the new password does not', async () => {
    await openScreen();
    fill('Old#pass1', GOOD, 'Other#11');
    fireEvent.press(submit());
    fireEvent.changeText(screen.getByTestId('update-password-new'), 'Abcdef#12');
    expect(screen.getByTestId('update-password-confirm-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('update-password-confirm'), 'Abcdef#12');
    expect(screen.queryByTestId('update-password-confirm-error')).toBeNull();
  });

  // The blanks around ' Old#pass1 ' must arrive in the body: trimming serves only the emptiness
  // check.
  it('sends both passwords as typed, without the confirmation, and reports success', async () => {
    await openScreen();
    fill(' Old#pass1 ', GOOD, GOOD);
    fireEvent.press(submit());

    expect(await screen.findByTestId('update-password-success-title')).toHaveTextContent(
      'Successful!',
    );
    expect(posted).toEqual([
      { body: { password: ' Old#pass1 ', newPassword: GOOD }, auth: 'Bearer token-1' },
    ]);
  });

  it('a refusal shows its message; Please Try Again returns to the filled form', async () => {
    reply = {
      status: 400,
      body: { status: false, message: 'Your current password is incorrect.' },
    };
    await openScreen();
    fill('Wrong#pass1', GOOD, GOOD);
    fireEvent.press(submit());

    expect(await screen.findByTestId('update-password-error-message')).toHaveTextContent(
      'Your current password is incorrect.',
    );
    fireEvent.press(screen.getByTestId('update-password-error-retry'));
    // The values survive because they are state of UpdatePassword, which stays mounted while the
    // error view is shown.
    expect(screen.getByTestId('update-password-current').props.value).toBe('Wrong#pass1');
    expect(screen.getByTestId('update-password-new').props.value).toBe(GOOD);
    expect(screen.getByTestId('update-password-confirm').props.value).toBe(GOOD);
  });

  it('a failure without an answer shows the error view with the default text', async () => {
    // Takes precedence over the handler registered at the top for the same address and fails at
    // network level, so no message comes back.
    server.use(http.post(`${ORIGIN}/api/Dev/update-password`, () => HttpResponse.error()));
    await openScreen();
    fill('Old#pass1', GOOD, GOOD);
    fireEvent.press(submit());
    expect(await screen.findByTestId('update-password-error-message')).toHaveTextContent(
      'Something went wrong!!',
    );
  });

  it('each eye button shows and hides its own field', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('update-password-eye-new'));
    expect(screen.getByTestId('update-password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('update-password-current').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('update-password-confirm').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('update-password-eye-new'));
    expect(screen.getByTestId('update-password-new').props.secureTextEntry).toBe(true);
  });

  it('the sheet button goes back to the profile', async () => {
    await openScreen();
    fill('Old#pass1', GOOD, GOOD);
    fireEvent.press(submit());
    fireEvent.press(await screen.findByTestId('update-password-success-button'));
    // The removal is waited for, since leaving the stack need not finish within the press.
    await waitFor(() => expect(screen.queryByTestId('update-password-screen')).toBeNull());
    expect(screen.getByTestId('stub-ViewProfile')).toBeTruthy();
  });
});
