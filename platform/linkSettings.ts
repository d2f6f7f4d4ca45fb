/*
 * The link prefixes the app answers to. Plain TypeScript with no React Native import, so the
 * Android build config (app.config.ts) declares the same hosts the navigation routes.
 *
 *   EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN     the app's dynamic-link domain, with https://
 *   EXPO_PUBLIC_PROD_LINK_PREFIX        wildcard https prefix of the production web hosts
 *   EXPO_PUBLIC_UAT_LINK_PREFIX         wildcard https prefix of the UAT web hosts
 */

import { text, withoutTrailingSlash } from './settingText';

export const DynamicLinkDomain = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, 'https://korvelcity.page.link'),
);

export const ProdLinkPrefix = text(
  process.env.EXPO_PUBLIC_PROD_LINK_PREFIX,
  'https://*.korvelcity.example',
);

export const UatLinkPrefix = text(
  process.env.EXPO_PUBLIC_UAT_LINK_PREFIX,
  'https://*.uat.korvelcity.example',
);

/** The custom scheme, without "://" as Android's manifest takes it. */
export const AppSchemeName = 'korvelplus';
export const AppScheme = `${AppSchemeName}://`;

/** The https prefixes that open the app from a browser or another app. */
export const HttpsLinkPrefixes: readonly string[] = [
  DynamicLinkDomain,
  ProdLinkPrefix,
  UatLinkPrefix,
];
