/*
 * Declares the flash-sale, cart and voucher routes, and apart from them the web page, whose own
 * list lets the sign-in stack take it without the buying routes.
 */
import type { Id } from '@/api/types';

import type { Params, RouteTable } from './types';

export type BuyingParamList = {
  ViewFlashSales: Params<{ screenHeaderName?: string }>;
  /**
   * The link path FlashSaleDetail/12 fills this with 12; the name must match `idParam` and the
   * path's `:FlashSalesID`, plain strings the compiler does not compare.
   */
  FlashSaleDetail: Params<{ FlashSalesID?: Id }>;
  /** "flash-sale" or "e-voucher". */
  MyCart: Params<{ cartOf?: string }>;
  BuyEVoucher: Params;
};

export type BrowserParamList = {
  Browser: Params<{ screenHeaderName?: string; url?: string }>;
};

export const buyingRoutes: RouteTable<BuyingParamList> = {
  ViewFlashSales: {
    initialParams: {
      screenHeaderName: 'FlashSale',
    },
    path: 'ViewFlashSales',
    linkWords: ['flashsale'],
  },
  FlashSaleDetail: {
    path: 'FlashSaleDetail/:FlashSalesID',
    idParam: 'FlashSalesID',
    linkWords: ['flashsaledetail'],
  },
  MyCart: {},
  BuyEVoucher: {
    path: 'BuyEVoucher',
    linkWords: ['buyevoucher'],
  },
};

/** The in-app web page, in both stacks. */
export const browserRoutes: RouteTable<BrowserParamList> = {
  Browser: {
    linkWords: ['webpage'],
  },
};
