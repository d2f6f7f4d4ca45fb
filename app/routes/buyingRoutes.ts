import type { Params, RouteTable } from './types';

export type BuyingParamList = {
  ViewFlashSales: Params<{ screenHeaderName?: string }>;
  FlashSaleDetail: Params<{ FlashSalesID?: string | number }>;
  MyCart: Params<{ cartOf?: string }>;
  BuyEVoucher: Params;
};

export type BrowserParamList = {
  Browser: Params<{ screenHeaderName?: string; url?: string }>;
};

export const buyingRoutes: RouteTable<BuyingParamList> = {
  ViewFlashSales: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    initialParams: {
      screenHeaderName: 'FlashSale',
    },
    path: 'ViewFlashSales',
    linkWords: ['flashsale'],
  },
  FlashSaleDetail: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    path: 'FlashSaleDetail/:FlashSalesID',
    idParam: 'FlashSalesID',
    linkWords: ['flashsaledetail'],
  },
  MyCart: { getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen },
  BuyEVoucher: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    path: 'BuyEVoucher',
    linkWords: ['buyevoucher'],
  },
};

/** The in-app web page, in both stacks. */
export const browserRoutes: RouteTable<BrowserParamList> = {
  Browser: {
    getComponent: () => require('@/screens/PlaceholderScreen').PlaceholderScreen,
    linkWords: ['webpage'],
  },
};
