/*
 * Runs the update sheet against a fake remote config, cleared storage and a fake clock, with the
 * installed version fixed at 1.2.3. Each test publishes a document or makes the fetch fail, mounts
 * the sheet, moves the clock past the opening delay and looks at what is shown.
 */
import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingFakes, type RecordingFakes } from '@/platform/testing';
import { APP_VERSION_CONFIG_KEY } from '@/utils/appUpdate';
import { Constants } from '@/utils/Constants';

import { ForceUpdatePoup } from './ForceUpdatePoup';

jest.mock('@/platform/device', () => ({ device: { appVersion: '1.2.3' } }));

/**
 * Builds the config entry as JSON text. The message holds ### twice on purpose: only the first is
 * replaced by the version, so the expected texts still end in (###).
 */
const document = (force: string, soft: string) =>
  JSON.stringify({
    content: { desc: 'Please install ### now (###)', action_title: 'Update now', icon: '' },
    android_versioning: { force_update_deployment: force, soft_update_deployment: soft },
  });

let fakes: RecordingFakes;

// Storage is cleared because a document kept by one test would otherwise serve as the fallback of
// the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakes = recordingFakes.install();
});

afterEach(() => {
  recordingFakes.uninstall();
  jest.useRealTimers();
});

/**
 * Works in two steps: advancing by 0 lets the fetch promise settle and start the delay, so that ms
 * is then counted from that point.
 */
async function mountAndWait(ms: number) {
  render(<ForceUpdatePoup />);
  // Let the fetch settle, then move the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ForceUpdatePoup', () => {
  // Checks both sides of the delay: nothing at 999 ms, the sheet one millisecond later. Both
  // versions are above 1.2.3, and the forced one wins, hence no cross.
  it('opens the forced sheet, without a cross, one second after mount', async () => {
    fakes.remoteConfig.published = { dev_appupdate: document('1.2.4', '1.2.4') };
    await mountAndWait(999);
    expect(screen.queryByText('Please install 1.2.4 now (###)')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Please install 1.2.4 now (###)')).toBeTruthy();
    expect(screen.queryByTestId('update-sheet-close')).toBeNull();
  });

  it('offers a soft update with a cross that closes it, and the button opens the store page', async () => {
    // The forced version equals the installed 1.2.3 and so does not force, while 1.3 is newer and
    // leads to the soft offer.
    fakes.remoteConfig.published = { dev_appupdate: document('1.2.3', '1.3') };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountAndWait(1000);
    expect(screen.getByText('Please install 1.3 now (###)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-sheet-button'));
    expect(openURL).toHaveBeenCalledWith(Constants.AppStoreURL.ANDROID);
  });

  it('closes a soft update sheet by its cross', async () => {
    fakes.remoteConfig.published = { dev_appupdate: document('1.2.3', '1.3') };
    await mountAndWait(1000);
    fireEvent.press(screen.getByTestId('update-sheet-close'));
    // The sheet gets another second of fake time before its content is expected to be gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('update-sheet-message')).toBeNull();
  });

  it('shows the kept document when the fetch fails', async () => {
    fakes.remoteConfig.fail = true;
    await AsyncStorage.setItem(APP_VERSION_CONFIG_KEY, document('1.2.4', '1.2.4'));
    await mountAndWait(1000);
    expect(screen.getByText('Please install 1.2.4 now (###)')).toBeTruthy();
  });

  // A numeric desc becomes an empty message and an object as icon is left out, while the readable
  // button label is kept.
  it('still opens, with the texts it can read, when the document holds fields that are no text', async () => {
    fakes.remoteConfig.published = {
      dev_appupdate: JSON.stringify({
        content: { desc: 42, action_title: 'Update now', icon: { url: 'x' } },
        android_versioning: { force_update_deployment: '1.2.4', soft_update_deployment: '1.2.4' },
      }),
    };
    await mountAndWait(1000);
    expect(screen.getByTestId('update-sheet-message').props.children).toBe('');
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByTestId('update-sheet-icon')).toBeNull();
  });

  // The published map travels as JSON text and is parsed once per case, which leaves the inner
  // document as the text a fetch would deliver. In the second case the soft version 1.2 is older
  // than 1.2.3.
  it.each([
    ['a failed fetch and nothing kept', true, '{}'],
    [
      'an installed app that is up to date',
      false,
      JSON.stringify({ dev_appupdate: document('1.2.3', '1.2') }),
    ],
  ])('shows nothing for %s', async (_case, fail, published) => {
    fakes.remoteConfig.fail = fail;
    fakes.remoteConfig.published = JSON.parse(published);
    // Waits well beyond the one-second delay, so a sheet that was merely late would still be
    // caught.
    await mountAndWait(5000);
    expect(screen.queryByTestId('update-sheet-message')).toBeNull();
  });
});
