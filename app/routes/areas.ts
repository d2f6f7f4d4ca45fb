// The screen areas: each is one module that exports its screens, loaded on first use.
export type AreaModules = {
  /**
   * Each entry is `typeof import(...)`, which exists only for the compiler: it describes a
   * module's exports without loading any screen code.
   */
  home: typeof import('@/screens/home/homeScreens');
  account: typeof import('@/screens/account/accountScreens');
  receipts: typeof import('@/screens/receipts/receiptsScreens');
  rewards: typeof import('@/screens/rewards/rewardsScreens');
  buying: typeof import('@/screens/buying/buyingScreens');
  wallet: typeof import('@/screens/wallet/walletScreens');
  promotions: typeof import('@/screens/promotions/promotionsScreens');
  guide: typeof import('@/screens/guide/guideScreens');
  support: typeof import('@/screens/support/supportScreens');
  dev: typeof import('@/screens/dev/devScreens');
};

export type AreaName = keyof AreaModules;
/**
 * Keeps only the text keys of the module's exports, because a screen name is also put into a
 * display name such as `Lazy(HomeScreen)`.
 */
export type ScreenOf<A extends AreaName> = Extract<keyof AreaModules[A], string>;
