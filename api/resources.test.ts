/*
 * Runs the content, listing, notification and partner calls against stubbed replies and checks the
 * kind of result each body ends in. One table pairs every call with its endpoint, a body of the
 * wrong kind and the kind expected for an empty record, and the shared bad-reply cases run for
 * each row. The later tests look closer at what single reads let through.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';

import { EndPoints } from './Config';
import { fetchHomeBanners, fetchSplashPages, fetchYuuClubDocument } from './content';
import { fetchHomeListing } from './listings';
import { fetchUnreadCount } from './notifications';
import { fetchYuuLinkState, linkYuu, preAuthorizeYuu, unlinkYuu } from './partner';
import type { ApiResult } from './result';

type Call = () => Promise<ApiResult<unknown>>;

const LINK = { customerId: '7', loyaltyCardNo: 'KC1', state: null, authCode: 'c' };
/**
 * Built with the same 0 that the tests pass to `fetchHomeListing`, so that the stubbed endpoint is
 * the one the call asks for.
 */
const HOME = EndPoints.HomePage({ lastUpdated: 0 });

// For the partner's calls any record is an answer: its `code` and fields say the outcome,
// so their wrong-kind body is a list.
describe.each<[string, string, Call, unknown, 'bad-data' | 'ok']>([
  ['the splash pages', EndPoints.LoginSplash, fetchSplashPages, { data: 'x' }, 'bad-data'],
  ['the home banners', EndPoints.homeBanner, fetchHomeBanners, { data: {} }, 'bad-data'],
  [
    'the club page',
    EndPoints.yuurewardsclub,
    fetchYuuClubDocument,
    { data: { faqs: 1 } },
    'bad-data',
  ],
  ['the home listing', HOME, () => fetchHomeListing(0, false), { Result: [] }, 'bad-data'],
  ['the unread count', EndPoints.NotificationCount, fetchUnreadCount, { data: {} }, 'bad-data'],
  [
    'the yuu link state',
    EndPoints.yuuLinkingStatus({ id: '7' }),
    () => fetchYuuLinkState('7'),
    [],
    'ok',
  ],
  [
    'the yuu pre-authorisation',
    EndPoints.preAuthorize,
    () => preAuthorizeYuu('7', 'KC1'),
    { location: 5 },
    'bad-data',
  ],
  ['the yuu link', EndPoints.postAuthorize, () => linkYuu(LINK), [], 'ok'],
  ['the yuu unlink', EndPoints.unlinkYuuUrl, () => unlinkYuu('7'), [], 'ok'],
])('%s', (_name, endPoint, call, wrongTypes, emptyRecord) => {
  // Only the case labelled '{}' takes its kind from the row: the yuu link expects ok for an empty
  // record, the splash pages bad-data. The other cases keep the kind they came with.
  const cases = badReplyCases(wrongTypes).map(
    ([label, reply, kind]) => [label, reply, label === '{}' ? emptyRecord : kind] as const,
  );
  it.each(cases)('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
  });
});

describe('the yuu pre-authorisation address', () => {
  // An accepted location names http or https as its scheme. The row that starts with two slashes
  // has a host but no scheme, so it is bad-data.
  it.each([
    ['javascript:alert(document.cookie)', 'bad-data'],
    ['data:text/html,<script>alert(1)</script>', 'bad-data'],
    ['file:///etc/passwd', 'bad-data'],
    ['intent://scan/#Intent;scheme=zxing;end', 'bad-data'],
    ['//yuu.example/authorize', 'bad-data'],
    ['https://yuu.example/authorize?state=s', 'ok'],
    ['http://127.0.0.1:8081/yuu/authorize', 'ok'],
  ])('%s is %s', async (location, kind) => {
    // The status and `code` are the same good values in each row, so the outcome rests on
    // `location` alone.
    const result = await resultFor(
      EndPoints.preAuthorize,
      { status: 200, data: { code: 200, location } },
      () => preAuthorizeYuu('7', 'KC1'),
    );
    expect(result.kind).toBe(kind);
  });
});

describe('the home listing', () => {
  it('keeps each list to items of the right kind and drops drawn fields of the wrong kind', async () => {
    const result = await resultFor(
      HOME,
      {
        status: 200,
        data: {
          Result: {
            Flashsale: [null, 5, 'x', { FlashSalesID: 1, ProductName: { en: 'Tea' }, TOC: ['a'] }],
            RewardCatalogue: 'none',
            Highlight: [{ HappeningID: 'H1', Title: 'Sale' }],
          },
        },
      },
      () => fetchHomeListing(0, true),
    );
    // The three non-records go, and the sale loses its object-valued `ProductName` but keeps `TOC`
    // as a list. `RewardCatalogue` is text, so it is left out without failing the whole reply.
    // `toEqual` treats an undefined property like an absent one.
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: {
        Flashsale: [{ FlashSalesID: 1, TOC: ['a'] }],
        Highlight: [{ HappeningID: 'H1', Title: 'Sale' }],
      },
    });
  });
});

it('reads the unread count from numeric text and never below 0', async () => {
  // The outer `data` is the reply's body, the inner one a field of that body.
  const count = (value: unknown) =>
    resultFor(
      EndPoints.NotificationCount,
      { status: 200, data: { data: { unReadNotificationCount: value } } },
      fetchUnreadCount,
    );
  expect(await count('3')).toMatchObject({ kind: 'ok', data: 3 });
  // A negative count is still a usable answer: -2 reads as 0, not as bad-data.
  expect(await count(-2)).toMatchObject({ kind: 'ok', data: 0 });
});
