import type { Params, RouteTable } from './types';

export type ReceiptsParamList = {
  ReceiptDetails: Params;
  Camera: Params<{ isBillScan?: boolean }>;
  ConfirmPhoto: Params<{ photo?: string; isBillScan?: boolean }>;
  Transactions: Params<{ isAppealed?: boolean; photo?: string; appealAmount?: string | number }>;
  BirthdayRedeemInfo: Params;
  ScanConfirmationScreen: Params<{ isBillScan?: boolean }>;
};

export const receiptsRoutes: RouteTable<ReceiptsParamList> = {
  ReceiptDetails: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  Camera: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  ConfirmPhoto: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  Transactions: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: { isAppealed: false },
    linkWords: ['transactions'],
  },
  BirthdayRedeemInfo: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
  ScanConfirmationScreen: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
  },
};
