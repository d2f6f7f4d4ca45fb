/*
 * Checks what of the app's state survives a restart. Some tests fill a store, flush it and start a
 * second one over the same storage; others plant a damaged or partial copy first and look at the
 * tree that comes out. The storage is shared between tests and stores, so it is emptied before
 * each test. State may be compared only after the restore has finished, since until then the store
 * still holds its initial values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateAppTexts } from '@/texts/localizeSlice';
import { clearReduxSlices } from '@/store/session';

import { CartType, addToCart, setReduxWalletEligibility } from './cartSlice';
import { setOrderid, setPaymentStatus } from './flashSaleSlice';
import { setGettingHere } from './gettinHereSlice';
import { setHomePageList, setLastUpdatedEpoch } from './homePageListSlice';
import { setCheckedInfo, setCloseInformationSheet } from './infoSlice';
import {
  initialLoginState,
  setAuthToken,
  setIsGuestLogin,
  setIsLoggedIn,
  setRefreshToken,
} from './loginSlice';
import { makeStore } from './makeStore';
import { setMyprofile } from './myProfileSlice';
import { initialAppState } from './rootReducer';

/**
 * The backing map of the mocked credential store, read directly so the checks see what was really
 * written or deleted.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const ID_TOKEN = 'id-token-SECRET-1';
const NEW_ID_TOKEN = 'id-token-SECRET-2';
const REFRESH_TOKEN = 'refresh-token-SECRET';

/**
 * Stands for one launch of the app. makeStore binds the new store by default, so after a second
 * call the routines use the newer store.
 */
async function startApp() {
  const app = makeStore();
  await app.restored();
  return app;
}

/**
 * Drops redux-persist's own bookkeeping, which is not app data and which the initial tree does not
 * have.
 */
function treeOf(app: Awaited<ReturnType<typeof startApp>>) {
  const { _persist: _ignored, ...tree } = app.store.getState();
  return tree;
}

/**
 * Undoes only the outer encoding: each part in the result is still a JSON text that the caller has
 * to parse again.
 */
async function savedRoot(): Promise<Record<string, string>> {
  return JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
}

/** A saved copy in redux-persist's layout: each part as its own JSON text. */
async function saveRoot(parts: Record<string, unknown>) {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(parts)) {
    // A string goes in as it stands, which lets a case plant broken JSON in a single part while
    // the outer record stays readable.
    raw[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  await AsyncStorage.setItem('root', JSON.stringify(raw));
}

// Tokens left by an earlier test would be laid over the login part of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('saved state', () => {
  it('comes back whole after a restart, with the tokens only in the secure store', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    dispatch(setIsGuestLogin(false));
    dispatch(setIsLoggedIn(true));
    dispatch(setAuthToken(ID_TOKEN));
    dispatch(setRefreshToken(REFRESH_TOKEN));
    dispatch(setMyprofile({ id: 42, first_name: 'Mei', email: 'mei@example.com' }));
    dispatch(addToCart({ cartType: CartType.FlashSale, item: [{ FlashSalesID: 3, quantity: 2 }] }));
    dispatch(addToCart({ cartType: CartType.EVoucher, item: [{ id: 'ev-1', quantity: 1 }] }));
    dispatch(setReduxWalletEligibility({ walletEligibility: 200 }));
    dispatch(setOrderid('ORD-9'));
    dispatch(setPaymentStatus('Success'));
    dispatch(setHomePageList({ Flashsale: [{ FlashSalesID: 3 }], Event: [] }));
    dispatch(setLastUpdatedEpoch(1704387900000));
    dispatch(setCloseInformationSheet(false));
    dispatch(setCheckedInfo(true));
    dispatch(updateAppTexts({ kx_login_forgot: 'Forgot it?' }));
    // Waits for the tree and for the queued token writes, so the storage is settled before it is
    // read.
    await first.flush();
    // A renewed token replaces the old one in the secure store.
    dispatch(setAuthToken(NEW_ID_TOKEN));
    // The vault skips a token it has already written, so this second round shows that a changed
    // one still gets through.
    await first.flush();

    const raw = (await AsyncStorage.getItem('root')) ?? '';
    // Searches the whole saved text, so a token that slipped into any part would fail here, not
    // only one under login.
    for (const secret of [ID_TOKEN, NEW_ID_TOKEN, REFRESH_TOKEN]) expect(raw).not.toContain(secret);
    expect(JSON.parse((await savedRoot()).login)).not.toHaveProperty('authToken');
    expect(secureItems.get('authToken')).toBe(NEW_ID_TOKEN);
    expect(secureItems.get('refreshToken')).toBe(REFRESH_TOKEN);

    const second = await startApp();
    // Includes the tokens: they are missing from the saved tree, so equality holds only if the
    // restore puts them back from the secure store.
    expect(treeOf(second)).toEqual(treeOf(first));
    expect(second.store.getState().login.authToken).toBe(NEW_ID_TOKEN);
  });

  it('after a sign-out and a restart keeps what the sign-out keeps and forgets the tokens', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    dispatch(setIsLoggedIn(true));
    dispatch(setAuthToken(ID_TOKEN));
    dispatch(setRefreshToken(REFRESH_TOKEN));
    dispatch(setCheckedInfo(true));
    dispatch(setGettingHere([{ content: 'Take the train' }]));
    dispatch(setLastUpdatedEpoch(99));
    dispatch(updateAppTexts({ kx_login_forgot: 'Forgot it?' }));
    await first.flush();
    // Resets login to empty tokens, and the vault turns an empty token into a delete; that is why
    // the keys are expected to be gone rather than blank.
    clearReduxSlices();
    await first.flush();

    expect(secureItems.has('authToken')).toBe(false);
    expect(secureItems.has('refreshToken')).toBe(false);
    const second = await startApp();
    const state = second.store.getState();
    expect(state.login).toEqual(initialLoginState);
    expect(state.info.checkedInfo).toBe(true);
    expect(state.gettingHere.gettingHere).toEqual([{ content: 'Take the train' }]);
    expect(state.homePageList.lastUpdatedEpoch).toBe(99);
    expect(state.localizeReducer.appTexts.kx_login_forgot).toBe('Forgot it?');
  });

  // With null nothing is written at all. The second copy breaks off inside the outer JSON, so no
  // part can be rescued from it; the third parses, but to a text instead of a record.
  it.each([
    ['a first launch', null],
    ['an unreadable copy', '{"login": "{\\"isLoggedIn\\": tr'],
    ['a copy that is no record', '"root"'],
  ])('starts with the initial tree after %s', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem('root', raw);
    const app = await startApp();
    expect(treeOf(app)).toEqual(initialAppState());
  });

  // The last case passes the check of field kinds, since cart is a record as expected. Only the
  // deeper check refuses it, because the value under "flash-sale" is {} and not a list.
  it.each([
    ['is unreadable text', '{"cart": ['],
    ['is no record', ['flash-sale']],
    ['has a field of another kind', { cart: 'none', walletEligibility: 5 }],
    ['holds a cart that is no list', { cart: { 'flash-sale': {}, 'e-voucher': [] } }],
  ])(
    'falls back to the initial cart when the saved cart %s, and keeps the other parts',
    async (_, cart) => {
      // Both flags in info and the guest flag differ from their initial values, so a restored part
      // can be told from one that was reset.
      await saveRoot({
        login: { ...initialLoginState, isGuestLogin: true },
        info: { closeInformationSheet: false, checkedInfo: true },
        cart,
      });
      const state = (await startApp()).store.getState();
      expect(state.cart).toEqual(initialAppState().cart);
      expect(state.login.isGuestLogin).toBe(true);
      expect(state.info).toEqual({ closeInformationSheet: false, checkedInfo: true });
    },
  );

  // Unlike the carts above, these parts are mended instead of reset. The listing [1, 2] passes the
  // shape check because the initial listing is an empty record; the repair then turns it into {},
  // while lastUpdatedEpoch stays 9. In the last case four flash-sale entries shrink to the one
  // that is a record with a numeric quantity.
  it.each<[string, Record<string, unknown>, (state: ReturnType<typeof initialAppState>) => void]>([
    [
      'a listing of the wrong kind',
      { homePageList: { homePageList: [1, 2], lastUpdatedEpoch: 9 } },
      (state) => expect(state.homePageList).toEqual({ homePageList: {}, lastUpdatedEpoch: 9 }),
    ],
    [
      'listing items of the wrong kind',
      { homePageList: { homePageList: { Event: [null, 5, { EventID: 1, Title: {} }] } } },
      (state) => expect(state.homePageList.homePageList).toEqual({ Event: [{ EventID: 1 }] }),
    ],
    [
      'a profile that is a list',
      { myProfile: { myProfile: ['x'], isBirthdayEligible: true } },
      (state) => expect(state.myProfile).toEqual({ myProfile: {}, isBirthdayEligible: true }),
    ],
    [
      'profile fields of the wrong kind',
      {
        myProfile: {
          myProfile: { id: 7, loyaltyId: { id: 1 }, referal_code: ['R'], email: 'a@b.c' },
        },
      },
      (state) => expect(state.myProfile.myProfile).toEqual({ id: 7, email: 'a@b.c' }),
    ],
    [
      'cart entries of the wrong kind',
      {
        cart: {
          cart: { 'flash-sale': [null, 5, 'x', { FlashSalesID: 1, quantity: 2 }], 'e-voucher': [] },
          walletEligibility: 3,
        },
      },
      (state) =>
        expect(state.cart).toEqual({
          cart: { 'flash-sale': [{ FlashSalesID: 1, quantity: 2 }], 'e-voucher': [] },
          walletEligibility: 3,
        }),
    ],
  ])('restores %s with the good parts kept', async (_case, parts, check) => {
    await saveRoot({ login: { ...initialLoginState, isGuestLogin: true }, ...parts });
    const state = (await startApp()).store.getState();
    check(state);
    expect(state.login.isGuestLogin).toBe(true);
  });

  it('starts a part nested thousands deep at its initial value and keeps the others', async () => {
    // 3000 nested lists against the 24 levels a saved part may have. It is built as text, so
    // saveRoot plants it without encoding it.
    const deep = `${'['.repeat(3000)}${']'.repeat(3000)}`;
    await saveRoot({
      login: { ...initialLoginState, isGuestLogin: true },
      gettingHere: `{"gettingHere":${deep}}`,
      homePageList: { homePageList: {}, lastUpdatedEpoch: 4 },
    });
    const state = (await startApp()).store.getState();
    expect(state.gettingHere).toEqual(initialAppState().gettingHere);
    expect(state.homePageList.lastUpdatedEpoch).toBe(4);
    expect(state.login.isGuestLogin).toBe(true);
  });

  it('keeps the initial value of every part and field that an older copy lacks', async () => {
    // Plays an older copy by taking out one field; the restore lays the saved fields over the
    // initial ones, so signSplashScreen returns at its initial value.
    const { signSplashScreen: _dropped, ...olderLogin } = {
      ...initialLoginState,
      isLoggedIn: true,
    };
    await saveRoot({ login: olderLogin, homePageList: { lastUpdatedEpoch: 7 } });
    const state = (await startApp()).store.getState();
    expect(state.login).toEqual({ ...initialLoginState, isLoggedIn: true });
    expect(state.homePageList).toEqual({ homePageList: {}, lastUpdatedEpoch: 7 });
    expect(state.gettingHere).toEqual(initialAppState().gettingHere);
  });

  it('waits for a slow read however long it takes, and then restores the saved copy', async () => {
    await saveRoot({ login: { ...initialLoginState, isGuestLogin: true } });
    // The empty function only fills the variable until the promise below is built, which at once
    // puts its real resolve here.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back reads only, until the gate opens; writes and removals go straight through.
    const slowStorage = {
      getItem: async (key: string) => {
        await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    // Must come before makeStore, so that a time-out set during the start would run on the fake
    // clock and go off in the ten-minute jump. The configured time-out of 0 sets none, so
    // bootstrapped stays false.
    jest.useFakeTimers();
    const app = makeStore({ storage: slowStorage });
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    // The real clock returns before the gate opens, so whatever the restore schedules can run.
    jest.useRealTimers();
    release();
    await app.restored();
    expect(app.store.getState().login.isGuestLogin).toBe(true);
  });
});
