/*
 * Spends points on rewards, lists redeemed and held vouchers, shows the wallet and marks vouchers
 * or promo codes as used. Redemption runs all its checks first, then lowers points and stock and
 * issues one item per unit, either a voucher or car-park credit. The vouchers it issues are what
 * the wallet shows and what the utilize route later changes to 'utilized'. The member and reward
 * objects are changed in place, and no handler waits between its checks and its writes, so two
 * requests cannot both pass on the same stock or balance.
 */
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import type {
  WireRedeemedRewardsReply,
  WireVoucherHistoryReply,
  WireVoucherUseReply,
  WireWalletReply,
} from '@/api/wire/wallet';
import { assertSameMember, requireMember } from '../auth';
import { KORVEL_EVOUCHER_TYPE } from '../config';
import type { ServerContext } from '../context';
import { atDay } from '../data/time';
import { ApiError, badRequest } from '../http';
import { idValue, object, oneOf, text } from '../schemas';
import type { MemberVoucher } from '../types';
import {
  addNotification,
  addPurchase,
  isBirthdayMonth,
  isExpired,
  isUsable,
  issueVoucher,
  remaining,
  usableAt,
  voucherHistoryWire,
  walletEligibility,
  walletOf,
} from '../wire';

// Redemption with points, the voucher histories, the e-wallet and voucher use.

/** A refused redemption: the reward screen shows `error`, other screens `message`. */
const refuse = (message: string) => badRequest(message, { error: message });

/**
 * Rounds to two decimals after each sum or product so that floating-point remainders do not build
 * up in balances: 0.1 + 0.2 gives 0.30000000000000004, times 100 rounds to 30, and the result is
 * 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export function registerRewardRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  api.get<{ Querystring: { type: string } }>(
    '/rewards/user',
    { schema: { querystring: object({ type: oneOf('redeem') }) } },
    async (req): Promise<WireRedeemedRewardsReply> => {
      const { member } = requireMember(ctx, req);
      return { status: true, vouchers: member.redeemed.map((r) => ({ ...r })) };
    },
  );

  api.get<{ Querystring: { type: 'purchased' | 'utilized' | 'expired' } }>(
    '/vouchers/user',
    { schema: { querystring: object({ type: oneOf('purchased', 'utilized', 'expired') }) } },
    async (req): Promise<WireVoucherHistoryReply> => {
      const { member } = requireMember(ctx, req);
      const now = new Date();
      // The three lists can overlap. 'purchased' looks at where the voucher came from and not at
      // its state, so a bought voucher that has been used appears under both 'purchased' and
      // 'utilized'.
      const pick: Record<typeof req.query.type, (v: MemberVoucher) => boolean> = {
        purchased: (v) => v.source === 'purchase',
        utilized: (v) => v.state === 'utilized',
        expired: (v) => isExpired(v, now),
      };
      return {
        status: true,
        coupons: member.vouchers
          .filter(pick[req.query.type])
          .map((v) => voucherHistoryWire(v, now)),
      };
    },
  );

  api.post<{
    Body: { rewards: { quantity: number; rewardId: string | number }[]; issuedTime: string };
  }>(
    '/rewards/purchase',
    {
      schema: {
        body: object({
          rewards: {
            type: 'array',
            minItems: 1,
            maxItems: 1,
            items: object({
              quantity: { type: 'integer', minimum: 1, maximum: 99 },
              rewardId: idValue(),
            }),
          },
          issuedTime: text(40, 1),
        }),
      },
    },
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      // The schema demands exactly one entry with a quantity from 1 to 99, so index 0 exists and
      // the loop below runs at least once.
      const { quantity, rewardId } = req.body.rewards[0];
      // Rewards are keyed by string, so the numeric id 102 has to become '102' to be found.
      const reward = state.rewards.get(String(rewardId));
      if (!reward)
        throw new ApiError(404, 'This reward is no longer available.', {
          error: 'This reward is no longer available.',
        });
      const now = new Date();
      if (Date.parse(reward.endTime) < now.getTime()) throw refuse('This reward has ended.');
      // Zero stock and too little stock are refused with different texts, so a member who asked
      // for 3 when 2 are left learns that a smaller quantity may work.
      if (reward.availableQuantity < quantity) {
        throw refuse(
          reward.availableQuantity === 0
            ? 'This reward is out of stock.'
            : 'Not enough of this reward is left.',
        );
      }
      // A null result means that no member limit applies. The key must be the same as the one
      // passed to addPurchase below, otherwise past redemptions would not count against the limit.
      const left = remaining(reward.perMemberLimit, member, `reward:${reward.id}`);
      if (left !== null && left < quantity) throw refuse('You have reached the redemption limit.');
      if (reward.subcategory === 'birthday' && !isBirthdayMonth(member, now)) {
        throw refuse('This reward is only available in your birthday month.');
      }
      const total = round2(reward.intouchPoints * quantity);
      if (member.profile.totalAvailablePoints < total)
        throw refuse('You do not have enough points for this redemption.');
      const money = round2(reward.price * quantity);
      // Only this voucher type is held to the wallet allowance, measured in money and not in
      // points. Two vouchers priced 10 need an allowance of at least 20.
      if (reward.issuedVoucherType === KORVEL_EVOUCHER_TYPE && money > walletEligibility(member)) {
        throw refuse('You have reached the total cart items price limit.');
      }

      // First write of the redemption. Any check added later belongs above this line, or a refusal
      // would leave points taken without a voucher.
      member.profile.totalAvailablePoints = round2(member.profile.totalAvailablePoints - total);
      // Points about to expire are part of the balance and may not exceed it. With 1000 points,
      // 800 of them expiring, a redemption of 950 leaves 50, and the expiring part drops to 50
      // too.
      member.profile.expiry_points = Math.min(
        member.profile.expiry_points,
        member.profile.totalAvailablePoints,
      );
      reward.availableQuantity -= quantity;
      addPurchase(member, `reward:${reward.id}`, quantity);
      // Uses the same condition as the allowance check above; the two must change together so that
      // what is checked is also what is counted.
      if (reward.issuedVoucherType === KORVEL_EVOUCHER_TYPE)
        member.walletSpent = round2(member.walletSpent + money);
      // Each unit gets its own code and history entry, so vouchers redeemed together can be used
      // separately.
      for (let i = 0; i < quantity; i++) {
        let code: string;
        if (reward.issues === 'carpark') {
          // Adds the price once per unit, so two units priced 5 add 10. The expiry date is
          // replaced for the whole balance, counted from now by the reward's valid days.
          member.carPark = {
            currentAmount: round2(member.carPark.currentAmount + reward.price),
            expiryDate: atDay(now, reward.validDays, 23, 59),
          };
          // No voucher is stored for car-park credit; the code is drawn only so that the history
          // entry has one.
          code = state.nextVoucherCode(member.id);
        } else {
          // Mall vouchers carry no merchant list and take their picture from the price, so a mall
          // reward priced 10 uses mall-10.png. Any other reward is tied to the stores listed on it
          // and keeps its own picture.
          const voucher = issueVoucher(
            state,
            member,
            {
              kind: reward.issues === 'mall' ? 'mall' : 'merchant',
              value: reward.price,
              title: reward.name,
              image:
                reward.issues === 'mall'
                  ? `/assets/vouchers/mall-${reward.price}.png`
                  : reward.imageUrl,
              merchantIds: reward.issues === 'mall' ? [] : reward.redeemableStoreIds,
              validDays: reward.validDays,
              source: 'reward',
              intouchPoints: reward.intouchPoints,
            },
            now,
          );
          code = voucher.code;
        }
        // Records the points of a single unit and goes to the front, so the history reads newest
        // first.
        member.redeemed.unshift({
          code,
          description: reward.name,
          thumbnailUrl: reward.imageUrl,
          issued: now.toISOString(),
          intouchPoints: reward.intouchPoints,
        });
      }
      addNotification(member, 'Reward redeemed', `You redeemed ${quantity} x ${reward.name}.`);
      return { status: true, message: 'Your item has been redeemed successfully.' };
    },
  );

  api.get<{ Querystring: { email: string; merchantQr?: string } }>(
    '/v2/rewards/user',
    {
      schema: { querystring: object({ email: text(254, 1), merchantQr: text(500, 1) }, ['email']) },
    },
    async (req): Promise<WireWalletReply> => {
      const { member } = requireMember(ctx, req);
      // The member comes from the token; the email in the query is only compared with it and does
      // not select whose wallet is returned.
      assertSameMember(member, { email: req.query.email });
      let merchant;
      // Without a QR code merchant stays undefined and the wallet is built for no particular
      // merchant. A code that was sent but is unknown is an error, so the client does not mistake
      // the general wallet for that of a shop.
      if (req.query.merchantQr !== undefined) {
        merchant = state.merchantByQr.get(req.query.merchantQr);
        if (!merchant)
          throw badRequest('This QR code is not a Korvel City merchant code. Please scan again.');
      }
      return { status: true, data: { wallet: walletOf(member, new Date(), merchant) } };
    },
  );

  api.post<{ Body: { code: string | string[]; merchant_qr?: string } }>(
    '/rewards/utilize',
    {
      schema: {
        body: object(
          {
            code: {
              anyOf: [
                { type: 'string', minLength: 1, maxLength: 40 },
                {
                  type: 'array',
                  minItems: 1,
                  maxItems: 50,
                  items: { type: 'string', minLength: 1, maxLength: 40 },
                },
              ],
            },
            merchant_qr: text(500, 1),
          },
          ['code'],
        ),
      },
    },
    async (req): Promise<WireStatusReply | WireVoucherUseReply> => {
      const { member } = requireMember(ctx, req);
      const now = new Date();
      const { code } = req.body;

      // The type of code decides the action: a single string is a promo code, a list holds voucher
      // codes. A lone voucher must therefore still be sent as a list of one.
      if (typeof code === 'string') {
        if (req.body.merchant_qr !== undefined)
          throw badRequest('Send the voucher codes as a list.');
        // Spaces and case are evened out before the lookup, so ' welcome100 ' becomes
        // 'WELCOME100'. This relies on the keys of promoCodes being upper case.
        const promo = state.promoCodes.get(code.trim().toUpperCase());
        if (!promo) throw badRequest('This promo code is not valid.');
        if (Date.parse(promo.validUntil) < now.getTime())
          throw badRequest('This promo code has expired.');
        if (member.usedPromoCodes.has(promo.code))
          throw badRequest('You have already used this promo code.');
        // Stores the code from the promo record and not the text typed by the member, so another
        // spelling of it is recognised as used.
        member.usedPromoCodes.add(promo.code);
        if (promo.points)
          member.profile.totalAvailablePoints = round2(
            member.profile.totalAvailablePoints + promo.points,
          );
        // Separate from the points above, so one promo code can give points, a voucher or both.
        if (promo.voucherValue) {
          issueVoucher(
            state,
            member,
            {
              kind: 'mall',
              value: promo.voucherValue,
              title: `$${promo.voucherValue} Korvel City e-Voucher`,
              image: `/assets/vouchers/mall-${promo.voucherValue}.png`,
              merchantIds: [],
              validDays: 30,
              source: 'promo',
            },
            now,
          );
        }
        return { status: true, message: promo.message } satisfies WireStatusReply;
      }

      if (req.body.merchant_qr === undefined) throw badRequest('Scan the merchant QR code first.');
      const merchant = state.merchantByQr.get(req.body.merchant_qr);
      if (!merchant) throw badRequest('This QR code is not a Korvel City merchant code.');
      // Must come before the lookup: ['A', 'A'] would find the same unused voucher twice, pass
      // both checks and be reported as two vouchers used.
      if (new Set(code).size !== code.length) throw badRequest('A voucher was sent twice.');
      // Looks only among the member's own vouchers, so a code held by someone else is undefined
      // here and refused in the next step.
      const vouchers = code.map((c) => member.vouchers.find((v) => v.code === c));
      // Goes through the whole list before anything is marked. If the third of three vouchers is
      // refused, the first two remain usable.
      vouchers.forEach((v, i) => {
        if (!v || !isUsable(v, now)) throw badRequest(`The voucher ${code[i]} cannot be used.`);
        if (!usableAt(v, merchant))
          throw badRequest(`The voucher ${code[i]} cannot be used at ${merchant.StoreName}.`);
      });
      // Drawn after the checks, so a refused request takes no number. All vouchers of the request
      // share it, which keeps them together as one transaction.
      const transactionId = state.nextTransactionId();
      // The cast holds because the loop above has already thrown for any code without a voucher.
      for (const v of vouchers as MemberVoucher[]) {
        v.state = 'utilized';
        v.redeemedOn = now.toISOString();
        v.redeemAtStoreName = merchant.StoreName;
        v.transactionId = transactionId;
      }
      addNotification(
        member,
        'Vouchers used',
        `You used ${code.length} voucher(s) at ${merchant.StoreName}.`,
      );
      return {
        status: true,
        transactionId,
        message: 'Your vouchers have been used.',
      } satisfies WireVoucherUseReply;
    },
  );
}
