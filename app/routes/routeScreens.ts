/*
 * Maps each route name to a function that returns the component to draw. `screenOf` in
 * app/screenLoader.ts calls the entry on a route's first use, wraps the result in an error
 * boundary and keeps it for later calls. The mapped type over `RouteName` makes a route without an
 * entry a compile error, and `areaScreen` accepts only names its area exports.
 */
import type React from 'react';

import type { RouteName } from '@/navigation/routes';

import { areaScreen } from './areaScreens';

// Screens read their own params through hooks; the stack only needs something to draw.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenLoader = () => React.ComponentType<any>;

/**
 * Loading takes three calls: `areaScreen('home')` fixes the area, `homeScreen('HomeScreen')` in
 * the table fixes the screen, and calling that result finally yields the component. The first two
 * run while this module loads, so they must stay cheap.
 */
const homeScreen = areaScreen('home');
/**
 * The area says which module exports a screen, and the route's name is no guide to it:
 * `LoginSplashScreen` comes from `home`, while `Splash` and `SearchScreen` come from `account`.
 */
const accountScreen = areaScreen('account');
const receiptsScreen = areaScreen('receipts');
const rewardsScreen = areaScreen('rewards');
/**
 * On the web build, an entry called before the late code has arrived creates a new lazy component
 * on each call. React would treat two such results as different screens and remount, so callers
 * have to keep the first one, as `screenOf` does.
 */
const buyingScreen = areaScreen('buying');
const walletScreen = areaScreen('wallet');
/**
 * Takes export names, not route keys: the route `PromotionDetails` is drawn by `PromotionDetail`.
 */
const promotionsScreen = areaScreen('promotions');
const guideScreen = areaScreen('guide');
const supportScreen = areaScreen('support');
const devScreen = areaScreen('dev');

/**
 * Each route's screen, loaded on first use: a screen that is never opened costs the start-up
 * nothing. The route data itself (paths, link words, parameters) sits in the route table.
 */
export const routeScreens: { [K in RouteName]: ScreenLoader } = {
  Home: homeScreen('HomeScreen'),
  ViewProfile: accountScreen('ViewProfileScreen'),
  EditProfile: accountScreen('EditProfile'),
  ManageCards: accountScreen('ManageCardsScreen'),
  ReferAndEarn: accountScreen('ReferAndEarn'),
  UpdatePassword: accountScreen('UpdatePassword'),
  DeleteAccount: accountScreen('DeleteAccount'),
  SearchScreen: accountScreen('SearchScreen'),
  LoginSplashScreen: homeScreen('LoginSplashScreen'),
  yuuRewardsClub: accountScreen('yuuRewardsClub'),
  YuuLinkingScreen: accountScreen('YuuLinkingScreen'),
  Splash: accountScreen('Splash'),
  // The sign-in screen is the first screen of a fresh start: it comes with the app shell.
  Login: () => require('@/screens/account/signIn/Login').Login,
  SignUp: accountScreen('SignUp'),
  SignUpOTP: accountScreen('SignUpOTP'),
  SignUpForm: accountScreen('SignUpForm'),
  ForgotPassword: accountScreen('ForgotPassword'),
  ResetPassword: accountScreen('ResetPassword'),
  ForgotPasswordOTP: accountScreen('ForgotPasswordOTP'),
  ReceiptDetails: receiptsScreen('ReceiptDetils'),
  Camera: receiptsScreen('CameraScreen'),
  ConfirmPhoto: receiptsScreen('ConfirmPhoto'),
  Transactions: receiptsScreen('Transactions'),
  BirthdayRedeemInfo: receiptsScreen('BirthdayRedeemInfo'),
  ScanConfirmationScreen: receiptsScreen('ScanConfirmationScreen'),
  ViewRewards: rewardsScreen('ViewRewards'),
  RewardDetail: rewardsScreen('RewardDetail'),
  TierBenifits: rewardsScreen('TierBenifits'),
  ViewFlashSales: buyingScreen('ViewFlashSales'),
  FlashSaleDetail: buyingScreen('FlashSaleDetail'),
  MyCart: buyingScreen('MyCart'),
  BuyEVoucher: buyingScreen('BuyEVoucher'),
  Browser: buyingScreen('Browser'),
  EWallet: walletScreen('EWallet'),
  CarPark: walletScreen('CarPark'),
  QRScanner: walletScreen('QRScanner'),
  ManageVehicleDetails: walletScreen('ManageVehicleDetails'),
  ChooseVouchers: walletScreen('ChooseVouchers'),
  UseVoucherScanner: walletScreen('UseVoucherScanner'),
  ViewPromotions: promotionsScreen('ViewPromotions'),
  PromotionDetails: promotionsScreen('PromotionDetail'),
  ViewEvents: promotionsScreen('ViewEvents'),
  EventDetail: promotionsScreen('EventDetail'),
  Directory: guideScreen('Directory'),
  DirectoryList: guideScreen('DirectoryList'),
  Merchant: guideScreen('Merchant'),
  GettingHere: guideScreen('GettingHere'),
  Notification: guideScreen('Notification'),
  NotificationDetails: guideScreen('NotificationDetails'),
  Games: guideScreen('Games'),
  SearchScreenDirectory: guideScreen('SearchScreenDirectory'),
  ContactUs: supportScreen('ContactUs'),
  FAQ: supportScreen('FAQ'),
  KorvelMembership: supportScreen('KorvelMembership'),
  Facilities: supportScreen('Facilities'),
  LostAndFound: supportScreen('LostAndFound'),
  Feedback: supportScreen('Feedback'),
  DevPictures: devScreen('DevPictures'),
  DevComponents: devScreen('DevComponents'),
};
