/*
 * Checks that analytics failures stay away from callers, that long links survive encoding, and
 * that returning to the foreground triggers an update check. The implementations are module-level
 * state shared by the tests, so tests that inspect calls install fresh fakes first, and the hook
 * below resets every layer afterwards.
 */
import React from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';
import { render } from '@testing-library/react-native';

import { analytics, setAnalyticsImplementation } from './analytics';
import { buildLongLink } from './dynamicLinks';
import { recordingFakes } from './testing';
import { withOverTheAirUpdates } from './updates';

// Also needed by tests that never call `install`: the failing analytics implementation set below
// would otherwise stay in place for the next test.
afterEach(() => recordingFakes.uninstall());

describe('analytics layer', () => {
  // Covers both ways an implementation can fail: a rejected promise, and an exception thrown
  // before any promise exists.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('never fails when the implementation %s', async (_label, logEvent) => {
    setAnalyticsImplementation({ logEvent });
    await expect(analytics.logEvent('login_clicked', { email: 'a@b.co' })).resolves.toBeUndefined();
  });

  it('records events for tests', async () => {
    const fakes = recordingFakes.install();
    await analytics.logEvent('reward_clicked', { reward_id: 7 });
    expect(fakes.analytics.events).toEqual([{ name: 'reward_clicked', params: { reward_id: 7 } }]);
  });
});

describe('long-form share links', () => {
  it('keeps the deep link as one encoded value beside the app ids', () => {
    // The link already contains `%3D`, which is encoded again to `%253D`. Parsing decodes once and
    // must give back `%3D`, not `=`. The prefix ends in a slash to show that it is not doubled.
    const url = buildLongLink({
      link: 'https://links.example/referral?referralCode%3DAB12',
      domainUriPrefix: 'https://links.example/',
      android: { packageName: 'com.example.app' },
      ios: { bundleId: 'com.example.ios' },
    });
    const parsed = new URL(url);
    expect(parsed.origin + parsed.pathname).toBe('https://links.example/');
    expect(parsed.searchParams.get('link')).toBe(
      'https://links.example/referral?referralCode%3DAB12',
    );
    expect(parsed.searchParams.get('apn')).toBe('com.example.app');
    expect(parsed.searchParams.get('ibi')).toBe('com.example.ios');
  });
});

describe('over-the-air updates', () => {
  it('checks on every return to the foreground, however short the absence', () => {
    const fakes = recordingFakes.install();
    let listener: ((s: AppStateStatus) => void) | undefined;
    // Captures the component's listener so the test can send state changes by hand.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (s: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Set before rendering, because the effect reads `currentState` when it mounts.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // With a minimum of 0 seconds, even an absence of no measurable length passes the `>=`
    // comparison.
    const Root = withOverTheAirUpdates({
      checkFrequency: 'ON_APP_RESUME',
      minimumBackgroundDuration: 0,
    })(() => <View testID="root" />);
    const screen = render(<Root />);
    expect(screen.getByTestId('root')).toBeTruthy();
    // Mounting alone must not check in the `ON_APP_RESUME` mode.
    expect(fakes.updates.checks).toHaveLength(0);
    for (let i = 0; i < 2; i++) {
      listener?.('background');
      listener?.('active');
    }
    // Two rounds of background then active give two checks, one per return.
    expect(fakes.updates.checks).toHaveLength(2);
    spy.mockRestore();
  });
});
