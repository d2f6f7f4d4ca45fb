import type { CmsImage, Id } from '@/api/types';
import { webAddress } from '@/api/read';
import { Texts } from '@/texts';

import { routeTable } from './routes';

/**
 * The fields of a content item (a home banner, a login splash page) that say what a tap on it
 * opens. The content service fills them; any of them may be missing or of the wrong kind.
 */
export interface CmsRedirect {
  redirect_to?: unknown;
  redirect_url?: unknown;
  redirect_id?: unknown;
}

/** Anything with React Navigation's `navigate(name, params)`, for routes named at run time. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
}

export interface FollowCmsRedirectOptions {
  /** Header of the in-app browser for an "External" item: the banner's `Title`, the page's `title`. */
  screenHeaderName?: unknown;
  /** Banners treat an id of 0 as no id at all; splash pages hand it on. */
  zeroIdMeansNone?: boolean;
}

/** Only these open in the in-app browser; any other scheme (javascript:, file:, intent:) is dropped. */
export function isWebPageAddress(value: unknown): value is string {
  return webAddress(value) !== undefined;
}

/** A route of the table that content may open. */
function isRedirectTarget(name: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(routeTable, name)) return false;
  return routeTable[name as keyof typeof routeTable].contentRedirect !== false;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The id parameter name a detail route expects, as the content texts name it; undefined for a
 * route without one. Read at each call, so a content override that reached `Texts` applies.
 */
export function detailsScreenIdName(route: string): string | undefined {
  const names = Texts.DetailsScreenIdList as Record<string, string>;
  if (!Object.prototype.hasOwnProperty.call(names, route)) return undefined;
  const name = names[route];
  return nonEmptyText(name) ? name : undefined;
}

function navigate(navigation: RouteNavigator, name: string, params?: object): void {
  navigation.navigate(name, params);
}

/**
 * Opens what a content item points at:
 * - `redirect_to` "External" with an http(s) `redirect_url`: the in-app browser on that page;
 * - another `redirect_to` with a `redirect_id`: that route, the id under the parameter name that
 *   `DetailsScreenIdList` gives it (a route without an entry gets no parameters);
 * - another `redirect_to` without an id: that route with no parameters;
 * - nothing else opens anything: a name that is no route of the table, or a route that content
 *   may not open, is ignored.
 */
export function followCmsRedirect(
  item: CmsRedirect | null | undefined,
  navigation: RouteNavigator,
  options: FollowCmsRedirectOptions = {},
): void {
  if (!item || typeof item !== 'object') return;
  const { redirect_to: to, redirect_url: url, redirect_id: id } = item;

  if (to === 'External' && nonEmptyText(url)) {
    if (!isWebPageAddress(url)) return;
    const header = options.screenHeaderName;
    navigate(navigation, 'Browser', {
      screenHeaderName: typeof header === 'string' ? header : '',
      url,
    });
    return;
  }
  if (!nonEmptyText(to) || !isRedirectTarget(to)) return;

  const hasId =
    (typeof id === 'number' && Number.isFinite(id) && !(options.zeroIdMeansNone && id === 0)) ||
    nonEmptyText(id);
  if (hasId) {
    const idName = detailsScreenIdName(to);
    navigate(navigation, to, idName ? { [idName]: id as Id } : {});
    return;
  }
  navigate(navigation, to, {});
}

const imageSizes = ['large', 'medium', 'small', 'thumbnail'] as const;

/** The address of the largest picture of a content item; undefined when it has none. */
export function getBannerImage(image: CmsImage | null | undefined | unknown): string | undefined {
  if (!image || typeof image !== 'object') return undefined;
  for (const size of imageSizes) {
    const url = (image as CmsImage)[size]?.url;
    if (nonEmptyText(url)) return url;
  }
  return undefined;
}
