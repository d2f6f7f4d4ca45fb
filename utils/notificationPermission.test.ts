/*
 * Checks when the notification permission is requested, with the Android calls replaced by spies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { checkNotificationPermission } from './notificationPermission';

/**
 * Replaces only the version; Platform.OS must already be android, or the function returns before
 * its check.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

// Resets the spies' call counts, but not the version, so each test sets its own.
afterEach(() => jest.restoreAllMocks());

describe('checkNotificationPermission', () => {
  // Version 32 is below 33, so the function returns before asking, though granted is false.
  it.each([
    ['denied but still askable', 33, false, 1],
    ['already granted', 34, true, 0],
    ['an Android without the permission', 32, false, 0],
  ])('%s: %s requests', async (_case, version, granted, requests) => {
    onAndroid(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await checkNotificationPermission();
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  });

  // The rejected check must be swallowed, not passed on.
  it('reports nothing when asking fails', async () => {
    onAndroid(33);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(checkNotificationPermission()).resolves.toBeUndefined();
  });
});
