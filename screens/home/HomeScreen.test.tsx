/*
 * Drives Home with fake timers, a recording navigation object and an API whose get fails by
 * default, so that what is drawn comes from the state a test puts in the store. Tests press a
 * control, move the clock by an exact amount and then compare the opened routes and the reported
 * events. Recording fakes stand in for analytics, dynamic links, push messages and performance
 * traces, and let a test raise links and message taps itself. Later groups clear or replace the
 * shared get mock to look at reloads and traces, then put the failing reply back.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import type { HomeListing } from '@/api/types';
import { renderWithProviders, type InitialState } from '@/testing/renderWithProviders';
import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { setMyprofile } from '@/store/myProfileSlice';

import { HomeScreen } from './HomeScreen';

jest.mock('@/api/buildTargets', () => ({
  ...jest.requireActual('@/api/buildTargets'),
  kIs_Prod_POINTED: true,
}));

// No back end here: every load fails, so the screen draws what the store holds.
jest.mock('@/api/apiService', () => {
  const actual = jest.requireActual('@/api/apiService');
  const offline = () => Promise.reject(new Error('offline'));
  // Only get is replaced; the remaining members of the service stay as they are.
  return { ...actual, apiService: { ...actual.apiService, get: jest.fn(offline) } };
});

/**
 * The same object is returned on each render, so effects that depend on it do not run again. Its
 * addListener hands back an empty unsubscribe function, which a cleanup can call.
 */
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus work runs once, as on the first appearance.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const member = {
  id: 7,
  first_name: 'Sarah',
  last_name: 'Tan',
  email: 'sarah.tan@example.com',
  totalAvailablePoints: 1250,
  currentSlab: 'Silver',
};

let fakes: RecordingFakes;
beforeEach(() => {
  // Fake timers go in before anything is drawn, so that the timers the screen sets can be moved by
  // hand.
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  fakes = recordingFakes.install();
});
afterEach(() => {
  // Runs the timers waiting now but not those they schedule, so a looping animation cannot keep
  // the cleanup going. It happens inside act, before real timers return, because such timers may
  // still change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Passes the mocked navigation as a prop too, so the hook and the prop refer to the same object.
 */
function Screen() {
  return <HomeScreen navigation={useNavigation() as never} route={{} as never} />;
}

/**
 * No navigation container is drawn, since the navigation hooks the screen uses are mocked.
 */
function draw(initialState: InitialState) {
  return renderWithProviders(<Screen />, { initialState, withoutNavigation: true });
}

/**
 * Always builds name and parameter pairs, so a call without parameters reads as the name with
 * undefined.
 */
const routesOpened = () =>
  mockNavigation.navigate.mock.calls.map(([name, params]) => [name, params]);
const eventNames = () => fakes.analytics.events.map((e) => e.name);

describe('HomeScreen tiles', () => {
  it('opens a strip tile at once and reports it after the navigation', async () => {
    draw({ myProfile: { myProfile: member } });
    fireEvent.press(screen.getByTestId('home-tile-Promo code'));
    // Moving the clock by zero fires the timers that are already due, and the async act lets
    // pending promises finish.
    await act(async () => jest.advanceTimersByTime(0));
    expect(routesOpened()).toEqual([['EWallet', { selectedTab: '2' }]]);
    expect(fakes.analytics.events).toEqual([
      {
        name: 'ewallet_promocode_clicked',
        params: expect.objectContaining({ usr_id: 7, isGuestLogin: false }),
      },
    ]);
  });

  // The clock is stopped on both sides of the limit: 400 ms after the press nothing has opened,
  // and 100 ms more reaches 500 and opens the route.
  it('closes the sheet first and opens its tile 500 ms later', async () => {
    draw({ myProfile: { myProfile: member } });
    fireEvent.press(screen.getByTestId('home-tile-more'));
    // Gives the sheet time to open before a tile inside it is pressed.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('home-tile-FAQ'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(routesOpened()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(routesOpened()).toEqual([['FAQ', {}]]);
    expect(eventNames()).toEqual(['FAQ_clicked']);
  });

  it('opens nothing when the sheet is closed by its chevron', async () => {
    draw({ myProfile: { myProfile: member } });
    fireEvent.press(screen.getByTestId('home-tile-more'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('home-menu-sheet-close'));
    // Waits twice the 500 ms a chosen tile needs, so a navigation that was merely late would show
    // up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routesOpened()).toEqual([]);
    expect(eventNames()).toEqual([]);
  });
});

describe('HomeScreen listing area', () => {
  const empty: HomeListing = { Flashsale: [], RewardCatalogue: [], Highlight: [], Event: [] };
  // The spinner is expected only when all four lists are there and empty. One absent list, or
  // nothing stored at all, gives no spinner, and no case draws a section.
  it.each<[string, HomeListing, boolean]>([
    ['four empty lists', empty, true],
    ['one list missing', { Flashsale: [], RewardCatalogue: [], Highlight: [] }, false],
    ['nothing stored yet', {}, false],
  ])('%s', async (_name, homePageList, spinner) => {
    draw({ myProfile: { myProfile: member }, homePageList: { homePageList } });
    expect(!!screen.queryByTestId('home-listing-loading')).toBe(spinner);
    // The pattern is closed at the end, so it matches a section's own id and not longer ids with
    // further parts.
    expect(screen.queryAllByTestId(/^home-section-[a-z]+$/)).toEqual([]);
    // The loads the screen started end before the test does.
    await act(async () => undefined);
  });

  it('keeps the stored banners and draws the strip under them when the banner call fails', async () => {
    // Has a thumbnail and no other picture size, so the thumbnail's address is the one that must
    // be drawn.
    const banner = { Title: 'Sale', image: { thumbnail: { url: 'https://x.example/t.png' } } };
    draw({ myProfile: { myProfile: member }, homeBannerReducer: { homeBannersList: [banner] } });
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('home-banner-image-0').props.source).toEqual({
      uri: 'https://x.example/t.png',
    });
    // The style is an array, so the margin is looked for as one of its entries; 25 is the strip's
    // top margin in the screen's styles.
    expect(screen.getByTestId('home-tiles').props.style).toContainEqual({ marginTop: 25 });
  });
});

describe('HomeScreen tab bar', () => {
  it('opens the member screens', async () => {
    draw({ myProfile: { myProfile: member } });
    // Home is already open, so this press adds neither a route nor an event: four presses give
    // three of each.
    fireEvent.press(screen.getByTestId('home-tab-home'));
    fireEvent.press(screen.getByTestId('home-tab-pay'));
    fireEvent.press(screen.getByTestId('home-tab-directory'));
    fireEvent.press(screen.getByTestId('home-tab-carpark'));
    await act(async () => jest.advanceTimersByTime(0));
    // The car park tab passes its wallet tab as the number 1, while the promo code tile passes the
    // string "2"; the comparison tells the two types apart.
    expect(routesOpened()).toEqual([
      ['QRScanner', { screenHeaderName: 'Scan QR', scanTitle: 'Scan merchant QR code' }],
      ['Directory', undefined],
      ['EWallet', { selectedTab: 1 }],
    ]);
    expect(eventNames()).toEqual(['pay_clicked', 'directory_clicked', 'carpark_clicked']);
  });

  it('offers a guest the sheet instead, reporting only Pay and Car Park', async () => {
    draw({ login: { isGuestLogin: true } });
    // Each round opens the sheet, closes it by its mask and checks that it is gone, so a panel
    // left from one tab cannot count for the next.
    for (const tab of ['pay', 'scan', 'directory', 'carpark']) {
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('home-tabbar-guest-sheet-panel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-tabbar-guest-sheet-mask'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('home-tabbar-guest-sheet-panel')).toBeNull();
    }
    expect(routesOpened()).toEqual([]);
    // Four tabs give two events, and a guest's parameters hold no user id.
    expect(fakes.analytics.events).toEqual([
      { name: 'pay_clicked', params: { isGuestLogin: true } },
      { name: 'carpark_clicked', params: { isGuestLogin: true } },
    ]);
  });
});

describe('the "login_user" record', () => {
  it('is written for each stored profile with an id, never before', async () => {
    await AsyncStorage.clear();
    // Starts with no profile, so the first read must find nothing even after the opening timers
    // have run.
    const { store } = draw({});
    await act(async () => jest.advanceTimersByTime(0));
    expect(await AsyncStorage.getItem('login_user')).toBeNull();

    // The async act lets the storage write that follows the dispatch finish before the record is
    // read.
    await act(async () => {
      store.dispatch(setMyprofile(member));
    });
    expect(JSON.parse((await AsyncStorage.getItem('login_user')) ?? 'null')).toEqual({
      id: 7,
      userName: 'Sarah Tan',
    });
    // The id stays the same and only the last name changes, which shows that the record is
    // rewritten for a changed profile and not just for a new member.
    await act(async () => {
      store.dispatch(setMyprofile({ ...member, last_name: 'Lim' }));
    });
    expect(JSON.parse((await AsyncStorage.getItem('login_user')) ?? 'null')).toEqual({
      id: 7,
      userName: 'Sarah Lim',
    });
  });
});

describe('HomeScreen refresh and links', () => {
  // Fetches the mocked module made at the top, so its get is the very function the screen calls.
  const { apiService } = jest.requireMock('@/api/apiService') as {
    apiService: { get: jest.Mock };
  };
  // Cuts each address at the question mark, so "v2/home?page=1" counts as "v2/home" and query
  // values do not matter.
  const calledPaths = () =>
    apiService.get.mock.calls.map(([o]) => String(o.endPoint).split('?')[0]);

  it('reloads the profile and the listing 1000 ms after a pull, never the banners', async () => {
    draw({ myProfile: { myProfile: member } });
    await act(async () => jest.advanceTimersByTime(0));
    // Forgets the calls of the first load, so what is counted below comes from the pull alone.
    apiService.get.mockClear();

    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(calledPaths()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    // Sorted, because the order of the two requests is not part of the rule. The exact list also
    // proves that no banner request was sent. Both requests fail here, and the spinner must still
    // go away.
    expect(calledPaths().sort()).toEqual(['v2/customer', 'v2/home']);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  // The link and the tap are raised one after the other, and the two routes must appear in that
  // order.
  it('opens Home for a referral link and the inbox for a tapped push message', async () => {
    draw({ myProfile: { myProfile: member } });
    await act(async () => jest.advanceTimersByTime(0));
    act(() => fakes.dynamicLinks.emit('https://korvelcity.page.link/referral?code=SARAH8K2'));
    act(() => fakes.engagement.click());
    expect(routesOpened().map(([name]) => name)).toEqual(['Home', 'Notification']);
  });
});

describe('HomeScreen traces and the "/Home" link', () => {
  const { apiService } = jest.requireMock('@/api/apiService') as {
    apiService: { get: jest.Mock };
  };
  // Shaped like an HTTP client error, with the server's message inside the response body.
  const cmsDown = { response: { status: 500, data: { message: 'CMS down' } } };
  const banner = { Title: 'Sale', image: { large: { url: 'https://x.example/b.png' } } };
  // A replaced implementation survives from one test to the next and is not removed by clearing
  // calls, so the failing reply is put back here.
  afterEach(() => apiService.get.mockImplementation(() => Promise.reject(new Error('offline'))));

  // Each row gives a reply function, chosen by request path, and the attributes expected on each
  // trace. Replies that succeed mark the trace with the member's email. In the failing row the
  // banner trace takes the server's message, while the listing trace carries a fixed text and not
  // the "offline" of its error.
  it.each<[string, (path: string) => Promise<unknown>, Record<string, Record<string, string>>]>([
    [
      'stored replies name the member',
      (path) =>
        path.startsWith('cms')
          ? Promise.resolve({ status: 200, data: { data: [banner] } })
          : path.startsWith('v2/home')
            ? Promise.resolve({ status: 200, data: { Result: { Flashsale: [] } } })
            : Promise.reject(new Error('offline')),
      {
        Home_banners_api_trace: { User: 'sarah.tan@example.com' },
        Home_listing_api_trace: { User: 'sarah.tan@example.com' },
      },
    ],
    [
      'failures carry their error',
      (path) => Promise.reject(path.startsWith('cms') ? cmsDown : new Error('offline')),
      {
        Home_banners_api_trace: { Error: 'CMS down' },
        Home_listing_api_trace: { Error: 'Error while getting home page listing data.' },
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    apiService.get.mockImplementation((o: { endPoint: string }) => reply(String(o.endPoint)));
    draw({ myProfile: { myProfile: member } });
    await act(async () => jest.advanceTimersByTime(0));
    // Keyed by trace name, so the order of the loads does not matter, while a trace under a third
    // name would still fail the comparison.
    const traces = Object.fromEntries(fakes.perf.traces.map((t) => [t.name, t.attributes]));
    expect(traces).toEqual(expected);
    // A trace has to be stopped after a failure as well as after a success.
    expect(fakes.perf.traces.every((t) => t.stopped)).toBe(true);
  });

  it('reports the "/Home" link only for a member with an id', async () => {
    const { unmount } = draw({ myProfile: { myProfile: member } });
    await act(async () => jest.advanceTimersByTime(0));
    act(() => fakes.dynamicLinks.emit('https://korvelcity.page.link/Home'));
    expect(fakes.analytics.events).toEqual([
      {
        name: 'home_deeplink',
        params: expect.objectContaining({ usr_id: 7, deep_link: true }),
      },
    ]);
    // Takes the first screen away before the second is drawn, so that its link listener cannot
    // answer the next link.
    unmount();

    // Empties the recorded list in place, since the fakes keep writing to that same array.
    fakes.analytics.events.length = 0;
    draw({});
    await act(async () => jest.advanceTimersByTime(0));
    act(() => fakes.dynamicLinks.emit('https://korvelcity.page.link/Home'));
    expect(fakes.analytics.events).toEqual([]);
    // The navigate mock was not cleared between the two halves, so this covers both: the link
    // opens no route for the member either.
    expect(routesOpened()).toEqual([]);
  });
});
