/*
 * Declares the receipts area's routes, with one area loader supplying the screens. The text given
 * to the loader is an export name and need not equal the route key: `Camera` draws `CameraScreen`,
 * and `ReceiptDetails` draws `ReceiptDetils`.
 */
import type { Params, RouteTable } from './types';
import { areaScreen } from './areaScreens';

const receiptsScreen = areaScreen('receipts');

export type ReceiptsParamList = {
  ReceiptDetails: Params;
  Camera: Params<{ isBillScan?: boolean }>;
  ConfirmPhoto: Params<{ photo?: string; isBillScan?: boolean }>;
  /**
   * Only `isAppealed` gets a starting value, false; `photo` and `appealAmount` stay undefined
   * unless the opener passes them.
   */
  Transactions: Params<{ isAppealed?: boolean; photo?: string; appealAmount?: string }>;
  BirthdayRedeemInfo: Params;
  ScanConfirmationScreen: Params<{ isBillScan?: boolean }>;
};

export const receiptsRoutes: RouteTable<ReceiptsParamList> = {
  ReceiptDetails: { getComponent: receiptsScreen('ReceiptDetils') },
  Camera: { getComponent: receiptsScreen('CameraScreen') },
  ConfirmPhoto: { getComponent: receiptsScreen('ConfirmPhoto') },
  Transactions: {
    getComponent: receiptsScreen('Transactions'),
    initialParams: { isAppealed: false },
    linkWords: ['transactions'],
  },
  BirthdayRedeemInfo: {
    getComponent: receiptsScreen('BirthdayRedeemInfo'),
  },
  ScanConfirmationScreen: {
    getComponent: receiptsScreen('ScanConfirmationScreen'),
  },
};
