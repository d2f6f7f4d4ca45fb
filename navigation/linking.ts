import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { KBuildTarget, kCurrentTagret } from '@/api/buildTargets';
import { log } from '@/platform/log';
import { AppScheme, DynamicLinkDomain, ProdLinkPrefix, UatLinkPrefix } from '@/platform/settings';

import { parseLink } from './parseLink';
import { devRouteNames, routeTable, type YuuParams } from './routes';

// ---------------------------------------------------------------------------------------------
// Prefixes and paths

/** The four prefixes, tried in this order; the web build adds its own origin after them. */
export function linkPrefixes(): string[] {
  const prefixes = [DynamicLinkDomain, ProdLinkPrefix, AppScheme, UatLinkPrefix];
  // In the browser the page's own address is the link: "/RewardDetail/42" typed or returned to.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

const devNames: readonly string[] = devRouteNames;
const withPath = Object.entries(routeTable).filter(
  (entry): entry is [string, (typeof entry)[1] & { path: string }] => !!entry[1].path,
);

/** The screen paths of incoming links; a detail path hands its last segment on as text. */
export const linkPaths: Readonly<Record<string, string>> = Object.fromEntries(
  withPath.filter(([name]) => !devNames.includes(name)).map(([name, entry]) => [name, entry.path]),
);

export const devLinkPaths: Readonly<Record<string, string>> = Object.fromEntries(
  withPath.filter(([name]) => devNames.includes(name)).map(([name, entry]) => [name, entry.path]),
);

export const isDevBuild = kCurrentTagret === KBuildTarget.Target_Dev;

function screenPaths(): Record<string, string> {
  return isDevBuild ? { ...linkPaths, ...devLinkPaths } : { ...linkPaths };
}

/** The only parameter each path gives; query pairs of a link never reach a screen. */
const pathParams: Record<string, string | undefined> = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, entry.idParam]),
);

export const LinkingConfig: {
  prefixes: string[];
  config: { screens: PathConfigMap<ParamListBase> };
} = {
  prefixes: linkPrefixes(),
  config: { screens: screenPaths() },
};

// Same reading of a prefix as the navigation container's own, so both agree on what is ours.
function prefixPattern(prefix: string): RegExp {
  const escape = (s: string) => s.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&');
  const protocol = /^[^:]+:/.exec(prefix)?.[0] ?? '';
  const host = prefix.slice(protocol.length).replace(/\/+/g, '/').replace(/^\//, '');
  const hostPattern = host
    .split('.')
    .map((label) => (label === '*' ? '[^/?#]+' : escape(label)))
    .join('\\.');
  const boundary = host === '' || host.endsWith('/') ? '' : '(?=$|[/?#])';
  return new RegExp(`^${escape(protocol)}(/)*${hostPattern}${boundary}`, 'i');
}

/** Whether a link address begins with one of the app's own prefixes. */
export function startsWithLinkPrefix(
  url: string,
  prefixes: string[] = LinkingConfig.prefixes,
): boolean {
  const [originAndPath, ...rest] = url.trim().split('?');
  const normalised = originAndPath.replace(/\/+/g, '/') + (rest.length ? `?${rest.join('?')}` : '');
  return prefixes.some((prefix) => prefixPattern(prefix).test(normalised));
}

type LinkState = ReturnType<typeof getStateFromPathDefault>;

function focusedRoute(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The container's link options for whichever stack is shown. A path outside the table, or one
 * naming a route the shown stack lacks, yields nothing, so the link changes nothing.
 */
export function createStackLinking(
  shownRouteNames: () => readonly string[],
): LinkingOptions<ParamListBase> {
  const screens = LinkingConfig.config.screens;
  return {
    prefixes: LinkingConfig.prefixes,
    config: { screens },
    getStateFromPath(path, options): LinkState {
      const state = getStateFromPathDefault(path, options);
      const route = state && state.routes.length === 1 ? state.routes[0] : undefined;
      if (!route || route.state || !(route.name in screens)) return undefined;
      if (!shownRouteNames().includes(route.name)) return undefined;
      const idName = pathParams[route.name];
      const id = idName
        ? (route.params as Record<string, unknown> | undefined)?.[idName]
        : undefined;
      if (idName && typeof id !== 'string') return undefined;
      return {
        routes: [idName ? { name: route.name, params: { [idName]: id } } : { name: route.name }],
      };
    },
    // Only the browser keeps an address; only a table path's own id goes into it, never other
    // parameters (a partner code, a callback).
    getPathFromState(state, options) {
      const route = focusedRoute(state as Parameters<typeof focusedRoute>[0]);
      if (!route) return '/';
      if (!(route.name in screens)) return `/${encodeURIComponent(route.name)}`;
      const idName = pathParams[route.name];
      const id = idName
        ? (route.params as Record<string, unknown> | undefined)?.[idName]
        : undefined;
      if (idName && id === undefined) return `/${encodeURIComponent(route.name)}`;
      const params = idName ? { [idName]: String(id) } : undefined;
      return getPathFromStateDefault({ routes: [{ name: route.name, params }] }, options);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Partner return links

const PENDING_KEY = 'yuu_linking_pending';
/** How long a started linking waits for the partner's return. */
export const YUU_LINKING_WINDOW_MS = 10 * 60 * 1000;

// undefined: not read from the device yet; null: nothing pending.
let pendingUntil: number | null | undefined;

/**
 * The club page calls this when its pre-authorise step sends the member to the partner. Only
 * then, and only for a while, does a return link with a code complete a linking: otherwise any
 * app or page could fire one and tie the member's account to somebody else's.
 */
export async function markYuuLinkingPending(now: number = Date.now()): Promise<void> {
  pendingUntil = now + YUU_LINKING_WINDOW_MS;
  try {
    await AsyncStorage.setItem(PENDING_KEY, JSON.stringify({ until: pendingUntil }));
  } catch {
    // Kept in memory at least: a return while the app runs still completes.
  }
}

export async function clearYuuLinkingPending(): Promise<void> {
  pendingUntil = null;
  try {
    await AsyncStorage.removeItem(PENDING_KEY);
  } catch {
    // Nothing to undo: memory already says nothing is pending.
  }
}

// The partner's page may replace the app (the browser build reloads), so the mark is read back.
async function loadPending(): Promise<void> {
  if (pendingUntil !== undefined) return;
  try {
    const saved = await AsyncStorage.getItem(PENDING_KEY);
    const until: unknown = saved ? (JSON.parse(saved) as { until?: unknown })?.until : undefined;
    if (pendingUntil === undefined) pendingUntil = typeof until === 'number' ? until : null;
  } catch {
    if (pendingUntil === undefined) pendingUntil = null;
  }
}

/** For tests: forget what was read, as a fresh start of the app would. */
export function forgetYuuLinkingPendingCache(): void {
  pendingUntil = undefined;
}

async function takePending(now: number): Promise<boolean> {
  await loadPending();
  if (typeof pendingUntil !== 'number') return false;
  const live = now <= pendingUntil;
  // Used or out of time, it is spent either way. Cleared in this same turn, so two arrivals
  // of one link cannot both complete a linking.
  void clearYuuLinkingPending();
  return live;
}

// The return link that last passed the pending-linking rule, until its screen takes it.
let acceptedReturn: YuuParams | undefined;

/**
 * Whether the partner return screen was opened with the return link that passed the
 * pending-linking rule here. Taken once: any other way of opening the screen (a content
 * redirect, a stray navigation) sends no link request.
 */
export function takeAcceptedYuuReturn(yuuParams: YuuParams | undefined): boolean {
  const accepted = yuuParams !== undefined && yuuParams === acceptedReturn;
  if (accepted) acceptedReturn = undefined;
  return accepted;
}

interface Navigator {
  navigate(name: string, params?: object): void;
}
type ContainerRef = { current: NavigationContainerRef<ParamListBase> | null };
export type YuuNavigationHandle = ContainerRef | Navigator;

function navigatorOf(
  handle: YuuNavigationHandle,
): { navigate(name: string, params?: object): void; canReach(name: string): boolean } | undefined {
  if ('current' in handle) {
    const container = handle.current;
    if (!container || !container.isReady()) return undefined;
    return {
      navigate: (name, params) => container.navigate(name, params),
      // The sign-in stack has neither partner route: such a link changes nothing.
      canReach: (name) => container.getRootState()?.routeNames?.includes(name) ?? false,
    };
  }
  if (typeof handle.navigate !== 'function') return undefined;
  return { navigate: (name, params) => handle.navigate(name, params), canReach: () => true };
}

/**
 * Opens the partner's screens for its two return links and ignores every other link. Never
 * fails towards its caller and shows nothing; resolves once it has acted.
 */
export async function handleYuuUri(
  uri: string,
  handle: YuuNavigationHandle,
  now: number = Date.now(),
): Promise<void> {
  try {
    const link = parseLink(uri);
    // The path only: the query holds the partner's code.
    log.info(`yuu link path: ${link.pathname}`);

    let target: { name: string; params?: { yuuParams: YuuParams } } | undefined;
    if (link.pathname === '/redirect/yuuRewardsClub') {
      target = { name: 'yuuRewardsClub' };
    } else if (link.pathname === '/linking/home' && link.query.some(([name]) => name === 'code')) {
      if (!startsWithLinkPrefix(uri)) return;
      target = { name: 'YuuLinkingScreen', params: { yuuParams: link.query } };
    }
    if (!target) return;

    const navigator = navigatorOf(handle);
    if (!navigator) {
      log.info('Navigation ref or navigate function is not defined');
      return;
    }
    if (!navigator.canReach(target.name)) return;
    if (target.name === 'YuuLinkingScreen') {
      if (!(await takePending(now))) return;
      acceptedReturn = target.params?.yuuParams;
    }
    navigator.navigate(target.name, target.params);
  } catch {
    log.info('Handle yuu linking error');
  }
}

/** The value of the first query pair of that name, if any. */
export function getYuuParam(yuuParams: YuuParams | undefined, name: string): string | undefined {
  return yuuParams?.find(([key]) => key === name)?.[1];
}

/** Passes every link that arrives while the container exists to `handleYuuUri`. */
export function useYuuAppLinking(ref: ContainerRef): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event: { url?: string } | undefined) => {
      if (event?.url) void handleYuuUri(event.url, ref);
    });
    return () => subscription?.remove?.();
  }, [ref]);
}
