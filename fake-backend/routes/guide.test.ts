/*
 * Checks the directory, notifications, vehicles, enquiry forms and games page through requests to
 * a server that is rebuilt before each test and closed after it. Signed-in cases take a token from
 * a demo member first. Where the exact headers or encoding matter, the request is injected
 * directly instead of going through the `call` helper.
 */
import type { FastifyInstance } from 'fastify';
import { API, DEMO, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await newServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Undoes the two levels of grouping, category then sub-category, so a test can look at merchants
 * as one flat list.
 */
const flatten = (result: { Merchants: { Merchants: { MerchantID: string }[] }[] }[]) =>
  result.flatMap((c) => c.Merchants.flatMap((s) => s.Merchants));

describe('directory', () => {
  it('lists every merchant by category and sub-category, without a token', async () => {
    const res = await call(app, 'POST', 'directories', undefined, {});
    const merchants = flatten(res.json().Result);
    expect(merchants.length).toBeGreaterThanOrEqual(60);
    // The order matters here: categories are expected in the sequence in which the merchant list
    // first mentions them.
    expect(res.json().Result.map((c: { Category: string }) => c.Category)).toEqual([
      'Dining',
      'Shopping',
      'Services',
    ]);
  });

  // Both encodings must reach the same merchant. The form variant decodes to "M005" with its
  // quotation marks, while the JSON body carries the bare text, so the route has to unwrap one and
  // accept the other.
  it.each([
    ['a JSON body', { 'content-type': 'application/json' }, JSON.stringify({ merchantId: 'M005' })],
    [
      'a url-encoded form',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'merchantId=%22M005%22',
    ],
  ])('finds one merchant from %s', async (_case, headers, payload) => {
    const res = await app.inject({ method: 'POST', url: `${API}/directories`, headers, payload });
    expect(flatten(res.json().Result)).toEqual([
      expect.objectContaining({ MerchantID: 'M005', StoreName: 'The Tea Atelier' }),
    ]);
  });
});

describe('notifications', () => {
  it('marks one read and lowers the unread count', async () => {
    const { IdToken } = await signIn(app, DEMO.gold);
    // Asks the server each time, so the comparison below rests on stored state and not on the
    // reply to the update.
    const count = async () =>
      (await call(app, 'GET', 'notification-count', IdToken)).json().data.unReadNotificationCount;
    const before = await count();
    const { notifications } = (
      await call(app, 'GET', 'notification?devicePlatform=android', IdToken)
    ).json().data;
    const unread = notifications.find((n: { isRead: boolean }) => !n.isRead);
    const marked = await app.inject({
      method: 'PUT',
      url: `${API}/notification?ids=${encodeURIComponent(unread.Interaction_Id)}&status=true`,
      headers: { authorization: `Bearer ${IdToken}`, 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(marked.statusCode).toBe(200);
    // Exactly one lower: the item picked was unread beforehand, and no other item may change.
    expect(await count()).toBe(before - 1);

    const silver = (await signIn(app, DEMO.silver)).IdToken;
    // Uses the gold member's notification id with the silver member's token; the inbox lookup must
    // not reach across members.
    const foreign = await call(
      app,
      'PUT',
      `notification?ids=${unread.Interaction_Id}&status=true`,
      silver,
      {},
    );
    expect(foreign.statusCode).toBe(404);
  });
});

describe('vehicles', () => {
  it('keeps to two vehicles, one active, and never removes the active one', async () => {
    const { IdToken } = await signIn(app, DEMO.diamond);
    const vehicles = (await call(app, 'GET', 'vehicles', IdToken)).json().result;
    const active = vehicles.find((v: { active: boolean }) => v.active);
    // The diamond member already has two vehicles, so even the first addition is over the limit.
    const third = await call(app, 'POST', 'vehicles', IdToken, {
      iuNumber: '1100000001',
      carPlateNumber: 'SGA1234B',
    });
    expect(third.statusCode).toBe(400);
    expect(third.json().error).toMatch(/up to 2/);
    // Checks that the refusal carries text in `error`, the field the vehicle screens show.
    expect((await call(app, 'DELETE', `vehicles?id=${active.id}`, IdToken)).json().error).toEqual(
      expect.any(String),
    );

    const inactive = vehicles.find((v: { active: boolean }) => !v.active);
    const switched = (
      await call(app, 'PUT', `vehicles?id=${inactive.id}`, IdToken, { active: true })
    ).json().result;
    expect(switched.filter((v: { active: boolean }) => v.active)).toEqual([
      expect.objectContaining({ id: inactive.id }),
    ]);
    // `vehicles` was read before the switch, so `active` still names the vehicle that used to be
    // active. It is inactive by now, which is why the removal refused earlier succeeds.
    expect((await call(app, 'DELETE', `vehicles?id=${active.id}`, IdToken)).statusCode).toBe(200);
  });

  it('refuses to activate a vehicle without Carpark Dollars', async () => {
    const { IdToken } = await signIn(app, DEMO.silver);
    const added = await call(app, 'POST', 'vehicles', IdToken, {
      iuNumber: '1100000002',
      carPlateNumber: 'sgb 42 c',
    });
    expect(added.json().result).toMatchObject({ carPlateNumber: 'SGB42C', active: false });
    const res = await call(app, 'PUT', `vehicles?id=${added.json().result.id}`, IdToken, {
      active: true,
    });
    // The HTTP status would not reveal this refusal; the false status inside `result` does.
    expect(res.json().result).toMatchObject({ status: false });
  });
});

describe('enquiries', () => {
  it('accepts a form with its fields and refuses a file over 6 MiB', async () => {
    const { IdToken } = await signIn(app, DEMO.silver);
    expect(
      (await call(app, 'POST', 'contact-us/feedback', IdToken, { message: 'Great mall!' }))
        .statusCode,
    ).toBe(200);
    // The same call with its message left out, showing that the field is required.
    expect((await call(app, 'POST', 'contact-us/feedback', IdToken, {})).statusCode).toBe(400);
    const body = {
      location: 'Towers',
      level: '3',
      type: 'Housekeeping',
      message: 'Spill near lift',
      fileName: 'spill.jpg',
      fileType: 'jpg',
    };
    const small = await call(app, 'POST', 'contact-us/facilities', IdToken, {
      ...body,
      attachment: Buffer.alloc(30).toString('base64'),
    });
    expect(small.statusCode).toBe(200);
    // The limit concerns the decoded file, not its base64 text. This buffer is 6291459 bytes,
    // three over 6 MiB, and three bytes make one whole base64 group, so the text is just four
    // characters longer than that of a file exactly at the limit.
    const big = await call(app, 'POST', 'contact-us/facilities', IdToken, {
      ...body,
      attachment: Buffer.alloc(6 * 1024 * 1024 + 3).toString('base64'),
    });
    expect(big.statusCode).toBe(400);
    expect(big.json().message).toMatch(/6MB/);
  });
});

describe('games page', () => {
  it('is served as a page that answers the session and posts the back message', async () => {
    const res = await app.inject({ method: 'GET', url: '/games/?email=a%40b.c&baseurl=x' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    // The page script is not run here; these checks only find the message calls in the served
    // text.
    expect(res.body).toContain("send('backtrigger')");
    expect(res.body).toContain("addEventListener('message'");
  });
});
