/*
 * Registers one POST route per entry of a form table, all sharing a single handler. A request
 * passes the body limit and the form's schema, then the member check, the attachment checks and
 * the promotion lookup. Only after all of these is an enquiry added to `state.enquiries`, so a
 * refused request changes nothing.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import { requireMember } from '../auth';
import { BODY_LIMITS, ENQUIRY_FILE_LIMIT_BYTES } from '../config';
import type { ServerContext } from '../context';
import { badRequest } from '../http';
import { idValue, object, text } from '../schemas';
import type { EnquiryFile } from '../types';
import { decodedBase64Size, isBase64 } from '../validation';

// The seven enquiry forms of the contact-us hub. Enquiries and their files are kept in memory
// under ids this server makes; the member's file name is data only and never names anything.

/** Files run to 6 MiB each, so only the newest enquiries are kept. */
const ENQUIRY_LIMIT = 20;

/**
 * At least one character, and blanks count: a message of a single space is accepted.
 */
const message = () => text(4000, 1);
/**
 * Spread into the schema of every form whose `withFile` is true, because the handler reads these
 * three fields without checking that they exist. Four characters is the shortest padded base64
 * group.
 */
const fileFields = {
  fileName: text(255, 1),
  fileType: text(3, 1),
  attachment: text(BODY_LIMITS.enquiryWithFile, 4),
};

interface Form {
  path: string;
  kind: string;
  schema: ReturnType<typeof object>;
  withFile: boolean;
}

/**
 * `type` is optional for promotions and events, where the required list names only `id` and
 * `message`. The other forms require all their fields.
 */
const FORMS: Form[] = [
  {
    path: '/contact-us/personal-data-update',
    kind: 'personal-data',
    schema: object({ message: message() }),
    withFile: false,
  },
  {
    path: '/contact-us/rewards',
    kind: 'rewards',
    schema: object({ type: text(60, 1), message: message() }),
    withFile: false,
  },
  {
    path: '/contact-us/promotions-and-events',
    kind: 'promotions-and-events',
    schema: object({ type: text(60), id: idValue(), message: message() }, ['id', 'message']),
    withFile: false,
  },
  {
    path: '/contact-us/app-technical-support',
    kind: 'technical-support',
    schema: object({
      phoneModel: text(100, 1),
      phoneSystemVersion: text(60, 1),
      korvelPlusAppVersion: text(40, 1),
      description: message(),
      ...fileFields,
    }),
    withFile: true,
  },
  {
    path: '/contact-us/facilities',
    kind: 'facilities',
    schema: object({
      location: text(200, 1),
      level: text(40, 1),
      type: text(60, 1),
      message: message(),
      ...fileFields,
    }),
    withFile: true,
  },
  {
    path: '/contact-us/lost-and-found',
    kind: 'lost-and-found',
    schema: object({
      location: text(200, 1),
      level: text(40, 1),
      timestamp: {
        type: 'string',
        pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$',
      },
      description: message(),
      ...fileFields,
    }),
    withFile: true,
  },
  {
    path: '/contact-us/feedback',
    kind: 'feedback',
    schema: object({ message: message() }),
    withFile: false,
  },
];

export function registerSupportRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  for (const form of FORMS) {
    api.post<{ Body: Record<string, unknown> }>(
      form.path,
      {
        bodyLimit: form.withFile ? BODY_LIMITS.enquiryWithFile : BODY_LIMITS.standard,
        schema: { body: form.schema },
      },
      async (req): Promise<WireStatusReply> => {
        const { member } = requireMember(ctx, req);
        const body = req.body;
        let file: EnquiryFile | undefined;
        if (form.withFile) {
          // The cast holds because the schema has already required a string for forms with a file.
          const attachment = body.attachment as string;
          if (!isBase64(attachment))
            throw badRequest('The attachment must be sent as base64 text.');
          // The size is worked out from the text, so an oversized file is refused before a buffer
          // is allocated for it. Exactly 6,291,456 bytes pass; one more is refused.
          if (decodedBase64Size(attachment) > ENQUIRY_FILE_LIMIT_BYTES)
            throw badRequest('Please select a file less than 6MB.');
          file = {
            id: randomBytes(16).toString('hex'),
            fileName: String(body.fileName),
            fileType: String(body.fileType),
            bytes: Buffer.from(attachment, 'base64'),
          };
        }
        if (form.kind === 'promotions-and-events') {
          // The schema lets the id be text or an integer, while the maps are keyed by text, so 42
          // has to become "42" before the lookup.
          const id = String(body.id);
          if (!state.promotions.has(id) && !state.events.has(id))
            throw badRequest('Please choose a promotion or an event.');
        }
        const fields: Record<string, string> = {};
        // The attachment is left out because its decoded bytes are already in `file`; copying it
        // would hold the same data twice. The file's name and type do stay among the fields.
        for (const [k, v] of Object.entries(body)) if (k !== 'attachment') fields[k] = String(v);
        state.enquiries.push({
          id: randomBytes(16).toString('hex'),
          kind: form.kind,
          memberId: member.id,
          fields,
          attachmentBytes: file?.bytes.length ?? 0,
          file,
          receivedAt: new Date().toISOString(),
        });
        // One request adds one enquiry, so a single shift brings 21 back to 20. The oldest goes
        // together with its file, which keeps the stored file bytes to at most 120 MiB.
        if (state.enquiries.length > ENQUIRY_LIMIT) state.enquiries.shift();
        return { status: true, message: 'Your enquiry has been submitted.' };
      },
    );
  }
}
