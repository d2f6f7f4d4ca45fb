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
  ContactUs: { getComponent: () => require('@/screens/support/ContactUs').ContactUs },
  FAQ: {
    getComponent: () => require('@/screens/support/FAQ').FAQ,
    linkWords: ['faq'],
  },
  KorvelMembership: {
    getComponent: () => require('@/screens/support/KorvelMembership').KorvelMembership,
  },
  Facilities: { getComponent: () => require('@/screens/support/Facilities').Facilities },
  LostAndFound: { getComponent: () => require('@/screens/support/LostAndFound').LostAndFound },
  Feedback: { getComponent: () => require('@/screens/support/Feedback').Feedback },
};
