/*
 * Declares the Home route, whose screen is exported as `HomeScreen` and not under the route's own
 * name.
 */
import { areaScreen } from './areaScreens';
import type { Params, RouteTable } from './types';

const homeScreen = areaScreen('home');

export type HomeParamList = {
  Home: Params<{ isMigratedUser?: boolean }>;
};

export const homeRoutes: RouteTable<HomeParamList> = {
  Home: {
    getComponent: homeScreen('HomeScreen'),
    path: 'Home',
  },
};
