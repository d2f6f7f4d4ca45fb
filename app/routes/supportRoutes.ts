/*
 * Declares the support area's routes, which name no parameters of their own and take their screens
 * from one area loader.
 */
import { areaScreen } from './areaScreens';
import type { Params, RouteTable } from './types';

const supportScreen = areaScreen('support');

/**
 * A new support screen needs a key here, an entry in the table below and a loader in
 * routeScreens.ts.
 */
export type SupportParamList = {
  ContactUs: Params;
  FAQ: Params;
  KorvelMembership: Params;
  Facilities: Params;
  LostAndFound: Params;
  Feedback: Params;
};

export const supportRoutes: RouteTable<SupportParamList> = {
  ContactUs: { getComponent: supportScreen('ContactUs') },
  FAQ: {
    getComponent: supportScreen('FAQ'),
    linkWords: ['faq'],
  },
  KorvelMembership: {
    getComponent: supportScreen('KorvelMembership'),
  },
  Facilities: { getComponent: supportScreen('Facilities') },
  LostAndFound: { getComponent: supportScreen('LostAndFound') },
  Feedback: { getComponent: supportScreen('Feedback') },
};
