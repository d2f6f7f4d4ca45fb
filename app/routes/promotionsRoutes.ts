import type { EventListItem } from '@/screens/guide/eventListing';
import type { PromotionRow } from '@/screens/guide/promotionRows';

import { doNothing, type Params, type RouteTable } from './types';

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
    getComponent: () => require('@/screens/guide/ViewPromotions').ViewPromotions,
    initialParams: {
      isSelectionScreen: false,
      onSelectionDone: doNothing,
    },
    path: 'ViewPromotions',
    linkWords: ['promotionslist'],
  },
  PromotionDetails: {
    getComponent: () => require('@/screens/guide/PromotionDetail').PromotionDetail,
    path: 'PromotionDetails/:PromotionID',
    idParam: 'PromotionID',
    linkWords: ['promotiondetails'],
  },
  ViewEvents: {
    getComponent: () => require('@/screens/guide/ViewEvents').ViewEvents,
    initialParams: {
      isSelectionScreen: false,
      onSelectionDone: doNothing,
    },
    path: 'ViewEvents',
    linkWords: ['eventslist'],
  },
  EventDetail: {
    getComponent: () => require('@/screens/guide/EventDetail').EventDetail,
    path: 'EventDetail/:EventID',
    idParam: 'EventID',
    linkWords: ['eventdetail'],
  },
};
