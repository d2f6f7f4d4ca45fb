/*
 * Route names are part of the app's outside contract: incoming links, content redirects and
 * the in-app link router name them, so they stay exactly as registered, misspellings included.
 */

/** What a screen is handed; callers may add fields of their own beside the typed ones. */
type Params<T extends object = object> = (T & Record<string, unknown>) | undefined;

/** The partner's return link query, in link order: `[name, value]` pairs. */
export type YuuParams = ReadonlyArray<readonly [string, string]>;

export type SelectionCallback = (...picked: unknown[]) => void;

export type AppStackParamList = {
  Home: Params<{ isMigratedUser?: boolean }>;
  ReceiptDetails: Params;
  ViewProfile: Params;
  EditProfile: Params<{ isMigratedUser?: boolean }>;
  QRScanner: Params<{ screenHeaderName?: string; scanTitle?: string }>;
  ManageCards: Params;
  ReferAndEarn: Params;
  ViewRewards: Params<{ isCarpark?: boolean | string }>;
  Camera: Params<{ isBillScan?: boolean }>;
  ConfirmPhoto: Params<{ photo?: string; isBillScan?: boolean }>;
  RewardDetail: Params<{ RewardID?: string | number }>;
  TierBenifits: Params;
  EWallet: Params<{ selectedTab?: number | string }>;
  CarPark: Params<{ selectedTab?: number | string }>;
  ViewPromotions: Params<{ isSelectionScreen?: boolean; onSelectionDone?: SelectionCallback }>;
  PromotionDetails: Params<{ PromotionID?: string | number }>;
  Transactions: Params<{ isAppealed?: boolean; photo?: string; appealAmount?: string | number }>;
  ContactUs: Params;
  FAQ: Params;
  ViewFlashSales: Params<{ screenHeaderName?: string }>;
  FlashSaleDetail: Params<{ FlashSalesID?: string | number }>;
  Directory: Params;
  DirectoryList: Params;
  Merchant: Params<{ MerchantID?: string | number }>;
  ViewEvents: Params<{ isSelectionScreen?: boolean; onSelectionDone?: SelectionCallback }>;
  EventDetail: Params<{ EventID?: string | number }>;
  MyCart: Params<{ cartOf?: string }>;
  UpdatePassword: Params;
  ManageVehicleDetails: Params;
  BirthdayRedeemInfo: Params;
  Browser: Params<{ screenHeaderName?: string; url?: string }>;
  BuyEVoucher: Params;
  GettingHere: Params;
  DeleteAccount: Params;
  ScanConfirmationScreen: Params<{ isBillScan?: boolean }>;
  Notification: Params;
  NotificationDetails: Params;
  KorvelMembership: Params;
  Facilities: Params;
  LostAndFound: Params;
  Feedback: Params;
  SearchScreen: Params;
  ChooseVouchers: Params<{ qrData?: string; scanHeaderName?: string; scanTitle?: string }>;
  Games: Params;
  SearchScreenDirectory: Params;
  UseVoucherScanner: Params;
  LoginSplashScreen: Params;
  yuuRewardsClub: Params;
  YuuLinkingScreen: Params<{ yuuParams?: YuuParams }>;
  // Development builds only.
  DevPictures: Params;
  DevComponents: Params;
};

export type AuthStackParamList = {
  Splash: Params;
  Login: Params;
  SignUp: Params;
  SignUpOTP: Params<{ userCredentials?: { email: string; encryptedPassword: string } }>;
  SignUpForm: Params<{ email?: string }>;
  ForgotPassword: Params;
  ResetPassword: Params<{ email?: string; otp?: string }>;
  ForgotPasswordOTP: Params<{ email?: string }>;
  Browser: Params<{ screenHeaderName?: string; url?: string }>;
  // Development builds only.
  DevPictures: Params;
  DevComponents: Params;
};

export type AppRouteName = keyof AppStackParamList;
export type AuthRouteName = keyof AuthStackParamList;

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
] as const satisfies readonly AppRouteName[];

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
] as const satisfies readonly AuthRouteName[];

export const devRouteNames = ['DevPictures', 'DevComponents'] as const;

const doNothing: SelectionCallback = () => {};

/**
 * What a route gets when opened without parameters (by a link, a content redirect or a caller
 * that passes none); a caller's parameters replace these one by one.
 */
export const appInitialParams: Partial<{ [K in AppRouteName]: NonNullable<AppStackParamList[K]> }> =
  {
    ViewRewards: { isCarpark: false },
    EWallet: { selectedTab: 0 },
    CarPark: { selectedTab: 1 },
    ViewPromotions: { isSelectionScreen: false, onSelectionDone: doNothing },
    Transactions: { isAppealed: false },
    ViewFlashSales: { screenHeaderName: 'FlashSale' },
    ViewEvents: { isSelectionScreen: false, onSelectionDone: doNothing },
  };
