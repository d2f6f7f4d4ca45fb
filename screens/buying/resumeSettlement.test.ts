/*
 * Checks that a payment return recorded in one run of the app is settled in the next. Two stores
 * share one in-memory storage: the first records the return, is flushed and paused, and the second
 * is restored from what it wrote. Fake time then drives the wait that resumeSettlement works out.
 */
import { EndPoints } from '@/api/Config';
import { setAwaitingSettlement, setOrderid, setPaymentStatusLoading } from '@/store/flashSaleSlice';
import { makeStore } from '@/store/makeStore';
import type { KeyValueStorage } from '@/store/persistence';
import { stubApi } from '@/testing/stubApi';

import { SETTLEMENT_DELAY_MS, resumeSettlement } from './payment';

/**
 * Both stores must get the same instance, since the Map inside it is all that carries state from
 * one to the other.
 */
function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const secureStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('settles a payment whose wait the app did not live through, once, after the next start', async () => {
  const storage = memoryStorage();
  const returnedAt = Date.now();
  const before = makeStore({ storage, secureStore, bind: false });
  await before.restored();
  before.store.dispatch(setOrderid('KCO7'));
  before.store.dispatch(setPaymentStatusLoading(true));
  before.store.dispatch(setAwaitingSettlement({ orderId: 'KCO7', returnedAt }));
  // Without the flush, the second store could be restored before the return had been written.
  await before.flush();
  before.persistor.pause();

  jest.useFakeTimers({ now: returnedAt + 4000 });
  const api = stubApi({ [EndPoints.PaymentGatewayIssue]: { status: 200, data: {} } });
  const after = makeStore({ storage, secureStore, bind: false });
  await after.restored();
  // Asked twice (a second start hook, say), it still settles once.
  resumeSettlement(after.store);
  resumeSettlement(after.store);

  // Starting again 4000 ms after the return leaves 10000 - 4000 = 6000 ms: nothing is asked at
  // 5999, and one more millisecond fires the timer.
  jest.advanceTimersByTime(SETTLEMENT_DELAY_MS - 4000 - 1);
  expect(api.to(EndPoints.PaymentGatewayIssue)).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await jest.runOnlyPendingTimersAsync();
  expect(api.to(EndPoints.PaymentGatewayIssue)).toEqual([
    expect.objectContaining({ payload: { orderId: 'KCO7' } }),
  ]);
  expect(after.store.getState().flashSale).toMatchObject({
    paymentStatus: 'Success',
    paymentStatusLoading: false,
    orderid: '',
    awaitingSettlement: { orderId: '', returnedAt: 0 },
  });
  after.persistor.pause();
});
