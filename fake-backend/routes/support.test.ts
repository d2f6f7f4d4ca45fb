/*
 * Runs the enquiry forms against a fresh in-memory server per test, signed in as a demo member.
 * Requests go in through `call`, and what was kept is read straight from
 * `backendContext(app).state`, since the success reply says nothing about storage. The accepted
 * cases sit right on the limits and the refused ones just past them, so a shifted boundary shows
 * up here.
 */
import type { FastifyInstance } from 'fastify';

import { ENQUIRY_FILE_LIMIT_BYTES } from '../config';
import { backendContext } from '../server';
import { DEMO, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await newServer();
  token = (await signIn(app, DEMO.silver)).IdToken;
});
afterEach(async () => {
  await app.close();
});

/**
 * A valid lost-and-found body, so a case overrides only the field it wants to break. The path-like
 * `fileName` is deliberate: it has to come back unchanged as plain data.
 */
const lostItem = (attachment: string, extra: Record<string, unknown> = {}) => ({
  location: 'Level 2 lift lobby',
  level: '2',
  timestamp: '2024-03-04T22:30:00.000Z',
  description: 'Blue umbrella',
  fileName: '../../etc/passwd',
  fileType: 'swd',
  attachment,
  ...extra,
});

describe('enquiries', () => {
  it('keeps a file of exactly 6 MiB under an id of its own, whatever the file is called', async () => {
    const bytes = Buffer.alloc(ENQUIRY_FILE_LIMIT_BYTES, 7);
    const res = await call(app, 'POST', 'contact-us/lost-and-found', token, {
      ...lostItem(bytes.toString('base64')),
      // The longest description the form takes rides along.
      description: 'é'.repeat(4000),
    });
    expect(res.statusCode).toBe(200);
    const [enquiry] = backendContext(app).state.enquiries;
    expect(enquiry.file?.id).toMatch(/^[a-f0-9]{32}$/);
    expect(enquiry.file?.fileName).toBe('../../etc/passwd');
    expect(enquiry.file?.bytes.equals(bytes)).toBe(true);
    expect(enquiry.fields).not.toHaveProperty('attachment');
    expect(enquiry.memberId).toBeGreaterThan(0);
  });

  // Every body breaks one rule and is otherwise valid, so the refusal can only come from the named
  // rule. Size, base64 and the unknown event are refused in the handler; the `Invalid request`
  // cases fail the schema before it runs.
  it.each<[string, string, Record<string, unknown>, number, RegExp]>([
    [
      'a file one byte over 6 MiB',
      'contact-us/lost-and-found',
      lostItem(Buffer.alloc(ENQUIRY_FILE_LIMIT_BYTES + 1).toString('base64')),
      400,
      /6MB/,
    ],
    [
      'text that is no base64',
      'contact-us/facilities',
      {
        location: 'Tower 5',
        level: '12',
        type: 'Maintenance',
        message: 'Leak',
        fileName: 'a.png',
        fileType: 'png',
        attachment: 'not base64!',
      },
      400,
      /base64/,
    ],
    [
      'a timestamp that is not UTC',
      'contact-us/lost-and-found',
      lostItem('QUJD', { timestamp: '2024-03-05T06:30:00+08:00' }),
      400,
      /Invalid request/,
    ],
    [
      'no file name',
      'contact-us/lost-and-found',
      lostItem('QUJD', { fileName: '' }),
      400,
      /Invalid request/,
    ],
    [
      'an event that does not exist',
      'contact-us/promotions-and-events',
      { type: 'Events', id: 'nope', message: 'Hi' },
      400,
      /promotion or an event/,
    ],
    ['an empty message', 'contact-us/feedback', { message: '' }, 400, /Invalid request/],
  ])('refuses %s', async (_case, path, body, status, message) => {
    const res = await call(app, 'POST', path, token, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
    // A refusal must leave nothing behind, not even a partly filled enquiry.
    expect(backendContext(app).state.enquiries).toEqual([]);
  });

  it('refuses a body far over the file limit before reading it, and a caller without a token', async () => {
    const huge = await call(
      app,
      'POST',
      'contact-us/lost-and-found',
      token,
      lostItem('A'.repeat(9 * 1024 * 1024)),
    );
    expect(huge.statusCode).toBe(413);
    // The body is valid here, so the missing token is the only ground for refusal.
    const anonymous = await call(app, 'POST', 'contact-us/feedback', undefined, { message: 'Hi' });
    expect(anonymous.statusCode).toBe(401);
  });

  it('takes a message of one blank and a promotion id as a number', async () => {
    // The id is read from the server's own data, then sent as a number to show that the lookup
    // turns it back into text.
    const promotion = [...backendContext(app).state.promotions.values()][0];
    const sent = await Promise.all([
      call(app, 'POST', 'contact-us/feedback', token, { message: ' ' }),
      call(app, 'POST', 'contact-us/promotions-and-events', token, {
        type: 'Promotion',
        id: Number(promotion.HappeningID),
        message: 'When?',
      }),
    ]);
    expect(sent.map((r) => r.statusCode)).toEqual([200, 200]);
  });
});
