import { useCallback, useEffect, useRef, useState } from 'react';

import { getReceipts, nextPageKey } from '@/api/receipts';
import type { ApiProblem } from '@/api/result';
import type { ReceiptListItem } from '@/api/types';
import { loadFailureOf } from '@/components/useFocusLoad';
import { useAppDispatch } from '@/store/hooks';
import { setLoadingReceipts } from '@/store/receiptSlice';

import { toReceiptListItem } from './receiptItems';

export const REFRESH_WAIT_MS = 1000;

export interface ReceiptPages {
  items: ReceiptListItem[];
  refreshing: boolean;
  /** The next page, if there is one (the first while nothing is loaded). */
  loadMore: () => void;
  /** Empties the list and loads the first page after a short wait. */
  refresh: () => void;
  /** Loads the first page again in place of the list, without the full-screen loader. */
  reload: () => void;
  /** Why the newest page load failed, until the member dismisses it. */
  failure: ApiProblem | undefined;
  dismissFailure: () => void;
}

/**
 * The member's receipts, page by page. A refresh or a reload starts a new generation, and
 * replies to requests of an older one are dropped, so no receipt is listed twice or out of
 * order; within a generation one request runs at a time.
 */
export function useReceiptPages(): ReceiptPages {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<ReceiptListItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<ApiProblem>();
  const list = useRef<ReceiptListItem[]>([]);
  // undefined before the first page came, "" after the last one, else the key to send.
  const key = useRef<string | undefined>(undefined);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const refreshWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((next: ReceiptListItem[]) => {
    list.current = next;
    setItems(next);
  }, []);

  const load = useCallback(
    async (replace: boolean) => {
      if (inFlight.current || refreshWait.current) return;
      const pageKey = key.current ?? '';
      if (!replace && pageKey === '' && list.current.length > 0) return;
      const sentIn = generation.current;
      inFlight.current = true;
      if (!replace) dispatch(setLoadingReceipts(true));
      const result = await getReceipts(pageKey);
      // Whatever became of it, this request no longer holds the loader up.
      dispatch(setLoadingReceipts(false));
      if (sentIn !== generation.current) return;
      inFlight.current = false;
      setFailure(loadFailureOf(result));
      if (result.kind !== 'ok') return;
      key.current = nextPageKey(result.data.lastKey);
      const page = result.data.records.map(toReceiptListItem);
      show(replace ? page : [...list.current, ...page]);
    },
    [dispatch, show],
  );

  const newGeneration = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    key.current = '';
    if (refreshWait.current) clearTimeout(refreshWait.current);
    refreshWait.current = undefined;
  }, []);

  const refresh = useCallback(() => {
    newGeneration();
    show([]);
    setRefreshing(true);
    refreshWait.current = setTimeout(() => {
      refreshWait.current = undefined;
      void load(false);
      setRefreshing(false);
    }, REFRESH_WAIT_MS);
  }, [load, newGeneration, show]);

  const reload = useCallback(() => {
    newGeneration();
    setRefreshing(false);
    void load(true);
  }, [load, newGeneration]);

  const loadMore = useCallback(() => void load(false), [load]);
  const dismissFailure = useCallback(() => setFailure(undefined), []);

  useEffect(() => {
    void load(false);
    return () => {
      // Late replies of a tab that is gone only turn the loader off.
      generation.current += 1;
      if (refreshWait.current) clearTimeout(refreshWait.current);
    };
  }, [load]);

  return { items, refreshing, loadMore, refresh, reload, failure, dismissFailure };
}
