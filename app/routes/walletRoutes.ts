/*
 * Declares the wallet routes, their parameters and their starting values. Every `require` waits
 * inside its `getComponent`, so importing this table runs none of the screen modules.
 */
import type { Params, RouteTable } from './types';

export type WalletParamList = {
  /**
   * Starts as the number 0 here and as 1 for `CarPark`; a tab passed as the text `'1'` needs
   * converting before a strict comparison.
   */
  EWallet: Params<{ selectedTab?: number | string }>;
  CarPark: Params<{ selectedTab?: number | string }>;
  QRScanner: Params<{ screenHeaderName?: string; scanTitle?: string }>;
  ManageVehicleDetails: Params;
  /**
   * Each value is optional on its own, so `scanTitle` can be present while `qrData` is undefined.
   */
  ChooseVouchers: Params<{ qrData?: string; scanHeaderName?: string; scanTitle?: string }>;
  UseVoucherScanner: Params;
};

export const walletRoutes: RouteTable<WalletParamList> = {
  EWallet: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: { selectedTab: 0 },
    linkWords: ['ewallet'],
  },
  CarPark: {
    getComponent: () => require('@/screens/wallet/CarPark').CarPark,
    initialParams: { selectedTab: 1 },
  },
  QRScanner: { getComponent: () => require('@/screens/wallet/QRScanner').QRScanner },
  ManageVehicleDetails: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
  ChooseVouchers: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  UseVoucherScanner: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
};
