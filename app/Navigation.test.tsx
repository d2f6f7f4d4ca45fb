import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import {
  initialLoginState,
  setBackToScreen,
  setInitialRoute,
  setIsGuestLogin,
  type LoginState,
} from '@/store/loginSlice';
import { makeStore } from '@/store/makeStore';
import { clearReduxSlices } from '@/store/session';

import { AppRoot } from './AppRoot';

// The three working screens record each draw; every other route is the real placeholder.
const mockDrawn: string[] = [];
/**
 * Called from the mock factories, which can run while the imports are still loading. That is why
 * it requires its modules itself and touches mockDrawn only when the screen draws. The "mock"
 * prefix is needed as well: Jest refuses other outside names in a factory.
 */
function mockRecorder(name: string, testID: string) {
  const { View } = require('react-native');
  const ReactModule = require('react');
  return () => {
    mockDrawn.push(name);
    return ReactModule.createElement(View, { testID });
  };
}
jest.mock('@/screens/account/signIn/Login', () => ({
  Login: mockRecorder('Login', 'login-screen'),
}));
jest.mock('@/screens/account/signIn/LoginSplashScreen', () => ({
  LoginSplashScreen: mockRecorder('LoginSplashScreen', 'login-splash-screen'),
}));
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: mockRecorder('Home', 'home-screen') }));
// Links are about routes and their parameters here: every other screen is the placeholder,
// which shows both.
jest.mock('@/app/screenLoader', () => {
  // The actual loader still ends at the recorders above for its three names, because those screen
  // modules are mocked themselves.
  const actual = jest.requireActual('@/app/screenLoader');
  const { PlaceholderScreen } = jest.requireActual('@/screens/PlaceholderScreen');
  const real = ['Login', 'LoginSplashScreen', 'Home'];
  return {
    screenOf: (name: string) => (real.includes(name) ? actual.screenOf(name) : PlaceholderScreen),
  };
});

let linkListeners: ((event: { url: string }) => void)[];
let launchLink: string | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDrawn.length = 0;
  linkListeners = [];
  launchLink = null;
  // launchLink is read when the app asks, so a test may set it at any point before startApp.
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(launchLink));
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: never) => {
    linkListeners.push(listener);
    // Removing builds a new array instead of changing the old one, so a listener that unsubscribes
    // while openLink is looping does not make the loop skip another.
    return { remove: () => (linkListeners = linkListeners.filter((l) => l !== listener)) };
  }) as never);
});

/** A saved copy of the app's state, as the last run left it. */
async function saveLogin(login: Partial<LoginState>) {
  // The saved form is nested: each slice is a JSON string inside the outer JSON object. For {
  // isLoggedIn: true } the login entry is the text of the full initial login state with that one
  // flag changed.
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({ login: JSON.stringify({ ...initialLoginState, ...login }) }),
  );
}

async function startApp() {
  const app = makeStore();
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  await act(() => app.restored());
  // Exactly one of these screens may match; two at once would make the query fail.
  await screen.findByTestId(/^(login|login-splash|home|placeholder|signup)-screen$/);
  return app;
}

async function openLink(url: string) {
  // Async, so that the state changes and effects a link sets off are finished before the test
  // looks.
  await act(async () => {
    linkListeners.forEach((listener) => listener({ url }));
  });
}

function shownRoute() {
  // The sign-up screen is a real screen now; the others still stand in as the placeholder.
  if (screen.queryByTestId('signup-screen')) return 'SignUp';
  // Undefined when no placeholder is on the screen.
  return screen.queryByTestId('placeholder-route')?.props.children;
}

describe('choosing the stack', () => {
  it.each([
    ['a member', { isLoggedIn: true }],
    ['a guest', { isGuestLogin: true }],
  ])(
    'starts %s on the member stack without drawing any sign-in screen first',
    async (_who, login) => {
      // signSplashScreen keeps its initial value here, so the member stack opens at the splash and
      // not at Home.
      await saveLogin(login);
      await startApp();
      expect(screen.getByTestId('login-splash-screen')).toBeTruthy();
      // The record is needed because a Login screen drawn once and replaced at once would leave no
      // trace on the final screen.
      expect(mockDrawn).not.toContain('Login');
    },
  );

  it('starts at Home right after a completed sign-up', async () => {
    await saveLogin({ isLoggedIn: true, signSplashScreen: 'Signup' });
    await startApp();
    expect(mockDrawn).toEqual(expect.arrayContaining(['Home']));
    expect(mockDrawn).not.toContain('LoginSplashScreen');
  });

  it('shows Login at a first start', async () => {
    await startApp();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // Even a value such as 'Other' leads to SignUp, not to Login.
  it.each(['SignUp', '', 'Other'])(
    'opens the sign-in stack at SignUp for initialRoute %j',
    async (initialRoute) => {
      await saveLogin({ initialRoute, backToScreen: 'guest' });
      await startApp();
      expect(shownRoute()).toBe('SignUp');
      expect(mockDrawn).not.toContain('Login');
    },
  );

  it("takes a guest's sign-up choice to SignUp, and a later guest entry to a fresh member stack", async () => {
    await saveLogin({ isGuestLogin: true });
    const app = await startApp();

    // All three changes are made without a pause between them, so React draws them together: the
    // sign-in stack is created when initialRoute is already 'SignUp'. Drawn after the clearing
    // alone, it would open at Login and stay there.
    await act(async () => {
      clearReduxSlices();
      app.store.dispatch(setBackToScreen('guest'));
      app.store.dispatch(setInitialRoute('SignUp'));
    });
    expect(shownRoute()).toBe('SignUp');

    await act(async () => {
      app.store.dispatch(setIsGuestLogin(true));
    });
    expect(screen.getByTestId('login-splash-screen')).toBeTruthy();
  });

  it('leaves nothing of the member stack behind a logout from deep inside it', async () => {
    await saveLogin({ isLoggedIn: true });
    const app = await startApp();
    await openLink('korvelplus://RewardDetail/42');
    expect(shownRoute()).toBe('RewardDetail');

    await act(async () => clearReduxSlices());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();

    // Coming back checks more than the logout did: RewardDetail would reappear here if the old
    // stack's state had been kept anywhere.
    await act(async () => {
      app.store.dispatch(setIsGuestLogin(true));
    });
    expect(screen.getByTestId('login-splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
  });
});

describe('incoming links', () => {
  it.each([
    'korvelplus://RewardDetail/42',
    'https://korvelcity.page.link/RewardDetail/42',
    'https://shop.korvelcity.example/RewardDetail/42',
  ])('%s opens RewardDetail with the id as text for a member', async (url) => {
    await saveLogin({ isLoggedIn: true });
    await startApp();
    await openLink(url);
    expect(shownRoute()).toBe('RewardDetail');
    // The quotes in the shown value are the point: a number would read 42 without them.
    expect(screen.getByTestId('placeholder-param-RewardID').props.children).toBe('RewardID: "42"');
  });

  it('opens the launch link of a member', async () => {
    launchLink = 'korvelplus://FlashSaleDetail/7';
    await saveLogin({ isLoggedIn: true });
    await startApp();
    expect(shownRoute()).toBe('FlashSaleDetail');
    expect(screen.getByTestId('placeholder-param-FlashSalesID').props.children).toBe(
      'FlashSalesID: "7"',
    );
  });

  it('gives a list route its initial parameters and nothing from the query', async () => {
    await saveLogin({ isLoggedIn: true });
    await startApp();
    // The query says true while the route's initial parameter is false, so the result shows which
    // of the two won.
    await openLink('korvelplus://ViewPromotions?isSelectionScreen=true');
    expect(shownRoute()).toBe('ViewPromotions');
    expect(screen.getByTestId('placeholder-param-isSelectionScreen').props.children).toBe(
      'isSelectionScreen: false',
    );
  });

  const member = { isLoggedIn: true };
  // None of these links has a target in the stack being shown: a sign-in route for a member,
  // another app's scheme, an unknown name, or a member route while nobody is signed in.
  it.each([
    { who: 'a member', login: member, url: 'korvelplus://Login', stays: 'login-splash-screen' },
    {
      who: 'a member',
      login: member,
      url: 'korvelplus://YuuLinkingScreen?yuuParams=x',
      stays: 'login-splash-screen',
    },
    {
      who: 'a member',
      login: member,
      url: 'otherapp://RewardDetail/42',
      stays: 'login-splash-screen',
    },
    {
      who: 'a member',
      login: member,
      url: 'korvelplus://NoSuchScreen/1',
      stays: 'login-splash-screen',
    },
    {
      who: 'nobody signed in',
      login: {},
      url: 'korvelplus://RewardDetail/42',
      stays: 'login-screen',
    },
    { who: 'nobody signed in', login: {}, url: 'korvelplus://Home', stays: 'login-screen' },
  ])('for $who, $url changes nothing', async ({ login, url, stays }) => {
    // React Navigation reports an action that no navigator handles through console.error, so a
    // silent console shows that the link was dropped before it became an action.
    const errors = jest.spyOn(console, 'error');
    await saveLogin(login);
    await startApp();
    await openLink(url);
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
