import { PermissionsAndroid, Platform } from 'react-native';

// Android asks for this permission only from version 13 (API 33) on.
const FIRST_API_WITH_PERMISSION = 33;

let asking = false;

/**
 * Asks Android for the notification permission while it is still denied but may be asked for.
 * The answer is not used, and nothing is reported either way.
 */
export async function checkNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_API_WITH_PERMISSION) return;
  // The home screen calls this after every redraw; one system dialog at a time is enough.
  if (asking) return;
  asking = true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return;
    const granted = await PermissionsAndroid.check(permission);
    // A permanently refused permission answers the request at once, without a dialog.
    if (!granted) await PermissionsAndroid.request(permission);
  } catch {
    // Not reported.
  } finally {
    asking = false;
  }
}
