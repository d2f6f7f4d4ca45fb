/*
 * Checks what a refused token refresh does to a filled store. A real store is seeded with member
 * data and shared data, then bound through a recording wrapper, so one run shows both the order of
 * the dispatched actions and the state they leave behind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CartType, addToCart, setReduxWalletEligibility } from '@/store/cartSlice';
import { setOrderid, setPaymentStatus, setFlashSales } from '@/store/flashSaleSlice';
import { setHomeBannersList } from '@/store/homeBannerSlice';
import { setHomePageList, setLastUpdatedEpoch } from '@/store/homePageListSlice';
import {
  initialLoginState,
  setAuthToken,
  setIsLoggedIn,
  setRefferalCode,
} from '@/store/loginSlice';
import { makeStore } from '@/store/makeStore';
import { setMyprofile } from '@/store/myProfileSlice';
import { bindAppStore } from '@/store/storeRef';
import { updateAppTexts } from '@/texts/localizeSlice';

import { resetNavigationFlow } from './session';

async function signedInStore() {
  // Storage is emptied before the store is made, and the restore is awaited before seeding, so the
  // starting state comes from the dispatches below alone.
  await AsyncStorage.clear();
  const app = makeStore();
  await app.restored();
  const { dispatch } = app.store;
  dispatch(setIsLoggedIn(true));
  dispatch(setAuthToken('id-1'));
  dispatch(setRefferalCode('KOR1'));
  dispatch(setMyprofile({ id: 1, first_name: 'Mei' }));
  dispatch(addToCart({ cartType: CartType.FlashSale, item: [{ FlashSalesID: 1, quantity: 1 }] }));
  dispatch(addToCart({ cartType: CartType.EVoucher, item: [{ id: 2, quantity: 1 }] }));
  dispatch(setReduxWalletEligibility({ walletEligibility: 90 }));
  dispatch(setFlashSales([{ FlashSalesID: 1 }]));
  dispatch(setOrderid('ORD-1'));
  dispatch(setPaymentStatus('Success'));
  dispatch(setHomePageList({ Event: [{ EventID: 5 }] }));
  dispatch(setLastUpdatedEpoch(123));
  dispatch(setHomeBannersList([{ id: 'b1' }]));
  dispatch(updateAppTexts({ kx_login_forgot: 'Forgot it?' }));
  return app;
}

describe('sign-out routines', () => {
  it('clear the member-bound parts in order and keep listing, texts and payment state', async () => {
    const { store } = await signedInStore();
    const types: string[] = [];
    // Must come before `resetNavigationFlow`, which reaches the store only through this binding;
    // with none bound, its dispatches do nothing.
    bindAppStore({
      getState: store.getState,
      // Notes the type, then passes the action on; without that second step the state checks would
      // still see the seeded values.
      dispatch: (action: UnknownAction) => {
        types.push(action.type);
        return store.dispatch(action);
      },
    });

    resetNavigationFlow();

    // The cart action appears twice because each cart type is cleared by its own call. The route
    // comes last, since clearing the login part afterwards would reset it.
    expect(types).toEqual([
      'user/clearLoginSlice',
      'myProfile/clearMyProfileSlice',
      'carPark/clearCarParkSlice',
      'receipt/clearReceiptSlice',
      'reward/clearRewardSlice',
      'event/clearEventSlice',
      'flashSale/clearFlashSaleSlice',
      'merchant/clearDirectorySlice',
      'cartSlice/clearCartSlice',
      'cartSlice/clearCartSlice',
      'homeBannersList/clearHomeBannersList',
      'user/setInitialRoute',
    ]);
    const state = store.getState();
    expect(state.login).toEqual(initialLoginState);
    expect(state.myProfile).toEqual({ myProfile: {}, isBirthdayEligible: false });
    // Both carts held an item and are now empty, but the wallet cap of 90 stays.
    expect(state.cart).toEqual({
      cart: { 'flash-sale': [], 'e-voucher': [] },
      walletEligibility: 90,
    });
    // Only the seeded sale list is emptied: 'ORD-1' and 'Success' survive, so a payment under way
    // is not lost with the session.
    expect(state.flashSale).toEqual({
      flashSales: [],
      orderid: 'ORD-1',
      paymentStatus: 'Success',
      paymentStatusLoading: false,
      awaitingSettlement: { orderId: '', returnedAt: 0 },
    });
    expect(state.homeBannerReducer.homeBannersList).toEqual([]);
    // Kept here because this routine does not dispatch `clearHomePageList`, unlike the 'logout'
    // and 'inactive' endings in `endSession`.
    expect(state.homePageList).toEqual({
      homePageList: { Event: [{ EventID: 5 }] },
      lastUpdatedEpoch: 123,
    });
    expect(state.localizeReducer.appTexts.kx_login_forgot).toBe('Forgot it?');
  });
});
