import type { Params, RouteTable } from './types';

export type DevParamList = {
  DevPictures: Params;
  DevComponents: Params;
};

// Development builds only: every picture and every shared component, each on one page.
export const devRoutes: RouteTable<DevParamList> = {
  DevPictures: {
    getComponent: () => require('@/app/devScreens').DevPictures,
    path: 'dev/pictures',
  },
  DevComponents: {
    getComponent: () => require('@/app/devScreens').DevComponents,
    path: 'dev/components',
  },
};
