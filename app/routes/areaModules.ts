import type { AreaModules, AreaName } from './areas';

// Each area's modules, run the first time one of its screens opens. The web build fetches this
// table, and with it every area's code, as one chunk.
export const areaModules: { [A in AreaName]: () => AreaModules[A] } = {
  home: () => require('@/screens/home/homeScreens'),
  account: () => require('@/screens/account/accountScreens'),
  receipts: () => require('@/screens/receipts/receiptsScreens'),
  rewards: () => require('@/screens/rewards/rewardsScreens'),
  buying: () => require('@/screens/buying/buyingScreens'),
  wallet: () => require('@/screens/wallet/walletScreens'),
  promotions: () => require('@/screens/promotions/promotionsScreens'),
  guide: () => require('@/screens/guide/guideScreens'),
  support: () => require('@/screens/support/supportScreens'),
  dev: () => require('@/screens/dev/devScreens'),
};
