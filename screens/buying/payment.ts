import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { checkoutCart, settleOrder, type CartKind, type CheckoutRequest } from '@/api/orders';
import { reportError } from '@/platform/log';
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

/** From the return of the payment page to the question whether the order was paid. */
export const SETTLEMENT_DELAY_MS = 10000;

export interface StoreHandle {
  dispatch(action: UnknownAction): unknown;
  getState(): AppState;
}

/** The page titles that the payment page carries, by kind of goods. */
export const paymentPageTitle: Record<CartKind, string> = {
  'flash-sale': 'FlashSale',
  'e-voucher': 'e-voucher',
};

/**
 * The order id of a gateway address: the value of the first "orderid" pair that follows an
 * "&", as it stands (not decoded). Undefined when there is none.
 */
export function extractOrderId(address: string): string | undefined {
  for (const piece of address.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === 'orderid') return value;
  }
  return undefined;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface AddressParts {
  origin: string;
  path: string;
}

/** Scheme and host (lower case) and the path of an absolute address. */
export function addressParts(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, scheme, host, path] = match;
  return { origin: `${scheme.toLowerCase()}://${host.toLowerCase()}`, path: path || '/' };
}

/**
 * Whether an address the payment page reached is the mall's return page: same origin as the
 * prefix and a path under the prefix's path. An address that merely mentions the prefix (in
 * its query, or as part of a longer host name) is not.
 */
export function isPaymentReturn(address: string, prefix: string): boolean {
  const at = addressParts(address);
  const base = addressParts(prefix);
  return !!at && !!base && at.origin === base.origin && at.path.startsWith(base.path);
}

// The payment page handed over by the checkout, claimed by the web page that shows it. Kept
// out of the route parameters, so no link can open a page in payment mode.
let handedOver: { url: string; kind: CartKind; owner?: string } | undefined;

export function claimPaymentPage(url: string | undefined, owner: string): CartKind | undefined {
  if (!handedOver || !url || handedOver.url !== url) return undefined;
  if (handedOver.owner !== undefined && handedOver.owner !== owner) return undefined;
  handedOver.owner = owner;
  return handedOver.kind;
}

/** For tests: forget a page that was handed over and never shown. */
export function forgetPaymentPage(): void {
  handedOver = undefined;
}

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The checkout of every sender: asks for the gateway page and opens it in payment mode. A
 * refused call shows nothing; the caller's loader simply goes.
 */
export async function startCheckout(
  store: StoreHandle,
  navigation: Navigator,
  body: CheckoutRequest,
): Promise<boolean> {
  const result = await checkoutCart(body);
  if (result.kind !== 'ok') {
    if (result.kind !== 'session-ended') reportError('checkout', new Error(result.kind));
    return false;
  }
  const { url } = result.data;
  // A page without an order id must not leave an earlier order's id to be settled.
  store.dispatch(setOrderid(extractOrderId(url) ?? ''));
  handedOver = { url, kind: body.cartOf };
  // Always a fresh page: one already on the stack would keep its old mode.
  navigation.dispatch(
    StackActions.push('Browser', { screenHeaderName: paymentPageTitle[body.cartOf], url }),
  );
  return true;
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
