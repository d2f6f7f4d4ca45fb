import type { Id } from '@/api/types';

import type { Params, RouteTable } from './types';

export type BuyingParamList = {
  ViewFlashSales: Params<{ screenHeaderName?: string }>;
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
    getComponent: () => require('@/screens/wallet/ViewFlashSales').ViewFlashSales,
    initialParams: {
      screenHeaderName: 'FlashSale',
    },
    path: 'ViewFlashSales',
    linkWords: ['flashsale'],
  },
  FlashSaleDetail: {
    getComponent: () => require('@/screens/wallet/FlashSaleDetail').FlashSaleDetail,
    path: 'FlashSaleDetail/:FlashSalesID',
    idParam: 'FlashSalesID',
    linkWords: ['flashsaledetail'],
  },
  MyCart: { getComponent: () => require('@/screens/wallet/MyCart').MyCart },
  BuyEVoucher: {
    getComponent: () => require('@/screens/wallet/BuyEVoucher').BuyEVoucher,
    path: 'BuyEVoucher',
    linkWords: ['buyevoucher'],
  },
};

/** The in-app web page, in both stacks. */
export const browserRoutes: RouteTable<BrowserParamList> = {
  Browser: {
    getComponent: () => require('@/screens/wallet/Browser').Browser,
    linkWords: ['webpage'],
  },
};
