// The web build's start: the sign-in screen alone, then the navigation from the late chunk.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { Login } from '@/screens/account/signIn/Login';
import { setIsGuestLogin } from '@/store/loginSlice';
import { renderWithProviders, type InitialState } from '@/testing/renderWithProviders';

import type { LateCode } from './loadLateCode.web';
import type { PendingRoute } from './Navigation';
import { opensAtSignIn, StartShell } from './StartShell.web';

// The chunk's navigation stands in as a sign-in screen that shows the route it was asked for.
function FakeNavigation({ pendingRoute }: { pendingRoute?: PendingRoute }) {
  // The sign-in screen needs a navigation object, but nothing in these tests follows a route from
  // inside the chunk.
  const navigation = { navigate: jest.fn() } as never;
  return (
    <>
      <Login navigation={navigation} route={{ key: 'Login-1', name: 'Login' } as never} />
      <Text testID="pending">{JSON.stringify(pendingRoute ?? null)}</Text>
    </>
  );
}

/**
 * Holds the controls of the latest load only: each call of the loader replaces them.
 */
let settle: { resolve: (code: LateCode) => void; reject: (error: unknown) => void };
const mockLoadLateCode = jest.fn(
  () =>
    new Promise<LateCode>((resolve, reject) => {
      settle = { resolve, reject };
    }),
);
jest.mock('./loadLateCode.web', () => ({
  // The extra arrow puts off reading mockLoadLateCode until the loader is called, since the
  // factory may run before that constant has its value.
  loadLateCode: () => mockLoadLateCode(),
  // The chunk never counts as already there, so every start has to go through the loader.
  lateCodeLoaded: () => undefined,
}));

const lateCode = { Navigation: FakeNavigation } as unknown as LateCode;

const replaceState = jest.fn();

function openAt(pathname: string, search = '', hash = '') {
  // configurable allows the next openAt to define the property again; without it the second call
  // would throw.
  Object.defineProperty(window, 'location', {
    value: { pathname, search, hash },
    configurable: true,
  });
  Object.defineProperty(window, 'history', {
    value: { state: null, replaceState },
    configurable: true,
  });
}

function start(initialState: InitialState = {}) {
  // The boundary is part of the setup because a failed load has to surface there. The navigation
  // wrapper is left out, as StartShell brings its own.
  return renderWithProviders(
    <RootErrorBoundary>
      <StartShell />
    </RootErrorBoundary>,
    { withoutNavigation: true, initialState },
  );
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation; a reset would leave the loader
  // without its promise.
  mockLoadLateCode.mockClear();
  replaceState.mockClear();
  openAt('/');
});

// A query or a hash rules the bare screen out even at an address that otherwise qualifies:
// '/Login' passes, '/Login?referralCode=A1' does not.
it.each([
  ['/', '', '', true],
  ['/Login', '', '', true],
  ['/Login', '?referralCode=A1', '', false],
  ['/', '', '#top', false],
  ['/SignUp', '', '', false],
  ['/Home', '', '', false],
])('opens at the bare sign-in screen: %s%s%s → %s', (pathname, search, hash, expected) => {
  expect(opensAtSignIn({ pathname, search, hash })).toBe(expected);
});

describe('a new visitor at the sign-in address', () => {
  it('draws the sign-in screen without the navigation, which loads only when asked for', async () => {
    // Gives the test a document whose title can be set; it stays defined for the tests below.
    Object.assign(globalThis, { document: { title: 'Korvel' } });
    start();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(mockLoadLateCode).not.toHaveBeenCalled();
    // The tab and the address read as the navigation writes them.
    expect(document.title).toBe('Login');
    // The start at '/' is rewritten to '/Login' in place, with the history state passed on
    // unchanged, so no extra step back is added.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/Login');
  });

  it('hands the form and the asked-for route over to the navigation', async () => {
    start();
    fireEvent.changeText(screen.getByTestId('login-email'), 'amy@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret#123');
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(mockLoadLateCode).toHaveBeenCalledTimes(1);
    // Until the chunk is there the screen stays as it was.
    expect(screen.getByTestId('login-email').props.value).toBe('amy@example.com');

    // pop comes along with the route name, so the navigation receives the request as a
    // PendingRoute it can dispatch unchanged.
    await act(async () => settle.resolve(lateCode));
    expect(JSON.parse(screen.getByTestId('pending').props.children)).toEqual({
      name: 'ForgotPassword',
      pop: true,
    });
    // This is a different Login instance, drawn inside the fake navigation, so the two texts can
    // only be here because they were handed over.
    expect(screen.getByTestId('login-email').props.value).toBe('amy@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('Secret#123');
  });

  it('goes to the navigation with no route for the guest stack, and starts a later sign-in afresh', async () => {
    const { store } = start();
    fireEvent.changeText(screen.getByTestId('login-email'), 'amy@example.com');
    act(() => {
      store.dispatch(setIsGuestLogin(true));
    });
    await act(async () => settle.resolve(lateCode));
    // The fake writes a missing route as null, so the text 'null' means that no route was asked
    // for.
    expect(screen.getByTestId('pending').props.children).toBe('null');
    // Nothing was parked: the navigation's own sign-in screen is empty.
    expect(screen.getByTestId('login-email').props.value).toBe('');

    // Leaving guest mode stays with the navigation, whose sign-in stack decides what shows.
    act(() => {
      store.dispatch(setIsGuestLogin(false));
    });
    // Once the navigation has taken over, the shell does not go back to its own bare sign-in
    // screen, although the login state would allow it again.
    expect(screen.getByTestId('pending')).toBeTruthy();
  });
});

describe('any other start waits for the navigation', () => {
  // Three rows differ in the login state and one in the address: either is enough to keep the bare
  // screen away.
  it.each([
    ['a restored member', '/', { login: { isLoggedIn: true } }],
    ['a restored guest', '/', { login: { isGuestLogin: true } }],
    ['a link to another screen', '/SignUp', {}],
    ['a sign-up start', '/', { login: { initialRoute: 'SignUp' } }],
  ] as const)('%s', async (_case, path, initialState) => {
    openAt(path);
    start(initialState as InitialState);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The address is left alone, so that the navigation still finds the one the visitor opened.
    expect(replaceState).not.toHaveBeenCalled();
    // Here the load starts by itself, with no press needed.
    expect(mockLoadLateCode).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve(lateCode));
    expect(screen.getByTestId('pending').props.children).toBe('null');
  });
});

it('shows the app error view when the chunk cannot be fetched, and tries again on retry', async () => {
  // React reports the caught error on the console.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    openAt('/Home');
    start();
    await act(async () => settle.reject(new Error('chunk failed')));
    expect(await screen.findByTestId('app-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-error-retry'));
    // The second call has to happen before the next line: it replaces settle, and resolving the
    // earlier, already rejected promise would change nothing.
    await waitFor(() => expect(mockLoadLateCode).toHaveBeenCalledTimes(2));
    await act(async () => settle.resolve(lateCode));
    expect(screen.getByTestId('pending')).toBeTruthy();
  } finally {
    // Ends the silence even when an expectation above throws.
    quiet.mockRestore();
  }
});
