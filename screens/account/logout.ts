import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiService, LOGIN_USER_KEY } from '@/api/apiService';
import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { EndPoints } from '@/api/Config';
import type { MemberProfile } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { engagement } from '@/platform/engagement';
import { clearHomeBannersList } from '@/store/homeBannerSlice';
import { clearHomePageList } from '@/store/homePageListSlice';
import { dispatchToAppStore } from '@/store/storeRef';
import { FirebaseEventsList } from '@/utils/Constants';
import { clearReduxSlices } from '@/utils/sessionUtils';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';

/**
 * Tells the back end the session is over. The request takes the bearer token when it is made,
 * so it still carries the member's token although the state is cleared right after; its
 * outcome changes nothing.
 */
export function handleLogout(): void {
  try {
    void apiService.post({ endPoint: EndPoints.tokenExpiry, payload: {} }).catch(() => undefined);
  } catch {
    // The local logout goes on whatever happens to the request.
  }
}

/** "logout_clicked" in production builds, then the stored "login_user" record goes. */
export async function logCustomEventForLogout(profile: MemberProfile): Promise<void> {
  if (kIs_Prod_POINTED) {
    await analytics.logEvent(FirebaseEventsList.LogOut, {
      ...getUserInfoForLogCustomEvent(profile),
    });
  }
  try {
    await AsyncStorage.removeItem(LOGIN_USER_KEY);
  } catch {
    // A record that cannot be removed is written over at the next sign-in.
  }
}

/**
 * The confirmed logout, in one turn: the request, the home listing and banners, the member
 * parts of the state (which swaps to the sign-in stack at "Login"), then the engagement service.
 */
export function confirmLogout(): void {
  handleLogout();
  dispatchToAppStore(clearHomePageList());
  dispatchToAppStore(clearHomeBannersList());
  clearReduxSlices();
  engagement.user.logout();
}
