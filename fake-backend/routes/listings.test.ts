/*
 * Exercises the content documents and the v2/home listing family by sending requests to a server
 * and reading the JSON back. One instance is built before the tests and shared by them, which
 * works because they only read listings and sign in. The `get` helper covers successful replies,
 * while the refusal tests use `call` directly to see the status. Expected ids and amounts refer to
 * the server's demo data, so changing that data can break them.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;

beforeAll(async () => {
  app = await newServer();
});

afterAll(async () => {
  await app.close();
});

/** Walks a reply by keys and indexes; undefined where the path does not exist. */
function at(value: unknown, ...path: (string | number)[]): unknown {
  // Arrays and objects are indexed alike, so ['Faq', 0, 'Category'] reads value.Faq[0].Category.
  // Once a step meets null or a primitive, the remaining steps yield undefined and the caller's
  // assertion fails, instead of a TypeError ending the test.
  return path.reduce<unknown>(
    (v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined),
    value,
  );
}

interface Dated {
  StartDate: string;
  EndDate: string;
}

/**
 * The status is asserted before the body is parsed, so a refused request fails here and not later
 * on a missing field. Requests that should be refused must go through `call`.
 */
const get = async (path: string, token?: string) => {
  const res = await call(app, 'GET', path, token);
  expect(res.statusCode).toBe(200);
  return res.json();
};

describe('content documents', () => {
  // Every row pairs a document type with paths that must hold strings. Only those paths are
  // checked, so other fields may change without failing here.
  it.each([
    [
      'splash-screens',
      [
        [0, 'image', 'large', 'url'],
        [0, 'redirect_to'],
      ],
    ],
    [
      'banners',
      [
        [0, 'Title'],
        [0, 'image', 'medium', 'url'],
        [0, 'redirect_to'],
      ],
    ],
    [
      'faqs',
      [
        ['Faq', 0, 'Category'],
        ['Faq', 0, 'Value', 0, 'question'],
        ['Faq', 0, 'Value', 0, 'answer'],
      ],
    ],
    [
      'getting-there',
      [
        [3, 'image', 'medium', 'url'],
        [3, 'content'],
      ],
    ],
    [
      'yuu-rewards-clubs-v2',
      [
        ['faqs', 0, 'Value', 0, 'title'],
        ['faqs', 1, 'Value', 0, 'image', 'small', 'url'],
        ['faqs', 2, 'Value', 0, 'image', 'large', 'url'],
      ],
    ],
    ['localizes', [[0, 'localize', 'kx_maintenance']]],
  ])('serves %s in the shape the screens read', async (type, paths) => {
    const { data } = await get(`cms?type=${type}`);
    for (const path of paths as (string | number)[][])
      expect(at(data, ...path)).toEqual(expect.any(String));
  });

  it('refuses an unknown document type', async () => {
    // The route's schema lists the accepted types, so this request is turned down before the
    // handler looks anything up.
    expect((await call(app, 'GET', 'cms?type=secrets')).statusCode).toBe(400);
  });
});

describe('listings', () => {
  it('gives the home listing its four lists with the ids the cards open', async () => {
    const { Result } = await get('v2/home?last_updated=0');
    expect(Result.Flashsale[0]).toEqual(
      expect.objectContaining({
        FlashSalesID: expect.any(Number),
        ProductName: expect.any(String),
        CurrencySymbol: 'S$',
      }),
    );
    expect(Result.RewardCatalogue[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), intouchPoints: expect.any(Number) }),
    );
    expect(Result.Highlight[0]).toEqual(
      expect.objectContaining({ HappeningID: expect.any(Number), StartDate: expect.any(String) }),
    );
    expect(Result.Event[0]).toEqual(
      expect.objectContaining({ EventID: expect.any(Number), EventType: expect.any(String) }),
    );
  });

  it('splits promotions into ongoing and upcoming and details one with related ones', async () => {
    // Type=2 asks for ongoing promotions and Type=3 for upcoming ones.
    const ongoing = (await get('v2/home?last_updated=0&filter=promotions&Type=2')).Result;
    const upcoming = (await get('v2/home?last_updated=0&filter=promotions&Type=3')).Result;
    const now = Date.now();
    expect(ongoing.length).toBeGreaterThan(0);
    expect(upcoming.length).toBeGreaterThan(0);
    expect(
      ongoing.every((p: Dated) => Date.parse(p.StartDate) <= now && Date.parse(p.EndDate) >= now),
    ).toBe(true);
    expect(upcoming.every((p: Dated) => Date.parse(p.StartDate) > now)).toBe(true);
    // A promotion is left out of its own morePromotions, so the length check below needs at least
    // two ongoing promotions in the demo data.
    const detail = (
      await get(`v2/home?last_updated=0&filter=promotions&HappeningID=${ongoing[0].HappeningID}`)
    ).Result[0];
    expect(detail).toMatchObject({
      isExpired: false,
      Content: expect.stringContaining('<p>'),
      TOC: expect.any(String),
    });
    expect(detail.morePromotions.length).toBeGreaterThan(0);
    // Lookup by id does not test the dates, so a promotion that has ended can still be opened and
    // carries the isExpired flag.
    expect(
      (await get('v2/home?last_updated=0&filter=promotions&HappeningID=310')).Result[0].isExpired,
    ).toBe(true);
  });

  // Each row gives a label, the rest of the query after "filter=", and the field of the record
  // that holds the HTML.
  it.each([
    ['promotion', 'promotions&HappeningID=301', 'Content'],
    ['event', 'events&EventID=401', 'DetailView'],
  ])(
    'details a %s whose content has links, a list, a picture at an absolute address and a video',
    async (_kind, query, field) => {
      const html: string = (await get(`v2/home?last_updated=0&filter=${query}`)).Result[0][field];
      for (const part of [
        'href="https://',
        'href="korvelplus://',
        'href="tel:',
        'href="mailto:',
        '<ul>',
        '<iframe',
      ])
        expect(html).toContain(part);
      // The route puts the request's origin in front of "/assets/" paths; a picture left with a
      // relative address would fail this match.
      expect(html).toMatch(/<img src="http:\/\/[^"]+\/assets\//);
    },
  );

  it('gives a member’s own remaining limits and e-wallet cap', async () => {
    const { IdToken } = await signIn(app, DEMO.silver);
    const member = (await get('v2/home?last_updated=0&filter=flashsales&FlashSalesID=502', IdToken))
      .Result.data;
    expect(member.ewalletEligibility).toBe(200);
    expect(member.flashsales[0].AvailableQtyForPurchase).toBe(3);
    // For a guest the eligibility key is absent, not null, because the route spreads an empty
    // object into the reply.
    const guest = (await get('v2/home?last_updated=0&filter=rewards&RewardId=104')).Result;
    expect(guest.ewalletEligibility).toBeUndefined();
    expect(guest.rewards[0]).toMatchObject({
      availableQtyForPurchase: 2,
      termAndConditionsUrl: expect.stringMatching(/^http/),
    });
  });

  // The first two cases fail the query schema. The third passes it and is refused by the handler's
  // pairing check. The last is well formed but matches no reward, hence 404 and not 400.
  it.each([
    ['no last_updated', 'v2/home?filter=rewards', 400],
    ['an unknown filter', 'v2/home?last_updated=0&filter=shoes', 400],
    ['a detail id with the wrong filter', 'v2/home?last_updated=0&filter=events&RewardId=101', 400],
    ['an unknown reward', 'v2/home?last_updated=0&filter=rewards&RewardId=9999', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(app, 'GET', path)).statusCode).toBe(status);
  });
});
