import { Platform } from 'react-native';

import { text, withoutTrailingSlash } from './settingText';

/*
 * Deployment settings, read from EXPO_PUBLIC_* variables when the bundle is built
 * (Expo inlines them only for a direct `process.env.EXPO_PUBLIC_X` member access,
 * so every read below spells the name out). Under Jest they are read live.
 *
 *   EXPO_PUBLIC_BUILD_TARGET            "prod", "UAT" or "Dev" (default "Dev")
 *   EXPO_PUBLIC_DEV_API_ORIGIN          origin of the local back end for the Dev target,
 *                                       e.g. http://127.0.0.1:4173; empty = same origin as the web build
 *   EXPO_PUBLIC_PROD_API_ORIGIN         https origin of the production main API gateway
 *   EXPO_PUBLIC_PROD_API_PH2_ORIGIN     https origin of the production phase-2 API gateway
 *   EXPO_PUBLIC_UAT_API_ORIGIN          https origin of the UAT main API gateway
 *   EXPO_PUBLIC_UAT_API_PH2_ORIGIN      https origin of the UAT phase-2 API gateway
 *   EXPO_PUBLIC_MALL_WEBSITE            the mall's web site (terms and privacy pages live under it)
 *   EXPO_PUBLIC_QUICK_GUIDE_URL         quick-guide and store-locator site
 *   EXPO_PUBLIC_QUICK_CHAT_URL          quick-chat (contact us) site
 *   EXPO_PUBLIC_YUU_WEBSITE             the yuu partner's web site
 *   EXPO_PUBLIC_GAMES_URL               root address of the games web page
 *   EXPO_PUBLIC_PAYMENT_RETURN_URL_PREFIX  address the payment gateway returns to
 *   EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, EXPO_PUBLIC_PROD_LINK_PREFIX, EXPO_PUBLIC_UAT_LINK_PREFIX
 *                                       the link prefixes: see linkSettings.ts
 *   EXPO_PUBLIC_WEBENGAGE_ORG_ID        the operator's WebEngage account id
 *   EXPO_PUBLIC_ANDROID_STORE_URL       the app's page in the Android store
 */

export function buildTargetSetting(): string {
  return text(process.env.EXPO_PUBLIC_BUILD_TARGET, 'Dev');
}

/** Origin of the local back end; read at each use so tests can point it at their server. */
export function devApiOrigin(): string {
  return withoutTrailingSlash(text(process.env.EXPO_PUBLIC_DEV_API_ORIGIN, ''));
}

export function prodApiOrigins(): { main: string; ph2: string } {
  return {
    main: withoutTrailingSlash(
      text(process.env.EXPO_PUBLIC_PROD_API_ORIGIN, 'https://api.korvelcity.example'),
    ),
    ph2: withoutTrailingSlash(
      text(process.env.EXPO_PUBLIC_PROD_API_PH2_ORIGIN, 'https://api-ph2.korvelcity.example'),
    ),
  };
}

export function uatApiOrigins(): { main: string; ph2: string } {
  return {
    main: withoutTrailingSlash(
      text(process.env.EXPO_PUBLIC_UAT_API_ORIGIN, 'https://api-uat.korvelcity.example'),
    ),
    ph2: withoutTrailingSlash(
      text(process.env.EXPO_PUBLIC_UAT_API_PH2_ORIGIN, 'https://api-ph2-uat.korvelcity.example'),
    ),
  };
}

/** The web build is served by the local back end itself, so an empty origin means this page's. */
function runtimeOrigin(): string {
  const configured = devApiOrigin();
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return '';
}

/**
 * On the development target the local back end stands in for the mall's outside pages, so
 * the demo opens them without the internet; elsewhere (or with no local origin) the address
 * given stays.
 */
function demoPage(path: string, otherwise: string): string {
  if (buildTargetSetting() !== 'Dev') return otherwise;
  const origin = runtimeOrigin();
  return origin ? `${origin}${path}` : otherwise;
}

export const MallWebsite = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_MALL_WEBSITE, demoPage('/mall', 'https://www.korvelcity.example')),
);

export const QuickGuideSite = text(
  process.env.EXPO_PUBLIC_QUICK_GUIDE_URL,
  demoPage('/mall/quick-guide/', 'https://quickguide.korvelcity.example/'),
);

export const QuickChatSite = text(
  process.env.EXPO_PUBLIC_QUICK_CHAT_URL,
  demoPage('/mall/quick-chat/', 'https://quickchat.korvelcity.example/'),
);

export const YuuWebsite = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_YUU_WEBSITE, demoPage('/mall/yuu', 'https://www.yuu.example')),
);

export const GamesSite = text(
  process.env.EXPO_PUBLIC_GAMES_URL,
  'https://games.korvelcity.example/',
);

export { AppScheme, DynamicLinkDomain, ProdLinkPrefix, UatLinkPrefix } from './linkSettings';

export const WebEngageOrgIdSetting = text(process.env.EXPO_PUBLIC_WEBENGAGE_ORG_ID, 'korvel-city');

export const AndroidStoreUrl = text(
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.qorin.korvel',
);

/**
 * Where the payment gateway hands back: the mall's own web site. On the development
 * target the local back end serves that page, so the payment demo stays offline.
 */
export function paymentReturnUrlPrefix(target: string = buildTargetSetting()): string {
  const configured = process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL_PREFIX?.trim();
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (target === 'Dev') return `${runtimeOrigin()}/mall/`;
  return `${MallWebsite}/`;
}
