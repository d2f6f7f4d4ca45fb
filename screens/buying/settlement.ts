import type { UnknownAction } from '@reduxjs/toolkit';

import { settleOrder } from '@/api/orders';
import {
  clearAwaitingSettlement,
  setAwaitingSettlement,
  setOrderid,
  setPaymentStatus,
  setPaymentStatusLoading,
  type AwaitingSettlement,
} from '@/store/flashSaleSlice';
import { setLastUpdatedEpoch } from '@/store/homePageListSlice';
import type { AppState } from '@/store/rootReducer';

// Apart from the payment page's helpers, which need the navigation: start-up settles a payment
// left waiting before any navigation has loaded.

/** From the return of the payment page to the question whether the order was paid. */
export const SETTLEMENT_DELAY_MS = 10000;

export interface StoreHandle {
  dispatch(action: UnknownAction): unknown;
  getState(): AppState;
}

const scheduled = new Set<string>();

function schedule(store: StoreHandle, awaiting: AwaitingSettlement, delay: number): void {
  const key = `${awaiting.orderId}@${awaiting.returnedAt}`;
  if (scheduled.has(key)) return;
  scheduled.add(key);
  setTimeout(() => {
    void settle(store, awaiting).finally(() => scheduled.delete(key));
  }, delay);
}

/** The payment page reached the mall's site: wait, then ask whether the order was paid. */
export function paymentReturned(store: StoreHandle, now: number = Date.now()): void {
  const awaiting = { orderId: store.getState().flashSale.orderid, returnedAt: now };
  store.dispatch(setPaymentStatusLoading(true));
  store.dispatch(setAwaitingSettlement(awaiting));
  schedule(store, awaiting, SETTLEMENT_DELAY_MS);
}

/**
 * At start: a return whose settlement never ran (the app was closed during the wait) is
 * settled once, no earlier than the usual delay after the return.
 */
export function resumeSettlement(store: StoreHandle, now: number = Date.now()): void {
  const awaiting = store.getState().flashSale.awaitingSettlement;
  if (!awaiting || !(awaiting.returnedAt > 0)) return;
  schedule(store, awaiting, Math.max(0, awaiting.returnedAt + SETTLEMENT_DELAY_MS - now));
}

async function settle(store: StoreHandle, awaiting: AwaitingSettlement): Promise<void> {
  const result = await settleOrder(awaiting.orderId);
  if (result.kind === 'ok') {
    if (result.data === 'paid') {
      store.dispatch(setPaymentStatus('Success'));
      store.dispatch(setLastUpdatedEpoch(Date.now()));
    }
  } else if (result.kind !== 'session-ended') {
    store.dispatch(setPaymentStatus('Fail'));
  }
  const { awaitingSettlement, orderid } = store.getState().flashSale;
  if (
    awaitingSettlement.orderId === awaiting.orderId &&
    awaitingSettlement.returnedAt === awaiting.returnedAt
  ) {
    store.dispatch(clearAwaitingSettlement());
  }
  store.dispatch(setPaymentStatusLoading(false));
  // A newer checkout's id stays; only this order's id is spent.
  if (orderid === awaiting.orderId) store.dispatch(setOrderid(''));
}
