import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { readHomeListing } from '@/api/listings';
import { readProfileRecord } from '@/api/member';
import { isRecord as isJsonRecord, list, num } from '@/api/read';
import {
  secureStore as platformSecureStore,
  type SecureKeyValueStore,
} from '@/platform/secureStore';

import { noSettlementAwaited } from './flashSaleSlice';
import type { LoginState } from './loginSlice';
import { PERSIST_KEY, safeParse } from './savedTree';
import { initialAppState, type AppState } from './rootReducer';

export { PERSIST_KEY };
export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Tokens = { authToken: string; refreshToken: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The two tokens live only in the credential store. Writes are queued so they land in
 * the order the state changed, and skipped when the value is already there.
 */
export function createTokenVault(secure: SecureKeyValueStore) {
  let restored: Partial<Tokens> = {};
  const written: Partial<Record<keyof Tokens, string>> = {};
  let queue: Promise<void> = Promise.resolve();
  const slots: [keyof Tokens, string][] = [
    ['authToken', AUTH_TOKEN_KEY],
    ['refreshToken', REFRESH_TOKEN_KEY],
  ];

  const enqueue = (work: () => Promise<void>) => {
    queue = queue.then(work).catch(() => undefined);
  };

  return {
    async load(): Promise<void> {
      restored = {};
      for (const [field, key] of slots) {
        try {
          const value = await secure.getItem(key);
          if (typeof value === 'string') {
            restored[field] = value;
            written[field] = value;
          } else {
            written[field] = '';
          }
        } catch {
          // Unreadable: treated as not held; the next change writes it afresh.
        }
      }
    },
    restored(): Partial<Tokens> {
      return restored;
    },
    remember(tokens: Partial<Tokens>): void {
      for (const [field, key] of slots) {
        const value = typeof tokens[field] === 'string' ? (tokens[field] as string) : '';
        if (written[field] === value) continue;
        written[field] = value;
        enqueue(() => (value ? secure.setItem(key, value) : secure.deleteItem(key)));
      }
    },
    settled(): Promise<void> {
      return queue;
    },
  };
}

export type TokenVault = ReturnType<typeof createTokenVault>;

type Kind = 'array' | 'object' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'object') return 'object';
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'other';
}

/** Deeper than any part the app writes: a copy nested past it is damage, not data. */
export const MAX_SAVED_DEPTH = 24;

/** Whether `value` nests deeper than `limit` levels; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

// Checks beyond the kinds of a part's own fields.
const deepChecks: Partial<Record<keyof AppState, (part: Record<string, unknown>) => boolean>> = {
  cart: (part) => !isRecord(part.cart) || Object.values(part.cart).every(Array.isArray),
};

/** A cart entry is a record whose quantity, where it has one, is a number. */
const cartEntry = (entry: unknown) =>
  isJsonRecord(entry) && (entry.quantity === undefined || num(entry.quantity) !== undefined)
    ? entry
    : undefined;

/**
 * Below the top level of the parts that screens draw: the profile and the listing keep only
 * fields of the right kind (a saved list where the record belongs is no record), and the
 * carts only entries of the right kind.
 */
const repairs: Partial<
  Record<keyof AppState, (part: Record<string, unknown>) => Record<string, unknown>>
> = {
  myProfile: (part) =>
    'myProfile' in part ? { ...part, myProfile: readProfileRecord(part.myProfile) ?? {} } : part,
  homePageList: (part) =>
    'homePageList' in part
      ? { ...part, homePageList: readHomeListing(part.homePageList) ?? {} }
      : part,
  cart: (part) =>
    isRecord(part.cart)
      ? {
          ...part,
          cart: Object.fromEntries(
            Object.entries(part.cart).map(([kind, entries]) => [kind, list(entries, cartEntry)]),
          ),
        }
      : part,
};

/** A saved part fits when it is a record whose known fields have the kinds of the initial ones. */
export function fitsShape(key: keyof AppState, saved: unknown, reference: unknown): boolean {
  if (!isRecord(saved) || !isRecord(reference)) return false;
  for (const field of Object.keys(reference)) {
    const expected = reference[field];
    const value = saved[field];
    if (expected === undefined || value === undefined) continue;
    const want = kindOf(expected);
    const got = kindOf(value);
    if (got === want) continue;
    // A text, number or flag the server sent as null is still data, not damage.
    if (got === 'null' && want !== 'array' && want !== 'object') continue;
    // A record held whole (profile, listing) starts empty; an empty list is the same nothing.
    if (want === 'object' && got === 'array' && Object.keys(expected as object).length === 0) {
      continue;
    }
    return false;
  }
  return deepChecks[key]?.(saved) ?? true;
}

/**
 * Lays the saved copy over the initial tree part by part: a part that fits replaces its
 * initial value (fields it lacks keep theirs), with items of the wrong kind dropped; a
 * missing, unreadable, misshapen or absurdly deep part keeps the initial value; a part
 * changed while restoring keeps that change.
 */
// Every list the tree saves holds records (rewards, vehicles, merchants, banners …): a null
// or a stray value in one would crash the screen that draws it.
function keepRecordItems(part: Record<string, unknown>, reference: Record<string, unknown>) {
  const next = { ...part };
  for (const [field, initial] of Object.entries(reference)) {
    const value = next[field];
    if (Array.isArray(initial) && Array.isArray(value)) next[field] = value.filter(isRecord);
  }
  return next;
}

/**
 * A settlement waiting across a restart keeps its fields only with their kinds (an order id
 * that is no text is no order id), and a time saved ahead of the clock counts as now, so
 * the wait is never longer than the usual one.
 */
function repairSettlement(part: Record<string, unknown>, now: number): Record<string, unknown> {
  if (!('awaitingSettlement' in part)) return part;
  const saved = part.awaitingSettlement;
  const orderId = isRecord(saved) && typeof saved.orderId === 'string' ? saved.orderId : '';
  const at = isRecord(saved) ? saved.returnedAt : undefined;
  const returnedAt = typeof at === 'number' && Number.isFinite(at) && at > 0 ? at : 0;
  const awaitingSettlement =
    orderId && returnedAt
      ? { orderId, returnedAt: Math.min(returnedAt, now) }
      : noSettlementAwaited;
  return { ...part, awaitingSettlement };
}

export function reconcileSavedState(
  inbound: unknown,
  originalState: Record<string, unknown>,
  reducedState: Record<string, unknown>,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...reducedState };
  if (!isRecord(inbound)) return next;
  for (const key of Object.keys(reducedState) as (keyof AppState)[]) {
    if ((key as string) === '_persist') continue;
    if (reducedState[key] !== originalState[key]) continue;
    const saved = inbound[key];
    if (saved === undefined) continue;
    if (nestsDeeperThan(saved, MAX_SAVED_DEPTH)) continue;
    if (!fitsShape(key, saved, reducedState[key])) continue;
    const reference = reducedState[key] as Record<string, unknown>;
    let repaired = keepRecordItems(saved as Record<string, unknown>, reference);
    repaired = repairs[key]?.(repaired) ?? repaired;
    if (key === 'flashSale') repaired = repairSettlement(repaired, Date.now());
    next[key] = { ...reference, ...repaired };
  }
  return next;
}

async function readWithRetry(storage: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    // A storage hiccup at start gets one more try before the app starts afresh.
    try {
      return await storage.getItem(key);
    } catch {
      return null;
    }
  }
}

export interface PersistenceOptions {
  storage?: KeyValueStorage;
  secureStore?: SecureKeyValueStore;
}

export function createPersistConfig({
  storage = AsyncStorage,
  secureStore = platformSecureStore,
}: PersistenceOptions = {}): { config: PersistConfig<AppState>; vault: TokenVault } {
  const vault = createTokenVault(secureStore);

  const rootStorage: Storage = {
    async getItem(key: string) {
      const raw = await readWithRetry(storage, key);
      await vault.load();
      return raw;
    },
    async setItem(key: string, value: string) {
      // Tokens first, so the saved tree never points at a token that is not there yet.
      await vault.settled();
      try {
        await storage.setItem(key, value);
      } catch {
        // A failed write is not reported; the next change writes the whole tree again.
      }
    },
    async removeItem(key: string) {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to report.
      }
    },
  };

  const tokenTransform = createTransform<LoginState, Partial<LoginState>>(
    (inbound) => {
      vault.remember(inbound);
      const { authToken: _authToken, refreshToken: _refreshToken, ...rest } = inbound;
      return rest;
    },
    (outbound) => {
      if (!isRecord(outbound)) return outbound;
      const held = vault.restored();
      const next: Record<string, unknown> = { ...outbound };
      for (const field of ['authToken', 'refreshToken'] as const) {
        if (typeof held[field] === 'string') next[field] = held[field];
      }
      return next as unknown as LoginState;
    },
    { whitelist: ['login'] },
  );

  // `deserialize` is honoured by redux-persist 6 but missing from its type declarations.
  const config = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: rootStorage,
    // No time-out: a slow read must never be answered with the initial tree.
    timeout: 0,
    transforms: [tokenTransform],
    deserialize: safeParse,
    stateReconciler: reconcileSavedState as unknown as PersistConfig<AppState>['stateReconciler'],
  } as PersistConfig<AppState>;

  return { config, vault };
}

export { initialAppState };
