import type { Params, RouteTable } from './types';

export type ReceiptsParamList = {
  ReceiptDetails: Params;
  Camera: Params<{ isBillScan?: boolean }>;
  ConfirmPhoto: Params<{ photo?: string; isBillScan?: boolean }>;
  Transactions: Params<{ isAppealed?: boolean; photo?: string; appealAmount?: string }>;
  BirthdayRedeemInfo: Params;
  ScanConfirmationScreen: Params<{ isBillScan?: boolean }>;
};

export const receiptsRoutes: RouteTable<ReceiptsParamList> = {
  ReceiptDetails: { getComponent: () => require('@/screens/rewards/ReceiptDetils').ReceiptDetils },
  Camera: { getComponent: () => require('@/screens/rewards/CameraScreen').CameraScreen },
  ConfirmPhoto: { getComponent: () => require('@/screens/rewards/ConfirmPhoto').ConfirmPhoto },
  Transactions: {
    getComponent: () => require('@/screens/rewards/Transactions').Transactions,
    initialParams: { isAppealed: false },
    linkWords: ['transactions'],
  },
  BirthdayRedeemInfo: {
    getComponent: () => require('@/screens/rewards/BirthdayRedeemInfo').BirthdayRedeemInfo,
  },
  ScanConfirmationScreen: {
    getComponent: () => require('@/screens/rewards/ScanConfirmationScreen').ScanConfirmationScreen,
  },
};
