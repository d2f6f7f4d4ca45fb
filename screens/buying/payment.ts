import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { checkoutCart, type CartKind, type CheckoutRequest } from '@/api/orders';
import { reportError } from '@/platform/log';
import { setOrderid } from '@/store/flashSaleSlice';

import type { StoreHandle } from './settlement';

export {
  SETTLEMENT_DELAY_MS,
  paymentReturned,
  resumeSettlement,
  type StoreHandle,
} from './settlement';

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
