import { clearCarParkSlice } from '@/store/carParkSlice';
import { CartType, clearCartSlice } from '@/store/cartSlice';
import { clearEventSlice } from '@/store/eventSlice';
import { clearFlashSaleSlice } from '@/store/flashSaleSlice';
import { clearHomeBannersList } from '@/store/homeBannerSlice';
import { clearLoginSlice, setInitialRoute } from '@/store/loginSlice';
import { clearDirectorySlice } from '@/store/merchantSlice';
import { clearMyProfileSlice } from '@/store/myProfileSlice';
import { clearReceiptSlice } from '@/store/receiptSlice';
import { clearRewardSlice } from '@/store/rewardSlice';
import { dispatchToAppStore } from '@/store/storeRef';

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
