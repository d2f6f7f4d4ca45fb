import type { Params, RouteTable } from './types';
import { areaScreen } from './areaScreens';

const devScreen = areaScreen('dev');

export type DevParamList = {
  DevPictures: Params;
  DevComponents: Params;
};

// Development builds only: every picture and every shared component, each on one page.
export const devRoutes: RouteTable<DevParamList> = {
  DevPictures: {
    getComponent: devScreen('DevPictures'),
    path: 'dev/pictures',
  },
  DevComponents: {
    getComponent: devScreen('DevComponents'),
    path: 'dev/components',
  },
};
