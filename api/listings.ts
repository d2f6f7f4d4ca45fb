/*
 * The listing of the home screen ("v2/home"): flash sales, rewards, promotions and events.
 * Items are kept whole for the detail screens, but the fields the cards draw must have their
 * kind, or they are dropped.
 */
import { apiService } from './apiService';
import { EndPoints } from './Config';
import { checked, idLike, isRecord, list, numberLike, text, wire, type ShapeOf } from './read';
import { request, type ApiResult } from './result';
import type { EventItem, FlashSaleItem, HomeListing, PromotionItem, RewardItem } from './types';
import type {
  WireEvent,
  WireFlashSale,
  WireHomeListing,
  WireHomeReply,
  WirePromotion,
  WireReward,
} from './wire/listings';

export const readFlashSaleItem = (value: unknown) =>
  checked(value, {
    FlashSalesID: idLike,
    ProductName: text,
    ProductImage: text,
    subtitle: text,
    Price: numberLike,
    CurrencySymbol: text,
    SalesStartDate: text,
    SalesExpiryDate: text,
    Location: text,
  } satisfies ShapeOf<WireFlashSale>) as FlashSaleItem | undefined;

export const readRewardItem = (value: unknown) =>
  checked(value, {
    id: idLike,
    name: text,
    description: text,
    imageUrl: text,
    intouchPoints: numberLike,
    price: numberLike,
    startTime: text,
    endTime: text,
    Location: text,
  } satisfies ShapeOf<WireReward>) as RewardItem | undefined;

export const readPromotionItem = (value: unknown) =>
  checked(value, {
    HappeningID: idLike,
    Title: text,
    Description: text,
    ImagePath: text,
    StartDate: text,
    EndDate: text,
    Location: text,
    StoreName: text,
  } satisfies ShapeOf<WirePromotion>) as PromotionItem | undefined;

export const readEventItem = (value: unknown) =>
  checked(value, {
    EventID: idLike,
    Title: text,
    Description: text,
    EventImage: text,
    StartDate: text,
    EndDate: text,
    Location: text,
  } satisfies ShapeOf<WireEvent>) as EventItem | undefined;

/**
 * A listing record: each of the four lists, where present, holds only items of the right
 * kind; a list that is no list reads as absent. Other fields stay as they came.
 */
export function readHomeListing(value: unknown): HomeListing | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = { ...value };
  const lists: [keyof WireHomeListing, (entry: unknown) => object | undefined][] = [
    ['Flashsale', readFlashSaleItem],
    ['RewardCatalogue', readRewardItem],
    ['Highlight', readPromotionItem],
    ['Event', readEventItem],
  ];
  for (const [name, item] of lists) {
    if (!(name in out)) continue;
    const items = list(out[name], item);
    if (items === undefined) delete out[name];
    else out[name] = items;
  }
  return out as HomeListing;
}

/** The home listing; a guest's call goes without the bearer token. Only HTTP 200 counts. */
export function fetchHomeListing(
  lastUpdated: number,
  asGuest: boolean,
): Promise<ApiResult<HomeListing>> {
  return request(
    () =>
      apiService.get({
        endPoint: EndPoints.HomePage({ lastUpdated }),
        withCredentials: !asGuest,
      }),
    (body, status) =>
      status === 200 ? readHomeListing(wire<WireHomeReply>(body)?.Result) : undefined,
  );
}
