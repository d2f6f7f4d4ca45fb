/*
 * Checks the receipt calls against stubbed replies: which statuses and bodies count as success,
 * which receipts survive reading, and how one page's `lastKey` becomes the key of the next call.
 * The shared bad-reply cases run through the list and the upload as they are, and through both
 * filing calls with adjusted expectations.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';
import { stubApi } from '@/testing/stubApi';

import {
  appealReceipt,
  getReceipts,
  nextPageKey,
  submitReceipt,
  upload_Image_On_S3,
} from './receipts';

const RECEIPT = { id: 'r1', receipt_status: 'accept', amount_member: 30, upload_log: [] };

afterEach(() => jest.restoreAllMocks());

describe('bad replies', () => {
  // `value` is text here, so `list` returns undefined and the page is bad-data; an empty array
  // would be a valid page without records.
  it.each(badReplyCases({ value: 'none', lastKey: null }))(
    'the receipt list reads %s as %s',
    async (_name, reply, kind) => {
      const result = await resultFor('v4/receipt?limit=100', reply, () => getReceipts());
      expect(result.kind).toBe(kind);
    },
  );

  it.each(badReplyCases({ url: 42 }))('the upload reads %s as %s', async (_name, reply, kind) => {
    const result = await resultFor('receipt/upload', reply, () => upload_Image_On_S3('QUJD'));
    expect(result.kind).toBe(kind);
  });

  // Filing is done once the server says 2xx: the body is never read, so none makes it fail.
  const filings = [
    [
      'filing',
      'v2/receipt',
      () => submitReceipt({ birthdayBenefit: false, amount: '25', receiptImage: 'u' }),
    ],
    [
      'the appeal',
      'receipt',
      () => appealReceipt({ amount: '25', receiptId: 7, receiptImage: 'u', remarks: '' }),
    ],
  ] as const;
  it.each(filings)('%s takes any 2xx body as done', async (_name, endPoint, call) => {
    for (const [, reply, kind] of badReplyCases({ status: 'x' })) {
      const result = await resultFor(endPoint, reply, call);
      // `filed` returns true whatever the body, so the bad-data cases become ok. A rejected call
      // never gets as far as the reader, so its kind stays.
      expect(result.kind).toBe(kind === 'bad-data' ? 'ok' : kind);
    }
    expect((await resultFor(endPoint, { status: 204 }, call)).kind).toBe('ok');
  });
});

describe('getReceipts', () => {
  it('asks for 100 without a key first, then appends the key as given', async () => {
    const api = stubApi({
      'v4/receipt?limit=100': { status: 200, data: { value: [RECEIPT], lastKey: { a: 1 } } },
      'v4/receipt?limit=100&lastKey=%7B%22a%22%3A1%7D': { status: 200, data: { value: [] } },
    });
    const first = await getReceipts();
    expect(first).toMatchObject({ kind: 'ok', data: { records: [RECEIPT], lastKey: { a: 1 } } });
    // Checking `kind` narrows the union. Had the first call failed, the empty key would ask for
    // the first page again and the recorded calls below would differ.
    const key = first.kind === 'ok' ? nextPageKey(first.data.lastKey) : '';
    await expect(getReceipts(key)).resolves.toMatchObject({ kind: 'ok', data: { records: [] } });
    expect(api.calls.map((call) => [call.method, call.endPoint])).toEqual([
      ['get', 'v4/receipt?limit=100'],
      ['get', 'v4/receipt?limit=100&lastKey=%7B%22a%22%3A1%7D'],
    ]);
  });

  it('counts only a 200, and drops receipts without an id', async () => {
    // The body is good, so the 202 alone makes `readPage` return undefined.
    stubApi({ 'v4/receipt?limit=100': { status: 202, data: { value: [RECEIPT] } } });
    expect((await getReceipts()).kind).toBe('bad-data');
    stubApi({
      'v4/receipt?limit=100': {
        status: 200,
        data: { value: [{ receipt_status: 'reject' }, { ...RECEIPT, id: 12, points: '40' }, 'x'] },
      },
    });
    // The record without an id and the text 'x' are dropped. The middle one keeps its numeric id,
    // and `numeric` turns its points from '40' into 40. The array must match in length, so a
    // surviving extra would fail.
    await expect(getReceipts()).resolves.toMatchObject({
      data: { records: [{ id: 12, points: 40 }] },
    });
  });

  // The key is JSON before it is encoded, hence the quotes (%22) around a plain text. The falsy
  // values all mean there is no further page.
  it.each([
    ['an object', { a: 1 }, '%7B%22a%22%3A1%7D'],
    ['a text', 'k1', '%22k1%22'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['false', false, ''],
    ['0', 0, ''],
  ])('a lastKey that is %s gives the key %j', (_name, lastKey, key) => {
    expect(nextPageKey(lastKey)).toBe(key);
  });
});

describe('upload_Image_On_S3', () => {
  // An empty address is text but still no upload, and a 201 fails even with a good address.
  it.each([
    ['200 with an address', { status: 200, data: { url: 'https://x/a.jpg' } }, 'ok'],
    ['200 without an address', { status: 200, data: { status: true } }, 'bad-data'],
    ['200 with an empty address', { status: 200, data: { url: '' } }, 'bad-data'],
    ['201 with an address', { status: 201, data: { url: 'https://x/a.jpg' } }, 'bad-data'],
  ])('reads %s as %s', async (_name, reply, kind) => {
    const api = stubApi({ 'receipt/upload': reply });
    expect((await upload_Image_On_S3('QUJD')).kind).toBe(kind);
    expect(api.calls[0]).toMatchObject({ method: 'post', payload: { image: 'QUJD' } });
  });
});
