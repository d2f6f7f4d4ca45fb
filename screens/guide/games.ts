/** What the games page posts to be closed. */
export const BACK_TRIGGER = 'backtrigger';

/** The games page is handed this shorter id than the REST header carries. */
export const GAMES_IMPLEMENTATION_ID = 'korvel-city';

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/i;

/**
 * Scheme, host and port of an http(s) address, as the web view's own address parser reads it
 * (it drops tabs and line breaks, for one); undefined for anything else.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    if (!/^https?:$/i.test(url.protocol) || url.username || url.password) return undefined;
    return url.origin || undefined;
  } catch {
    return undefined;
  }
}

/** The origin's address without its trailing slash, e.g. "http://127.0.0.1:4000". */
const hostPart = (origin: string) => origin.replace(/^https?:\/\//, '');

/**
 * Whether the games page may be handed the member's token: only over https, except the
 * development target's local back end, which stands in for the games site on loopback.
 */
export function mayReceiveToken(origin: string | undefined, isDevTarget: boolean): boolean {
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return isDevTarget && origin.startsWith('http://') && LOOPBACK_HOST.test(hostPart(origin));
}

/**
 * The page to open: a route address counts only when it lies on the games site itself, so
 * a redirect cannot point the token hand-over at another site.
 */
export function gamesBase(routeUrl: unknown, root: string): string {
  const rootOrigin = originOf(root);
  if (typeof routeUrl === 'string' && rootOrigin && originOf(routeUrl) === rootOrigin) {
    return routeUrl;
  }
  return root;
}

/** The page address carries the member's e-mail and the REST base address with its "/". */
export function gamesPageAddress(base: string, email: unknown, apiBase: string): string {
  const mail = typeof email === 'string' ? email : '';
  return `${base}?email=${encodeURIComponent(mail)}&baseurl=${encodeURIComponent(`${apiBase}/`)}`;
}

/** The one message the page gets: what it needs to call the back end itself. */
export function gamesSessionMessage(authToken: unknown, apiBase: string): string {
  return JSON.stringify({
    Authorization: `Bearer ${typeof authToken === 'string' ? authToken : ''}`,
    'implementation-id': GAMES_IMPLEMENTATION_ID,
    base_url: apiBase,
  });
}

export const isBackTrigger = (message: string) => message.includes(BACK_TRIGGER);
