/*
 * These tests check how a text key becomes a displayed value: downloaded texts come first, then
 * the built-in table, then the key itself. Most cases build a real store, bind it to the lookup,
 * dispatch a document of texts and read the result through the same global function. The binding
 * is shared module state, so a store has to be created before a lookup that should see its texts.
 * The last group mostly runs the reducer directly to check how documents merge.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { bindTextStore, displayLocalize } from './displayLocalize';
import {
  initialLocalizeState,
  localizeReducer,
  updateAppTexts,
  type LocalizeState,
} from './localizeSlice';

// A stand-in for another part of the state that logout clears.
const user = createSlice({
  name: 'user',
  initialState: { isLoggedIn: true },
  reducers: { clearLoginSlice: () => ({ isLoggedIn: false }) },
});

/**
 * Passing a state replaces the slice's whole initial state, as a restored save would; without one
 * the reducer supplies its own.
 */
function makeStore(localize?: LocalizeState) {
  const store = configureStore({
    reducer: { localizeReducer, login: user.reducer },
    preloadedState: localize ? { localizeReducer: localize } : undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The lookup takes only a key, so it reads whichever store was bound last. Each call here
  // therefore moves later lookups to the new store.
  bindTextStore(store.getState, store.dispatch);
  return store;
}

describe('displayLocalize before the store is bound', () => {
  it('answers from the built-in table', () => {
    // A separate module registry gives a copy of the lookup that no store was ever bound to. The
    // require must stay inside the callback, because the top-level import is shared with the other
    // tests.
    jest.isolateModules(() => {
      const fresh: typeof import('./displayLocalize') = require('./displayLocalize');
      expect(fresh.displayLocalize('kx_login_forgot')).toBe('Forgot Password ?');
      expect(fresh.displayLocalize('FlashSale')).toBe('FlashSale');
    });
  });
});

describe('displayLocalize without downloaded texts', () => {
  beforeEach(() => makeStore());

  it.each([
    ['kx_login_forgot', 'Forgot Password ?'],
    ['kx_splash_title1', 'Welcome to \nKorvel+'],
    ['kx_login_needacc', 'Need an account? '],
    ['kx_maintenance', 'false'],
    ['kx_signupform_gender', { male: 'Male', female: 'Female' }],
  ])('%s gives the built-in value', (key, expected) => {
    expect(displayLocalize(key)).toEqual(expected);
  });

  // Names such as toString exist on every plain object, so a bare property read would return a
  // function instead of the key.
  it.each(['FlashSale', 'kx_not_a_key', 'toString', 'constructor', '__proto__', ''])(
    'gives back %p, which no table holds, unchanged',
    (plain) => {
      expect(displayLocalize(plain)).toBe(plain);
    },
  );
});

describe('displayLocalize over downloaded texts', () => {
  // Falsy scalars give way to the built-in value, while an empty list or object is truthy and
  // counts as a real override.
  it.each([
    ['a new text wins', 'kx_login_forgot', 'Forgot your password?', 'Forgot your password?'],
    ['an empty text falls back to English', 'kx_login_forgot', '', 'Forgot Password ?'],
    ['null falls back to English', 'kx_login_forgot', null, 'Forgot Password ?'],
    ['false falls back to English', 'kx_login_forgot', false, 'Forgot Password ?'],
    ['0 falls back to English', 'kx_login_forgot', 0, 'Forgot Password ?'],
    ['an empty list is kept as it is', 'kx_directory_directorytabs', [], []],
    ['an empty object is kept as it is', 'kx_signupform_gender', {}, {}],
    ['the maintenance switch is seen at once', 'kx_maintenance', 'true', 'true'],
    ['a key only the content service knows', 'kx_brand_new', 'Hello', 'Hello'],
  ])('%s', (_case, key, value, expected) => {
    const store = makeStore();
    store.dispatch(updateAppTexts({ [key]: value } as never));
    expect(displayLocalize(key)).toEqual(expected);
  });

  it('keeps an override across a restart (state saved and restored)', () => {
    const before = makeStore();
    before.dispatch(updateAppTexts({ kx_login_forgot: 'Forgot your password?' }));
    const saved = JSON.stringify(before.getState().localizeReducer);

    makeStore(JSON.parse(saved));
    expect(displayLocalize('kx_login_forgot')).toBe('Forgot your password?');
    expect(displayLocalize('kx_signupform_countries')).toHaveLength(250);
  });

  it('still finds a built-in key that an older saved state lacks', () => {
    // Only one key is in the state here, so 'Login' has to come from the built-in table.
    makeStore({ appTexts: { kx_login_forgot: 'Saved earlier' } });
    expect(displayLocalize('kx_login_forgot')).toBe('Saved earlier');
    expect(displayLocalize('kx_login_login')).toBe('Login');
  });
});

describe('updateAppTexts', () => {
  const reduce = (state: LocalizeState, payload: unknown) =>
    localizeReducer(state, updateAppTexts(payload as never));

  it('lays a document over the texts without removing anything', () => {
    const first = reduce(initialLocalizeState, { kx_login_forgot: 'One', kx_login_or: 'Either' });
    const second = reduce(first, { kx_login_forgot: 'Two', kx_signupform_AboutUs: ['Only this'] });

    expect(second.appTexts.kx_login_forgot).toBe('Two');
    expect(second.appTexts.kx_login_or).toBe('Either');
    expect(second.appTexts.kx_signupform_AboutUs).toEqual(['Only this']);
    // This is an exact total, so adding or removing a key in the initial map changes it.
    expect(Object.keys(second.appTexts)).toHaveLength(535);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty map', {}],
    ['a list', ['kx_login_forgot']],
    ['a text', 'kx_login_forgot'],
  ])('changes nothing for %s', (_case, payload) => {
    // Spreading a list or a text would add index keys such as "0", which this comparison would
    // catch.
    expect(reduce(initialLocalizeState, payload).appTexts).toEqual(initialLocalizeState.appTexts);
  });

  it('never lets a document reach the prototype of the map', () => {
    // JSON.parse creates an own property named __proto__, whereas an object literal written that
    // way would set the prototype and leave no such key to merge.
    const next = reduce(initialLocalizeState, JSON.parse('{"__proto__": {"polluted": "yes"}}'));
    expect(Object.getPrototypeOf(next.appTexts)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('is left alone by logout and other parts’ actions', () => {
    const store = makeStore();
    store.dispatch(updateAppTexts({ kx_login_forgot: 'Downloaded' }));
    const texts = store.getState().localizeReducer;

    store.dispatch(user.actions.clearLoginSlice());
    store.dispatch({ type: 'cartSlice/clearCartSlice' });

    expect(store.getState().login.isLoggedIn).toBe(false);
    // Identity is compared, not content, so even an equal copy of the texts would fail.
    expect(store.getState().localizeReducer).toBe(texts);
    expect(displayLocalize('kx_login_forgot')).toBe('Downloaded');
  });
});
