import type { NotificationItem } from '@/api/guide';
import type { StoredMerchant } from '@/store/merchantSlice';

import type { Params, RouteTable } from './types';

/** One sub-category as the directory shows it. */
export interface DirectoryGroup {
  subcategory: string;
  subcategoryMerchants: StoredMerchant[];
}

// Content redirects can open any of these with no parameters at all, so every parameter is
// optional and each screen checks what it got.
export type GuideParamList = {
  Directory: Params;
  DirectoryList: Params<{ Category?: DirectoryGroup }>;
  Merchant: Params<{ MerchantID?: string | number }>;
  GettingHere: Params;
  Notification: Params;
  NotificationDetails: Params<{ notification?: NotificationItem }>;
  Games: Params<{ url?: string; screenHeaderName?: string }>;
  SearchScreenDirectory: Params;
};

export const guideRoutes: RouteTable<GuideParamList> = {
  Directory: {},
  DirectoryList: {},
  Merchant: {},
  GettingHere: {
    linkWords: ['gettinghere'],
  },
  Notification: {
    linkWords: ['notification'],
  },
  NotificationDetails: {},
  Games: {},
  SearchScreenDirectory: {},
};
