/*
 * Follows a purchase from checkout to settlement: initiate returns a gateway URL, a press on that
 * page decides the order, and issue reports the outcome. The tests change stock, orders and
 * purchases, so each one gets its own server and a new sign-in of the diamond member. Tests that
 * need another member sign that one in themselves. Prices and limits are those of the demo data.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await newServer();
  token = (await signIn(app, DEMO.diamond)).IdToken;
});

afterEach(async () => {
  await app.close();
});

/** The order id as the app finds it: the "orderid" pair that follows an "&". */
function extractOrderId(url: string): string | undefined {
  // Splits on "&" alone, so the id is found only when it is not the first parameter. For
  // ".../pay/gateway?session=abc&orderid=KCO12" the pieces are ".../pay/gateway?session=abc" and
  // "orderid=KCO12". Were the order swapped, the first key would be the whole address up to "="
  // and nothing would match.
  for (const piece of url.split('&')) {
    const [key, value] = piece.split('=');
    if (key === 'orderid') return value;
  }
  return undefined;
}

/**
 * Submits the form as the browser would, with the session from the URL as the only field. The
 * redirect is returned and not followed, so callers can look at its location header.
 */
const pressOnGateway = (url: string, button: 'pay' | 'cancel') => {
  const session = new URL(url).searchParams.get('session') ?? '';
  return app.inject({
    method: 'POST',
    url: `/pay/gateway/${button}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `session=${encodeURIComponent(session)}`,
  });
};

/**
 * Reads the sale afresh on each call, so stock can be compared before and after a payment.
 */
const flashSale = async (id: number) =>
  (
    await call(app, 'GET', `v2/home?last_updated=0&filter=flashsales&FlashSalesID=${id}`, token)
  ).json().Result.data.flashsales[0];

describe('payment hand-off', () => {
  it('is paid only after Pay on the gateway page, then delivers the goods', async () => {
    const sale = await flashSale(503);
    // The whole sale is sent back as the cart line, as listed. Its unit `Price` must agree with
    // the catalogue, and `amount` with the server's total.
    const started = await call(app, 'POST', 'payment-gateway/initiate', token, {
      cartOf: 'flash-sale',
      cart: [{ ...sale, quantity: 2, totalPrice: sale.Price * 2 }],
      amount: sale.Price * 2,
    });
    expect(started.statusCode).toBe(200);
    const { url } = started.json();
    const orderId = extractOrderId(url);
    expect(orderId).toMatch(/^KCO\d+$/);

    // Only the path and query are passed on, since the request is injected into the app without a
    // network connection.
    const page = await app.inject({
      method: 'GET',
      url: new URL(url).pathname + new URL(url).search,
    });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('data-testid="gateway-pay"');
    expect(page.body).toContain('S$79.80');

    // Opening the gateway page decides nothing: the order is still pending, so settlement answers
    // 400.
    expect((await call(app, 'POST', 'payment-gateway/issue', token, { orderId })).statusCode).toBe(
      400,
    );

    const paid = await pressOnGateway(url, 'pay');
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(
      `http://localhost:80/mall/payment/complete?orderid=${orderId}&status=paid`,
    );
    // The return page does not read its query, so a made-up order id does as well as a real one.
    const back = await app.inject({
      method: 'GET',
      url: '/mall/payment/complete?orderid=x&status=paid',
    });
    expect(back.statusCode).toBe(200);

    expect((await call(app, 'POST', 'payment-gateway/issue', token, { orderId })).statusCode).toBe(
      200,
    );
    // Stock falls by the quantity bought, and only on payment.
    expect((await flashSale(503)).AvailableQty).toBe(sale.AvailableQty - 2);
    const purchased = (await call(app, 'GET', 'vouchers/user?type=purchased', token)).json()
      .coupons;
    // One voucher is issued per unit, so two are due; the member may hold others with the same
    // title.
    expect(
      purchased.filter(
        (c: { title: string; filterType: string }) =>
          c.title === sale.ProductName && c.filterType === 'flashsales',
      ).length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('fails the settlement of a cancelled order and of an order of another member', async () => {
    const offers = (await call(app, 'GET', 'evouchers', token)).json();
    const offer = offers.data.evouchers[1];
    expect(offers.ewalletEligibility).toEqual(expect.any(Number));
    // The unit price is read from `Price`, while offers are listed with `price`. Setting `price`
    // to undefined drops it from the JSON body.
    const started = await call(app, 'POST', 'payment-gateway/initiate', token, {
      cartOf: 'e-voucher',
      cart: [{ ...offer, Price: offer.price, price: undefined, quantity: 1 }],
      amount: offer.price,
    });
    const { url } = started.json();
    const orderId = extractOrderId(url);
    const other = (await signIn(app, DEMO.gold)).IdToken;
    // Another member gets the same 404 as for an id that does not exist. The order is still
    // pending here, so ownership is decided before status.
    expect((await call(app, 'POST', 'payment-gateway/issue', other, { orderId })).statusCode).toBe(
      404,
    );
    expect((await pressOnGateway(url, 'cancel')).headers.location).toContain('status=cancelled');
    expect((await call(app, 'POST', 'payment-gateway/issue', token, { orderId })).statusCode).toBe(
      400,
    );
  });

  // The patterns tell the refusals apart: /left/ matches the stock message, /limit/ both the
  // purchase limit and the e-wallet cap.
  it.each([
    ['a sold-out flash sale', 'flash-sale', [{ FlashSalesID: 504, quantity: 1 }], /left/],
    ['more than the member may buy', 'flash-sale', [{ FlashSalesID: 505, quantity: 2 }], /limit/],
    // The Silver member's cap is S$200; the prices sent by the app are not what is charged.
    [
      'an e-voucher total over the e-wallet cap',
      'e-voucher',
      [
        { id: 705, quantity: 2, Price: 1 },
        { id: 701, quantity: 1, Price: 1 },
      ],
      /limit/,
    ],
  ])('refuses %s at checkout', async (_case, cartOf, cart, message) => {
    const silver = (await signIn(app, DEMO.silver)).IdToken;
    // The amount of 1 never comes into play, because pricing the cart throws before the amount is
    // compared.
    const res = await call(app, 'POST', 'payment-gateway/initiate', silver, {
      cartOf,
      cart,
      amount: 1,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  it('prices the checkout in cents from its own catalogue, ignoring stale line totals', async () => {
    const sale = await flashSale(501);
    // `price` and `totalPrice` are wrong here and must make no difference; only `Price` and the
    // amount are compared.
    const line = { ...sale, quantity: 2, price: 1, totalPrice: 1 };
    const body = (amount: number, extra = {}) => ({
      cartOf: 'flash-sale',
      cart: [{ ...line, ...extra }],
      amount,
    });
    // 5.90 x 2 in floats is 11.8; the app's rounded amount must match it to the cent.
    const ok = await call(app, 'POST', 'payment-gateway/initiate', token, body(11.8));
    expect(ok.statusCode).toBe(200);
    expect(ok.json().amount).toBe(11.8);
    // The first amount is 1179 cents against 1180, the second unit price 490 against 590. Either
    // mismatch alone is enough for a refusal.
    for (const refused of [body(11.79), body(11.8, { Price: 4.9 })]) {
      const res = await call(app, 'POST', 'payment-gateway/initiate', token, refused);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/review your cart/);
    }
  });
});
