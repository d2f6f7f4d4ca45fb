import { routeTable } from './routes';
import { DynamicLinkDomain } from '@/platform/settings';

import { isWebPageAddress, type RouteNavigator } from './cmsRedirect';

/** Route parameters a link gives: text keys to text values, taken as they stand in the link. */
export type DeeplinkParams = Record<string, unknown>;

// Path word to member-stack route. Words match exactly, case included.
const deeplinkRouteTable: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(routeTable).flatMap(([name, entry]) =>
      (entry.linkWords ?? []).map((word) => [word, name]),
    ),
  ),
);

/** Named link addresses for the controls that carry none of their own. */
export const SupportedDeeplinks = {
  kDeeplink_flashsaleList: `${DynamicLinkDomain}/flashsale?screenHeaderName=FlashSale`,
  kDeeplink_rewardslist: `${DynamicLinkDomain}/rewardslist?isCarpark=false`,
  kDeeplink_promotionslist: `${DynamicLinkDomain}/promotionslist`,
  kDeeplink_eventslist: `${DynamicLinkDomain}/eventslist`,
  kDeeplink_notifications: `${DynamicLinkDomain}/notification`,
  deeplink_viewProfile: `${DynamicLinkDomain}/profile`,
  deeplink_QrScreen: `${DynamicLinkDomain}/qrscreen`,
  deeplink_YuuRewardsClub: `${DynamicLinkDomain}/yuuRewardsClub`,
} as const;

/**
 * Navigates to the route that a path word names, with `params`. An unknown word does nothing.
 * The in-app browser opens only http and https pages: a link cannot make it load any other kind.
 */
export function handleDeeplinkWith(
  word: string,
  navigation: RouteNavigator,
  params?: DeeplinkParams,
): void {
  if (!Object.prototype.hasOwnProperty.call(deeplinkRouteTable, word)) return;
  const route = deeplinkRouteTable[word];
  if (route === 'Browser' && !isWebPageAddress(params?.url)) return;
  navigation.navigate(route, params);
}

/** The link's query pairs in link order, undecoded; a later pair of the same key wins. */
export function deeplinkQuery(link: string): DeeplinkParams {
  const pairs: DeeplinkParams = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  for (let match = pattern.exec(link); match; match = pattern.exec(link)) {
    // A plain record would let "__proto__" reach its prototype.
    Object.defineProperty(pairs, match[1], {
      value: match[2],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return pairs;
}

/**
 * Follows a link address: its last path word before "?" names the route, and its query pairs,
 * laid over `params`, are the route's parameters. Scheme and host are never read.
 */
export function handleDeeplinkValues(
  link: string,
  navigation: RouteNavigator,
  params?: DeeplinkParams | null,
): void {
  if (typeof link !== 'string') return;
  const pieces = link.split('?')[0].split('/');
  if (pieces.length < 2) return;
  const merged: DeeplinkParams = { ...(params ?? {}), ...deeplinkQuery(link) };
  handleDeeplinkWith(pieces[pieces.length - 1], navigation, merged);
}

/** Follows a link address with no parameters of the caller's own. */
export function handleDeeplink(link: string, navigation: RouteNavigator): void {
  handleDeeplinkValues(link, navigation);
}
