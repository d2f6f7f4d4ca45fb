/*
 * Runs the linking screen in a native stack against a stubbed server and checks what it posts,
 * what heading it shows and where it leads. Most tests first put a return link through the app's
 * own link handling and give the accepted parameters to the screen, as the screen turns down
 * parameters that did not come that way. Each test may replace `reply` before it renders; the stub
 * reads it when the request arrives and records the request in `posted`.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { handleYuuUri, markYuuLinkingPending } from '@/navigation/linking';
import type { YuuParams } from '@/navigation/routes';
import { stubServer } from '@/testing/stubServer';
import { renderWithProviders, type InitialState } from '@/testing/renderWithProviders';

import { YuuLinkingScreen } from './YuuLinkingScreen';

const ORIGIN = 'http://linking.test';
const MEMBER: InitialState = {
  login: { isLoggedIn: true, authToken: 'token-1' },
  myProfile: { myProfile: { id: 7, loyaltyId: 'KC1000000007' } },
};

/**
 * Without a `body` the stub sends an empty response, which is how a refusal that carries no
 * message is played.
 */
let reply: { status: number; body?: unknown };
const posted: { path: string; body: unknown; auth: string | null }[] = [];
stubServer(
  ORIGIN,
  http.post(`${ORIGIN}/api-ph2/Dev/yuu/account-linking/link`, async ({ request }) => {
    // Recorded before the answer goes out, so refused calls are counted too.
    posted.push({
      path: new URL(request.url).pathname,
      body: await request.json(),
      auth: request.headers.get('authorization'),
    });
    return reply.body === undefined
      ? new HttpResponse(null, { status: reply.status })
      : HttpResponse.json(reply.body, { status: reply.status });
  }),
);

beforeEach(() => {
  // `posted` is a constant shared by the tests, so it is emptied in place; leftovers would break
  // the checks on its length.
  posted.length = 0;
  reply = { status: 200, body: { code: 200, message: 'Your yuu ID has been linked.' } };
});

/**
 * Stands in for the pages the screen leads to: its test id carries the route name, so finding
 * `stub-Home` proves that Home was reached.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/** The query of a return link that passed the link handling, as it hands it to the screen. */
async function acceptedReturn(query: string): Promise<YuuParams> {
  // Must come before the link is handled: a return link is only let through while a linking is
  // pending.
  await markYuuLinkingPending();
  let accepted: YuuParams | undefined;
  // The navigator passed here only catches the parameters; no page opens yet.
  await handleYuuUri(`korvelplus:///linking/home?${query}`, {
    navigate: (_name: string, params?: { yuuParams: YuuParams }) => {
      accepted = params?.yuuParams;
    },
  });
  // Stops at the cause when the link is turned down, rather than at a later check on the screen,
  // and narrows the type for the return.
  if (!accepted) throw new Error('the return link was not accepted');
  return accepted;
}

async function renderLinking(query: string, initialState: InitialState = MEMBER) {
  const yuuParams = await acceptedReturn(query);
  return renderLinkingWith(yuuParams, initialState);
}

/**
 * Opens the screen with the given parameters as they are, without the link handling, which lets a
 * test pass forged ones. The screen starts alone in the stack.
 */
function renderLinkingWith(yuuParams: YuuParams, initialState: InitialState = MEMBER) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="YuuLinkingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Stub} />
      <Stack.Screen name="yuuRewardsClub" component={Stub} />
      <Stack.Screen
        name="YuuLinkingScreen"
        component={YuuLinkingScreen}
        initialParams={{ yuuParams }}
      />
    </Stack.Navigator>,
    { initialState },
  );
}

const CODE_AND_STATE = 'code=auth-1&state=state-1';

describe('yuu linking screen', () => {
  // An absent state is posted as null, not left out of the body, and the numeric member id 7 goes
  // out as the text '7'.
  it.each([
    ['with a state', CODE_AND_STATE, 'state-1'],
    ['without a state', 'code=auth-1', null],
  ])('sends the return link %s and shows the reply', async (_name, params, state) => {
    await renderLinking(params);

    expect(await screen.findByText('Your yuu ID has been linked.')).toBeTruthy();
    expect(posted).toEqual([
      {
        path: '/api-ph2/Dev/yuu/account-linking/link',
        auth: 'Bearer token-1',
        body: { customerId: '7', loyaltyCardNo: 'KC1000000007', state, authCode: 'auth-1' },
      },
    ]);
    fireEvent.press(screen.getByTestId('yuu-linking-return'));
    expect(await screen.findByTestId('stub-yuuRewardsClub')).toBeTruthy();
  });

  // The same code 409 arrives once with HTTP status 200 and once with 409: the code in the body
  // decides, not the status.
  it.each([
    ['a reply with code 409', { status: 200, body: { code: 409, message: 'Already linked' } }],
    ['a refusal with code 409', { status: 409, body: { code: 409, message: 'Already linked' } }],
  ])('%s goes straight to the club page', async (_name, answer) => {
    reply = answer;
    await renderLinking(CODE_AND_STATE);
    expect(await screen.findByTestId('stub-yuuRewardsClub')).toBeTruthy();
  });

  // A refusal's message becomes the heading and a refusal without one falls back to the progress
  // text, but a success without a message leaves the heading empty.
  it.each([
    [
      'a message',
      { status: 400, body: { code: 400, message: 'Not started from your account' } },
      'Not started from your account',
    ],
    ['no body', { status: 500 }, 'Linking is in progress'],
    ['a success without a message', { status: 200, body: { code: 200 } }, ''],
  ])('a reply with %s sets the heading', async (_name, answer, heading) => {
    reply = answer;
    await renderLinking(CODE_AND_STATE);
    // The progress text is on screen from the start, so without this wait the "no body" row could
    // match its heading before a request was even sent.
    await waitFor(() => expect(posted).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('yuu-linking-heading').props.children).toBe(heading),
    );
    await waitFor(() => expect(screen.queryByTestId('yuu-linking-loader-spinner')).toBeNull());
  });

  it('links once per visit and its close mark leads Home', async () => {
    await renderLinking(CODE_AND_STATE);
    await screen.findByText('Your yuu ID has been linked.');
    fireEvent.press(screen.getByTestId('yuu-linking-close'));
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  // The member has an id in both rows, so it is the check on the return parameters that stops the
  // call.
  it.each([
    ['by a content redirect, without parameters', undefined],
    ['with a code the link handling never accepted', [['code', 'forged']] as YuuParams],
  ])('opened %s, sends no link request', async (_name, yuuParams) => {
    renderLinkingWith(yuuParams as YuuParams);
    await waitFor(() => expect(screen.queryByTestId('yuu-linking-loader-spinner')).toBeNull());
    expect(screen.getByTestId('yuu-linking-heading').props.children).toBe('Linking is in progress');
    expect(posted).toHaveLength(0);
  });

  // The return link is accepted here as well; the call is held back because a guest has no member
  // id.
  it('a guest makes no call and is offered the sign-in', async () => {
    await renderLinking(CODE_AND_STATE, { login: { isGuestLogin: true } });
    expect(await screen.findByTestId('yuu-linking-guest-gate-login')).toBeTruthy();
    expect(posted).toHaveLength(0);
  });
});
