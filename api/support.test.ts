/*
 * Checks how the contact-us enquiries and the FAQ call read their replies. The enquiries share one
 * table and one set of replies, since they all go through the same sender and the same reader. The
 * FAQ is tested apart because its body matters: it is read entry by entry, and broken entries are
 * left out.
 */
import { badReplyCases, resultFor } from '@/testing/badReplies';

import { EndPoints } from './Config';
import type { ApiResult } from './result';
import {
  getFaqs,
  sendFacilitiesEnquiry,
  sendFeedbackEnquiry,
  sendLostAndFoundEnquiry,
  sendPersonalDataEnquiry,
  sendPromotionEventEnquiry,
  sendRewardsEnquiry,
  sendTechnicalSupportEnquiry,
} from './support';

/**
 * Spread into the three enquiries whose types require a file.
 */
const FILE = { fileName: 'a.jpg', fileType: 'jpg', attachment: 'QUJD' };
const M = EndPoints.ContactUs.KorvelMembership;

/**
 * Label, endpoint and call of each enquiry. The calls are wrapped in functions so that nothing is
 * sent before `resultFor` has its reply ready.
 */
const ENQUIRIES: [string, string, () => Promise<ApiResult<unknown>>][] = [
  ['personal data', M.PersonalData, () => sendPersonalDataEnquiry({ message: 'm' })],
  ['rewards', M.Rewards, () => sendRewardsEnquiry({ type: 'Points', message: 'm' })],
  [
    'promotion or event',
    M.PromotionAndEvent,
    () => sendPromotionEventEnquiry({ type: 'Events', id: 4, message: 'm' }),
  ],
  [
    'app support',
    M.TechnicalSupport,
    () =>
      sendTechnicalSupportEnquiry({
        phoneModel: 'p',
        phoneSystemVersion: 's',
        korvelPlusAppVersion: 'v',
        description: 'd',
        ...FILE,
      }),
  ],
  [
    'facilities',
    EndPoints.ContactUs.Facilities,
    () => sendFacilitiesEnquiry({ location: 'l', level: '1', type: 't', message: 'm', ...FILE }),
  ],
  [
    'lost and found',
    EndPoints.ContactUs.LostAndFound,
    () =>
      sendLostAndFoundEnquiry({
        location: 'l',
        level: '1',
        timestamp: '2024-03-04T22:30:00.000Z',
        description: 'd',
        ...FILE,
      }),
  ],
  ['feedback', EndPoints.ContactUs.Feedback, () => sendFeedbackEnquiry({ message: 'm' })],
];

describe.each(ENQUIRIES)('the %s enquiry', (_kind, endPoint, call) => {
  // Any 2xx is a received enquiry, whatever its body holds; the form shows its own texts.
  it.each([
    ['a 200 with an object', { status: 200, data: { status: true } }, 'ok'],
    ['a 200 with an empty body', { status: 200, data: '' }, 'ok'],
    ['a 200 with HTML', { status: 200, data: '<html></html>' }, 'ok'],
    ['a 201 with null', { status: 201, data: null }, 'ok'],
    ['a 400', { refuse: 400, data: { message: 'Invalid request: level' } }, 'rejected'],
    ['a 500 without a body', { refuse: 500 }, 'rejected'],
    ['no answer', { noAnswer: true as const }, 'cannot-connect'],
  ])('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(endPoint, reply, call)).kind).toBe(kind);
  });
});

describe('the FAQ', () => {
  // The document is expected as an object under `data`, so the text 'x' there is bad data.
  it.each(badReplyCases({ data: 'x' }))('takes %s', async (_case, reply, kind) => {
    expect((await resultFor(EndPoints.Faqs, reply, getFaqs)).kind).toBe(kind);
  });

  // Of the four entries two remain. The question entry 7 is dropped from 'Parking', and 'Empty'
  // gets an empty list for its missing `Value`. The entry without a `Category` goes even though
  // its list is valid, and so does 'junk'.
  it('reads categories in order, drops broken entries and gives a missing list no questions', async () => {
    const result = await resultFor(
      EndPoints.Faqs,
      {
        status: 200,
        data: {
          data: {
            Faq: [
              { Category: 'Parking', Value: [{ question: 'Where?', answer: 'B1' }, 7] },
              { Category: 'Empty' },
              { Value: [] },
              'junk',
            ],
          },
        },
      },
      getFaqs,
    );
    expect(result).toEqual({
      kind: 'ok',
      status: 200,
      data: [
        { Category: 'Parking', Value: [{ question: 'Where?', answer: 'B1' }] },
        { Category: 'Empty', Value: [] },
      ],
    });
  });

  // An empty object under `data` is still a document, so the result is an empty list. Only a
  // missing or unreadable `data` makes the call fail.
  it('reads a document without a Faq list as no categories', async () => {
    const result = await resultFor(EndPoints.Faqs, { status: 200, data: { data: {} } }, getFaqs);
    expect(result).toEqual({ kind: 'ok', status: 200, data: [] });
  });
});
