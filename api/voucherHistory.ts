import { apiService } from './apiService';
import { EndPoints } from './Config';
import { isRecord, list, numeric, pick, text, textOrNumber } from './read';
import { request, type ApiResult, type ReplyReader } from './result';

/** A reward redeemed with points. */
export interface RedeemedReward {
  code?: string;
  description?: string;
  thumbnailUrl?: string;
  issued?: string | number;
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

export type VoucherHistoryType = 'purchased' | 'utilized' | 'expired';

const redeemedReward = (value: unknown): RedeemedReward | undefined =>
  pick(value, {
    code: textOrNumber,
    description: text,
    thumbnailUrl: text,
    issued: textOrNumber,
    intouchPoints: numeric,
  });

const voucherItem = (value: unknown): VoucherHistoryItem | undefined =>
  pick(value, {
    code: textOrNumber,
    description: text,
    title: text,
    standard_images: (images: unknown) => list(images, text),
    issuedOn: textOrNumber,
    redeemedOn: textOrNumber,
    redeemAtStoreName: text,
    transactionId: textOrNumber,
    intouchPoints: numeric,
    price: numeric,
    filterType: text,
    status: text,
  });

// Any 2xx with the list counts; a reply without it leaves the shown rows alone.
const listUnder =
  <T>(name: string, item: (value: unknown) => T | undefined): ReplyReader<T[]> =>
  (body) =>
    isRecord(body) ? list(body[name], item) : undefined;

/** The member's rewards redeemed with points. */
export function getRedeemedRewards(): Promise<ApiResult<RedeemedReward[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.GetUserRewards({ type: 'redeem' }) }),
    listUnder('vouchers', redeemedReward),
  );
}

/** The member's vouchers of one kind of history. */
export function getVoucherHistory(
  type: VoucherHistoryType,
): Promise<ApiResult<VoucherHistoryItem[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.GetUserEvoucher({ type }) }),
    listUnder('coupons', voucherItem),
  );
}
