/*
 * Mounts the paging hook inside a test store and plays API replies to it, checking the list it
 * returns and the loader flag in the store. Mounting already starts the first page load, so a test
 * sets its stub replies before renderPages. Overlapping requests are staged with held replies: a
 * test sends a request, changes the hook's state, and only then lets the old reply arrive. Steps
 * that involve a reply are wrapped in an async act, so the promise chain has run before the next
 * check.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StubReply } from '@/testing/stubApi';
import { stubApi } from '@/testing/stubApi';
import { makeTestStore } from '@/testing/renderWithProviders';

import { REFRESH_WAIT_MS, useReceiptPages } from './useReceiptPages';

const FIRST = 'v4/receipt?limit=100';
/**
 * The query value decodes to {"a":1}, so a first page carrying lastKey { a: 1 } leads to this
 * address.
 */
const SECOND = 'v4/receipt?limit=100&lastKey=%7B%22a%22%3A1%7D';

const record = (id: string) => ({ id, receipt_status: 'pending', amount_member: 25 });
/**
 * Without a key the lastKey property is left out altogether, while an explicit null is kept, so
 * both forms of a last page can be built.
 */
const page = (ids: string[], lastKey?: unknown) => ({
  status: 200,
  data: { value: ids.map(record), ...(lastKey === undefined ? {} : { lastKey }) },
});

/** A reply the test lets go when it chooses. */
function held() {
  let release: (reply: StubReply) => void = () => undefined;
  // The promise runs its executor at once, so release already is the real resolve when held
  // returns.
  const later = new Promise<StubReply>((resolve) => {
    release = resolve;
  });
  // The reply wraps the pending promise, so the request counts as sent while its answer waits for
  // release.
  return { reply: { later } as StubReply, release };
}

function renderPages() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useReceiptPages(), { wrapper }) };
}

const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

afterEach(() => {
  // Undoes the fake timers of the refresh test even when one of its checks fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useReceiptPages', () => {
  it('pages with the key until a reply comes without one, with the loader around each load', async () => {
    const first = held();
    const api = stubApi({ [FIRST]: first.reply, [SECOND]: page(['r3'], null) });
    const { result, store } = renderPages();
    expect(store.getState().receipts.loadingReceipts).toBe(true);

    await act(async () => first.release(page(['r1', 'r2'], { a: 1 })));
    expect(ids(result.current.items)).toEqual(['r1', 'r2']);
    expect(store.getState().receipts.loadingReceipts).toBe(false);

    await act(async () => result.current.loadMore());
    // The null key of the second page ended the paging and the list is not empty, so this call
    // returns before sending anything.
    await act(async () => result.current.loadMore());
    expect(ids(result.current.items)).toEqual(['r1', 'r2', 'r3']);
    expect(api.calls.map((call) => call.endPoint)).toEqual([FIRST, SECOND]);
  });

  it('sends no second request while one is in flight, and keeps the list on a failure', async () => {
    const first = held();
    const api = stubApi({ [FIRST]: first.reply });
    const { result, store } = renderPages();
    // The load started on mount still holds inFlight, so this call stops at the guard.
    await act(async () => result.current.loadMore());
    expect(api.calls).toHaveLength(1);

    await act(async () => first.release({ refuse: 500 }));
    expect(result.current.items).toEqual([]);
    expect(store.getState().receipts.loadingReceipts).toBe(false);
  });

  it('drops a later page that comes back after a refresh started', async () => {
    // Set before the hook schedules its refresh wait, so that the wait can be advanced by hand.
    jest.useFakeTimers();
    const later = held();
    const api = stubApi({ [FIRST]: page(['r1', 'r2'], { a: 1 }), [SECOND]: later.reply });
    const { result, store } = renderPages();
    // Lets the first page arrive; without its key the next loadMore would not ask for the second
    // page.
    await act(async () => undefined);
    await act(async () => result.current.loadMore()); // the second page is on its way

    act(() => result.current.refresh());
    expect(result.current.items).toEqual([]);
    expect(result.current.refreshing).toBe(true);
    await act(async () => result.current.loadMore()); // nothing starts while the refresh waits

    // This reply belongs to the generation before the refresh: it turns the loader off and is
    // dropped before it reaches the list.
    await act(async () => later.release(page(['r3'])));
    expect(result.current.items).toEqual([]);
    expect(store.getState().receipts.loadingReceipts).toBe(false);

    // The timer clears its own handle before loading, otherwise load would refuse to start; with
    // the key and list emptied it asks for the first page again.
    await act(async () => jest.advanceTimersByTime(REFRESH_WAIT_MS));
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.items)).toEqual(['r1', 'r2']);
    expect(api.calls.map((call) => call.endPoint)).toEqual([FIRST, SECOND, FIRST]);
  });

  it('replaces the list on a reload, without the loader, and drops what was in flight', async () => {
    const later = held();
    // The first address answers twice, in order: r1 for the mount, then r1b and r2 for the reload.
    const replies: Record<string, StubReply | StubReply[]> = {
      [FIRST]: [page(['r1'], { a: 1 }), page(['r1b', 'r2'])],
      [SECOND]: later.reply,
    };
    stubApi(replies);
    const { result, store } = renderPages();
    await act(async () => undefined);
    await act(async () => result.current.loadMore());

    // Records the flag at every store change during the reload, since a brief true would be missed
    // by a check at the end.
    const loading: boolean[] = [];
    const unsubscribe = store.subscribe(() =>
      loading.push(store.getState().receipts.loadingReceipts),
    );
    await act(async () => result.current.reload());
    unsubscribe();
    await act(async () => later.release(page(['r9'])));

    expect(ids(result.current.items)).toEqual(['r1b', 'r2']);
    expect(loading).not.toContain(true);
  });
});
