/*
 * Plays the part of the games page: the web view is a plain view, and the tests fire its load and
 * message events by hand. The results are read from the mocked postMessage, the captured
 * back-button listeners and the route on show. The mock and the listener list are shared and reset
 * before each test. The development API origin has to be set before the screen renders, because
 * the screen works out its addresses once per visit.
 */
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthToken } from '@/store/loginSlice';
import { renderRoute } from '@/testing/renderInStack';

import { gamesBase } from './games';

/**
 * Jest lifts the jest.mock call above this line and lets its factory use an outer variable only if
 * the name begins with "mock". The value is read at render, when it has been set.
 */
const mockPostMessage = jest.fn();

// The web view as a plain view that can take a posted message.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const ORIGIN = 'http://127.0.0.1:4000';
const GAMES = `${ORIGIN}/games/`;

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Listeners in the order they were added; none is taken out, as the stubbed remove does nothing.
 * backIsHeld picks the first whose source text contains isBackTrigger, so renaming that function
 * in the screen breaks the lookup.
 */
let backHandlers: BackListener[] = [];

beforeEach(() => {
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = ORIGIN;
  mockPostMessage.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEV_API_ORIGIN;
  jest.restoreAllMocks();
});

const web = () => screen.getByTestId('games-web');
const loadPage = (url: string) => act(() => fireEvent(web(), 'loadEnd', { nativeEvent: { url } }));
const pageSays = (data: string, url = `${GAMES}play`) =>
  act(() => fireEvent(web(), 'message', { nativeEvent: { data, url } }));
/** What the screen's own back listener says (the stack adds one too): true holds the button back. */
const backIsHeld = () =>
  backHandlers.filter((handler) => String(handler).includes('isBackTrigger'))[0]({
    type: 'hardwareBackPress',
    timeStamp: Date.now(),
  }) === true;

function openGames(params?: { url?: string }) {
  return renderRoute('Games', params, {
    below: ['Home'],
    initialState: {
      login: { authToken: 'token-1' },
      myProfile: { myProfile: { email: 'priya+games@example.com' } as never },
    },
  });
}

it('opens the games site with the e-mail and base address in its address', () => {
  // A route address on another origin gives way to the games root. In the e-mail, "+" becomes %2B
  // and "@" becomes %40.
  openGames({ url: 'https://elsewhere.example/steal' });
  expect(web().props.source).toEqual({
    uri:
      `${GAMES}?email=priya%2Bgames%40example.com` +
      `&baseurl=${encodeURIComponent(`${ORIGIN}/api/Dev/`)}`,
  });
  expect(web().props.mixedContentMode).toBe('compatibility');
});

it('keeps a route address on the games site itself', () => {
  openGames({ url: `${GAMES}spin` });
  expect(web().props.source.uri).toMatch(/^http:\/\/127\.0\.0\.1:4000\/games\/spin\?email=/);
});

it('posts the session once, and only after a page of the games origin has loaded', () => {
  const { store } = openGames();
  expect(mockPostMessage).not.toHaveBeenCalled();

  loadPage('https://ads.example/frame');
  expect(mockPostMessage).not.toHaveBeenCalled();

  // The foreign page above did not use up the single post, and the token changed here is the one
  // sent, since the screen reads it when posting.
  act(() => store.dispatch(setAuthToken('token-2')));
  loadPage(`${GAMES}?email=x`);
  expect(mockPostMessage).toHaveBeenCalledTimes(1);
  expect(JSON.parse(mockPostMessage.mock.calls[0][0])).toEqual({
    Authorization: 'Bearer token-2',
    'implementation-id': 'korvel-city',
    base_url: `${ORIGIN}/api/Dev`,
  });

  loadPage(`${GAMES}level-2`);
  expect(mockPostMessage).toHaveBeenCalledTimes(1);
});

it('ignores messages from another origin and obeys "backtrigger" from its own', () => {
  openGames();
  expect(backIsHeld()).toBe(false);

  pageSays('stay', 'https://ads.example/frame');
  pageSays('BackTrigger-from-ad', 'https://ads.example/frame');
  expect(backIsHeld()).toBe(false);

  pageSays('playing');
  expect(backIsHeld()).toBe(true);
  // Case matters: this text is no trigger, so it holds the button just as "playing" does. The last
  // message below shows that the lower-case word may stand inside a longer text.
  pageSays('BACKTRIGGER');
  expect(backIsHeld()).toBe(true);
  pageSays('backtrigger', 'https://ads.example/frame');
  expect(screen.getByTestId('games-screen')).toBeTruthy();

  pageSays('game over: backtrigger now');
  expect(screen.getByTestId('placeholder-route')).toHaveTextContent('Home');
});

it('never hands the token to a games site outside https', () => {
  // Plain http on a network address is refused, while the loopback address of the other tests gets
  // the session.
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = 'http://192.168.1.20:4000';
  openGames();
  loadPage('http://192.168.1.20:4000/games/');
  expect(mockPostMessage).not.toHaveBeenCalled();
});

describe('the games origin check', () => {
  const root = 'https://games.korvelcity.example/';
  it.each([
    ['a page of the site', 'https://games.korvelcity.example/spin', true],
    ['the default port written out', 'https://GAMES.korvelcity.example:443/spin', true],
    ['a tab inside the host', 'https://games.korvelcity.example\t.evil.example/', false],
    ['a line break inside the host', 'https://games.korvelcity.example\n.evil.example/', false],
    ['a user name before the host', 'https://games.korvelcity.example@evil.example/', false],
    [
      'a backslash, which ends the host as a slash does',
      'https://games.korvelcity.example\\.evil.example/',
      true,
    ],
    ['plain http', 'http://games.korvelcity.example/spin', false],
    ['no address', 'spin', false],
  ])('%s: %j is on the site: %p', (_case, address, onSite) => {
    // A match comes back exactly as given, ":443" included; a miss yields the root. URL parsing
    // drops tabs and line breaks, so those two hosts become games.korvelcity.example.evil.example.
    expect(gamesBase(address, root)).toBe(onSite ? address : root);
  });
});
