/*
 * Checks the guide calls against stubbed replies: which request goes out, and which result kind or
 * data comes back. The stubs are keyed by end point, so a call that builds another address does
 * not meet its prepared reply. Broken replies run through one shared table, while the marking call
 * has its own cases because its body is not read for content.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

import { EndPoints } from './Config';
import type { ApiResult } from './result';
import {
  flattenDirectory,
  getDirectory,
  getGettingHere,
  getMerchantDetail,
  getNotifications,
  markNotificationRead,
} from './guide';

/**
 * Must be built from the same id and status that markNotificationRead('N-1') uses, or the stubbed
 * reply is not found.
 */
const MARK = EndPoints.MarkNotifications({ ids: 'N-1', status: true });

// The last column is a body that is wrong at the level its reader checks. For getMerchantDetail
// the three nested lists are sound and only the innermost entry, a string instead of a record, is
// wrong.
describe.each<[string, string, () => Promise<ApiResult<unknown>>, unknown]>([
  ['getDirectory', EndPoints.Directory, getDirectory, { Result: 'shops' }],
  [
    'getMerchantDetail',
    EndPoints.Directory,
    () => getMerchantDetail('M001'),
    { Result: [{ Merchants: [{ Merchants: ['a shop'] }] }] },
  ],
  ['getGettingHere', EndPoints.gettingHere, getGettingHere, { data: 'directions' }],
  ['getNotifications', EndPoints.Notifications, getNotifications, { data: { notifications: 1 } }],
])('%s with a bad reply', (_name, endPoint, call, wrongTypes) => {
  it.each(badReplyCases(wrongTypes))('%s', async (_case, reply, kind) => {
    expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
  });
});

describe('markNotificationRead', () => {
  // Its answer is not read: any object will do, while no answer or a refusal still shows.
  it.each([
    ['{}', { status: 200, data: {} }, 'ok'],
    ['HTML text', { status: 200, data: '<html></html>' }, 'bad-data'],
    ['a 500', { refuse: 500, data: { message: 'Internal error' } }, 'rejected'],
    ['no answer', { noAnswer: true }, 'cannot-connect'],
  ] as const)('%s gives %s', async (_case, reply, kind) => {
    expect((await resultFor(MARK, reply, () => markNotificationRead('N-1'))).kind).toBe(kind);
  });

  // Left unencoded, the "&" in the id would end the ids parameter early, and "+" could be read as
  // a space.
  it('puts the percent-encoded id with status true and an empty object', async () => {
    const api = stubApi({ 'notification?ids=a%2Bb%26c&status=true': { status: 200, data: {} } });
    await markNotificationRead('a+b&c');
    expect(api.calls).toEqual([
      expect.objectContaining({
        method: 'put',
        endPoint: 'notification?ids=a%2Bb%26c&status=true',
        payLoad: {},
      }),
    ]);
  });
});

describe('the directory reply', () => {
  const shop = (id: string) => ({ MerchantID: id, StoreName: `Shop ${id}` });

  it('is flattened in reply order; inner entries without merchants add none', () => {
    const body = {
      Result: [
        { Merchants: [{ Merchants: [shop('1'), shop('2')] }, { Merchants: [] }, {}] },
        {
          Merchants: [{ Merchants: 'none' }, { Merchants: [shop('3'), 'junk', { StoreName: 7 }] }],
        },
      ],
    };
    // The groups with an empty list, with no list and with 'none' add nothing, and 'junk' is
    // dropped as it is no record. { StoreName: 7 } is a record, so it stays as a merchant whose
    // bad field is left out; its missing id is the final undefined.
    expect(flattenDirectory(body)?.map((m) => m.MerchantID)).toEqual(['1', '2', '3', undefined]);
  });

  it('is broken when a category has no list of sub-categories', () => {
    // The first category is sound, but one bad category voids the whole reply instead of giving a
    // partial directory.
    expect(flattenDirectory({ Result: [{ Merchants: [] }, { Category: 'Dining' }] })).toBe(
      undefined,
    );
  });

  it('asks for every merchant without the token, and for one by its id', async () => {
    const api = stubApi({ [EndPoints.Directory]: { status: 200, data: { Result: [] } } });
    await getDirectory();
    // The empty Result holds no merchant, which does not matter here: only the requests are
    // compared, in call order.
    await getMerchantDetail(42);
    expect(api.calls).toEqual([
      expect.objectContaining({ method: 'post', payload: {}, withCredentials: false }),
      expect.objectContaining({
        method: 'post',
        payload: { merchantId: 42 },
        withCredentials: false,
      }),
    ]);
  });

  it('gives one merchant only for a 200 that holds one', async () => {
    const body = { Result: [{ Merchants: [{ Merchants: [shop('9')] }] }] };
    const ok = await resultFor(EndPoints.Directory, { status: 200, data: body }, () =>
      getMerchantDetail('9'),
    );
    expect(ok).toMatchObject({ kind: 'ok', data: { MerchantID: '9' } });
    // The same body that was accepted with 200, so the status alone turns the result into
    // bad-data.
    const created = await resultFor(EndPoints.Directory, { status: 201, data: body }, () =>
      getMerchantDetail('9'),
    );
    expect(created.kind).toBe('bad-data');
  });
});

// The position stands for the travel mode, so dropping 'broken' would move 'Car' from the fourth
// place to the third. The third entry ends up empty because only the medium image is read and its
// content is a number.
it('keeps each directions entry in its place, a broken one as an empty entry', async () => {
  const data = [
    { image: { medium: { url: 'train.png' } }, content: 'MRT' },
    'broken',
    { image: { small: { url: 'x' } }, content: 5 },
    { content: 'Car' },
  ];
  const result = await resultFor(
    EndPoints.gettingHere,
    { status: 200, data: { data } },
    getGettingHere,
  );
  expect(result).toMatchObject({
    kind: 'ok',
    data: [{ image: { medium: { url: 'train.png' } }, content: 'MRT' }, {}, {}, { content: 'Car' }],
  });
});
