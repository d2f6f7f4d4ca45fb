/*
 * The shop's calls: flash sales, e-vouchers on sale, checkout and settlement of an order.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import {
  has,
  isRecord,
  list,
  numeric,
  text,
  textOrNumber,
  wire,
  type Arrived,
  type Json,
  type ShapeOf,
} from './read';
import { request, type ApiResult } from './result';
import type { EVoucherOffer, FlashSaleItem } from './types';
import type {
  WireCheckoutReply,
  WireEVoucherOffer,
  WireEVouchersReply,
  WireFlashSale,
  WireFlashSalesReply,
} from './wire/listings';

type FieldCheck = (value: unknown) => unknown;

/**
 * The record as sent, so that fields the app does not read travel on into the cart and the
 * checkout, with each field it reads dropped when it has the wrong kind.
 */
function checkedRecord<W>(
  value: unknown,
  checks: Record<string, FieldCheck>,
): Arrived<W> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Json = { ...value };
  for (const [name, check] of Object.entries(checks)) {
    if (name in out && check(out[name]) === undefined) delete out[name];
  }
  return out as Arrived<W>;
}

const texts = (value: unknown) => list(value, text);

const flashSaleFields = {
  ProductName: text,
  ProductImage: text,
  subtitle: text,
  Price: numeric,
  CurrencySymbol: text,
  AvailableQty: numeric,
  SalesStartDate: text,
  SalesExpiryDate: text,
  FullDescription: text,
  Location: text,
  TOC: texts,
  issuedVoucherType: text,
} satisfies ShapeOf<WireFlashSale>;

/** A flash sale needs its id; everything else may be missing. */
export function readFlashSale(value: unknown): FlashSaleItem | undefined {
  const item = checkedRecord<WireFlashSale>(value, flashSaleFields);
  if (!item || textOrNumber(item.FlashSalesID) === undefined) return undefined;
  // Present with any value counts as a limit, so a wrong kind reads as no allowance left.
  if (has(item, 'AvailableQtyForPurchase') && numeric(item.AvailableQtyForPurchase) === undefined) {
    item.AvailableQtyForPurchase = 0;
  }
  return item as FlashSaleItem;
}

const offerFields = {
  title: text,
  price: numeric,
  standard_images: texts,
  thumbnail_url: text,
  standard_description: text,
  standard_terms_and_conditions: texts,
  availableQtyForPurchase: numeric,
  quantity_limit: numeric,
} satisfies ShapeOf<WireEVoucherOffer>;

export function readEVoucherOffer(value: unknown): EVoucherOffer | undefined {
  const offer = checkedRecord<WireEVoucherOffer>(value, offerFields);
  if (!offer || textOrNumber(offer.id) === undefined) return undefined;
  return offer as EVoucherOffer;
}

type FlashSalesResult = WireFlashSalesReply['Result'];

function flashSalesOf(body: unknown) {
  const result = wire<FlashSalesResult>(wire<WireFlashSalesReply>(body)?.Result);
  return wire<FlashSalesResult['data']>(result?.data);
}

export interface ListingAsk {
  lastUpdated: number;
  isGuest: boolean;
}

/** The flash sales on offer, in the server's order. */
export function getFlashSales({ lastUpdated, isGuest }: ListingAsk) {
  return request(
    () =>
      apiService.get({
        endPoint: EndPoints.GetListings({ filter: 'flashsales', lastUpdated }),
        withCredentials: !isGuest,
      }),
    (body, status) => {
      const data = flashSalesOf(body);
      if (status !== 200 || !data) return undefined;
      return list(data.flashsales, readFlashSale);
    },
  );
}

export interface FlashSaleDetail {
  item: FlashSaleItem;
  /** The e-wallet cap in dollars; absent when the server sent none. */
  ewalletEligibility?: number;
}

export function getFlashSaleDetail({ id, ...ask }: ListingAsk & { id: string }) {
  return request<FlashSaleDetail>(
    () =>
      apiService.get({
        endPoint: EndPoints.GetFlashSaleDetail({
          filter: 'flashsales',
          lastUpdated: ask.lastUpdated,
          FlashSalesID: id,
        }),
        withCredentials: !ask.isGuest,
      }),
    (body, status) => {
      const data = flashSalesOf(body);
      if (status !== 200 || !data || !Array.isArray(data.flashsales)) return undefined;
      const item = readFlashSale(data.flashsales[0]);
      if (!item) return undefined;
      const cap = numeric(data.ewalletEligibility);
      return cap === undefined ? { item } : { item, ewalletEligibility: cap };
    },
  );
}

export interface EVoucherOffers {
  offers: EVoucherOffer[];
  ewalletEligibility?: number;
}

export function getEVoucherOffers() {
  return request<EVoucherOffers>(
    () => apiService.get({ endPoint: EndPoints.BuyEVoucher }),
    (body, status) => {
      const reply = wire<WireEVouchersReply>(body);
      const data = wire<WireEVouchersReply['data']>(reply?.data);
      if (status !== 200 || !reply || !data) return undefined;
      const offers = data.evouchers === undefined ? [] : list(data.evouchers, readEVoucherOffer);
      if (!offers) return undefined;
      const cap = numeric(reply.ewalletEligibility);
      return cap === undefined ? { offers } : { offers, ewalletEligibility: cap };
    },
  );
}

export type CartKind = 'flash-sale' | 'e-voucher';

export interface CheckoutRequest {
  cartOf: CartKind;
  cart: Record<string, unknown>[];
  amount: number;
}

/** Asks for the gateway page of a new order; only a 200 with its address counts. */
export function checkoutCart(body: CheckoutRequest): Promise<ApiResult<{ url: string }>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.CheckoutCart, payload: body }),
    (reply, status) => {
      const url = text(wire<WireCheckoutReply>(reply)?.url);
      return status === 200 && url ? { url } : undefined;
    },
  );
}

export type Settlement = 'paid' | 'no-result';

/**
 * Asks whether an order was paid. The body is never read: a 200 means paid, any other
 * success means no result yet, and a refusal is a failed payment.
 */
export function settleOrder(orderId: string): Promise<ApiResult<Settlement>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.PaymentGatewayIssue, payload: { orderId } }),
    (_body, status) => (status === 200 ? 'paid' : 'no-result'),
  );
}
