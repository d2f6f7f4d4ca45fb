import type React from 'react';

import type { AreaModules, AreaName, ScreenOf } from './areas';

// On the phone an area's module runs the first time one of its screens opens.
const areas: { [A in AreaName]: () => AreaModules[A] } = {
  home: () => require('@/screens/home/homeScreens'),
  account: () => require('@/screens/account/accountScreens'),
  receipts: () => require('@/screens/rewards/receiptsScreens'),
  rewards: () => require('@/screens/rewards/rewardsScreens'),
  buying: () => require('@/screens/wallet/buyingScreens'),
  wallet: () => require('@/screens/wallet/walletScreens'),
  promotions: () => require('@/screens/guide/promotionsScreens'),
  guide: () => require('@/screens/guide/guideScreens'),
  support: () => require('@/screens/support/supportScreens'),
  dev: () => require('@/app/devScreens'),
};

/** The loader of one screen of an area, for a route entry's `getComponent`. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): React.ComponentType<object> =>
    areas[area]()[name] as React.ComponentType<object>;
}

// Same extension as the web twin: Metro tries each extension's platform form before the next
// extension, so a plain .ts file would win over a .web.tsx one.

/** The phone loads an area when it is first asked for; there is nothing to fetch ahead. */
export function preloadOtherAreas(): void {}
