/*
 * Runs the text download and the read-back against a real Redux store holding the texts slice,
 * with the REST client faked and storage cleared before each test. Texts travel from the faked
 * reply to device storage, from there into the store, and come out through displayLocalize, where
 * most merge checks look. Tests that expect no change compare the state object itself before and
 * after. Because getLocalizedCmsData resolves before saving and merging are done, its tests wait
 * for settle before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { apiService } from '@/api/apiService';
import { captureLog } from '@/platform/log';

import { bindTextStore, displayLocalize } from './displayLocalize';
import { getLocalizedCmsData, updateAppText } from './getLocalizedCmsData';
import { localizeReducer } from './localizeSlice';

// Jest hoists this call above the imports, so getLocalizedCmsData already receives the fake `get`
// when it loads.
jest.mock('@/api/apiService', () => ({ apiService: { get: jest.fn() } }));

const get = apiService.get as jest.Mock;
const TOKEN = 'Bearer secret-id-token';

// Saving and merging carry on after the operation resolves; let them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The token sits in the reply's config, as in a real one, so logging the whole reply would put it
 * into consoleText and fail the tests that look for it.
 */
function reply(status: number, data: unknown) {
  return { status, data, headers: {}, config: { headers: { Authorization: TOKEN } } };
}

let store: ReturnType<typeof makeStore>;
function makeStore() {
  const s = configureStore({
    reducer: { localizeReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The binding is held in module variables, so each new store replaces the previous one for both
  // displayLocalize and the merges.
  bindTextStore(s.getState, s.dispatch);
  return s;
}

let logged: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls, which the "setItem not called" checks rely on, but keeps
  // implementations; each download test therefore sets its own answer for `get`.
  jest.clearAllMocks();
  store = makeStore();
  logged = captureLog();
});
afterEach(() => logged.stop());

const consoleText = () => logged.texts().join('\n');

describe('getLocalizedCmsData', () => {
  // Only the first list element counts: "ignored" in the second never reaches the store, so
  // kx_login_login still shows the built-in "Login".
  it('saves the first document under "@localen" and merges it', async () => {
    get.mockResolvedValue(
      reply(200, {
        data: [
          { localize: { kx_login_forgot: 'Forgot it?', kx_maintenance: 'true' } },
          { localize: { kx_login_login: 'ignored' } },
        ],
      }),
    );

    await expect(getLocalizedCmsData()).resolves.toBeUndefined();
    await settle();

    expect(get).toHaveBeenCalledWith({ endPoint: 'cms?type=localizes' });
    expect(JSON.parse((await AsyncStorage.getItem('@localen'))!)).toEqual({
      kx_login_forgot: 'Forgot it?',
      kx_maintenance: 'true',
    });
    expect(displayLocalize('kx_login_forgot')).toBe('Forgot it?');
    expect(displayLocalize('kx_maintenance')).toBe('true');
    expect(displayLocalize('kx_login_login')).toBe('Login');
  });

  it('keeps an earlier download’s text that a later document lacks', async () => {
    get.mockResolvedValueOnce(reply(200, { data: [{ localize: { kx_login_forgot: 'First' } }] }));
    get.mockResolvedValueOnce(reply(200, { data: [{ localize: { kx_login_or: 'Second' } }] }));

    await getLocalizedCmsData();
    await settle();
    await getLocalizedCmsData();
    await settle();

    expect(displayLocalize('kx_login_forgot')).toBe('First');
    expect(displayLocalize('kx_login_or')).toBe('Second');
  });

  it('logs counts, never the reply with its Authorization header', async () => {
    get.mockResolvedValue(
      reply(200, { data: [{ localize: { kx_login_forgot: 'x', kx_login_or: 'y' } }] }),
    );

    await getLocalizedCmsData();
    await settle();

    expect(consoleText()).toContain('2 keys');
    expect(consoleText()).not.toContain('secret-id-token');
  });

  // These replies fail the first check, on status, list and length. The 201 is refused although
  // its document is good, and an object under `data` fails Array.isArray.
  it.each([
    ['an empty data list', reply(200, { data: [] })],
    ['a status other than 200', reply(201, { data: [{ localize: { kx_login_forgot: 'x' } }] })],
    ['no data list', reply(200, { message: 'ok' })],
    ['data that is no list', reply(200, { data: { localize: { kx_login_forgot: 'x' } } })],
    ['no body', reply(200, undefined)],
  ])('logs the error and changes nothing for %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    const before = store.getState();

    await expect(getLocalizedCmsData()).resolves.toBeUndefined();
    await settle();

    expect(logged.lines).toContainEqual({
      level: 'error',
      line: 'Unexpected response structure or empty data',
    });
    expect(store.getState()).toBe(before);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Here the status and list pass, and the refusal comes from the document check: `localize` is
  // absent, is an array, or cannot be read because the element is null.
  it.each([
    ['a first element without a document', reply(200, { data: [{ title: 'texts' }] })],
    ['a document that is a list', reply(200, { data: [{ localize: ['kx_login_forgot'] }] })],
    ['a first element that is null', reply(200, { data: [null] })],
  ])('stores and merges nothing for %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    const before = store.getState();

    await getLocalizedCmsData();
    await settle();

    expect(store.getState()).toBe(before);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // A failed call returns before storage is touched, so the earlier copy is neither overwritten
  // nor merged; the unchanged state proves the latter.
  it('resolves, and changes nothing, when the call fails', async () => {
    await AsyncStorage.setItem('@localen', JSON.stringify({ kx_login_forgot: 'Saved before' }));
    get.mockRejectedValue(
      Object.assign(new Error('Network Error'), { config: { headers: { Authorization: TOKEN } } }),
    );
    const before = store.getState();

    await expect(getLocalizedCmsData()).resolves.toBeUndefined();
    await settle();

    expect(store.getState()).toBe(before);
    expect(await AsyncStorage.getItem('@localen')).toBe(
      JSON.stringify({ kx_login_forgot: 'Saved before' }),
    );
    expect(consoleText()).not.toContain('secret-id-token');
  });

  it('still merges the downloaded document when the device refuses to save it', async () => {
    get.mockResolvedValue(reply(200, { data: [{ localize: { kx_login_forgot: 'Fresh' } }] }));
    // Refuses just the next write, which sends the code down the branch that merges the document
    // directly instead of reading it back.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await getLocalizedCmsData();
    await settle();

    expect(displayLocalize('kx_login_forgot')).toBe('Fresh');
  });
});

describe('updateAppText', () => {
  it('merges the document saved for the language', async () => {
    await AsyncStorage.setItem('@localen', JSON.stringify({ kx_login_forgot: 'From the device' }));
    // No settle is needed here: updateAppText dispatches the merge before its promise resolves.
    await updateAppText('en');
    expect(displayLocalize('kx_login_forgot')).toBe('From the device');
  });

  // An absent copy returns early, the cut-off JSON throws inside the try block, and the list and
  // null parse well but are refused as text maps.
  it.each([
    ['nothing saved', undefined],
    ['text that is not JSON', '{"kx_login_forgot": '],
    ['JSON that is no map', '["kx_login_forgot"]'],
    ['JSON null', 'null'],
  ])('merges nothing, and resolves, for %s', async (_case, saved) => {
    if (saved !== undefined) await AsyncStorage.setItem('@localen', saved);
    const before = store.getState();

    await expect(updateAppText('en')).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
  });
});
