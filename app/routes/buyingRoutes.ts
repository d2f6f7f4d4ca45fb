/*
 * Declares the route entries of the buying screens and, in a table of its own, of the in-app web
 * page. Both tables take their screens from one area loader, so filling them in only creates
 * functions; a component is asked for when `getComponent` is called.
 */
import type { Id } from '@/api/types';

import type { Params, RouteTable } from './types';
import { areaScreen } from './areaScreens';

const buyingScreen = areaScreen('buying');

export type BuyingParamList = {
  ViewFlashSales: Params<{ screenHeaderName?: string }>;
  /**
   * Spelled exactly like the `:FlashSalesID` segment and the `idParam` below; a rename has to
   * change all three.
   */
  FlashSaleDetail: Params<{ FlashSalesID?: Id }>;
  /** "flash-sale" or "e-voucher". */
  MyCart: Params<{ cartOf?: string }>;
  BuyEVoucher: Params;
};

/**
 * Separate from the buying list, so a stack can take the web page without the buying routes.
 */
export type BrowserParamList = {
  Browser: Params<{ screenHeaderName?: string; url?: string }>;
};

export const buyingRoutes: RouteTable<BuyingParamList> = {
  ViewFlashSales: {
    getComponent: buyingScreen('ViewFlashSales'),
    initialParams: {
      screenHeaderName: 'FlashSale',
    },
    path: 'ViewFlashSales',
    linkWords: ['flashsale'],
  },
  FlashSaleDetail: {
    getComponent: buyingScreen('FlashSaleDetail'),
    path: 'FlashSaleDetail/:FlashSalesID',
    idParam: 'FlashSalesID',
    linkWords: ['flashsaledetail'],
  },
  MyCart: { getComponent: buyingScreen('MyCart') },
  BuyEVoucher: {
    getComponent: buyingScreen('BuyEVoucher'),
    path: 'BuyEVoucher',
    linkWords: ['buyevoucher'],
  },
};

/** The in-app web page, in both stacks. */
export const browserRoutes: RouteTable<BrowserParamList> = {
  Browser: {
    getComponent: buyingScreen('Browser'),
    linkWords: ['webpage'],
  },
};
