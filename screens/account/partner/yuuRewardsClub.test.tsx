/*
 * Runs the club page in a native stack against a stubbed server that picks its answer by path from
 * `replies` and logs each request in `seen`. The defaults before each test describe an unlinked
 * member for whom each call succeeds; a test changes single replies before it opens the page.
 * `openClub` then waits until loading is over, so the checks that follow look at a settled page.
 * Partner return links go through the app's own link handling, to show whether a linking was left
 * pending.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { forgetYuuLinkingPendingCache, handleYuuUri } from '@/navigation/linking';
import { stubServer } from '@/testing/stubServer';
import { renderWithProviders, type InitialState } from '@/testing/renderWithProviders';

import { yuuRewardsClub } from './yuuRewardsClub';

const ORIGIN = 'http://club.test';
const MEMBER: InitialState = {
  login: { isLoggedIn: true, authToken: 'token-1' },
  myProfile: { myProfile: { id: 7, loyaltyId: 'KC1000000007', email: 'amy@example.com' } },
};
/**
 * No profile is given, so there is no member id to send to the partner calls.
 */
const GUEST: InitialState = { login: { isGuestLogin: true } };

/**
 * Three sections in a fixed order: the questions, the benefits with a small picture each, and a
 * last one that holds only the large banner picture.
 */
const club = {
  faqs: [
    {
      Value: [
        { title: 'What is yuu?', description: 'A loyalty programme.' },
        { title: 'Can I unlink?', description: 'Yes, at any time.' },
      ],
    },
    {
      Value: [
        { image: { small: { url: `${ORIGIN}/earn.png` } }, title: 'Earn', description: 'Points.' },
      ],
    },
    { Value: [{ image: { large: { url: `${ORIGIN}/banner.png` } } }] },
  ],
};

type Reply = { status?: number; body?: unknown };
/**
 * One answer per endpoint, read when the request arrives, so a test can set it at any time before
 * that call.
 */
let replies: {
  cms: Reply;
  status: Reply;
  preAuth: Reply;
  unlink: Reply;
};
const seen: { path: string; auth: string | null; body: unknown }[] = [];

/**
 * `{ status: 500 }` gives an empty 500 response, while `{ body }` alone gives JSON with status
 * 200.
 */
const answer = ({ status = 200, body }: Reply) =>
  body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });

// Catches each path of the origin, so a call that a test did not expect is logged in `seen` as
// well.
stubServer(
  ORIGIN,
  http.all(`${ORIGIN}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Read as text first, because parsing the empty body of a GET as JSON would throw.
    const text = await request.text();
    // The query is part of the logged path, which lets the tests check the customer id and the
    // content type asked for.
    seen.push({
      path: url.pathname + url.search,
      auth: request.headers.get('authorization'),
      body: text ? JSON.parse(text) : undefined,
    });
    if (url.pathname === '/api/Dev/cms') return answer(replies.cms);
    // Matched on the path name without the query; with `?customerId=7` at the end, `endsWith`
    // would fail.
    if (url.pathname.endsWith('/status')) return answer(replies.status);
    if (url.pathname.endsWith('/pre-authorize')) return answer(replies.preAuth);
    if (url.pathname.endsWith('/unlink')) return answer(replies.unlink);
    return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
  }),
);

beforeEach(() => {
  seen.length = 0;
  // Built anew each time, since the tests overwrite single entries of it.
  replies = {
    cms: { body: { status: true, data: club } },
    status: { body: { linkingStatus: 'Unlinked', activeTomoId: '' } },
    preAuth: { body: { location: `${ORIGIN}/yuu/authorize?state=s1` } },
    unlink: { body: { code: 200, message: 'Your yuu ID has been unlinked.' } },
  };
  // A pending mark must not carry over between tests: the one without a location expects its
  // return link to be turned away.
  forgetYuuLinkingPendingCache();
});

/**
 * Prints the route parameters as JSON, so a test can parse them back from the text and compare
 * them.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The club page starts alone in the stack, as when a link opens it, with the pages it can lead to
 * registered as stubs.
 */
function renderClub(initialState: InitialState) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="yuuRewardsClub" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Stub} />
      <Stack.Screen name="yuuRewardsClub" component={yuuRewardsClub} />
      <Stack.Screen name="Browser" component={Stub} />
      <Stack.Screen name="YuuLinkingScreen" component={Stub} />
    </Stack.Navigator>,
    { initialState },
  );
}

async function openClub(initialState: InitialState = MEMBER) {
  renderClub(initialState);
  await screen.findByTestId('yuu-club-screen');
  // The screen has to be found first: before it is drawn there is no spinner either, and this wait
  // would end too early.
  await waitFor(() => expect(screen.queryByTestId('yuu-club-loader-spinner')).toBeNull());
}

describe('yuu Rewards Club page', () => {
  // The status is compared without regard to case and a missing one counts as not linked. The id
  // 'YUU123' comes back in all four rows, so the status alone decides the layout.
  it.each([
    ['LINKED', true],
    ['LiNkEd', true],
    ['Unlinked', false],
    [undefined, false],
  ])('a status of %s shows the linked layout: %s', async (linkingStatus, linked) => {
    replies.status = { body: { linkingStatus, activeTomoId: 'YUU123' } };
    await openClub();

    if (linked) {
      expect(await screen.findByTestId('yuu-linked-id')).toHaveTextContent('YUU123');
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(screen.getByTestId('yuu-unlink')).toBeTruthy();
      expect(screen.queryByTestId('yuu-link')).toBeNull();
    } else {
      await screen.findByTestId('yuu-link');
      expect(screen.getByText('By proceeding to link your yuu ID, you agree to the ')).toBeTruthy();
      expect(screen.queryByTestId('yuu-unlink')).toBeNull();
    }
    const status = seen.find((r) => r.path.includes('/status'));
    expect(status).toMatchObject({
      path: '/api-ph2/Dev/yuu/account-linking/status?customerId=7',
      auth: 'Bearer token-1',
    });
    // The content is fetched without the member's token, unlike the status above.
    const cms = seen.find((r) => r.path.startsWith('/api/Dev/cms'));
    expect(cms).toMatchObject({ path: '/api/Dev/cms?type=yuu-rewards-clubs-v2', auth: null });
  });

  it('draws the banner, the benefits and an accordion of questions', async () => {
    await openClub();
    expect(screen.getByTestId('yuu-banner').props.source).toEqual({ uri: `${ORIGIN}/banner.png` });
    expect(screen.getByText('Earn')).toBeTruthy();
    expect(screen.getByTestId('yuu-benefit-icon-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('yuu-faq-chevron-0'));
    expect(screen.getByText('A loyalty programme.')).toBeTruthy();
    // Opening the second question closes the first, so at most one answer shows; pressing the open
    // one again closes it.
    fireEvent.press(screen.getByTestId('yuu-faq-chevron-1'));
    expect(screen.queryByText('A loyalty programme.')).toBeNull();
    expect(screen.getByText('Yes, at any time.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yuu-faq-chevron-1'));
    expect(screen.queryByTestId('yuu-faq-answer-1')).toBeNull();
  });

  // Empty content and failed content differ: a reply without faqs shows 'No Data found' and hides
  // the link button, while a refused call keeps the button and the benefits heading and only lacks
  // the banner.
  it.each([
    ['no faqs', { status: true, data: {} }, true],
    ['a refused call', undefined, false],
  ])('content with %s', async (_name, body, noData) => {
    replies.cms = body ? { body } : { status: 500 };
    await openClub();
    if (noData) {
      expect(screen.getByText('No Data found')).toBeTruthy();
      expect(screen.queryByTestId('yuu-link')).toBeNull();
    } else {
      expect(screen.getByTestId('yuu-link')).toBeTruthy();
      expect(screen.getByText('What do I get with yuu Rewards?')).toBeTruthy();
      expect(screen.queryByTestId('yuu-banner')).toBeNull();
    }
  });

  it('pre-authorises, marks a linking as pending and opens the partner page', async () => {
    await openClub();
    fireEvent.press(screen.getByTestId('yuu-link'));

    const browser = await screen.findByTestId('stub-Browser');
    // Compares the whole set of parameters: the address must be the location from the
    // pre-authorise reply, unchanged.
    expect(JSON.parse(browser.props.children)).toEqual({
      screenHeaderName: 'Link yuu Account',
      url: `${ORIGIN}/yuu/authorize?state=s1`,
    });
    expect(seen.find((r) => r.path.endsWith('/pre-authorize'))?.body).toEqual({
      customerId: '7',
      loyaltyCardNo: 'KC1000000007',
    });
    // The return link now completes a linking.
    const navigate = jest.fn();
    // Goes through the link handling to prove the pending mark was set; without it `navigate`
    // would not be called, as the next test shows.
    await handleYuuUri('korvelplus:///linking/home?code=c1&state=s1', { navigate });
    expect(navigate).toHaveBeenCalledWith('YuuLinkingScreen', expect.anything());
  });

  it('a pre-authorise reply without a location goes nowhere and leaves nothing pending', async () => {
    replies.preAuth = { body: { location: null } };
    await openClub();
    fireEvent.press(screen.getByTestId('yuu-link'));
    // Both waits are needed before the checks below: nothing has opened yet right after the press,
    // so they would pass without proving anything.
    await waitFor(() => expect(seen.some((r) => r.path.endsWith('/pre-authorize'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('yuu-club-loader-spinner')).toBeNull());

    expect(screen.queryByTestId('stub-Browser')).toBeNull();
    const navigate = jest.fn();
    await handleYuuUri('korvelplus:///linking/home?code=c1&state=s1', { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Success needs code 200 in the body. The rows with codes 500 and 502 arrive with HTTP status
  // 200 and still count as errors, and a missing message is replaced by 'Unlinking to yuu App
  // failed'.
  it.each([
    ['code 200', { body: { code: 200, message: 'Unlinked!' } }, 'Successful!', 'Unlinked!', false],
    [
      'another code',
      { body: { code: 500, message: 'Partner down' } },
      'Error',
      'Partner down',
      true,
    ],
    ['no message', { body: { code: 502 } }, 'Error', 'Unlinking to yuu App failed', true],
    ['a refusal', { status: 400, body: { message: 'Not linked' } }, 'Error', 'Not linked', true],
    ['a bare refusal', { status: 500 }, 'Error', 'Unlinking to yuu App failed', true],
  ])('unlink answered with %s', async (_name, reply, title, message, stillLinked) => {
    // The unlink action is only drawn in the linked layout, so the page has to open as linked.
    replies.status = { body: { linkingStatus: 'Linked', activeTomoId: 'YUU123' } };
    replies.unlink = reply;
    await openClub();
    fireEvent.press(await screen.findByTestId('yuu-unlink'));

    expect(await screen.findByTestId('yuu-unlink-result-title')).toHaveTextContent(title);
    expect(screen.getByTestId('yuu-unlink-result-message')).toHaveTextContent(message);
    expect(seen.find((r) => r.path.endsWith('/unlink'))?.body).toEqual({ customerId: '7' });
    // The stubbed status still says 'Linked' after the call, so the card goes away because of the
    // unlink reply and not through a new status read.
    expect(screen.queryByTestId('yuu-linked-card') !== null).toBe(stillLinked);
    expect(screen.getByTestId('yuu-unlink-result-button')).toHaveTextContent(
      stillLinked ? 'Re-try' : 'Done',
    );
  });

  it('a guest makes no partner call and gets the guest gate', async () => {
    await openClub(GUEST);
    fireEvent.press(screen.getByTestId('yuu-link'));

    expect(await screen.findByTestId('yuu-guest-gate-login')).toBeTruthy();
    // Compares the full log, so a status or pre-authorise call for a guest would fail the test.
    expect(seen.map((r) => r.path)).toEqual(['/api/Dev/cms?type=yuu-rewards-clubs-v2']);
  });

  // There is no page below this one in the stack to go back to, so the arrow has to open Home
  // instead.
  it('opened alone by a link, its back arrow leads to Home', async () => {
    await openClub();
    fireEvent.press(screen.getByTestId('yuu-club-header-back'));
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
  });
});
