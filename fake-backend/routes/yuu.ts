/*
 * Links a member to a yuu ID in two steps, reports or removes the link, and redeems yuu reward
 * ids. Pre-authorise stores a short-lived entry in `state.yuuStates`; the link route succeeds only
 * if that entry belongs to the caller, is still in time and has since gained the code being sent.
 * Each route first finds the member from the request and checks that the id or email sent is that
 * member's own. The link itself lives on `member.yuu`, which the reward route also requires.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type {
  WirePartnerReply,
  WirePreAuthorizeReply,
  WireYuuLinkStatusReply,
  WireYuuRewardReply,
} from '@/api/wire/partner';
import { assertSameMember, requireMember } from '../auth';
import { APP_RETURN_BASE } from '../config';
import type { ServerContext } from '../context';
import { ApiError, originOf } from '../http';
import { idValue, object, text } from '../schemas';
import { atDay } from '../data/time';

// The partner programme's calls on the phase-2 base address. Refusals carry `code` beside
// `message`, as the partner's replies do; 409 means the account is already linked.

const LINK_REQUEST_MINUTES = 10;

/**
 * Puts the status in twice, as the HTTP status and as `code` in the body, so the two can't drift
 * apart.
 */
const refuse = (status: number, message: string) => new ApiError(status, message, { code: status });

export function registerYuuRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.post<{ Body: { customerId: string | number; loyaltyCardNo: string } }>(
    '/yuu/account-linking/pre-authorize',
    { schema: { body: object({ customerId: idValue(), loyaltyCardNo: text(40) }) } },
    async (req): Promise<WirePreAuthorizeReply> => {
      const { member } = requireMember(ctx, req);
      assertSameMember(member, { id: req.body.customerId, loyaltyId: req.body.loyaltyCardNo });
      if (member.yuu.linked) throw refuse(409, 'Your yuu ID is already linked.');
      const origin = originOf(req);
      // The web build asks from this origin and handles "/linking/home" itself; the phone app
      // gets its own scheme.
      const returnBase = req.headers.origin === origin ? origin : APP_RETURN_BASE;
      // 24 random bytes give 32 base64url characters. That fits the 64 the link route accepts and
      // needs no escaping in the address below, unlike `returnBase`.
      const linkState = randomBytes(24).toString('base64url');
      // Ties the state to this member for 600,000 ms. The return base is stored too, so the
      // address in the query can be compared with what was issued.
      state.yuuStates.set(linkState, {
        memberId: member.id,
        expiresAt: Date.now() + LINK_REQUEST_MINUTES * 60 * 1000,
        returnBase,
      });
      const location = `${origin}/yuu/authorize?state=${linkState}&redirect_uri=${encodeURIComponent(returnBase)}`;
      return { code: 200, status: true, message: 'Continue on the yuu page.', location };
    },
  );

  api.get<{ Querystring: { customerId: string } }>(
    '/yuu/account-linking/status',
    { schema: { querystring: object({ customerId: text(40, 1) }) } },
    async (req): Promise<WireYuuLinkStatusReply> => {
      const { member } = requireMember(ctx, req);
      assertSameMember(member, { id: req.query.customerId });
      return {
        code: 200,
        linkingStatus: member.yuu.linked ? 'Linked' : 'Unlinked',
        activeTomoId: member.yuu.linked ? member.yuu.activeTomoId : '',
      };
    },
  );

  api.post<{
    Body: {
      customerId: string | number;
      loyaltyCardNo: string;
      state: string | null;
      authCode: string;
    };
  }>(
    '/yuu/account-linking/link',
    {
      schema: {
        body: object(
          {
            customerId: idValue(),
            loyaltyCardNo: text(40),
            state: { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'null' }] },
            authCode: text(64),
          },
          ['customerId', 'loyaltyCardNo', 'authCode'],
        ),
      },
    },
    async (req): Promise<WirePartnerReply> => {
      const { member } = requireMember(ctx, req);
      assertSameMember(member, { id: req.body.customerId, loyaltyId: req.body.loyaltyCardNo });
      // Must come before the state lookup: a repeated link call finds its state already deleted
      // and would otherwise get a 400 instead of the 409.
      if (member.yuu.linked) throw refuse(409, 'Your yuu ID is already linked.');
      // A null or absent state becomes an empty string, which matches no issued state and so ends
      // in the refusal below.
      const linkState = req.body.state ?? '';
      const request = state.yuuStates.get(linkState);
      // An unknown state and another member's state get the same answer, so the caller can't tell
      // which it was.
      if (!request || request.memberId !== member.id) {
        throw refuse(
          400,
          'This linking request was not started from your account. Please try again.',
        );
      }
      if (request.expiresAt <= Date.now()) {
        state.yuuStates.delete(linkState);
        throw refuse(400, 'This linking request has expired. Please try again.');
      }
      // Until the request is approved the entry has no code, and nothing the caller sends will
      // match. A wrong code leaves the entry in place, so the right one still works until the time
      // runs out.
      if (!request.code || request.code !== req.body.authCode) {
        throw refuse(400, 'The yuu authorisation code is not valid. Please try again.');
      }
      // A state links once. Nothing is awaited between the lookup and this delete, so two calls at
      // the same moment can't both get through.
      state.yuuStates.delete(linkState);
      // The upper bound is exclusive, so the number runs from 1000000000 to 9999999999 and has ten
      // digits every time.
      member.yuu = { linked: true, activeTomoId: `YUU${String(randomInt(1e9, 1e10))}` };
      return { code: 200, status: true, message: 'Your yuu ID has been linked successfully.' };
    },
  );

  api.post<{ Body: { customerId: string | number } }>(
    '/yuu/account-linking/unlink',
    { schema: { body: object({ customerId: idValue() }) } },
    async (req): Promise<WirePartnerReply> => {
      const { member } = requireMember(ctx, req);
      assertSameMember(member, { id: req.body.customerId });
      if (!member.yuu.linked) throw refuse(400, 'No yuu ID is linked to this account.');
      // Only the link is cleared. The member's used reward ids and transactions remain, so
      // unlinking and linking again doesn't make a reward usable twice.
      member.yuu = { linked: false, activeTomoId: '' };
      return { code: 200, status: true, message: 'Your yuu ID has been unlinked.' };
    },
  );

  // Outcomes of a yuu reward id come as HTTP 200 with their own `code`; the e-wallet shows
  // `data` when that code is not 200.
  api.post<{ Body: { userRewardId: string; transactionId: string; emailId: string } }>(
    '/yuu/user-rewards',
    {
      schema: {
        body: object({ userRewardId: text(40, 1), transactionId: text(20), emailId: text(254) }),
      },
    },
    async (req): Promise<WireYuuRewardReply> => {
      const { member } = requireMember(ctx, req);
      assertSameMember(member, { email: req.body.emailId });
      // `Txn00042` passes, `Txn42` doesn't. This is a malformed request, so it is thrown as a real
      // HTTP 400 and not returned through `fail`.
      if (!/^Txn\d{5}$/.test(req.body.transactionId))
        throw refuse(400, 'The transaction number is not valid.');
      const fail = (code: number, data: string) => ({ code, status: false, data, message: data });
      if (!member.yuu.linked) return fail(403, 'Please link your yuu ID first.');
      if (member.yuuTransactions.has(req.body.transactionId))
        return fail(409, 'This transaction has already been processed.');
      // `" ab12 "` is looked up as `AB12`, so the map's keys have to be upper case.
      const reward = state.yuuRewardIds.get(req.body.userRewardId.trim().toUpperCase());
      if (!reward) return fail(404, 'This yuu reward ID is not valid.');
      if (member.usedYuuRewardIds.has(reward.id))
        return fail(409, 'This yuu reward ID has already been used.');
      // Recorded only once every check has passed, so a transaction that failed on a mistyped
      // reward id can be sent again under the same number. Both sets belong to the member and
      // don't block anyone else.
      member.yuuTransactions.add(req.body.transactionId);
      member.usedYuuRewardIds.add(reward.id);
      if (reward.purpose === 'yuu_carpark') {
        // Rounds to whole cents, as 0.1 + 0.2 would otherwise be stored as 0.30000000000000004.
        // The new expiry date applies to the whole balance, not just the added amount.
        member.carPark = {
          currentAmount: Math.round((member.carPark.currentAmount + reward.amount) * 100) / 100,
          expiryDate: atDay(new Date(), 180, 23, 59),
        };
      } else {
        // Every purpose other than `yuu_carpark` is paid out as points.
        member.profile.totalAvailablePoints += reward.amount;
      }
      return { code: 200, status: true, message: reward.message, purpose: reward.purpose };
    },
  );
}
