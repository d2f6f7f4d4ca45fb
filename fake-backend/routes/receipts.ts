/*
 * Registers the routes that take in receipt photos, file receipts, list them in pages and accept
 * appeals. An upload stores the bytes in the server state and notes the id on the member;
 * submissions and appeals then accept only an address whose id is noted there. Member receipts are
 * kept newest first, and the paged list relies on that order. Handlers that change a receipt or
 * the birthday bonus finish their checks before the first write, so a refused request leaves the
 * member as it was.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import type { WireReceipt, WireReceiptPage, WireUploadReply } from '@/api/wire/receipts';
import { requireMember } from '../auth';
import { BODY_LIMITS } from '../config';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../http';
import { digits, flag, object, text } from '../schemas';
import type { Member, Receipt } from '../types';
import { AMOUNT_PATTERN, isBase64 } from '../validation';
import { birthdayBonusOpen } from '../wire';
import { sgMonthYear } from '../data/time';

// Receipt photos, receipt submission, the paged receipt list and appeals.

const PAGE_SIZE = 100;
/**
 * Anchored at both ends, so a longer path that merely contains an upload address does not match.
 * The 32 digits must stay in step with the 16 random bytes made at upload.
 */
const UPLOAD_ADDRESS = /^\/assets\/uploads\/([a-f0-9]{32})\.jpg$/;

/**
 * Tests only the JPEG start marker ff d8 and the ff that opens the next marker. The rest of the
 * picture is not examined, and three bytes or fewer are refused.
 */
function isJpeg(bytes: Buffer) {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The upload id behind an image address this server handed out, if it belongs to the member. */
function ownUpload(member: Member, address: string | undefined): string | undefined {
  if (!address) return undefined;
  let path: string;
  try {
    // The base host lets a bare path such as /assets/uploads/… parse as well as a full address.
    // Only the path is used, so the host in the address does not matter.
    path = new URL(address, 'http://placeholder').pathname;
  } catch {
    return undefined;
  }
  const id = UPLOAD_ADDRESS.exec(path)?.[1];
  // Membership in the member's uploads is what ties a photo to its owner; a well-formed address of
  // another member's photo gives undefined, just as an unknown one does.
  return id && member.uploads.has(id) ? id : undefined;
}

/**
 * Turns the amount text into a number or throws a 400. Both limits are inclusive: '20' and
 * '100000' pass the range checks, '19.99' and '100001' do not. The pattern is tested on the text
 * because a number no longer shows how it was written.
 */
function checkAmount(amount: string): number {
  const value = Number(amount);
  if (!AMOUNT_PATTERN.test(amount) || amount === '' || !Number.isFinite(value) || value < 20) {
    throw badRequest('Amount value should be 20 and above');
  }
  if (value > 100000) throw badRequest('Please check the receipt amount.');
  return value;
}

/**
 * Picks the fields sent to the client, leaving out birthday_benefit, and copies the upload log
 * entries so the reply shares no log object with the stored receipt.
 */
function receiptWire(r: Receipt): WireReceipt {
  return {
    id: r.id,
    merchant_name: r.merchant_name,
    submission_date: r.submission_date,
    receipt_status: r.receipt_status,
    amount_member: r.amount_member,
    amount_bpo: r.amount_bpo,
    points: r.points,
    appeal_eligible: r.appeal_eligible,
    display_reason: r.display_reason,
    upload_log: r.upload_log.map((u) => ({ ...u })),
  };
}

export function registerReceiptRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.post<{ Body: { image: string } }>(
    '/receipt/upload',
    {
      bodyLimit: BODY_LIMITS.receiptImage,
      schema: { body: object({ image: text(BODY_LIMITS.receiptImage, 4) }) },
    },
    async (req): Promise<WireUploadReply> => {
      const { member } = requireMember(ctx, req);
      // Checked before decoding because Buffer.from skips characters that are not base64 and would
      // return shortened bytes without an error.
      if (!isBase64(req.body.image))
        throw badRequest('The receipt photo must be sent as base64 text.');
      const bytes = Buffer.from(req.body.image, 'base64');
      if (!isJpeg(bytes)) throw badRequest('The receipt photo must be a JPEG picture.');
      const id = randomBytes(16).toString('hex');
      state.addUpload(id, { ownerId: member.id, bytes, contentType: 'image/jpeg' });
      // The state holds the bytes and this set holds the right to use them; without this line the
      // member's own submission would be told that the photo cannot be found.
      member.uploads.add(id);
      return { status: true, url: `/assets/uploads/${id}.jpg` };
    },
  );

  api.post<{ Body: { birthdayBenefit: boolean; amount: string; receiptImage?: string } }>(
    '/v2/receipt',
    {
      schema: {
        body: object({ birthdayBenefit: flag(), amount: text(12), receiptImage: text(300) }, [
          'birthdayBenefit',
          'amount',
        ]),
      },
    },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      // receiptImage is optional in the schema, so a request without a photo gets this message and
      // not a general schema error.
      const upload = ownUpload(member, req.body.receiptImage);
      if (!upload)
        throw badRequest('The receipt photo could not be found. Please upload it again.');
      const amount = checkAmount(req.body.amount);
      const now = new Date();
      if (req.body.birthdayBenefit) {
        if (!birthdayBonusOpen(member, now))
          throw badRequest('The birthday bonus is not available for your account now.');
        // Written only after the photo, the amount and the bonus itself have passed, so a refused
        // receipt does not use up the bonus for the year.
        member.birthdayBonusUsedYear = sgMonthYear(now).year;
      }
      const receipt: Receipt = {
        id: state.nextReceiptId(member.id),
        merchant_name: '',
        submission_date: now.toISOString(),
        receipt_status: 'pending',
        amount_member: amount,
        amount_bpo: 0,
        points: 0,
        appeal_eligible: false,
        display_reason: '',
        birthday_benefit: req.body.birthdayBenefit,
        upload_log: [
          { receipt_image: `/assets/uploads/${upload}.jpg`, uploaded_at: now.toISOString() },
        ],
      };
      // Added at the front to keep the list newest first. The second line records the owner by
      // receipt id for lookups that do not start from a member.
      member.receipts.unshift(receipt);
      state.receiptOwners.set(receipt.id, member);
      return { status: true, message: 'Your receipt has been submitted.' };
    },
  );

  api.get<{ Querystring: { limit?: string; lastKey?: string } }>(
    '/v4/receipt',
    { schema: { querystring: object({ limit: digits(3), lastKey: text(500, 1) }, []) } },
    async (req): Promise<WireReceiptPage> => {
      const { member } = requireMember(ctx, req);
      // The query value arrives as digits in text. A missing limit means 100, while 0 and 101 are
      // both refused below.
      const limit = req.query.limit === undefined ? PAGE_SIZE : Number(req.query.limit);
      if (limit < 1 || limit > PAGE_SIZE)
        throw badRequest(`limit must be between 1 and ${PAGE_SIZE}.`);
      let start = 0;
      if (req.query.lastKey !== undefined) {
        let key: unknown;
        try {
          key = JSON.parse(req.query.lastKey);
        } catch {
          throw badRequest('lastKey is not valid.');
        }
        // JSON.parse may also yield null, a number or a string. The truth test comes first because
        // typeof null is 'object', and reading id from null would throw.
        const id = key && typeof key === 'object' ? (key as { id?: unknown }).id : undefined;
        const index = typeof id === 'string' ? member.receipts.findIndex((r) => r.id === id) : -1;
        if (index < 0) throw badRequest('lastKey is not valid.');
        // The page begins just after the named receipt. As the position is found by id, a receipt
        // filed between two requests moves the index but neither repeats nor skips an older one.
        start = index + 1;
      }
      const page = member.receipts.slice(start, start + limit);
      const last = page[page.length - 1];
      // With 130 receipts and a limit of 100, the first page gives 100 < 130 and a lastKey; the
      // second gives 200 < 130, which is false, so the client knows it has reached the end.
      const more = start + limit < member.receipts.length;
      return {
        status: true,
        count: page.length,
        value: page.map(receiptWire),
        ...(more && last
          ? { lastKey: { id: last.id, submission_date: last.submission_date } }
          : {}),
      };
    },
  );

  api.patch<{
    Body: { amount: string; receiptId: string | number; receiptImage?: string; remarks: string };
  }>(
    '/receipt',
    {
      schema: {
        body: object(
          {
            amount: text(12),
            receiptId: {
              anyOf: [{ type: 'string', minLength: 1, maxLength: 40 }, { type: 'integer' }],
            },
            receiptImage: text(300),
            remarks: text(1000),
          },
          ['amount', 'receiptId', 'remarks'],
        ),
      },
    },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      // Stored ids are strings while the client may send an integer, hence the conversion.
      // Searching only this member's list makes another member's receipt look the same as one that
      // does not exist.
      const receipt = member.receipts.find((r) => r.id === String(req.body.receiptId));
      if (!receipt) throw notFound('This receipt could not be found.');
      if (receipt.receipt_status !== 'reject' || !receipt.appeal_eligible) {
        throw badRequest('This receipt cannot be appealed.');
      }
      const upload = ownUpload(member, req.body.receiptImage);
      if (!upload)
        throw badRequest('The receipt photo could not be found. Please upload it again.');
      const amount = checkAmount(req.body.amount);
      receipt.receipt_status = 'appeal';
      receipt.appeal_eligible = false;
      receipt.amount_member = amount;
      // Appended, so the earlier photos stay in the log and the first entry remains the one from
      // the submission.
      receipt.upload_log.push({
        receipt_image: `/assets/uploads/${upload}.jpg`,
        uploaded_at: new Date().toISOString(),
        remarks: req.body.remarks,
      });
      return { status: true, message: 'Your appeal has been submitted.' };
    },
  );
}
