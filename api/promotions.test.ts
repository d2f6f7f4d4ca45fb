/*
 * Checks the promotion and event calls from both ends: the address and token they send, and what
 * they make of the reply. The table puts two lists and two details through the same bad replies,
 * comparing only the kind of result. The later tests record the requests or compare the data
 * itself. Addresses are written out as plain strings, so a change in parameter order or encoding
 * makes these tests fail.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

import {
  PromotionListType,
  getEventDetail,
  getEventsData,
  getPromotionDetail,
  getPromotionsData,
} from './promotions';

/**
 * The addresses with `last_updated=0` depend on this value, so the two must change together.
 */
const member = { lastUpdated: 0, isGuest: false };

// Several tests call stubApi directly; this undoes their stubs even when an expectation fails.
afterEach(() => jest.restoreAllMocks());

const calls = [
  [
    'promotions list',
    'v2/home?last_updated=0&filter=promotions&Type=2',
    () => getPromotionsData(PromotionListType.Ongoing, member),
  ],
  [
    'promotion detail',
    'v2/home?last_updated=0&filter=promotions&HappeningID=42',
    () => getPromotionDetail(42, member),
  ],
  ['events list', 'v2/home?last_updated=0&filter=events', () => getEventsData(member)],
  [
    'event detail',
    'v2/home?last_updated=0&filter=events&EventID=7',
    () => getEventDetail('7', member),
  ],
] as const;

describe.each(calls)('%s', (_name, endPoint, call) => {
  // One wrong body serves all four rows because lists and details alike arrive as a list under
  // `Result`.
  it.each(badReplyCases({ Result: 'not a list' }))('%s', async (_case, reply, kind) => {
    const result = await resultFor<unknown>(endPoint, reply, call);
    expect(result.kind).toBe(kind);
  });
});

describe('listing calls', () => {
  it('ask for the tab, the freshness epoch and the id, encoded, with the token for members only', async () => {
    // No replies are set up, since only the recorded requests matter here and the results are
    // ignored.
    const api = stubApi({});
    await getPromotionsData(PromotionListType.Upcoming, {
      lastUpdated: 1717000000000,
      isGuest: true,
    });
    // Unencoded, the `&` in this id would end the parameter and add a second one, `x=1`.
    await getPromotionDetail('4 2&x=1', member);
    await getEventDetail(9, { lastUpdated: 5, isGuest: true });
    expect(api.calls.map(({ endPoint, withCredentials }) => [endPoint, withCredentials])).toEqual([
      ['v2/home?last_updated=1717000000000&filter=promotions&Type=3', false],
      ['v2/home?last_updated=0&filter=promotions&HappeningID=4%202%26x%3D1', true],
      ['v2/home?last_updated=5&filter=events&EventID=9', false],
    ]);
  });

  it('keep every field sent, drop known fields of the wrong kind and items without an id', async () => {
    stubApi({
      'v2/home?last_updated=0&filter=events': {
        status: 200,
        data: {
          Result: [
            { EventID: 1, Title: 'Market', Cost: '25', cost: 300, Extra: { a: 1 } },
            { Title: 'No id' },
            'junk',
          ],
        },
      },
    });
    const result = await getEventsData(member);
    // `Cost` and `cost` are separate fields: the text '25' is dropped from the first while the
    // number 300 stays in the second. `Extra` is kept although it is not a known field, and the
    // item without an `EventID` and the bare text both disappear without failing the list.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: [{ EventID: 1, Title: 'Market', cost: 300, Extra: { a: 1 } }],
    });
  });

  // An empty `Result` is a good answer meaning no such item, hence null and not bad-data. A 203 is
  // refused even with a readable item, because only 200 counts.
  it.each([
    ['an empty Result: no item', { status: 200, data: { Result: [] } }, { kind: 'ok', data: null }],
    [
      'the first element',
      {
        status: 200,
        data: { Result: [{ HappeningID: 42, morePromotions: [{ HappeningID: 1 }, {}] }] },
      },
      { kind: 'ok', data: { HappeningID: 42, morePromotions: [{ HappeningID: 1 }] } },
    ],
    [
      'another success status',
      { status: 203, data: { Result: [{ HappeningID: 42 }] } },
      { kind: 'bad-data' },
    ],
  ])('a detail reply with %s', async (_name, reply, expected) => {
    const endPoint = 'v2/home?last_updated=0&filter=promotions&HappeningID=42';
    const result = await resultFor(endPoint, reply, () => getPromotionDetail(42, member));
    // Extra fields such as `status` are ignored, but arrays must match in length, so the `{}`
    // without an id really has to be gone from `morePromotions`.
    expect(result).toMatchObject(expected);
  });
});
