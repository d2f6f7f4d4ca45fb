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
  YuuLinkingScreen: Params<{ yuuParams?: YuuParams }>;
};

export const accountRoutes: RouteTable<AccountParamList> = {
  ViewProfile: {
    getComponent: () => require('@/screens/account/ViewProfileScreen').ViewProfileScreen,
    linkWords: ['profile'],
  },
  EditProfile: { getComponent: () => require('@/screens/account/EditProfile').EditProfile },
  ManageCards: {
    getComponent: () => require('@/screens/account/ManageCardsScreen').ManageCardsScreen,
  },
  ReferAndEarn: { getComponent: () => require('@/screens/account/ReferAndEarn').ReferAndEarn },
  UpdatePassword: {
    getComponent: () => require('@/screens/account/UpdatePassword').UpdatePassword,
  },
  DeleteAccount: { getComponent: () => require('@/screens/account/DeleteAccount').DeleteAccount },
  SearchScreen: {
    getComponent: () => require('@/screens/account/SearchScreen').SearchScreen,
    linkWords: ['qrscreen'],
  },
  LoginSplashScreen: {
    getComponent: () => require('@/screens/account/LoginSplashScreen').LoginSplashScreen,
  },
  yuuRewardsClub: {
    getComponent: () => require('@/screens/account/yuuRewardsClub').yuuRewardsClub,
    path: 'yuuRewardsClub',
    linkWords: ['yuuRewardsClub', 'yuuRewardsClubuat'],
  },
  // Opened only by the partner's accepted return link.
  YuuLinkingScreen: {
    getComponent: () => require('@/screens/account/YuuLinkingScreen').YuuLinkingScreen,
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

export const signInRoutes: RouteTable<SignInParamList> = {
  Splash: { getComponent: () => require('@/screens/account/Onboarding').Splash },
  Login: {
    getComponent: () => require('@/screens/account/Login').Login,
    path: 'Login',
  },
  SignUp: { getComponent: () => require('@/screens/account/SignUp').SignUp },
  SignUpOTP: { getComponent: () => require('@/screens/account/SignUpOTP').SignUpOTP },
  SignUpForm: { getComponent: () => require('@/screens/account/SignUpForm').SignUpForm },
  ForgotPassword: {
    getComponent: () => require('@/screens/account/ForgotPassword').ForgotPassword,
  },
  ResetPassword: { getComponent: () => require('@/screens/account/ResetPassword').ResetPassword },
  ForgotPasswordOTP: {
    getComponent: () => require('@/screens/account/ForgotPasswordOTP').ForgotPasswordOTP,
  },
};
