import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { startsWithLinkPrefix } from '@/navigation/linking';
import { isWebPageAddress } from '@/navigation/cmsRedirect';
import { handleDeeplink } from '@/navigation/handleDeeplink';
import { AppScheme } from '@/platform/settings';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// The in-app web page turns into the payment page for these titles; content never may.
const PAYMENT_PAGE_TITLES = new Set(['FlashSale', 'e-voucher']);

const APP_SCHEME = AppScheme.replace(/:.*$/, '').toLowerCase();

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

function asGeneralWebPage(params: object | undefined): object | undefined {
  if (!params) return params;
  const { screenHeaderName, ...rest } = params as Record<string, unknown>;
  return typeof screenHeaderName === 'string' && PAYMENT_PAGE_TITLES.has(screenHeaderName)
    ? rest
    : params;
}

/** Hands an address of the app's own to the in-app link router; true when it opened a route. */
function routeOwnLink(address: string, navigation: Navigator): boolean {
  let opened = false;
  const watch = {
    navigate: (name: string, params?: object) => {
      opened = true;
      navigation.navigate(name, name === 'Browser' ? asGeneralWebPage(params) : params);
    },
  };
  handleDeeplink(address, watch);
  return opened;
}

/**
 * Follows a link tapped inside back-end content:
 * - the app's own scheme or link host: the in-app link router;
 * - any other http or https page (and one of ours the router has no route for): the in-app
 *   web page;
 * - tel: and mailto: the phone's dialler or mail app;
 * - anything else (javascript:, data:, file:, intent:, a relative address): nothing.
 */
export function followContentLink(href: unknown, navigation: Navigator): void {
  if (typeof href !== 'string') return;
  const address = href.trim();
  const scheme = schemeOf(address);
  if (!scheme) return;
  const own = scheme === APP_SCHEME || startsWithLinkPrefix(address);
  if (own && routeOwnLink(address, navigation)) return;
  if (scheme === 'http' || scheme === 'https') {
    if (isWebPageAddress(address)) navigation.navigate('Browser', { url: address });
    return;
  }
  if (scheme === 'tel' || scheme === 'mailto') {
    Linking.openURL(address).catch(() => undefined);
  }
}

/** The link handler of a screen's content, stable for the screen's life. */
export function useContentLinks(): (href: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((href: string) => followContentLink(href, navigation), [navigation]);
}
