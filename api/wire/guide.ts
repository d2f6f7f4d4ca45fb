/*
 * Replies of two families with different envelopes, as types that vanish at run time: the
 * directory nests three levels deep under `Result`, while the inbox and its unread count sit under
 * `data`.
 */
import type { WireId } from './common';

// The store directory and the notification inbox.

export interface WireMerchantReward {
  id: WireId;
  endTime: string;
}

export interface WireMerchant {
  MerchantID: WireId;
  StoreName: string;
  MerchantLogo: string;
  Category: string;
  SubCategoryName: string;
  UnitNumber: string;
  Zone: string;
  PhoneNo: string;
  AboutStore: string;
  /** "1" or "0". */
  canPayWithPoints: string;
  /**
   * Text, so a bare truth test passes for "0" as well as "1".
   */
  isHalalCertified: string;
  acceptVouchers: string;
  reward_count: number;
  rewards: WireMerchantReward[];
}

export interface WireDirectoryGroup {
  SubCategoryName: string;
  Merchants: WireMerchant[];
}

export interface WireDirectoryCategory {
  Category: string;
  /**
   * These are sub-category groups, not merchants: the same key repeats one level down, so a
   * merchant sits at `Result[i].Merchants[j].Merchants[k]`.
   */
  Merchants: WireDirectoryGroup[];
}

/** Categories, then sub-categories, then merchants. */
export interface WireDirectoryReply {
  status: boolean;
  Result: WireDirectoryCategory[];
}

export interface WireNotification {
  Interaction_Id: WireId;
  Title: string;
  Message: string;
  Received_At: string;
  isRead: boolean;
}

export interface WireNotificationsReply {
  status: boolean;
  data: { notifications: WireNotification[] };
}

export interface WireNotificationCountReply {
  status: boolean;
  data: { unReadNotificationCount: number };
}
