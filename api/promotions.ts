import { apiService } from './apiService';
import { EndPoints } from './Config';
import { bool, isRecord, num, text, wire, type Json, type ShapeOf } from './read';
import { request, type ApiResult, type ReplyReader } from './result';
import type { EventItem, Id, PromotionItem } from './types';
import type {
  WireEvent,
  WireEventsReply,
  WirePromotion,
  WirePromotionsReply,
} from './wire/listings';

/** The listing's `Type` of each promotions tab. */
export const PromotionListType = { Ongoing: 2, Upcoming: 3 } as const;
export type PromotionListType = (typeof PromotionListType)[keyof typeof PromotionListType];

export interface ListingCallOptions {
  /** `lastUpdatedEpoch` of the listing freshness, sent as `last_updated`. */
  lastUpdated: number;
  /** A guest's calls carry no bearer token. */
  isGuest: boolean;
}

/** An id as the back end sent it: a non-empty text or a finite number. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return num(value);
}

/** A promotion or event as read: it always has its id. */
export type ListedPromotion = PromotionItem & { HappeningID: Id };
export type ListedEvent = EventItem & { EventID: Id };

type FieldReader = (value: unknown) => unknown;

/**
 * The record with every field it came with, except that each known field of the wrong kind is
 * dropped: a selection hands the whole record on, but screens only ever see fields they can use.
 */
function checked(value: Json, fields: Record<string, FieldReader>): Json {
  const out: Json = { ...value };
  for (const [name, read] of Object.entries(fields)) {
    if (!(name in out)) continue;
    const got = read(out[name]);
    if (got === undefined) delete out[name];
    else out[name] = got;
  }
  return out;
}

const promotionFields = {
  HappeningID: idOf,
  Title: text,
  Description: text,
  StartDate: text,
  EndDate: text,
  Location: text,
  ImagePath: text,
  StoreName: text,
  Content: text,
  TOC: text,
  isExpired: bool,
  errorText: text,
  morePromotions: (value: unknown) => promotionsIn(value),
} satisfies ShapeOf<WirePromotion>;

/** A promotion; undefined for anything without an id, which nothing could open. */
export function readPromotion(value: unknown): ListedPromotion | undefined {
  if (!isRecord(value)) return undefined;
  const item = checked(value, promotionFields) as ListedPromotion;
  return item.HappeningID === undefined ? undefined : item;
}

function promotionsIn(value: unknown): ListedPromotion[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readPromotion).filter((item): item is ListedPromotion => item !== undefined);
}

const eventFields = {
  EventID: idOf,
  Title: text,
  Description: text,
  EventImage: text,
  Location: text,
  StartDate: text,
  EndDate: text,
  EventType: text,
  EventCategory: text,
  Cost: num,
  cost: num,
  DetailView: text,
  TOC: text,
} satisfies ShapeOf<WireEvent>;

export function readEvent(value: unknown): ListedEvent | undefined {
  if (!isRecord(value)) return undefined;
  const item = checked(value, eventFields) as ListedEvent;
  return item.EventID === undefined ? undefined : item;
}

function eventsIn(value: unknown): ListedEvent[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readEvent).filter((item): item is ListedEvent => item !== undefined);
}

type ListingReply = WirePromotionsReply | WireEventsReply;

const resultList =
  <T>(items: (value: unknown) => T[] | undefined): ReplyReader<T[]> =>
  (body) => {
    const reply = wire<ListingReply>(body);
    return reply ? items(reply.Result) : undefined;
  };

/**
 * A detail reply: only a 200 counts, and its `Result` list's first element is the item; null
 * when that list is empty (an id the back end does not know).
 */
const firstOfResult =
  <T>(item: (value: unknown) => T | undefined): ReplyReader<T | null> =>
  (body, status) => {
    const result = wire<ListingReply>(body)?.Result;
    if (status !== 200 || !Array.isArray(result)) return undefined;
    if (result.length === 0) return null;
    return item(result[0]);
  };

/** The promotions of one tab, in the order the cards show. */
export function getPromotionsData(
  type: PromotionListType,
  { lastUpdated, isGuest }: ListingCallOptions,
): Promise<ApiResult<ListedPromotion[]>> {
  const endPoint = `${EndPoints.GetListings({ filter: 'promotions', lastUpdated })}&Type=${type}`;
  return request(
    () => apiService.get({ endPoint, withCredentials: !isGuest }),
    resultList(promotionsIn),
  );
}

export function getPromotionDetail(
  id: Id,
  { lastUpdated, isGuest }: ListingCallOptions,
): Promise<ApiResult<ListedPromotion | null>> {
  const endPoint = EndPoints.GetPromotionDetail({
    filter: 'promotions',
    HappeningID: id,
    lastUpdated,
  });
  return request(
    () => apiService.get({ endPoint, withCredentials: !isGuest }),
    firstOfResult(readPromotion),
  );
}

export function getEventsData({
  lastUpdated,
  isGuest,
}: ListingCallOptions): Promise<ApiResult<ListedEvent[]>> {
  const endPoint = EndPoints.GetListings({ filter: 'events', lastUpdated });
  return request(
    () => apiService.get({ endPoint, withCredentials: !isGuest }),
    resultList(eventsIn),
  );
}

export function getEventDetail(
  id: Id,
  { lastUpdated, isGuest }: ListingCallOptions,
): Promise<ApiResult<ListedEvent | null>> {
  const endPoint = EndPoints.GetEventDetail({ filter: 'events', EventID: id, lastUpdated });
  return request(
    () => apiService.get({ endPoint, withCredentials: !isGuest }),
    firstOfResult(readEvent),
  );
}
