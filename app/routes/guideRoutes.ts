/*
 * Declares the guide area's routes and the parameters each one may receive. The screens come from
 * the area loader through `getComponent`, and none of the entries sets initial parameters, so a
 * screen sees just what its opener passed.
 */
import type { NotificationItem } from '@/api/guide';
import type { DirectoryGroup } from '@/screens/guide/directory';

import type { Params, RouteTable } from './types';
import { areaScreen } from './areaScreens';

const guideScreen = areaScreen('guide');

// Content redirects can open any of these with no parameters at all, so every parameter is
// optional and each screen checks what it got.
export type GuideParamList = {
  Directory: Params;
  DirectoryList: Params<{ Category?: DirectoryGroup }>;
  /**
   * Text or number, so convert before a strict comparison: `'12' === 12` is false.
   */
  Merchant: Params<{ MerchantID?: string | number }>;
  GettingHere: Params;
  Notification: Params;
  /**
   * Carries the whole item, with no id beside it; without the item, the parameters give nothing to
   * look it up by.
   */
  NotificationDetails: Params<{ notification?: NotificationItem }>;
  Games: Params<{ url?: string; screenHeaderName?: string }>;
  SearchScreenDirectory: Params;
};

export const guideRoutes: RouteTable<GuideParamList> = {
  Directory: { getComponent: guideScreen('Directory') },
  DirectoryList: { getComponent: guideScreen('DirectoryList') },
  Merchant: { getComponent: guideScreen('Merchant') },
  GettingHere: {
    getComponent: guideScreen('GettingHere'),
    linkWords: ['gettinghere'],
  },
  Notification: {
    getComponent: guideScreen('Notification'),
    linkWords: ['notification'],
  },
  NotificationDetails: {
    getComponent: guideScreen('NotificationDetails'),
  },
  Games: { getComponent: guideScreen('Games') },
  SearchScreenDirectory: {
    getComponent: guideScreen('SearchScreenDirectory'),
  },
};
