/*
 * Checks how `request` sorts the ways a call can end into result kinds, using promises that
 * resolve or reject in place of a REST client. It also covers what a refusal keeps and how the
 * field readers treat wrong kinds.
 */
import { SessionEndedError } from './apiErrors';
import { list, pick, text } from './read';
import { anyBody, request, underData, type Reply } from './result';

const reply = (status: number, data: unknown): Promise<Reply> => Promise.resolve({ status, data });
/**
 * `problemOf` looks for a numeric status under the error's `response`; an error without one counts
 * as cannot-connect.
 */
const refusal = (status: number, data: unknown) =>
  Promise.reject(Object.assign(new Error('refused'), { response: { status, data } }));

/**
 * For `{ name: 5 }`, `pick` gives an empty record, so the name is undefined and the result
 * bad-data.
 */
const readName = underData((value) => pick(value, { name: text })?.name);

describe('request', () => {
  it.each([
    ['a good reply', () => reply(200, { data: { name: 'Ann' } }), { kind: 'ok', data: 'Ann' }],
    ['an empty body', () => reply(200, ''), { kind: 'bad-data' }],
    ['HTML', () => reply(200, '<html></html>'), { kind: 'bad-data' }],
    ['null', () => reply(200, null), { kind: 'bad-data' }],
    ['a wrong kind', () => reply(200, { data: { name: 5 } }), { kind: 'bad-data' }],
    ['no answer', () => Promise.reject(new Error('Network Error')), { kind: 'cannot-connect' }],
    ['an ended session', () => Promise.reject(new SessionEndedError()), { kind: 'session-ended' }],
  ])('%s', async (_name, send, expected) => {
    await expect(request(send, readName)).resolves.toMatchObject(expected);
  });

  it('keeps the status, the message and the field errors of a refusal', async () => {
    const result = await request(
      () => refusal(422, { message: 'Check the form', errors: { email: ['Taken'], zip: 'Bad' } }),
      anyBody,
    );
    // A field's error may be a text or a list, of which the first entry is taken: `['Taken']`
    // becomes 'Taken'.
    expect(result).toEqual({
      kind: 'rejected',
      status: 422,
      message: 'Check the form',
      errors: { email: 'Taken', zip: 'Bad' },
      body: expect.any(Object),
    });
  });

  // The HTML is text, not a record, so neither message nor errors can be read from it, yet the
  // status still makes it a refusal.
  it('reads a refusal without a body as one with no message', async () => {
    await expect(request(() => refusal(500, '<html>'), anyBody)).resolves.toMatchObject({
      kind: 'rejected',
      status: 500,
      message: '',
      errors: {},
    });
  });

  it('counts a reader that throws as bad-data', async () => {
    const result = await request(
      () => reply(200, {}),
      () => {
        throw new Error('boom');
      },
    );
    expect(result.kind).toBe('bad-data');
  });
});

describe('field readers', () => {
  it('drop list items and fields of the wrong kind', () => {
    // `{ name: 2 }` stays as `{}`: it is a record, so `pick` drops the field but not the item. The
    // non-records read as undefined and are left out.
    expect(
      list([{ name: 'a' }, null, 5, 'x', { name: 2 }], (v) => pick(v, { name: text })),
    ).toEqual([{ name: 'a' }, {}]);
    expect(list('nope', text)).toBeUndefined();
  });
});
