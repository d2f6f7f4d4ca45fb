/*
 * Checks how the reward calls turn replies into results and what they send. The early suites hand
 * a canned reply to `resultFor` together with the endpoint and a call, then compare the kind of
 * the result or the data that was read. One test records the outgoing calls through `stubApi`
 * instead. The last suite lets the terms call make its requests against msw handlers, because
 * tokens and refreshes only show at that level.
 */
import { http, HttpResponse } from 'msw';

import { stubServer } from '@/testing/stubServer';
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { makeTestStore } from '@/testing/renderWithProviders';
import { stubApi } from '@/testing/stubApi';

import { EndPoints } from './Config';
import type { ApiResult } from './result';
import {
  getRewardDetail,
  getRewardsCatalogue,
  getRewardTerms,
  purchaseRewards,
  type RewardPurchaseRequest,
} from './rewards';

/**
 * The same `lastUpdated` of 0 goes into the calls and into the two endpoints below. They have to
 * agree, because each reply is set up for one exact endpoint.
 */
const LISTING = { lastUpdated: 0, asGuest: false };
const CATALOGUE = EndPoints.GetListings({ lastUpdated: 0, filter: 'rewards' });
const DETAIL = EndPoints.GetRewardDetail({ lastUpdated: 0, filter: 'rewards', RewardId: 7 });
/**
 * `getRewardTerms` uses the address it is given as the endpoint, so this one string serves as
 * both.
 */
const TERMS = 'https://cdn.example.test/terms/7.txt';
const PURCHASE: RewardPurchaseRequest = {
  rewards: [{ quantity: 1, rewardId: 7 }],
  issuedTime: '10:05 AM 5 Jan 2025',
};

// The wrong-type bodies differ because the readers do. A broken entry inside the catalogue is only
// dropped, so its list itself must be wrong, here the text 'x'. The detail call needs a readable
// first reward, so `[42]` is enough to make it fail.
describe.each<[string, string, () => Promise<ApiResult<unknown>>, unknown]>([
  ['the catalogue', CATALOGUE, () => getRewardsCatalogue(LISTING), { Result: { rewards: 'x' } }],
  ['one reward', DETAIL, () => getRewardDetail(7, LISTING), { Result: { rewards: [42] } }],
])('%s', (_call, endPoint, call, wrongTypes) => {
  it.each(badReplyCases(wrongTypes))('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
  });
});

describe('reading rewards', () => {
  it('keeps quantities and caps as sent and drops fields of the wrong kind', async () => {
    // Each field takes its own path: `name` 42 is not text and is dropped, `intouchPoints` '150'
    // becomes 150, and the blank price and the nulls pass through `asSent` untouched. The store
    // entry 'junk' goes without taking the good store with it.
    const result = await resultFor(
      DETAIL,
      {
        status: 200,
        data: {
          Result: {
            rewards: [
              {
                id: 7,
                name: 42,
                intouchPoints: '150',
                price: '',
                availableQuantity: null,
                availableQtyForPurchase: null,
                redeemableStores: [{ id: 'M1', name: 'Brew Lane' }, 'junk'],
              },
            ],
            ewalletEligibility: null,
          },
        },
      },
      () => getRewardDetail(7, LISTING),
    );
    // `ewalletEligibility` was sent as null, so the flag is true and the null is kept. Without the
    // field the flag would be false and the cap would be missing from the data.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: {
        reward: {
          id: 7,
          intouchPoints: 150,
          price: '',
          availableQuantity: null,
          availableQtyForPurchase: null,
          redeemableStores: [{ id: 'M1', name: 'Brew Lane' }],
        },
        hasEwalletEligibility: true,
        ewalletEligibility: null,
      },
    });
  });

  // The limit is copied only when the reply has the key. Reward 1 therefore gets no limit at all,
  // while the 0 of reward 2 survives and is not mistaken for a missing value.
  it('tells a reward without a purchase limit from one whose limit is null', async () => {
    const result = await resultFor(
      CATALOGUE,
      {
        status: 200,
        data: { Result: { rewards: [{ id: 1 }, { id: 2, availableQtyForPurchase: 0 }] } },
      },
      () => getRewardsCatalogue(LISTING),
    );
    // Any other kind makes the left side `false`, which cannot equal the list, so a failed call
    // fails the test too.
    expect(result.kind === 'ok' && result.data).toEqual([
      { id: 1 },
      { id: 2, availableQtyForPurchase: 0 },
    ]);
  });

  // Only the recorded calls matter here; what the two calls resolve to is ignored. An unencoded
  // `&` in the id would end `RewardId` at "a" and start another query parameter.
  it('sends the guest listing without the token and the detail id encoded', async () => {
    const api = stubApi({});
    await getRewardsCatalogue({ lastUpdated: 5, asGuest: true });
    await getRewardDetail('a&b', { lastUpdated: 5, asGuest: false });
    expect(api.calls.map(({ endPoint, withCredentials }) => [endPoint, withCredentials])).toEqual([
      ['v2/home?last_updated=5&filter=rewards', false],
      ['v2/home?last_updated=5&filter=rewards&RewardId=a%26b', true],
    ]);
    // Spied methods must be back in place before the last suite, whose requests have to reach the
    // msw handlers.
    jest.restoreAllMocks();
  });
});

describe('terms documents', () => {
  // Status and body both count here: an empty text at 200 is a document, while real text at 204 is
  // not. A 404 is rejected before its body could be taken for terms.
  it.each([
    ['any text, even an empty one', { status: 200, data: '' }, 'ok'],
    ['a reply that is no text', { status: 200, data: { terms: 'x' } }, 'bad-data'],
    ['a status other than 200', { status: 204, data: 'x' }, 'bad-data'],
    ['a 404', { refuse: 404, data: 'Not found' }, 'rejected'],
    ['no answer', { noAnswer: true as const }, 'cannot-connect'],
  ])('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(TERMS, reply, () => getRewardTerms(TERMS))).kind).toBe(kind);
  });
});

describe('the redemption', () => {
  // The reader looks at the status alone, so the 200 rows pass with any body and a 201 fails even
  // with a good one.
  it.each([
    ['a 200 with an object body', { status: 200, data: { status: true } }, 'ok'],
    // A 200 is the redemption done, whatever its body.
    ['an empty body', { status: 200, data: '' }, 'ok'],
    ['HTML text', { status: 200, data: '<html>Bad gateway</html>' }, 'ok'],
    ['null', { status: 200, data: null }, 'ok'],
    ['another 2xx', { status: 201, data: { status: true } }, 'bad-data'],
    ['a refusal', { refuse: 400, data: { error: 'No' } }, 'rejected'],
    ['a 500', { refuse: 500, data: { message: 'Internal error' } }, 'rejected'],
    ['no answer', { noAnswer: true as const }, 'cannot-connect'],
  ])('takes %s', async (_case, reply, kind) => {
    const result = await resultFor(EndPoints.PurchaseRewards, reply, () =>
      purchaseRewards(PURCHASE),
    );
    expect(result.kind).toBe(kind);
    // A bad-data result keeps the status that came with it, 201 in this table. The cast is needed
    // because the refusal and no-answer rows have no `status` field.
    if (result.kind === 'bad-data')
      expect(result.status).toBe((reply as { status: number }).status);
  });
});

describe('a terms address that refuses', () => {
  const ORIGIN = 'http://rewards-api.test';
  // The handlers below write every request they get into this one array, in order of arrival.
  const seen: { url: string; authorization: string | null }[] = [];
  // The refresh handler would succeed if it were called, so an unwanted refresh would show up as
  // an extra entry in `seen`.
  stubServer(
    ORIGIN,
    http.get(`${ORIGIN}/assets/terms/7.txt`, ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return new HttpResponse('Unauthorized', { status: 401 });
    }),
    http.get('https://cdn.example.test/terms/7.txt', ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return new HttpResponse('Forbidden', { status: 403 });
    }),
    http.post(`${ORIGIN}/api/Dev/refresh-token`, ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ data: { IdToken: 'renewed' } });
    }),
  );

  beforeEach(() => {
    // Emptied in place, because the handlers hold on to this same array.
    seen.length = 0;
    // The member is signed in with both tokens. Without a token to send, a missing authorization
    // header would prove nothing.
    makeTestStore({ login: { isLoggedIn: true, authToken: 'member-token', refreshToken: 'r' } });
  });

  it.each([
    ['on the back end’s own host', `${ORIGIN}/assets/terms/7.txt`, 401],
    ['on another host', 'https://cdn.example.test/terms/7.txt', 403],
  ])('%s is a missing document: no token, no refresh', async (_case, address, status) => {
    const result = await getRewardTerms(address);
    expect(result).toMatchObject({ kind: 'rejected', status });
    // One entry proves three things: the token was not sent, no refresh was asked for and the
    // document was not requested again.
    expect(seen).toEqual([{ url: address, authorization: null }]);
  });
});
