import type { NotificationItem } from '@/api/guide';
import type { DirectoryGroup } from '@/screens/guide/directory';

import type { Params, RouteTable } from './types';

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
  Directory: { getComponent: () => require('@/screens/guide/Directory').Directory },
  DirectoryList: { getComponent: () => require('@/screens/guide/DirectoryList').DirectoryList },
  Merchant: { getComponent: () => require('@/screens/guide/Merchant').Merchant },
  GettingHere: {
    getComponent: () => require('@/screens/guide/GettingHere').GettingHere,
    linkWords: ['gettinghere'],
  },
  Notification: {
    getComponent: () => require('@/screens/guide/Notification').Notification,
    linkWords: ['notification'],
  },
  NotificationDetails: {
    getComponent: () => require('@/screens/guide/NotificationDetails').NotificationDetails,
  },
  Games: { getComponent: () => require('@/screens/guide/Games').Games },
  SearchScreenDirectory: {
    getComponent: () => require('@/screens/guide/SearchScreenDirectory').SearchScreenDirectory,
  },
};
