import type { EventListItem } from '@/screens/guide/eventListing';
import type { PromotionRow } from '@/screens/guide/promotionRows';

import type { Params, RouteTable } from './types';
import { areaScreen } from './areaScreens';

const promotionsScreen = areaScreen('promotions');

export type PromotionsParamList = {
  ViewPromotions: Params<{
    isSelectionScreen?: boolean;
    /** Selection mode hands the picked row back here; the caller closes the list. */
    onSelectionDone?: (row: PromotionRow) => void;
  }>;
  PromotionDetails: Params<{ PromotionID?: string | number }>;
  ViewEvents: Params<{
    isSelectionScreen?: boolean;
    onSelectionDone?: (item: EventListItem) => void;
  }>;
  EventDetail: Params<{ EventID?: string | number }>;
};

export const promotionsRoutes: RouteTable<PromotionsParamList> = {
  ViewPromotions: {
    getComponent: promotionsScreen('ViewPromotions'),
    // Without a callback the list hands nothing back, as a callback that does nothing would,
    // and the navigation state of a list opened to browse stays plain data.
    initialParams: { isSelectionScreen: false },
    path: 'ViewPromotions',
    linkWords: ['promotionslist'],
  },
  PromotionDetails: {
    getComponent: promotionsScreen('PromotionDetail'),
    path: 'PromotionDetails/:PromotionID',
    idParam: 'PromotionID',
    linkWords: ['promotiondetails'],
  },
  ViewEvents: {
    getComponent: promotionsScreen('ViewEvents'),
    initialParams: { isSelectionScreen: false },
    path: 'ViewEvents',
    linkWords: ['eventslist'],
  },
  EventDetail: {
    getComponent: promotionsScreen('EventDetail'),
    path: 'EventDetail/:EventID',
    idParam: 'EventID',
    linkWords: ['eventdetail'],
  },
};
