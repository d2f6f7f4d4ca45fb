/*
 * Declares the Home route with its optional flag and link path.
 */
import type { Params, RouteTable } from './types';

export type HomeParamList = {
  Home: Params<{ isMigratedUser?: boolean }>;
};

export const homeRoutes: RouteTable<HomeParamList> = {
  Home: {
    path: 'Home',
  },
};
