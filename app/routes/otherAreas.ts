// Every area but Home, as one chunk of the web build (see areaScreens.web.tsx).
export * as account from '@/screens/account/accountScreens';
export * as receipts from '@/screens/rewards/receiptsScreens';
export * as rewards from '@/screens/rewards/rewardsScreens';
export * as buying from '@/screens/wallet/buyingScreens';
export * as wallet from '@/screens/wallet/walletScreens';
export * as promotions from '@/screens/guide/promotionsScreens';
export * as guide from '@/screens/guide/guideScreens';
export * as support from '@/screens/support/supportScreens';
export * as dev from '@/app/devScreens';
