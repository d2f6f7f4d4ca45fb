/*
 * The one home of the session: how it ends, what it clears, and the "login_user" record of
 * the member named in failure events. The REST client is handed its hooks from here, so the
 * client never reaches into the store itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout } from '@/api/member';
import { bindSessionHooks } from '@/api/session';
import type { Id, LoginUserRecord } from '@/api/types';
import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { bindTracking } from '@/platform/analytics';
import { engagement } from '@/platform/engagement';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';

import { clearCarParkSlice } from './carParkSlice';
import { CartType, clearCartSlice } from './cartSlice';
import { clearEventSlice } from './eventSlice';
import { clearFlashSaleSlice } from './flashSaleSlice';
import { clearHomeBannersList } from './homeBannerSlice';
import { clearHomePageList } from './homePageListSlice';
import { clearLoginSlice, setAuthToken, setBackToScreen, setInitialRoute } from './loginSlice';
import { clearDirectorySlice } from './merchantSlice';
import { clearMyProfileSlice } from './myProfileSlice';
import { clearReceiptSlice } from './receiptSlice';
import { clearRewardSlice } from './rewardSlice';
import { dispatchToAppStore, getAppState } from './storeRef';

export const LOGIN_USER_KEY = 'login_user';

/**
 * Clears the member-bound parts, in this order. The home listing and its epoch, the
 * downloaded texts, the camera sheet flags, the directions, a payment under way and
 * the wallet cap stay.
 */
export function clearReduxSlices(): void {
  const actions = [
    clearLoginSlice(),
    clearMyProfileSlice(),
    clearCarParkSlice(),
    clearReceiptSlice(),
    clearRewardSlice(),
    clearEventSlice(),
    clearFlashSaleSlice(),
    clearDirectorySlice(),
    clearCartSlice(CartType.FlashSale),
    clearCartSlice(CartType.EVoucher),
    clearHomeBannersList(),
  ];
  actions.forEach((action) => dispatchToAppStore(action));
}

/**
 * After a failed token refresh: the sign-in stack at "Login". No logout request, and
 * the engagement service and the "login_user" record are left alone.
 */
export function resetNavigationFlow(): void {
  clearReduxSlices();
  dispatchToAppStore(setInitialRoute('Login'));
}

/** Every way a session ends. */
export type SessionEnd =
  /** The token could not be renewed. */
  | 'refresh-refused'
  /** The member confirmed the logout. */
  | 'logout'
  /** The back end marks the member "Inactive". */
  | 'inactive'
  /** A guest chose to log in, or to sign up, from the guest gate. */
  | 'guest-login'
  | 'guest-signup';

// Forms that show why their send failed keep the member stack until they are closed; a
// refused refresh meanwhile takes effect then.
let holds = 0;
let endHeld = false;

/**
 * Keeps a refused refresh from leaving the member stack until the returned release runs.
 * Releasing twice counts once.
 */
export function holdSessionEnd(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0 && endHeld) {
      endHeld = false;
      resetNavigationFlow();
    }
  };
}

/**
 * Ends the session. Clearing the login flags swaps the app to the sign-in stack, which opens
 * at the route set here.
 */
export function endSession(how: SessionEnd): void {
  switch (how) {
    case 'refresh-refused':
      if (holds > 0) endHeld = true;
      else resetNavigationFlow();
      return;
    case 'logout':
      // Sent first: the request takes the member's token before the state is cleared.
      logout();
      dispatchToAppStore(clearHomePageList());
      dispatchToAppStore(clearHomeBannersList());
      clearReduxSlices();
      engagement.user.logout();
      return;
    case 'inactive':
      dispatchToAppStore(clearHomePageList());
      clearReduxSlices();
      return;
    case 'guest-login':
      clearReduxSlices();
      dispatchToAppStore(setInitialRoute('Login'));
      return;
    case 'guest-signup':
      clearReduxSlices();
      // Lets the sign-up screen's back arrow return the visitor to guest mode.
      dispatchToAppStore(setBackToScreen('guest'));
      dispatchToAppStore(setInitialRoute('SignUp'));
      return;
  }
}

/** The guest gate's choice: guest mode ends, and the sign-in stack opens at that route. */
export function leaveGuestMode(choice: 'Login' | 'SignUp'): void {
  endSession(choice === 'Login' ? 'guest-login' : 'guest-signup');
}

/** Keeps who the member is, so that failure events can name them. */
export function rememberLoginUser(id: Id, userName: string): void {
  const record: LoginUserRecord = { id, userName };
  AsyncStorage.setItem(LOGIN_USER_KEY, JSON.stringify(record)).catch(() => undefined);
}

export async function forgetLoginUser(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LOGIN_USER_KEY);
  } catch {
    // A record that cannot be removed is written over at the next sign-in.
  }
}

export async function readLoginUser(): Promise<LoginUserRecord | undefined> {
  try {
    const text = await AsyncStorage.getItem(LOGIN_USER_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as LoginUserRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Hands the REST client its session hooks and the event tracker its member fields; both read
 * whichever store is bound at the time of the call.
 */
export function bindAppSession(): void {
  bindTracking({
    enabled: () => kIs_Prod_POINTED,
    member: () => {
      const profile = getAppState()?.myProfile?.myProfile;
      const id = profile?.id;
      return {
        fields: { ...getUserInfoForLogCustomEvent(profile) },
        known: id !== undefined && id !== null,
      };
    },
  });
  bindSessionHooks({
    idToken: () => textOrEmpty(getAppState()?.login?.authToken),
    refreshToken: () => textOrEmpty(getAppState()?.login?.refreshToken),
    renewed: (idToken) => dispatchToAppStore(setAuthToken(idToken)),
    ended: () => endSession('refresh-refused'),
    loginUser: readLoginUser,
  });
}
