/*
 * The one route table. Route names are part of the app's outside contract: incoming links,
 * content redirects and the in-app link router name them, so they stay exactly as registered,
 * misspellings included. Each area keeps its routes in a file of its own; the stacks, the
 * test stack and the link handling all read them from here. The app shell registers each
 * route's screen (`routeScreens`), so nothing here reaches a screen.
 */
import {
  accountRoutes,
  signInRoutes,
  type AccountParamList,
  type SignInParamList,
} from './accountRoutes';
import {
  browserRoutes,
  buyingRoutes,
  type BrowserParamList,
  type BuyingParamList,
} from './buyingRoutes';
import { devRoutes, type DevParamList } from './devRoutes';
import { guideRoutes, type GuideParamList } from './guideRoutes';
import { homeRoutes, type HomeParamList } from './homeRoutes';
import { promotionsRoutes, type PromotionsParamList } from './promotionsRoutes';
import { receiptsRoutes, type ReceiptsParamList } from './receiptsRoutes';
import { rewardsRoutes, type RewardsParamList } from './rewardsRoutes';
import { supportRoutes, type SupportParamList } from './supportRoutes';
import type { RouteEntry } from './types';
import { walletRoutes, type WalletParamList } from './walletRoutes';

export type { Params, RouteEntry, SelectionCallback, YuuParams } from './types';

export type AppStackParamList = HomeParamList &
  AccountParamList &
  ReceiptsParamList &
  RewardsParamList &
  BuyingParamList &
  BrowserParamList &
  WalletParamList &
  PromotionsParamList &
  GuideParamList &
  SupportParamList &
  DevParamList;

export type AuthStackParamList = SignInParamList & BrowserParamList & DevParamList;

/** Every route of either stack; `useNavigation()` is typed with it. */
export type RootParamList = AppStackParamList & AuthStackParamList;

export type AppRouteName = keyof AppStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type RouteName = keyof RootParamList;

/** Every route's entry, whichever stack holds it. */
export const routeTable: { [K in RouteName]: RouteEntry<NonNullable<RootParamList[K]>> } = {
  ...homeRoutes,
  ...accountRoutes,
  ...signInRoutes,
  ...receiptsRoutes,
  ...rewardsRoutes,
  ...buyingRoutes,
  ...browserRoutes,
  ...walletRoutes,
  ...promotionsRoutes,
  ...guideRoutes,
  ...supportRoutes,
  ...devRoutes,
};

/** The member stack, in the order of registration. */
export const appRouteNames = [
  'Home',
  'ReceiptDetails',
  'ViewProfile',
  'EditProfile',
  'QRScanner',
  'ManageCards',
  'ReferAndEarn',
  'ViewRewards',
  'Camera',
  'ConfirmPhoto',
  'RewardDetail',
  'TierBenifits',
  'EWallet',
  'CarPark',
  'ViewPromotions',
  'PromotionDetails',
  'Transactions',
  'ContactUs',
  'FAQ',
  'ViewFlashSales',
  'FlashSaleDetail',
  'Directory',
  'DirectoryList',
  'Merchant',
  'ViewEvents',
  'EventDetail',
  'MyCart',
  'UpdatePassword',
  'ManageVehicleDetails',
  'BirthdayRedeemInfo',
  'Browser',
  'BuyEVoucher',
  'GettingHere',
  'DeleteAccount',
  'ScanConfirmationScreen',
  'Notification',
  'NotificationDetails',
  'KorvelMembership',
  'Facilities',
  'LostAndFound',
  'Feedback',
  'SearchScreen',
  'ChooseVouchers',
  'Games',
  'SearchScreenDirectory',
  'UseVoucherScanner',
  'LoginSplashScreen',
  'yuuRewardsClub',
  'YuuLinkingScreen',
] as const satisfies readonly Exclude<AppRouteName, DevRouteName>[];

/** The sign-in stack, in the order of registration. */
export const authRouteNames = [
  'Splash',
  'Login',
  'SignUp',
  'SignUpOTP',
  'SignUpForm',
  'ForgotPassword',
  'ResetPassword',
  'ForgotPasswordOTP',
  'Browser',
] as const satisfies readonly Exclude<AuthRouteName, DevRouteName>[];

export type DevRouteName = keyof DevParamList;
export const devRouteNames = [
  'DevPictures',
  'DevComponents',
] as const satisfies readonly DevRouteName[];

/**
 * What a route gets when opened without parameters (by a link, a content redirect or a caller
 * that passes none); a caller's parameters replace these one by one.
 */
export function initialParamsOf<K extends RouteName>(
  name: K,
): RouteEntry<NonNullable<RootParamList[K]>>['initialParams'] {
  return routeTable[name].initialParams;
}

type AllRoutes = RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}
