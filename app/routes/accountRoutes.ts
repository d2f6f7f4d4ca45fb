/*
 * Ties the account and sign-in route names to the functions that supply their screens, along with
 * the link settings of some routes. Building the tables loads no screen: areaScreen takes an area,
 * then a screen name, and returns a getComponent that looks the screen up when it is called. The
 * two parameter types give the tables their keys, so a route's name and its parameters are
 * declared there and its screen in the table.
 */
import type { Params, RouteTable, YuuParams } from './types';
import { areaScreen } from './areaScreens';

const accountScreen = areaScreen('account');
/**
 * For LoginSplashScreen alone, whose component belongs to the home area although its route is
 * listed here.
 */
const homeScreen = areaScreen('home');

export type AccountParamList = {
  ViewProfile: Params;
  EditProfile: Params<{ isMigratedUser?: boolean }>;
  ManageCards: Params;
  ReferAndEarn: Params;
  UpdatePassword: Params;
  DeleteAccount: Params;
  SearchScreen: Params;
  LoginSplashScreen: Params;
  yuuRewardsClub: Params;
  YuuLinkingScreen: Params<{ yuuParams?: YuuParams }>;
};

/**
 * The key is the route's name and the string is the area module's export, and the two can differ:
 * ViewProfile opens ViewProfileScreen.
 */
export const accountRoutes: RouteTable<AccountParamList> = {
  ViewProfile: {
    getComponent: accountScreen('ViewProfileScreen'),
    linkWords: ['profile'],
  },
  EditProfile: { getComponent: accountScreen('EditProfile') },
  ManageCards: {
    getComponent: accountScreen('ManageCardsScreen'),
  },
  ReferAndEarn: { getComponent: accountScreen('ReferAndEarn') },
  UpdatePassword: {
    getComponent: accountScreen('UpdatePassword'),
  },
  DeleteAccount: { getComponent: accountScreen('DeleteAccount') },
  SearchScreen: {
    getComponent: accountScreen('SearchScreen'),
    linkWords: ['qrscreen'],
  },
  LoginSplashScreen: {
    getComponent: homeScreen('LoginSplashScreen'),
  },
  yuuRewardsClub: {
    getComponent: accountScreen('yuuRewardsClub'),
    path: 'yuuRewardsClub',
    linkWords: ['yuuRewardsClub', 'yuuRewardsClubuat'],
  },
  // Opened only by the partner's accepted return link.
  YuuLinkingScreen: {
    getComponent: accountScreen('YuuLinkingScreen'),
    contentRedirect: false,
  },
};

/**
 * The fields of a route's parameters are optional, so a screen has to cope without them;
 * userCredentials, when given, carries both the email and the encrypted password.
 */
export type SignInParamList = {
  Splash: Params;
  Login: Params;
  SignUp: Params;
  SignUpOTP: Params<{ userCredentials?: { email: string; encryptedPassword: string } }>;
  SignUpForm: Params<{ email?: string }>;
  ForgotPassword: Params;
  ResetPassword: Params<{ email?: string; otp?: string }>;
  ForgotPasswordOTP: Params<{ email?: string }>;
};

export const signInRoutes: RouteTable<SignInParamList> = {
  Splash: { getComponent: accountScreen('Splash') },
  Login: {
    // Required from its own module rather than through accountScreen, so opening Login does not
    // load the account area's table of screens.
    getComponent: () => require('@/screens/account/Login').Login,
    path: 'Login',
  },
  SignUp: { getComponent: accountScreen('SignUp') },
  SignUpOTP: { getComponent: accountScreen('SignUpOTP') },
  SignUpForm: { getComponent: accountScreen('SignUpForm') },
  ForgotPassword: {
    getComponent: accountScreen('ForgotPassword'),
  },
  ResetPassword: { getComponent: accountScreen('ResetPassword') },
  ForgotPasswordOTP: {
    getComponent: accountScreen('ForgotPasswordOTP'),
  },
};
