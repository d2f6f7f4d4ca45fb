import type { OwnedVoucher } from '@/api/wallet';

import type { Params, RouteTable } from './types';

/**
 * Where the promo-code scanner hands the code it read: the route key of the e-wallet screen
 * that opened it, which gets the text as its `scannedPromoCode` parameter. A key rather than a
 * callback keeps the navigation state plain data.
 */
export interface ScanHandback {
  returnKey: string;
}

export type WalletParamList = {
  EWallet: Params<{ selectedTab?: number | string; scannedPromoCode?: string }>;
  CarPark: Params<{ selectedTab?: number | string }>;
  QRScanner: Params<{ screenHeaderName?: string; scanTitle?: string; onQRScan?: ScanHandback }>;
  ManageVehicleDetails: Params;
  ChooseVouchers: Params<{ qrData?: string; scanHeaderName?: string; scanTitle?: string }>;
  UseVoucherScanner: Params<{
    screenHeaderName?: string;
    scanTitle?: string;
    voucherData?: OwnedVoucher[];
  }>;
};

export const walletRoutes: RouteTable<WalletParamList> = {
  EWallet: {
    initialParams: { selectedTab: 0 },
    linkWords: ['ewallet'],
  },
  CarPark: {
    initialParams: { selectedTab: 1 },
  },
  QRScanner: {},
  ManageVehicleDetails: {},
  ChooseVouchers: {},
  UseVoucherScanner: {},
};
