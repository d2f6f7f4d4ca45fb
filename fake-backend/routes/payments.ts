/*
 * Sells e-vouchers and flash-sale items in three steps. Checkout prices the cart and stores a
 * pending order, the gateway page calls fulfilOrder when the member pays, and settlement only
 * reports the status the order has reached. priceOrder runs at checkout and again at delivery,
 * because checkout reserves nothing and stock or limits may change in between. The order object in
 * the shared state connects the steps: its session leads the gateway to it, its id leads the app
 * to it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type {
  WireCheckoutReply,
  WireEVouchersReply,
  WireSettlementReply,
} from '@/api/wire/listings';
import { requireMember } from '../auth';
import { KORVEL_EVOUCHER_TYPE } from '../config';
import type { ServerContext } from '../context';
import { ApiError, badRequest, notFound, originOf } from '../http';
import { object, oneOf, text } from '../schemas';
import type { Member, Order, OrderLine } from '../types';
import {
  addNotification,
  addPurchase,
  evoucherOfferWire,
  issueVoucher,
  remaining,
  walletEligibility,
} from '../wire';

// The e-voucher shop, checkout (which hands over to the gateway page) and settlement.

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Prices are compared as whole cents, since two floats that print the same amount may still differ
 * in their last bits.
 */
const cents = (n: number) => Math.round(n * 100);

/** Offers whose one purchase issues several vouchers: id to the face value of each. */
const BUNDLES: Record<number, { count: number; value: number }> = { 706: { count: 4, value: 5 } };

/**
 * mallMoney is the part of the amount that counts towards the e-wallet cap. Flash sales that issue
 * another type of voucher add to the amount only.
 */
interface PricedOrder {
  lines: OrderLine[];
  amount: number;
  mallMoney: number;
}

/**
 * Prices a cart from this server's own catalogue (never from the prices in the request) and
 * checks stock, the member's limits and the e-wallet cap.
 */
export function priceOrder(
  ctx: ServerContext,
  member: Member,
  cartOf: Order['cartOf'],
  wanted: Map<number, number>,
): PricedOrder {
  const { state } = ctx;
  const now = Date.now();
  const lines: OrderLine[] = [];
  let mallMoney = 0;
  // Each item must appear once with its full quantity, because stock and limits are checked per
  // entry. Both callers build the map that way.
  for (const [itemId, quantity] of wanted) {
    if (cartOf === 'flash-sale') {
      const sale = state.flashSales.get(String(itemId));
      // The sales window is inclusive at both ends. An unknown sale and one outside its window get
      // the same message.
      if (
        !sale ||
        Date.parse(sale.SalesStartDate) > now ||
        Date.parse(sale.SalesExpiryDate) < now
      ) {
        throw badRequest('An item in your cart is no longer on sale.');
      }
      if (quantity > sale.AvailableQty)
        throw badRequest(`Only ${sale.AvailableQty} of ${sale.ProductName} are left.`);
      // Null means no limit for a flash sale, so only a number can refuse. The "flash:" key must
      // match the one fulfilOrder records purchases under, or the limit would never count down.
      const left = remaining(sale.perMemberLimit, member, `flash:${sale.FlashSalesID}`);
      if (left !== null && quantity > left)
        throw badRequest('You have reached the maximum purchase limit.');
      lines.push({ itemId, title: sale.ProductName, quantity, unitPrice: sale.Price });
      if (sale.issuedVoucherType === KORVEL_EVOUCHER_TYPE) mallMoney += sale.Price * quantity;
    } else {
      const offer = state.evoucherOffers.get(String(itemId));
      if (!offer) throw badRequest('An e-voucher in your cart is no longer on sale.');
      // Two separate limits apply: the most that one order may hold, and what this member may
      // still buy.
      if (quantity > offer.quantity_limit)
        throw badRequest(
          `You can buy at most ${offer.quantity_limit} of ${offer.title} at a time.`,
        );
      // Unlike for flash sales, null becomes 0 here, so an offer without a remaining figure cannot
      // be bought.
      const left = remaining(offer.perMemberLimit, member, `evoucher:${offer.id}`) ?? 0;
      if (quantity > left) throw badRequest('You have reached the maximum purchase limit.');
      lines.push({ itemId, title: offer.title, quantity, unitPrice: offer.price });
      mallMoney += offer.price * quantity;
    }
  }
  // Rounding first keeps float noise from tipping a total over the cap. A total equal to the cap
  // passes: with 200 left, 200.00 is accepted and 200.01 refused.
  if (round2(mallMoney) > walletEligibility(member))
    throw badRequest('You have reached the total cart items price limit.');
  // Whole cents, so 3 x 10.10 is 30.30 and not a float just below it.
  const amount = lines.reduce((sum, l) => sum + cents(l.unitPrice) * l.quantity, 0) / 100;
  return { lines, amount, mallMoney: round2(mallMoney) };
}

/** Delivers a paid order: stock, limits, the cap and the vouchers in the e-wallet. */
export function fulfilOrder(ctx: ServerContext, order: Order): void {
  const { state } = ctx;
  const member = state.members.get(order.memberId);
  if (!member) throw notFound('The member of this order no longer exists.');
  // Checkout has already merged repeated items, so no two lines share an id and the map loses
  // nothing.
  const wanted = new Map(order.lines.map((l) => [l.itemId, l.quantity]));
  // Throws before anything below is changed, so an order is refused as a whole and never half
  // delivered. Only mallMoney is taken from this second pricing; the amount stays the one fixed at
  // checkout.
  const priced = priceOrder(ctx, member, order.cartOf, wanted);
  const now = new Date();
  for (const line of order.lines) {
    if (order.cartOf === 'flash-sale') {
      // The non-null assertion relies on priceOrder having just found every item of the order.
      const sale = state.flashSales.get(String(line.itemId))!;
      sale.AvailableQty -= line.quantity;
      addPurchase(member, `flash:${sale.FlashSalesID}`, line.quantity);
      const mall = sale.issuedVoucherType === KORVEL_EVOUCHER_TYPE;
      // One voucher per unit, so a quantity of 3 makes three separate vouchers.
      for (let i = 0; i < line.quantity; i++) {
        issueVoucher(
          state,
          member,
          {
            kind: mall ? 'mall' : 'flashsale',
            value: sale.voucherValue,
            title: sale.ProductName,
            image: sale.ProductImage,
            merchantIds: sale.merchantId ? [sale.merchantId] : [],
            validDays: 30,
            source: 'purchase',
            price: sale.Price,
            filterType: 'flashsales',
          },
          now,
        );
      }
    } else {
      const offer = state.evoucherOffers.get(String(line.itemId))!;
      addPurchase(member, `evoucher:${offer.id}`, line.quantity);
      // Offers outside BUNDLES issue a single voucher whose face value is the price paid.
      const bundle = BUNDLES[offer.id] ?? { count: 1, value: offer.price };
      // Two units of offer 706 issue 2 x 4 = 8 vouchers with a face value of 5 each. The price
      // recorded on each is the offer price divided by 4.
      for (let i = 0; i < line.quantity * bundle.count; i++) {
        issueVoucher(
          state,
          member,
          {
            kind: 'mall',
            value: bundle.value,
            title: `$${bundle.value} Korvel City e-Voucher`,
            image: `/assets/vouchers/mall-${bundle.value}.png`,
            merchantIds: [],
            validDays: 365,
            source: 'purchase',
            price: round2(offer.price / bundle.count),
            filterType: 'evouchers',
          },
          now,
        );
      }
    }
  }
  // Only money spent on mall vouchers is added. Rounding each time keeps repeated additions from
  // gathering float error.
  member.walletSpent = round2(member.walletSpent + priced.mallMoney);
  // This status is what stops the gateway from delivering twice and what settlement answers from.
  order.status = 'paid';
  addNotification(
    member,
    'Payment successful',
    `Your payment of S$${order.amount.toFixed(2)} for order ${order.orderId} was received.`,
  );
}

/**
 * Cart lines are loosely typed because the schema demands only `quantity`; the other fields have
 * to be checked before use.
 */
interface CheckoutBody {
  cartOf: Order['cartOf'];
  cart: Record<string, unknown>[];
  amount: number;
}

export function registerPaymentRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.get('/evouchers', async (req): Promise<WireEVouchersReply> => {
    const { member } = requireMember(ctx, req);
    const evouchers = [...state.evoucherOffers.values()].map((o) => evoucherOfferWire(o, member));
    return { status: true, data: { evouchers }, ewalletEligibility: walletEligibility(member) };
  });

  api.post<{ Body: CheckoutBody }>(
    '/payment-gateway/initiate',
    {
      schema: {
        body: object({
          cartOf: oneOf('flash-sale', 'e-voucher'),
          cart: {
            type: 'array',
            minItems: 1,
            maxItems: 50,
            items: {
              type: 'object',
              required: ['quantity'],
              properties: { quantity: { type: 'integer', minimum: 1, maximum: 99 } },
            },
          },
          amount: { type: 'number', minimum: 0 },
        }),
      },
    },
    async (req): Promise<WireCheckoutReply> => {
      const { member } = requireMember(ctx, req);
      const { cartOf, cart } = req.body;
      // The two kinds of goods carry their id under different names, and cartOf decides which one
      // is read.
      const key = cartOf === 'flash-sale' ? 'FlashSalesID' : 'id';
      const wanted = new Map<number, number>();
      for (const line of cart) {
        // Accepts 503 and "503" alike. A missing id becomes NaN and is refused.
        const id = Number(line[key]);
        if (!Number.isInteger(id)) throw badRequest(`Every cart line needs its ${key}.`);
        // Lines for the same item are added up, so quantities of 1 and 2 are checked as 3 and
        // splitting a line cannot get round a limit.
        wanted.set(id, (wanted.get(id) ?? 0) + (line.quantity as number));
      }
      // The charge is this server's own total. Line totals the app sends (`price`,
      // `totalPrice`) are stale by nature and ignored; a unit price or an amount that
      // differs from the catalogue is refused, so the member never pays what they did not see.
      const priced = priceOrder(ctx, member, cartOf, wanted);
      for (const line of cart) {
        const unit = priced.lines.find((l) => l.itemId === Number(line[key]));
        // The unit price may arrive as a number or as text. "5.90" compares as 590 cents, text
        // that is no number gives NaN and is refused, and a line without a `Price` is accepted.
        const sent = typeof line.Price === 'string' ? Number(line.Price) : line.Price;
        if (unit && typeof sent === 'number' && cents(sent) !== cents(unit.unitPrice))
          throw badRequest('The price of an item has changed. Please review your cart.');
      }
      if (cents(req.body.amount) !== cents(priced.amount))
        throw badRequest('The amount does not match the cart. Please review your cart.');
      const order: Order = {
        orderId: state.nextOrderId(),
        session: randomBytes(24).toString('base64url'),
        memberId: member.id,
        cartOf,
        lines: priced.lines,
        amount: priced.amount,
        status: 'pending',
        createdAt: new Date().toISOString(),
      };
      // Both maps hold the same object, so a status set through the session is seen at once when
      // the order is looked up by id.
      state.orders.set(order.orderId, order);
      state.orderBySession.set(order.session, order);
      // The order id must follow an "&", because the app looks for it only there.
      const url = `${originOf(req)}/pay/gateway?session=${order.session}&orderid=${order.orderId}`;
      return { status: true, url, amount: order.amount };
    },
  );

  api.post<{ Body: { orderId: string } }>(
    '/payment-gateway/issue',
    { schema: { body: object({ orderId: text(40) }) } },
    async (req): Promise<WireSettlementReply> => {
      const { member } = requireMember(ctx, req);
      const order = state.orders.get(req.body.orderId);
      // An order of another member gets the same answer as an unknown id.
      if (!order || order.memberId !== member.id) throw notFound('This order could not be found.');
      if (order.status === 'paid')
        return { status: true, message: 'The payment was successful.', orderId: order.orderId };
      // A pending order and a cancelled one both give 400 and differ only in the message. An order
      // refused at delivery is reported as cancelled, since that is the status the gateway stores.
      throw new ApiError(
        400,
        order.status === 'cancelled'
          ? 'The payment was cancelled.'
          : 'The payment has not been completed.',
      );
    },
  );
}
