import { apiService } from './apiService';
import { EndPoints } from './Config';
import {
  bool,
  idAsSent,
  list,
  numeric,
  pick,
  text,
  textOrNumber,
  wire,
  type ShapeOf,
} from './read';
import { anyBody, request, type ApiResult } from './result';
import type { Id } from './types';
import type {
  WireDirectoryCategory,
  WireDirectoryGroup,
  WireDirectoryReply,
  WireMerchant,
  WireMerchantReward,
  WireNotification,
  WireNotificationsReply,
} from './wire/guide';
import type { WireCmsReply, WireGettingThere } from './wire/content';

/*
 * The mall guide's calls: the store directory (never with the member's token), the
 * getting-there document of the content service and the notification inbox.
 */

export interface MerchantReward {
  id?: Id;
  endTime?: string;
}

/** One merchant as the directory sends it; the logo is the address as sent. */
export interface DirectoryMerchant {
  MerchantID?: Id;
  StoreName?: string;
  MerchantLogo?: string;
  Category?: string;
  SubCategoryName?: string;
  UnitNumber?: string;
  Zone?: string;
  PhoneNo?: string;
  AboutStore?: string;
  reward_count?: number;
  // The feature flags come as "1"/"0" but the sub-category filter also takes 1 and true.
  canPayWithPoints?: string | number | boolean;
  isHalalCertified?: string | number | boolean;
  acceptVouchers?: string | number | boolean;
  rewards?: MerchantReward[];
}

/** One travel mode's directions; its place in the list is its mode. */
export interface GettingThereItem {
  image?: { medium?: { url?: string } };
  content?: string;
}

export interface NotificationItem {
  Interaction_Id?: Id;
  Title?: string;
  Message?: string;
  Received_At?: string;
  isRead?: boolean;
}

const flag = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : undefined;

const readReward = (value: unknown): MerchantReward | undefined =>
  pick(value, { id: idAsSent, endTime: text } satisfies ShapeOf<WireMerchantReward>);

export function readMerchant(value: unknown): DirectoryMerchant | undefined {
  const merchant = pick(value, {
    MerchantID: idAsSent,
    StoreName: text,
    MerchantLogo: text,
    Category: text,
    SubCategoryName: text,
    UnitNumber: text,
    Zone: text,
    PhoneNo: text,
    AboutStore: text,
    reward_count: numeric,
    canPayWithPoints: flag,
    isHalalCertified: flag,
    acceptVouchers: flag,
    rewards: (v: unknown) => list(v, readReward),
  } satisfies ShapeOf<WireMerchant>);
  return merchant;
}

/**
 * The directory nests merchants three lists deep: Result, then Merchants (sub-categories),
 * then Merchants again. A top level without Result, or a Result entry without its list, is
 * a broken reply; an inner entry without merchants just adds none.
 */
export function flattenDirectory(body: unknown): DirectoryMerchant[] | undefined {
  const result = wire<WireDirectoryReply>(body)?.Result;
  if (!Array.isArray(result)) return undefined;
  const merchants: DirectoryMerchant[] = [];
  for (const category of result) {
    const groups = wire<WireDirectoryCategory>(category)?.Merchants;
    if (!Array.isArray(groups)) return undefined;
    for (const group of groups) {
      const inner = wire<WireDirectoryGroup>(group)?.Merchants;
      if (!Array.isArray(inner)) continue;
      for (const entry of inner) {
        const merchant = readMerchant(entry);
        if (merchant) merchants.push(merchant);
      }
    }
  }
  return merchants;
}

function firstMerchant(body: unknown): DirectoryMerchant | undefined {
  const result = wire<WireDirectoryReply>(body)?.Result;
  const category: unknown = Array.isArray(result) ? result[0] : undefined;
  const groups = wire<WireDirectoryCategory>(category)?.Merchants;
  const group: unknown = Array.isArray(groups) ? groups[0] : undefined;
  const inner = wire<WireDirectoryGroup>(group)?.Merchants;
  return Array.isArray(inner) ? readMerchant(inner[0]) : undefined;
}

/** Every merchant of the mall, in reply order. */
export function getDirectory(): Promise<ApiResult<DirectoryMerchant[]>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.Directory, payload: {}, withCredentials: false }),
    flattenDirectory,
  );
}

/** One merchant; only a 200 that holds it counts. */
export function getMerchantDetail(merchantId: Id): Promise<ApiResult<DirectoryMerchant>> {
  return request(
    () =>
      apiService.post({
        endPoint: EndPoints.Directory,
        payload: { merchantId },
        withCredentials: false,
      }),
    (body, status) => (status === 200 ? firstMerchant(body) : undefined),
  );
}

function readGettingThere(value: unknown): GettingThereItem {
  // Entries keep their places even when one is broken: the place is the travel mode.
  const entry = wire<WireGettingThere>(value);
  const content = text(entry?.content);
  const medium = wire<WireGettingThere['image']>(entry?.image)?.medium;
  const url = text(wire<NonNullable<WireGettingThere['image']['medium']>>(medium)?.url);
  const item: GettingThereItem = {};
  if (url !== undefined) item.image = { medium: { url } };
  if (content !== undefined) item.content = content;
  return item;
}

/** The four directions documents of the content service, in travel-mode order. */
export function getGettingHere(): Promise<ApiResult<GettingThereItem[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.gettingHere }),
    (body) => {
      const data = wire<WireCmsReply<WireGettingThere[]>>(body)?.data;
      return Array.isArray(data) ? data.map(readGettingThere) : undefined;
    },
  );
}

const readNotification = (value: unknown): NotificationItem | undefined =>
  pick(value, {
    Interaction_Id: textOrNumber,
    Title: text,
    Message: text,
    Received_At: text,
    isRead: bool,
  } satisfies ShapeOf<WireNotification>);

/** The member's inbox, in the order the back end gives. */
export function getNotifications(): Promise<ApiResult<NotificationItem[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.Notifications }),
    (body) => {
      const inbox = wire<WireNotificationsReply['data']>(wire<WireNotificationsReply>(body)?.data);
      return inbox ? list(inbox.notifications, readNotification) : undefined;
    },
  );
}

/** Marks one message read; the answer carries nothing the app uses. */
export function markNotificationRead(id: Id): Promise<ApiResult<true>> {
  return request(
    () =>
      apiService.put({
        endPoint: EndPoints.MarkNotifications({ ids: id, status: true }),
        payLoad: {},
      }),
    anyBody,
  );
}
