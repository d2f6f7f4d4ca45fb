import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { ApiProblem } from '@/api/result';

/** What a screen's load gives: a result of the API's kinds, or anything else with a `kind`. */
export type LoadOutcome = { kind: string };

export interface FocusLoadOptions<R extends LoadOutcome> {
  /**
   * When the screen loads by itself: at every focus, the first one included ("focus"), once
   * when it first shows ("mount"), or only when it calls `reload` ("none").
   */
  loadOn?: 'focus' | 'mount' | 'none';
  /** A new value loads again at once (an id, a tab), in "focus" and "mount" alike. */
  key?: unknown;
  /** How long pull-to-refresh waits before it reloads. */
  refreshDelayMs?: number;
  /**
   * A refresh still waiting when the screen closes reloads all the same. Its answer then
   * reaches only what the load itself writes (the store); the closed screen is not touched.
   */
  refreshOutlivesScreen?: boolean;
  /** Whether the loader shows before the first load has begun. */
  loadingAtFirst?: boolean;
  /** An answer that holds nothing to show (an unknown id): said like a failure. */
  isEmpty?: (result: R) => boolean;
  /** The answer of the newest load, on a screen that is still open. */
  onResult?: (result: R) => void;
}

export interface FocusLoad<R extends LoadOutcome> {
  /** The answer of the newest load that has ended; none before the first. */
  result: R | undefined;
  /** True while the newest load is out. */
  loading: boolean;
  /** True while pull-to-refresh waits. */
  refreshing: boolean;
  /**
   * Pull-to-refresh: waits the delay, then reloads without waiting for the answer. `whenDue`
   * runs as the wait ends, on a screen that is still open.
   */
  refresh: (whenDue?: () => void) => void;
  /** Loads now; answers of every earlier load still out are dropped. */
  reload: () => Promise<void>;
  /** Why the newest load failed, until the member dismisses it. */
  failure: ApiProblem | undefined;
  dismissFailure: () => void;
}

export const DEFAULT_REFRESH_DELAY_MS = 1000;

const problemKinds = new Set(['cannot-connect', 'rejected', 'bad-data', 'session-ended']);

function problemOf(outcome: LoadOutcome): ApiProblem | undefined {
  return problemKinds.has(outcome.kind) ? (outcome as ApiProblem) : undefined;
}

/**
 * What the member is to be told of a load's answer: its problem, or nothing when it was
 * usable or the session ended (the member is already on the way to sign-in). For screens
 * whose loads do not fit the hook.
 */
export function loadFailureOf(outcome: LoadOutcome): ApiProblem | undefined {
  const problem = problemOf(outcome);
  return problem?.kind === 'session-ended' ? undefined : problem;
}

/**
 * Loads what a screen shows. Only the newest load's answer is used: one that ends after a newer
 * load began, or after the screen closed, is dropped. `load` gets a check it can ask between
 * steps, so a load of several calls stops early once it is no longer the newest.
 */
export function useFocusLoad<R extends LoadOutcome>(
  load: (isCurrent: () => boolean) => Promise<R>,
  options: FocusLoadOptions<R> = {},
): FocusLoad<R> {
  const {
    loadOn = 'focus',
    key,
    refreshDelayMs = DEFAULT_REFRESH_DELAY_MS,
    refreshOutlivesScreen = false,
    loadingAtFirst = false,
  } = options;

  const [result, setResult] = useState<R>();
  const [loading, setLoading] = useState(loadingAtFirst);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<ApiProblem>();

  // Loads read the screen's newest handlers when they run, not those of an older render.
  const latest = useRef({ load, onResult: options.onResult, isEmpty: options.isEmpty });
  latest.current = { load, onResult: options.onResult, isEmpty: options.isEmpty };
  const ticket = useRef(0);
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      ticket.current += 1;
      if (!refreshOutlivesScreen) {
        pending.forEach(clearTimeout);
        pending.clear();
      }
    };
  }, [refreshOutlivesScreen]);

  const reload = useCallback(async () => {
    ticket.current += 1;
    const mine = ticket.current;
    const isCurrent = () => open.current && mine === ticket.current;
    if (open.current) setLoading(true);
    let outcome: R;
    try {
      outcome = await latest.current.load(isCurrent);
    } catch {
      // Results never throw; a load that does anyway is an answer the screen cannot use.
      outcome = { kind: 'bad-data' } as R;
    }
    if (!isCurrent()) return;
    setLoading(false);
    setResult(outcome);
    const empty = latest.current.isEmpty?.(outcome) === true;
    setFailure(empty ? { kind: 'bad-data' } : loadFailureOf(outcome));
    latest.current.onResult?.(outcome);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (loadOn === 'focus') void reload();
      // A new key is something else to show: load it while the screen stays focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadOn, reload, key]),
  );

  useEffect(() => {
    if (loadOn === 'mount') void reload();
  }, [loadOn, reload, key]);

  const refresh = useCallback(
    (whenDue?: () => void) => {
      setRefreshing(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void reload();
        if (!open.current) return;
        setRefreshing(false);
        if (typeof whenDue === 'function') whenDue();
      }, refreshDelayMs);
      timers.current.add(timer);
    },
    [reload, refreshDelayMs],
  );

  const dismissFailure = useCallback(() => setFailure(undefined), []);

  return { result, loading, refreshing, refresh, reload, failure, dismissFailure };
}
