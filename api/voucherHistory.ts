/*
 * Fetches the member's redeemed rewards and the vouchers bought, used or expired. Each call pairs
 * one endpoint with a reader from `listUnder`, which finds the list under its key in the reply and
 * passes every entry to an item reader. Fields of the wrong kind are left out of an item, and
 * entries that cannot be read are left out of the list.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import { list, numeric, pick, text, textOrNumber, wire, type ShapeOf } from './read';
import { request, type ApiResult, type ReplyReader } from './result';
import type {
  WireRedeemedReward,
  WireRedeemedRewardsReply,
  WireVoucherHistoryItem,
  WireVoucherHistoryReply,
} from './wire/wallet';

/** A reward redeemed with points. */
export interface RedeemedReward {
  code?: string;
  description?: string;
  thumbnailUrl?: string;
  issued?: string | number;
  /**
   * Numeric text is accepted and stored as a number.
   */
  intouchPoints?: number;
}

/** A voucher that was bought, used or has expired. */
export interface VoucherHistoryItem {
  code?: string;
  description?: string;
  title?: string;
  standard_images?: string[];
  issuedOn?: string | number;
  redeemedOn?: string | number;
  redeemAtStoreName?: string;
  transactionId?: string;
  intouchPoints?: number;
  price?: number;
  filterType?: string;
  status?: string;
}

/**
 * These words go into the endpoint as its `type` parameter, as in `vouchers/user?type=expired`.
 */
export type VoucherHistoryType = 'purchased' | 'utilized' | 'expired';

const redeemedReward = (value: unknown): RedeemedReward | undefined =>
  pick(value, {
    code: textOrNumber,
    description: text,
    thumbnailUrl: text,
    issued: textOrNumber,
    intouchPoints: numeric,
  } satisfies ShapeOf<WireRedeemedReward>);

const voucherItem = (value: unknown): VoucherHistoryItem | undefined =>
  pick(value, {
    code: textOrNumber,
    description: text,
    title: text,
    // Filters image by image: `['a', 3]` becomes `['a']`, so one bad entry does not cost the
    // voucher its other pictures.
    standard_images: (images: unknown) => list(images, text),
    issuedOn: textOrNumber,
    redeemedOn: textOrNumber,
    redeemAtStoreName: text,
    transactionId: textOrNumber,
    intouchPoints: numeric,
    price: numeric,
    filterType: text,
    status: text,
  } satisfies ShapeOf<WireVoucherHistoryItem>);

// Any 2xx with the list counts; a reply without it leaves the shown rows alone.
const listUnder =
  <W, T>(name: keyof W & string, item: (value: unknown) => T | undefined): ReplyReader<T[]> =>
  (body) => {
    const reply = wire<W>(body);
    // Undefined marks the reply as bad data. That keeps a reply without a list apart from one
    // whose list is empty.
    return reply ? list(reply[name], item) : undefined;
  };

/** The member's rewards redeemed with points. */
export function getRedeemedRewards(): Promise<ApiResult<RedeemedReward[]>> {
  // Redeemed rewards stand under `vouchers`, the history below under `coupons`. With the keys
  // swapped, good replies would be read as bad data.
  return request(
    () => apiService.get({ endPoint: EndPoints.GetUserRewards({ type: 'redeem' }) }),
    listUnder<WireRedeemedRewardsReply, RedeemedReward>('vouchers', redeemedReward),
  );
}

/** The member's vouchers of one kind of history. */
export function getVoucherHistory(
  type: VoucherHistoryType,
): Promise<ApiResult<VoucherHistoryItem[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.GetUserEvoucher({ type }) }),
    listUnder<WireVoucherHistoryReply, VoucherHistoryItem>('coupons', voucherItem),
  );
}
