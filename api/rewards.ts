import { apiService } from './apiService';
import { EndPoints } from './Config';
import { has, idAsSent as id, list, numeric, pick, text, wire, type ShapeOf } from './read';
import { request, type ApiResult } from './result';
import type { Id, RewardItem } from './types';
import type { WireReward, WireRewardStore, WireRewardsReply } from './wire/listings';

// The points catalogue: the listing of rewards, one reward with its e-voucher cap, the plain-text
// terms documents and the redemption itself.

/** Quantities, prices and caps exactly as sent: whether one is null, blank or absent matters. */
const asSent = (value: unknown): number | string | null | undefined =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const readStore = (value: unknown) =>
  pick(value, { id, name: text, merchant_logo: text } satisfies ShapeOf<WireRewardStore>);

/** One reward of a reply; a field of the wrong kind reads as absent. */
export function readRewardItem(value: unknown): RewardItem | undefined {
  const fields = pick(value, {
    id,
    name: text,
    description: text,
    imageUrl: text,
    intouchPoints: numeric,
    price: asSent,
    category: text,
    subcategory: text,
    startTime: text,
    endTime: text,
    availableQuantity: asSent,
    issuedVoucherType: text,
    termAndConditionsUrl: text,
    terms: text,
    redeemableStores: (v: unknown) => list(v, readStore),
    Location: text,
  } satisfies ShapeOf<WireReward>);
  if (!fields) return undefined;
  const reward: RewardItem = { ...fields };
  // Present at all, null included, it replaces the stock as the limit of one redemption.
  const sent = wire<WireReward>(value);
  if (sent && has(sent, 'availableQtyForPurchase')) {
    const limit = asSent(sent.availableQtyForPurchase);
    reward.availableQtyForPurchase = limit === undefined ? null : limit;
  }
  return reward;
}

const resultOf = (body: unknown) =>
  wire<WireRewardsReply['Result']>(wire<WireRewardsReply>(body)?.Result);

export interface ListingCallOptions {
  lastUpdated: number;
  /** Guests call without the bearer token. */
  asGuest: boolean;
}

/** The whole catalogue, in the back end's order. */
export function getRewardsCatalogue({
  lastUpdated,
  asGuest,
}: ListingCallOptions): Promise<ApiResult<RewardItem[]>> {
  return request(
    () =>
      apiService.get({
        endPoint: EndPoints.GetListings({ lastUpdated, filter: 'rewards' }),
        withCredentials: !asGuest,
      }),
    (body) => list(resultOf(body)?.rewards, readRewardItem),
  );
}

export interface RewardDetailReply {
  reward: RewardItem;
  /** The cap on the mall's own e-vouchers in one redemption, as sent; absent when not sent. */
  ewalletEligibility?: number | string | null;
  hasEwalletEligibility: boolean;
}

/** One reward, with the member's e-voucher cap. Only a 200 with at least one reward counts. */
export function getRewardDetail(
  rewardId: Id,
  { lastUpdated, asGuest }: ListingCallOptions,
): Promise<ApiResult<RewardDetailReply>> {
  return request(
    () =>
      apiService.get({
        endPoint: EndPoints.GetRewardDetail({ lastUpdated, filter: 'rewards', RewardId: rewardId }),
        withCredentials: !asGuest,
      }),
    (body, status) => {
      const result = resultOf(body);
      if (status !== 200 || !result || !Array.isArray(result.rewards)) return undefined;
      const reward = readRewardItem(result.rewards[0]);
      if (!reward) return undefined;
      const hasEwalletEligibility = has(result, 'ewalletEligibility');
      const cap = asSent(result.ewalletEligibility);
      return {
        reward,
        hasEwalletEligibility,
        ...(cap === undefined ? {} : { ewalletEligibility: cap }),
      };
    },
  );
}

/**
 * A terms document by its own address. It never carries the member's token, so a refusal
 * there is just a missing document and never renews the session.
 */
export function getRewardTerms(address: string): Promise<ApiResult<string>> {
  return request(
    () => apiService.get({ endPoint: address, withCredentials: false }),
    (body, status) => (status === 200 ? text(body) : undefined),
  );
}

export interface RewardPurchaseRequest {
  rewards: [{ quantity: number; rewardId: Id }];
  issuedTime: string;
}

/** Redeems with points. Only a 200 is a redemption; its body carries nothing the app reads. */
export function purchaseRewards(body: RewardPurchaseRequest): Promise<ApiResult<true>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.PurchaseRewards, payload: body }),
    // A 200 is the redemption done, whatever body comes with it (none at all included).
    (_reply, status) => (status === 200 ? true : undefined),
  );
}
