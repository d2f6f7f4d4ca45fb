/*
 * Checks the functions under the buying screens directly, with tables of inputs and results and no
 * screen mounted. Amounts go through toCents before any cap check, so the cent table underlies the
 * cap tables. The address tables cover three separate questions: which order was opened, whether
 * payment has returned, and whether a link belongs to the app.
 */
import { exceedsCap, fromCents, lineCents, staysBelowCap, toCents } from './money';
import { extractOrderId, isPaymentReturn } from './payment';
import { isAppLink } from './appLinks';

// Only a pair after an "&" counts: directly after the "?" the piece still has the address in front
// of its key. The value ends at a second "=" and stays encoded.
describe('order id of a gateway address', () => {
  it.each([
    ['https://pay.example/p?merchant=1&orderid=A7&x=2', 'A7'],
    ['https://pay.example/p?orderid=A7', undefined],
    ['https://pay.example/p?session=s&orderid=', ''],
    ['https://pay.example/p?session=s&orderid=A%2F7=x', 'A%2F7'],
    ['https://pay.example/p?session=s&OrderId=A7', undefined],
    ['https://pay.example/p?session=s&orderid=A7&orderid=B8', 'A7'],
  ])('%s gives %p', (address, expected) => {
    expect(extractOrderId(address)).toBe(expected);
  });
});

describe('return of the payment page', () => {
  // The path of this prefix is "/", which a bare host is given too, so that address also counts as
  // a return.
  const prefix = 'https://www.korvelcity.example/';
  it.each([
    ['https://www.korvelcity.example/payment/complete?orderid=A7', true],
    ['https://WWW.KorvelCity.example/', true],
    ['https://www.korvelcity.example', true],
    // Mentioning the prefix is not reaching it.
    ['https://pay.example/back?to=https://www.korvelcity.example/', false],
    ['https://www.korvelcity.example.evil.test/payment', false],
    ['http://www.korvelcity.example/payment', false],
    ['https://pay.example/gateway', false],
  ])('%s is a return: %p', (address, expected) => {
    expect(isPaymentReturn(address, prefix)).toBe(expected);
  });

  it('needs the path of a prefix with one', () => {
    // Same origin as the gateway, so only the path /mall/ tells the two apart.
    const local = 'http://127.0.0.1:4173/mall/';
    expect(isPaymentReturn('http://127.0.0.1:4173/mall/payment/complete', local)).toBe(true);
    expect(isPaymentReturn('http://127.0.0.1:4173/pay/gateway?session=s', local)).toBe(false);
  });
});

// The third decimal decides: 1.005 gives 100 + 1 = 101, 1.0049 stays at 100. The sign is put back
// last, so -1.005 mirrors 1.005.
describe('cents of an amount', () => {
  it.each([
    [1.005, 101],
    [10.005, 1001],
    [1.015, 102],
    [0.125, 13],
    [2.675, 268],
    [1.0049, 100],
    [-1.005, -101],
    [10.1, 1010],
    ['19.995', 2000],
    [0, 0],
    [1e-7, 0],
    [1e21, 1e23],
    ['12,50', 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

// The two checks part at the cap itself: 10000 cents against 10000 pass on the detail page and are
// refused in cart and shop.
describe('cap checks in exact cents', () => {
  it.each([
    ['4 x 30 against 100 is refused', 4, 30, 100, true],
    ['3 x 30 against 100 goes ahead', 3, 30, 100, false],
    ['exactly 100 goes ahead', 2, 50, 100, false],
    ['no cap never refuses', 9, 30, undefined, false],
  ])('detail page: %s', (_name, quantity, price, cap, refused) => {
    expect(exceedsCap(lineCents(price, quantity), cap)).toBe(refused);
  });

  it.each([
    ['89.90 + 10 is allowed', 89.9, 10, 100, true],
    ['90.00 + 10 is refused', 90, 10, 100, false],
    ['85.50 + 14.60 is refused', 85.5, 14.6, 100, false],
    ['a cap of 0 allows nothing', 0, 1, 0, false],
  ])('cart and shop: %s', (_name, total, price, cap, allowed) => {
    expect(staysBelowCap(toCents(total), toCents(price), cap)).toBe(allowed);
  });

  it('sends amounts rounded to cents', () => {
    expect(fromCents(lineCents(10.1, 3))).toBe(30.3);
  });
});

// Neither host nor path is enough alone: the same path on another host is no app link.
describe('links into the app met by the web page', () => {
  it.each([
    ['korvelplus:///linking/home?code=1', true],
    ['https://www.korvelcity.example/FlashSaleDetail/5', true],
    ['https://www.korvelcity.example/linking/home?code=1', true],
    // The mall's own pages share the link hosts but are pages.
    ['https://www.korvelcity.example/privacy-policy', false],
    ['https://pay.example/linking/home', false],
  ])('%s: %p', (address, expected) => {
    expect(isAppLink(address)).toBe(expected);
  });
});
