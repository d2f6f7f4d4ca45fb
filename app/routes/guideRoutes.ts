import type { Params, RouteTable } from './types';

export type GuideParamList = {
  Directory: Params;
  DirectoryList: Params;
  Merchant: Params<{ MerchantID?: string | number }>;
  GettingHere: Params;
  Notification: Params;
  NotificationDetails: Params;
  Games: Params;
  SearchScreenDirectory: Params;
};

export const guideRoutes: RouteTable<GuideParamList> = {
  Directory: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  DirectoryList: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  Merchant: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  GettingHere: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    linkWords: ['gettinghere'],
  },
  Notification: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    linkWords: ['notification'],
  },
  NotificationDetails: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
  Games: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  SearchScreenDirectory: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
};
