/*
 * Pairs two parameter lists, one for the member's account pages and one for signing in, with
 * tables saying how links and content reach each route. RouteTable maps over a list's keys, so a
 * route added to a list without a table entry fails to compile. An empty entry means no link path,
 * no link word and no initial parameters.
 */
import type { Params, RouteTable, YuuParams } from './types';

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
  /**
   * Pairs rather than an object, so a name repeated in the return link keeps both values and their
   * order.
   */
  YuuLinkingScreen: Params<{ yuuParams?: YuuParams }>;
};

export const accountRoutes: RouteTable<AccountParamList> = {
  ViewProfile: {
    linkWords: ['profile'],
  },
  EditProfile: {},
  ManageCards: {},
  ReferAndEarn: {},
  UpdatePassword: {},
  DeleteAccount: {},
  SearchScreen: {
    linkWords: ['qrscreen'],
  },
  LoginSplashScreen: {},
  yuuRewardsClub: {
    path: 'yuuRewardsClub',
    linkWords: ['yuuRewardsClub', 'yuuRewardsClubuat'],
  },
  // Opened only by the partner's accepted return link.
  YuuLinkingScreen: {
    contentRedirect: false,
  },
};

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

/**
 * Login alone has a link path here, and no sign-in route has a link word.
 */
export const signInRoutes: RouteTable<SignInParamList> = {
  Splash: {},
  Login: {
    path: 'Login',
  },
  SignUp: {},
  SignUpOTP: {},
  SignUpForm: {},
  ForgotPassword: {},
  ResetPassword: {},
  ForgotPasswordOTP: {},
};
