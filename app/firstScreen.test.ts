/*
 * Checks when preloadForRestoredSession starts the late code and the REST client: not before the
 * persistor reports its state as back, and then just for a member or a guest. A fake persistor and
 * a fake store supply the two inputs, and mocked preloads count the calls. Calling restore() flips
 * the flag and notifies the subscriber, which reads the flag again, decides from the login state
 * and unsubscribes.
 */
import type { Persistor } from 'redux-persist';

import { preloadApiClient } from '@/api/apiService';
import type { AppStore } from '@/store/makeStore';

import { preloadForRestoredSession } from './firstScreen';
import { preloadLateCode } from './loadLateCode';

jest.mock('@/api/apiService', () => ({ preloadApiClient: jest.fn() }));
jest.mock('./loadLateCode', () => ({
  preloadLateCode: jest.fn(),
  preloadLateCodeLater: jest.fn(),
}));

/** A persistor that is restored already, or once `restore()` is called. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state.bootstrapped = true;
    // Walks a copy, because a listener that sees the restored state removes itself from the set
    // during the loop.
    [...listeners].forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

const storeWith = (login: { isLoggedIn: boolean; isGuestLogin: boolean }) =>
  ({ getState: () => ({ login }) }) as unknown as AppStore;

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a signed-in member', { isLoggedIn: true, isGuestLogin: false }, 1],
  ['a guest', { isLoggedIn: false, isGuestLogin: true }, 1],
  ['nobody signed in', { isLoggedIn: false, isGuestLogin: false }, 0],
])(
  'after a restore of %s, preloads the screens and the client %i time(s)',
  (_who, login, times) => {
    const { persistor, restore, listeners } = fakePersistor(false);
    preloadForRestoredSession(storeWith(login), persistor);
    // Nothing before the saved state is back: the flags are not known yet.
    expect(preloadLateCode).not.toHaveBeenCalled();
    restore();
    // The second call finds no listener left, so a member's count stays at 1 instead of reaching
    // 2.
    restore();
    expect(preloadLateCode).toHaveBeenCalledTimes(times);
    expect(preloadApiClient).toHaveBeenCalledTimes(times);
    // Holds for the signed-out case too: the subscription ends once the state is back, whether or
    // not anything was preloaded.
    expect(listeners.size).toBe(0);
  },
);

it('preloads at once when the saved state is back already', () => {
  // Bootstrapped from the start, so the check made before subscribing does the work and restore()
  // is not needed.
  const { persistor } = fakePersistor(true);
  preloadForRestoredSession(storeWith({ isLoggedIn: true, isGuestLogin: false }), persistor);
  expect(preloadLateCode).toHaveBeenCalledTimes(1);
  expect(preloadApiClient).toHaveBeenCalledTimes(1);
});
