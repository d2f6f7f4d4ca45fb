import { doNothing, type Params, type RouteTable, type SelectionCallback } from './types';

export type PromotionsParamList = {
  ViewPromotions: Params<{ isSelectionScreen?: boolean; onSelectionDone?: SelectionCallback }>;
  PromotionDetails: Params<{ PromotionID?: string | number }>;
  ViewEvents: Params<{ isSelectionScreen?: boolean; onSelectionDone?: SelectionCallback }>;
  EventDetail: Params<{ EventID?: string | number }>;
};

export const promotionsRoutes: RouteTable<PromotionsParamList> = {
  ViewPromotions: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: {
      isSelectionScreen: false,
      onSelectionDone: doNothing,
    },
    path: 'ViewPromotions',
    linkWords: ['promotionslist'],
  },
  PromotionDetails: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    path: 'PromotionDetails/:PromotionID',
    idParam: 'PromotionID',
    linkWords: ['promotiondetails'],
  },
  ViewEvents: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: {
      isSelectionScreen: false,
      onSelectionDone: doNothing,
    },
    path: 'ViewEvents',
    linkWords: ['eventslist'],
  },
  EventDetail: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    path: 'EventDetail/:EventID',
    idParam: 'EventID',
    linkWords: ['eventdetail'],
  },
};
