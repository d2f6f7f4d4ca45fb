/*
 * Declares the support pages, none with typed parameters of its own; FAQ alone has a link word.
 */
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
  ContactUs: {},
  FAQ: {
    linkWords: ['faq'],
  },
  KorvelMembership: {},
  Facilities: {},
  LostAndFound: {},
  Feedback: {},
};
