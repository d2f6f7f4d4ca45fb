/*
 * Checks how points turn into vouchers and car-park credit, how vouchers are used at a merchant
 * and how promo codes pay out. Every test gets a new server and a token for the diamond member,
 * and the helpers points, reward and purchase read both variables when they are called. The usual
 * shape is to read the balance or stock, send one request and read again, so the assertions hold
 * on differences and not on fixed starting values.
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

/**
 * Fetches the balance from the server on each call, which is what makes a before and after
 * comparison meaningful.
 */
const points = async () =>
  (await call(app, 'GET', 'v2/customer', token)).json().data.data.totalAvailablePoints as number;
const reward = async (id: number) =>
  (await call(app, 'GET', `v2/home?last_updated=0&filter=rewards&RewardId=${id}`, token)).json()
    .Result.rewards[0];
/**
 * Accepts a number or a string id because the route must treat 102 and '102' as the same reward.
 * The list holds one entry, the only length the route's schema allows.
 */
const purchase = (rewardId: number | string, quantity = 1) =>
  call(app, 'POST', 'rewards/purchase', token, {
    rewards: [{ quantity, rewardId }],
    issuedTime: '10:05 AM 5 Jan 2025',
  });

describe('reward redemption', () => {
  it('lowers the points and the stock and issues the vouchers', async () => {
    const before = await points();
    const { availableQuantity, availableQtyForPurchase } = await reward(102);
    // The first wallet section is the one expected to receive this voucher. Its coupons are spread
    // over groups, so they are summed rather than counting the groups.
    const walletBefore = (
      await call(app, 'GET', `v2/rewards/user?email=${DEMO.diamond}`, token)
    ).json().data.wallet[0];
    const countBefore = walletBefore.groups.reduce(
      (n: number, g: { coupons: unknown[] }) => n + g.coupons.length,
      0,
    );

    const res = await purchase('102', 2);
    expect(res.statusCode).toBe(200);

    // Two units at 950 points each take 1900 from the balance.
    expect(await points()).toBe(before - 2 * 950);
    const after = await reward(102);
    expect(after.availableQuantity).toBe(availableQuantity - 2);
    // The quantity this member may still buy must fall along with the total stock.
    expect(after.availableQtyForPurchase).toBe(availableQtyForPurchase - 2);
    const wallet = (await call(app, 'GET', `v2/rewards/user?email=${DEMO.diamond}`, token)).json()
      .data.wallet[0];
    expect(
      wallet.groups.reduce((n: number, g: { coupons: unknown[] }) => n + g.coupons.length, 0),
    ).toBe(countBefore + 2);
    // The newest redemption comes first. Each unit has its own entry, so the points shown are 950
    // and not the 1900 paid for both.
    const history = (await call(app, 'GET', 'rewards/user?type=redeem', token)).json().vouchers;
    expect(history[0]).toMatchObject({
      description: '$10 Korvel City e-Voucher',
      intouchPoints: 950,
    });
  });

  it('credits car-park rewards to the Carpark Dollars balance', async () => {
    const before = (await call(app, 'GET', 'car-park-dollar', token)).json().currentAmount;
    expect((await purchase(106)).statusCode).toBe(200);
    // The credit is the reward's price of 5, added straight to the car-park balance.
    expect((await call(app, 'GET', 'car-park-dollar', token)).json().currentAmount).toBe(
      before + 5,
    );
  });

  // The unknown reward is answered with 404 and the other two with 400, which is why the status is
  // only compared with 400 as a lower bound. The equal balance afterwards shows that the refusal
  // came before any points were taken.
  it.each([
    ['an out-of-stock reward', 107, 1, /out of stock/],
    ['more than the member limit', 104, 3, /limit/],
    ['a reward that does not exist', 999, 1, /no longer available/],
  ])('refuses %s with an `error` text and changes nothing', async (_case, id, quantity, text) => {
    const before = await points();
    const res = await purchase(id, quantity);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.json().error ?? res.json().message).toMatch(text);
    expect(await points()).toBe(before);
  });

  it('refuses a redemption beyond the balance', async () => {
    const silver = (await signIn(app, DEMO.silver)).IdToken;
    // The points check comes after those for end date, stock, member limit and birthday month, so
    // reward 116 has to pass all of these for silver before the message about points can appear.
    const res = await call(app, 'POST', 'rewards/purchase', silver, {
      rewards: [{ quantity: 1, rewardId: 116 }],
      issuedTime: 'now',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/enough points/);
  });
});

describe('reward terms documents', () => {
  it('serves each terms document without a token, and one address has none (404)', async () => {
    const list = (await call(app, 'GET', 'v2/home?last_updated=0&filter=rewards', '')).json().Result
      .rewards as { id: number; termAndConditionsUrl: string }[];
    const statuses = new Map<number, number>();
    // Rewards with an empty terms address are left out, as there is no document to ask for.
    for (const r of list.filter((item) => item.termAndConditionsUrl)) {
      const res = await app.inject({
        method: 'GET',
        url: new URL(r.termAndConditionsUrl).pathname,
      });
      statuses.set(r.id, res.statusCode);
    }
    // Reward 127 is the one whose document must be absent. Counting the 404 answers as well makes
    // the test fail if another document goes missing.
    expect(statuses.get(127)).toBe(404);
    expect([...statuses.values()].filter((s) => s === 404)).toHaveLength(1);
    expect(statuses.get(101)).toBe(200);
  });
});

describe('voucher use and promo codes', () => {
  it('moves vouchers used at a merchant to "utilized" once', async () => {
    // Asking with a merchant code gives the wallet for that merchant, so the codes collected from
    // its sections can be sent to the same merchant below.
    const wallet = (
      await call(app, 'GET', `v2/rewards/user?email=${DEMO.diamond}&merchantQr=KCQR:M001`, token)
    ).json().data.wallet;
    const codes = wallet.flatMap((s: { groups: { coupons: { code: string }[] }[] }) =>
      s.groups.flatMap((g) => g.coupons.map((c) => c.code)),
    );
    // At least two codes are needed, or slice(0, 2) would send fewer and the later count of 2
    // could not hold.
    expect(codes.length).toBeGreaterThan(1);

    const used = await call(app, 'POST', 'rewards/utilize', token, {
      merchant_qr: 'KCQR:M001',
      code: codes.slice(0, 2),
    });
    expect(used.statusCode).toBe(200);
    expect(used.json().transactionId).toEqual(expect.any(String));

    const utilized = (await call(app, 'GET', 'vouchers/user?type=utilized', token)).json().coupons;
    expect(
      utilized.filter((c: { code: string }) => codes.slice(0, 2).includes(c.code)),
    ).toHaveLength(2);
    // Repeats one of the two codes just used, which must fail because its state is already
    // 'utilized'.
    const twice = await call(app, 'POST', 'rewards/utilize', token, {
      merchant_qr: 'KCQR:M001',
      code: codes.slice(0, 1),
    });
    expect(twice.statusCode).toBe(400);
  });

  it('refuses an unknown merchant code and a voucher of another merchant', async () => {
    const bad = await call(
      app,
      'GET',
      `v2/rewards/user?email=${DEMO.diamond}&merchantQr=${encodeURIComponent('KCQR:M001&x=1')}`,
      token,
    );
    expect(bad.statusCode).toBe(400);
    // Takes a voucher from the second wallet section, which is bound to a merchant. The case
    // depends on KCQR:M030 being a known code of a different one.
    const brewLane = (await call(app, 'GET', `v2/rewards/user?email=${DEMO.diamond}`, token)).json()
      .data.wallet[1].groups[0].coupons[0];
    const elsewhere = await call(app, 'POST', 'rewards/utilize', token, {
      merchant_qr: 'KCQR:M030',
      code: [brewLane.code],
    });
    expect(elsewhere.statusCode).toBe(400);
  });

  it('applies a promo code once per member', async () => {
    const before = await points();
    // Sent in lower case here and in upper case below; both must lead to the same promo code, so
    // the change of case does not allow a second use.
    const first = await call(app, 'POST', 'rewards/utilize', token, { code: 'welcome100' });
    expect(first.json().message).toMatch(/100 bonus points/);
    expect(await points()).toBe(before + 100);
    expect(
      (await call(app, 'POST', 'rewards/utilize', token, { code: 'WELCOME100' })).statusCode,
    ).toBe(400);
  });
});
