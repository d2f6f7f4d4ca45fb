import type { Params, RouteTable } from './types';

export type SupportParamList = {
  ContactUs: Params;
  FAQ: Params;
  KorvelMembership: Params;
  Facilities: Params;
  LostAndFound: Params;
  Feedback: Params;
};

export const supportRoutes: RouteTable<SupportParamList> = {
  ContactUs: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  FAQ: {
    getComponent: () => require('@/screens/support/FAQ').FAQ,
    linkWords: ['faq'],
  },
  KorvelMembership: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
  Facilities: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  LostAndFound: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  Feedback: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
};
