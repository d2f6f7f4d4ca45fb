import Constants from 'expo-constants';

import type { DeviceFacts } from './device';

export type { DeviceFacts } from './device';

// The browser build has no app store version or device model; the user-agent parser behind
// the device module would cost the first screen more than these few facts are worth.
const configVersion = Constants.expoConfig?.version ?? '1.0.0';

function browserVersion(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(agent)?.[1] ?? '';
}

export const device: DeviceFacts = {
  appVersion: configVersion,
  buildNumber: '1',
  applicationName: Constants.expoConfig?.name ?? 'Korvel',
  systemVersion: browserVersion(),
  model: 'Web',
};
