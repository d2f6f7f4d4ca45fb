import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import type * as LinkSettings from './platform/linkSettings';

// Expo compiles this file alone; tsx compiles the settings module it shares with the app.
const { AppSchemeName, HttpsLinkPrefixes }: typeof LinkSettings = requireTs(
  './platform/linkSettings.ts',
  __filename,
);

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** "https://*.korvelcity.example" as the manifest's scheme and host ("*." stays a wildcard). */
function httpsFilter(prefix: string): IntentFilter {
  const { protocol, host, pathname } = new URL(prefix.replace('://*.', '://wildcard.'));
  const path = pathname.replace(/\/+$/, '');
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      {
        scheme: protocol.replace(':', ''),
        host: host.replace(/^wildcard\./, '*.'),
        ...(path ? { pathPrefix: path } : {}),
      },
    ],
  };
}

// app.json holds the static config; the link filters come from the same settings the
// navigation reads, so a phone opens every link the app routes.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Korvel',
  slug: config.slug ?? 'korvel-mall-app',
  scheme: AppSchemeName,
  android: {
    ...config.android,
    intentFilters: HttpsLinkPrefixes.map(httpsFilter),
    // The template's extras that nothing here uses; the camera and the pickers ask for their own.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  // The camera takes photos and scans codes, the picker picks pictures: nothing records sound.
  plugins: [
    ...(config.plugins ?? []),
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
});
