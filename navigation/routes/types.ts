/** What a screen is handed; callers may add fields of their own beside the typed ones. */
export type Params<T extends object = object> = (T & Record<string, unknown>) | undefined;

/** The partner's return link query, in link order: `[name, value]` pairs. */
export type YuuParams = ReadonlyArray<readonly [string, string]>;

export type SelectionCallback = (...picked: unknown[]) => void;

/**
 * What the app knows of one route besides its screen: how links and content reach it and what
 * it gets when opened bare. The app shell registers the screen itself.
 */
export interface RouteEntry<P = object> {
  /** What the route gets when opened without parameters; a caller's replace these one by one. */
  initialParams?: P;
  /** Path of an incoming link that opens the route, with `:name` for its id segment. */
  path?: string;
  /** The one parameter the link path gives; query pairs of a link never reach a screen. */
  idParam?: string;
  /** Path words of the in-app link router that open the route (matched exactly). */
  linkWords?: readonly string[];
  /** false: a content item (banner, splash page) can never open the route. */
  contentRedirect?: false;
}

/** The entries of one area, keyed by route name. */
export type RouteTable<L> = { [K in keyof L]: RouteEntry<NonNullable<L[K]>> };

export const doNothing: SelectionCallback = () => {};
