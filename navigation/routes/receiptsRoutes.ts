/*
 * Declares the receipt, photo and transaction routes, of which only Transactions has a link word.
 */
import type { Params, RouteTable } from './types';

export type ReceiptsParamList = {
  ReceiptDetails: Params;
  Camera: Params<{ isBillScan?: boolean }>;
  ConfirmPhoto: Params<{ photo?: string; isBillScan?: boolean }>;
  /**
   * Opened with just a photo, the screen still gets `isAppealed` false, because initial parameters
   * are replaced one by one.
   */
  Transactions: Params<{ isAppealed?: boolean; photo?: string; appealAmount?: string }>;
  BirthdayRedeemInfo: Params;
  ScanConfirmationScreen: Params<{ isBillScan?: boolean }>;
};

export const receiptsRoutes: RouteTable<ReceiptsParamList> = {
  ReceiptDetails: {},
  Camera: {},
  ConfirmPhoto: {},
  Transactions: {
    initialParams: { isAppealed: false },
    linkWords: ['transactions'],
  },
  BirthdayRedeemInfo: {},
  ScanConfirmationScreen: {},
};
