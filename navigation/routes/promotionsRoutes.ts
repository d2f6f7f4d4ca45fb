import type { EventItem, Id, PromotionItem } from '@/api/types';
import type { DateRange } from '@/utils/dateUtils';

import type { Params, RouteTable } from './types';

/** A card of the promotions list: the promotion as sent, plus the fields a picker reads. */
export type PromotionRow = PromotionItem & {
  id: Id;
  title?: string;
  validity: DateRange;
  location?: string;
};

/** An event of the list: the event as sent, plus the fields the grid and a picker read. */
export type EventListItem = EventItem & {
  id: Id;
  title?: string;
  description?: string;
  imageUrl?: string;
  location?: string;
  validity: DateRange;
};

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
    // Without a callback the list hands nothing back, as a callback that does nothing would,
    // and the navigation state of a list opened to browse stays plain data.
    initialParams: { isSelectionScreen: false },
    path: 'ViewPromotions',
    linkWords: ['promotionslist'],
  },
  PromotionDetails: {
    path: 'PromotionDetails/:PromotionID',
    idParam: 'PromotionID',
    linkWords: ['promotiondetails'],
  },
  ViewEvents: {
    initialParams: { isSelectionScreen: false },
    path: 'ViewEvents',
    linkWords: ['eventslist'],
  },
  EventDetail: {
    path: 'EventDetail/:EventID',
    idParam: 'EventID',
    linkWords: ['eventdetail'],
  },
};
