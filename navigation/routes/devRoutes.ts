import type { Params, RouteTable } from './types';

export type DevParamList = {
  DevPictures: Params;
  DevComponents: Params;
};

// Development builds only: every picture and every shared component, each on one page.
export const devRoutes: RouteTable<DevParamList> = {
  DevPictures: {
    path: 'dev/pictures',
  },
  DevComponents: {
    path: 'dev/components',
  },
};
