/*
 * Covers the update check from fetching the document to deciding on and wording the update.
 * Version comparison and the decision are tested as plain functions; fetching runs against
 * recording fakes and the device storage that keeps the last good document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';

import {
  APP_VERSION_CONFIG_KEY,
  checkAppUpdate,
  CompareParam,
  CompareVersions,
  fetchRemoteConfig,
  updateMessage,
} from './appUpdate';

const { equalto, greaterthan, lessthan } = CompareParam;

describe('CompareVersions', () => {
  // Parts compare as numbers, so 10 beats 9, and a missing part counts as 0. In "1.x.5" against
  // "1.3.4" the x decides nothing, which leaves 5 against 4 to settle it.
  it.each([
    ['1.2.4', '1.2.3', greaterthan],
    ['1.2.3', '1.2.4', lessthan],
    ['1.2', '1.2.0', equalto],
    ['1.2.0', '1.2', equalto],
    ['1.10.0', '1.9.9', greaterthan],
    ['1.3', '1.2.9', greaterthan],
    ['2', '10', lessthan],
    ['1.x.5', '1.3.4', greaterthan],
    ['1.x', '1.3', equalto],
    ['', '0', equalto],
  ])('%j against %j', (a, b, expected) => {
    expect(CompareVersions(a, b)).toBe(expected);
  });
});

const doc = (force?: string, soft?: string) => ({
  content: { desc: 'Update to ###', action_title: 'Update' },
  android_versioning: { force_update_deployment: force, soft_update_deployment: soft },
});

describe('checkAppUpdate', () => {
  // The forced version is tested first, so with both at 1.2.4 the answer is force_update. If
  // either version is missing there is no decision at all, even when the other one is newer.
  it.each([
    ['1.2.3', '1.2.4', '1.2.4', { result: 'force_update', targetVersion: '1.2.4' }],
    ['1.2.3', '1.2.3', '1.3', { result: 'soft_update', targetVersion: '1.3' }],
    ['1.2.0', '1.2', '1.2', { result: 'no_update', targetVersion: '' }],
    ['1.9.9', '1.10.0', '1.0', { result: 'force_update', targetVersion: '1.10.0' }],
    ['1.2.3', undefined, '2.0', undefined],
    ['1.2.3', '2.0', undefined, undefined],
  ])('installed %s, force %s, soft %s', (installed, force, soft, expected) => {
    expect(checkAppUpdate(doc(force, soft), installed)).toEqual(expected);
  });

  it('draws no sheet for a document without versions', () => {
    expect(checkAppUpdate({}, '1.2.3')).toBeUndefined();
  });

  it('puts the version in place of the first "###" only', () => {
    expect(updateMessage('Get ### now (###)', '1.2.4')).toBe('Get 1.2.4 now (###)');
    expect(updateMessage(undefined, '1.2.4')).toBe('');
  });
});

describe('fetchRemoteConfig', () => {
  let fakes: RecordingFakes;
  const published = JSON.stringify(doc('1.2.4', '1.2.4'));

  beforeEach(async () => {
    // A copy left by an earlier test would serve as the fallback and spoil the checks that expect
    // undefined.
    await AsyncStorage.clear();
    fakes = recordingFakes.install();
  });
  afterEach(() => recordingFakes.uninstall());

  it('reads "dev_appupdate" outside production, "prod_appupdate" in production, and keeps a copy', async () => {
    fakes.remoteConfig.published = { dev_appupdate: published, prod_appupdate: '{"content":{}}' };
    await expect(fetchRemoteConfig(false)).resolves.toEqual(doc('1.2.4', '1.2.4'));
    await expect(fetchRemoteConfig(true)).resolves.toEqual({ content: {} });
    // The copy is written without being awaited, so the test lets pending work finish before
    // reading it. Both targets share one storage key, hence the production document is the one
    // found.
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem(APP_VERSION_CONFIG_KEY)).toBe('{"content":{}}');
  });

  // Each failure stays in force through three fetches: with no copy, with a good copy, and with a
  // copy that does not parse. Only the second yields a document, and none of them rejects.
  it.each([
    ['the fetch fails', (f: RecordingFakes) => void (f.remoteConfig.fail = true)],
    [
      'the value is no JSON',
      (f: RecordingFakes) => void (f.remoteConfig.published = { dev_appupdate: '{oops' }),
    ],
    ['no value is published', () => {}],
  ])('falls back to the kept copy when %s, and to nothing without one', async (_case, breakIt) => {
    breakIt(fakes);
    await expect(fetchRemoteConfig(false)).resolves.toBeUndefined();
    await AsyncStorage.setItem(APP_VERSION_CONFIG_KEY, published);
    await expect(fetchRemoteConfig(false)).resolves.toEqual(doc('1.2.4', '1.2.4'));
    await AsyncStorage.setItem(APP_VERSION_CONFIG_KEY, 'not json');
    await expect(fetchRemoteConfig(false)).resolves.toBeUndefined();
  });
});
