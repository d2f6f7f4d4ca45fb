import {
  handleYuuUri,
  linkPaths,
  startsWithLinkPrefix,
  type YuuNavigationHandle,
} from '@/navigation/linking';
import { AppScheme, DynamicLinkDomain } from '@/platform/settings';

import { addressParts } from './payment';

// First path segments that the app's link handling acts on: its screen paths and the
// partner's two return links.
const ownWords = new Set([
  ...Object.values(linkPaths).map((path) => path.split('/')[0].toLowerCase()),
  'linking',
  'redirect',
]);

const isWeb = (address: string) => /^https?:\/\//i.test(address.trim());

/** The path of a link of the app, "/" first, without its query. */
export function appLinkPath(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed.toLowerCase().startsWith(AppScheme)) {
    const rest = trimmed.slice(AppScheme.length).split(/[?#]/)[0];
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return addressParts(trimmed)?.path;
}

/**
 * Whether a page's address is a link into this app rather than a page: the app's own scheme,
 * the dynamic-link domain, or one of the app's link hosts with a path the app acts on. The
 * mall's own pages share those hosts, so a host alone does not make a link.
 */
export function isAppLink(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed.toLowerCase().startsWith(AppScheme)) return true;
  if (!isWeb(trimmed)) return false;
  if (trimmed.toLowerCase().startsWith(`${DynamicLinkDomain.toLowerCase()}/`)) return true;
  if (!startsWithLinkPrefix(trimmed)) return false;
  const first = (appLinkPath(trimmed) ?? '/').split('/').filter(Boolean)[0] ?? '';
  return ownWords.has(first.toLowerCase());
}

/** What the in-app web page may load: web pages only, and no link into the app itself. */
export function mayLoadInWebPage(address: string): boolean {
  return isWeb(address) && !isAppLink(address);
}

/**
 * Hands a link of the app to its link handling: the partner's return links to their
 * handler, screen paths to the navigation's own link table.
 */
export function openAppLink(
  address: string,
  navigation: YuuNavigationHandle,
  linkTo: (path: string) => void,
): void {
  const path = appLinkPath(address);
  if (!path) return;
  const first = path.split('/').filter(Boolean)[0]?.toLowerCase() ?? '';
  if (first === 'linking' || first === 'redirect') {
    void handleYuuUri(address, navigation);
    return;
  }
  try {
    linkTo(path);
  } catch {
    // A path the link table does not know changes nothing.
  }
}
