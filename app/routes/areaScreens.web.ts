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
  support: () => import('@/screens/support/supportScreens'),
  dev: () => import('@/app/devScreens'),
};

const loaded = new Map<AreaName, AreaModules[AreaName]>();
const loading = new Map<AreaName, Promise<AreaModules[AreaName]>>();

function load<A extends AreaName>(area: A): Promise<AreaModules[A]> {
  let pending = loading.get(area);
  if (!pending) {
    pending = areas[area]().then((module) => {
      loaded.set(area, module);
      return module;
    });
    // A failed fetch is tried again the next time the area is asked for.
    pending.catch(() => loading.delete(area));
    loading.set(area, pending);
  }
  return pending as Promise<AreaModules[A]>;
}

/** Starts fetching an area's chunk ahead of its first screen. */
export function preloadArea(area: AreaName): void {
  load(area).catch(() => undefined);
}

const PRELOAD_DELAY_MS = 2000;

/**
 * Called once the first screen is up: the other areas' code is fetched in the background a
 * little later, so that opening one of their screens draws at once.
 */
export function preloadOtherAreas(): void {
  setTimeout(() => {
    for (const area of Object.keys(areas) as AreaName[]) preloadArea(area);
  }, PRELOAD_DELAY_MS);
}

const screens = new Map<string, React.ComponentType<object>>();

/** The loader of one screen of an area, for a route entry's `getComponent`. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): React.ComponentType<object> => {
    // An area already fetched draws at once: a lazy screen would show its blank page for a
    // moment even when its code is at hand.
    const ready = loaded.get(area) as AreaModules[A] | undefined;
    if (ready) return ready[name] as React.ComponentType<object>;
    const key = `${area}/${name}`;
    let screen = screens.get(key);
    if (!screen) {
      screen = React.lazy(() =>
        load(area).then((module) => ({
          default: module[name] as React.ComponentType<object>,
        })),
      );
      screens.set(key, screen);
    }
    return screen;
  };
}
