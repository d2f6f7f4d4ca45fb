/*
 * Checks link parsing, the app's link prefixes, the browser addresses of screens and the partner
 * return links. A return link completes a linking only after markYuuLinkingPending and within its
 * time window, and doing so uses the mark up. That mark lives both in module memory and in
 * AsyncStorage, so each test starts with the two emptied. The log is captured throughout, to check
 * its failure lines and to show that no partner code is written to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '@/platform/log';

import {
  clearYuuLinkingPending,
  createStackLinking,
  forgetYuuLinkingPendingCache,
  getYuuParam,
  handleYuuUri,
  markYuuLinkingPending,
  startsWithLinkPrefix,
  YUU_LINKING_WINDOW_MS,
} from './linking';
import { parseLink } from './parseLink';

/**
 * Times are passed in as arguments, so the window can be tested to the millisecond without fake
 * timers.
 */
const NOW = 1_700_000_000_000;
const host = 'https://www.korvelcity.example';

let logged: ReturnType<typeof captureLog>;

beforeEach(async () => {
  // Clearing storage alone is not enough: a mark remembered in memory is used without reading the
  // device, and would carry over from the test before.
  await AsyncStorage.clear();
  forgetYuuLinkingPendingCache();
  logged = captureLog();
});

afterEach(() => {
  logged.stop();
  jest.restoreAllMocks();
});

describe('parseLink', () => {
  it.each([
    ['https://A.Example/linking/home?code=1', 'a.example', '/linking/home'],
    ['https://a.example/linking/./x/../home', 'a.example', '/linking/home'],
    ['korvelplus://linking/home?code=1', 'linking', '/home'],
    ['korvelplus:///linking/home?code=1', '', '/linking/home'],
    ['https://a.example', 'a.example', '/'],
  ])('%s has host %j and path %j', (url, hostName, pathname) => {
    expect(parseLink(url)).toMatchObject({ host: hostName, pathname });
  });

  // "%2B" decodes to a plus sign while a bare "+" becomes a space. A name without "=" gets an
  // empty value, and the fragment is left out.
  it('decodes query pairs as a form would, keeping order and repeats', () => {
    expect(parseLink('x://h/p?code=a%2Bb+c&state=&code=2&flag#frag').query).toEqual([
      ['code', 'a+b c'],
      ['state', ''],
      ['code', '2'],
      ['flag', ''],
    ]);
  });

  it.each(['linking/home?code=1', '/linking/home', '', 'https://?code=1'])('refuses %j', (text) => {
    expect(() => parseLink(text)).toThrow();
  });
});

describe('startsWithLinkPrefix', () => {
  // A prefix has to be followed by the end of the address, "/", "?" or "#". That is why a host
  // that merely begins like one of the app's own, such as korvelcity.example.evil.test, is
  // refused.
  it.each([
    ['https://korvelcity.page.link/RewardDetail/42', true],
    ['https://shop.korvelcity.example/x', true],
    ['https://a.uat.korvelcity.example/x', true],
    ['korvelplus:///linking/home', true],
    ['https://korvelcity.example.evil.test/linking/home', false],
    ['https://evilkorvelcity.example/x', false],
    ['otherapp://linking/home', false],
  ])('%s → %s', (url, ours) => {
    expect(startsWithLinkPrefix(url)).toBe(ours);
  });
});

describe('the browser address of a screen', () => {
  // The list of shown routes matters only when a path is turned into a state, so an empty one does
  // here.
  const linking = createStackLinking(() => []);
  // Only the id that belongs to the route's path reaches the address. Callbacks, flags and the
  // partner's code stay out of it, and a RewardDetail without an id falls back to its bare name.
  it.each([
    ['RewardDetail', { RewardID: 42 }, '/RewardDetail/42'],
    ['RewardDetail', undefined, '/RewardDetail'],
    ['ViewPromotions', { isSelectionScreen: true, onSelectionDone: () => {} }, '/ViewPromotions'],
    ['YuuLinkingScreen', { yuuParams: [['code', 'secret-code']] }, '/YuuLinkingScreen'],
    ['EditProfile', { isMigratedUser: true }, '/EditProfile'],
  ])('%s with %j is %s', (name, params, path) => {
    const state = { routes: [{ key: 'k', name, params }], index: 0 };
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe(path);
  });
});

describe('handleYuuUri', () => {
  const returnLink = `${host}/linking/home?code=secret-code&state=secret-state`;

  // The boolean says whether a linking was started first, and the last column names the route
  // opened, if any. The path must match exactly, and a code parameter must be present, though it
  // may be empty. The club page return carries no code, so it needs neither a started linking nor
  // one of the app's hosts.
  it.each<[string, string, boolean, string | undefined]>([
    ['a return link with code and state', returnLink, true, 'YuuLinkingScreen'],
    ['an empty code', `${host}/linking/home?code=&state=s`, true, 'YuuLinkingScreen'],
    [
      'the app scheme with an empty host',
      'korvelplus:///linking/home?code=c',
      true,
      'YuuLinkingScreen',
    ],
    ['no code parameter', `${host}/linking/home?state=s`, true, undefined],
    ['a slash added at the end', `${host}/linking/home/?code=c`, true, undefined],
    ['other letter case', `${host}/Linking/Home?code=c`, true, undefined],
    ['"linking" as the scheme link host', 'korvelplus://linking/home?code=c', true, undefined],
    ['a host that is not ours', 'https://evil.test/linking/home?code=c&state=s', true, undefined],
    ['no linking started', returnLink, false, undefined],
    ['the club page return', `${host}/redirect/yuuRewardsClub`, false, 'yuuRewardsClub'],
    [
      'the club page return from any host',
      'https://evil.test/redirect/yuuRewardsClub',
      false,
      'yuuRewardsClub',
    ],
    ['any other link', `${host}/RewardDetail/42`, true, undefined],
  ])('%s', async (_case, uri, pending, expected) => {
    if (pending) await markYuuLinkingPending(NOW);
    const navigator = { navigate: jest.fn() };
    await handleYuuUri(uri, navigator, NOW + 1000);
    expect(navigator.navigate.mock.calls.map(([name]) => name)).toEqual(expected ? [expected] : []);
    // Both the code and the state in returnLink contain "secret", so logging any part of its query
    // would fail here.
    expect(logged.texts().join('\n')).not.toMatch(/secret/);
  });

  it('hands the query on in link order, readable by name', async () => {
    await markYuuLinkingPending(NOW);
    const navigator = { navigate: jest.fn() };
    await handleYuuUri(`${host}/linking/home?state=s1&code=c1&code=c2`, navigator, NOW);
    const { yuuParams } = navigator.navigate.mock.calls[0][1];
    // Repeated names are all handed on, and getYuuParam picks the first, so c1 wins over c2.
    expect(yuuParams).toEqual([
      ['state', 's1'],
      ['code', 'c1'],
      ['code', 'c2'],
    ]);
    expect(getYuuParam(yuuParams, 'code')).toBe('c1');
    expect(getYuuParam(yuuParams, 'missing')).toBeUndefined();
  });

  it('completes one linking per start: the same return link again does nothing', async () => {
    await markYuuLinkingPending(NOW);
    const navigator = { navigate: jest.fn() };
    // Both calls get as far as waiting for the pending mark. The first to resume reads and clears
    // it without a pause in between, so the second finds nothing pending.
    await Promise.all([
      handleYuuUri(returnLink, navigator, NOW),
      handleYuuUri(returnLink, navigator, NOW),
    ]);
    await handleYuuUri(returnLink, navigator, NOW);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: a return exactly 600000 ms after the start still counts, and one
  // millisecond more does not.
  it.each([
    ['inside the time limit', YUU_LINKING_WINDOW_MS, 1],
    ['after the time limit', YUU_LINKING_WINDOW_MS + 1, 0],
  ])('a return %s', async (_case, later, calls) => {
    await markYuuLinkingPending(NOW);
    const navigator = { navigate: jest.fn() };
    await handleYuuUri(returnLink, navigator, NOW + later);
    expect(navigator.navigate).toHaveBeenCalledTimes(calls);
  });

  it('keeps a started linking across a restart of the app, and forgets a cleared one', async () => {
    await markYuuLinkingPending(NOW);
    // Dropping the memory copy forces the next return to read the mark from storage, as after a
    // restart.
    forgetYuuLinkingPendingCache();
    const navigator = { navigate: jest.fn() };
    await handleYuuUri(returnLink, navigator, NOW + 5000);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);

    await markYuuLinkingPending(NOW);
    await clearYuuLinkingPending();
    forgetYuuLinkingPendingCache();
    await handleYuuUri(returnLink, navigator, NOW + 5000);
    // The count is still the 1 from the first half: clearing removed the stored mark too, so there
    // was nothing to read back.
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops a link that arrives before the container is ready, keeping the linking pending', async () => {
    await markYuuLinkingPending(NOW);
    // The handle is checked before the mark is taken, so a link that comes too early doesn't use
    // it up and the same link works afterwards.
    await handleYuuUri(returnLink, { current: null }, NOW);
    expect(logged.texts()).toContain('Navigation ref or navigate function is not defined');

    const navigator = { navigate: jest.fn() };
    await handleYuuUri(returnLink, navigator, NOW);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });

  it('writes the failure line for text that is no URL, and never throws', async () => {
    const navigator = { navigate: jest.fn() };
    // Without a scheme parseLink throws; handleYuuUri catches that, logs one line and resolves
    // normally.
    await expect(handleYuuUri('linking/home?code=c', navigator)).resolves.toBeUndefined();
    expect(logged.texts()).toContain('Handle yuu linking error');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
