import React from 'react';

import type { AreaModules, AreaName, ScreenOf } from './areas';

// On the web build each area is a chunk of its own, fetched the first time one of its
// screens opens, so the first screen loads only the app shell and what it draws.
const areas: { [A in AreaName]: () => Promise<AreaModules[A]> } = {
  home: () => import('@/screens/home/homeScreens'),
  account: () => import('@/screens/account/accountScreens'),
  receipts: () => import('@/screens/rewards/receiptsScreens'),
  rewards: () => import('@/screens/rewards/rewardsScreens'),
  buying: () => import('@/screens/wallet/buyingScreens'),
  wallet: () => import('@/screens/wallet/walletScreens'),
  promotions: () => import('@/screens/guide/promotionsScreens'),
  guide: () => import('@/screens/guide/guideScreens'),
  dev: () => import('@/app/devScreens'),
};

const screens = new Map<string, React.ComponentType<object>>();

/** The loader of one screen of an area, for a route entry's `getComponent`. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): React.ComponentType<object> => {
    const key = `${area}/${name}`;
    let screen = screens.get(key);
    if (!screen) {
      screen = React.lazy(() =>
        areas[area]().then((module) => ({
          default: module[name] as React.ComponentType<object>,
        })),
      );
      screens.set(key, screen);
    }
    return screen;
  };
}
