import {
  AndroidStoreUrl,
  DynamicLinkDomain,
  GamesSite,
  MallWebsite,
  QuickChatSite,
  QuickGuideSite,
  WebEngageOrgIdSetting,
  YuuWebsite,
  paymentReturnUrlPrefix,
} from '@/platform/settings';

/** The operator's account in the engagement service, sent as the user attribute "org_id". */
export const WebEngageOrgId: string = WebEngageOrgIdSetting;

/** Where the payment gateway hands back to the app: the mall's own web site. */
export const PaymentReturnUrlPrefix: string = paymentReturnUrlPrefix();

/** Root address of the games web page. */
export const GamesUrl: string = GamesSite;

/** Addresses by which screens recognise an incoming link meant for them. */
export const Deeplinks = {
  Referral: `${DynamicLinkDomain}/referral`,
  Home: `${DynamicLinkDomain}/Home`,
  ViewRewards: `${DynamicLinkDomain}/ViewRewards`,
  RewardDetail: `${DynamicLinkDomain}/RewardDetail/`,
  ViewFlashSales: `${DynamicLinkDomain}/ViewFlashSales`,
  FlashSaleDetail: `${DynamicLinkDomain}/FlashSaleDetail/`,
  BuyEvoucher: `${DynamicLinkDomain}/BuyEVoucher`,
  ViewPromotions: `${DynamicLinkDomain}/ViewPromotions`,
  PromotionDetail: `${DynamicLinkDomain}/PromotionDetails/`,
  ViewEvents: `${DynamicLinkDomain}/ViewEvents`,
  EventDetail: `${DynamicLinkDomain}/EventDetail/`,
} as const;

/** Analytics event names, sent as they stand. */
export const FirebaseEventsList = {
  DeepLinks: {
    Home: 'home_deeplink',
    RewardDetail: 'reward_detail_deeplink',
    ViewRewards: 'view_rewards_deeplink',
    FlashSaleDetail: 'flashsale_detail_deeplink',
    ViewFlashSales: 'view_flashsales_deeplink',
    BuyEvoucher: 'buy_evoucher_deeplink',
    PromotionDetail: 'promotion_detail_deeplink',
    ViewPromotions: 'view_promotions_deeplink',
    EventDetail: 'event_detail_deeplink',
    ViewEvents: 'view_events_deeplink',
  },
  EditProfile: 'edit_detail',
  Promotions: { PromotionDetail: 'promotion_clicked' },
  Events: { EventDetail: 'event_clicked' },
  Rewards: { RewardDetail: 'reward_clicked', RewardRedeem: 'reward_redeem_clicked' },
  FlashSales: { FlashSaleDetail: 'flashSale_clicked' },
  LoginButton: 'login_clicked',
  LoginSuccess: 'user_login',
  LoginSplashContinue: 'app_open',
  SignUpButton: 'signup_clicked',
  TNC: 'tnc_clicked',
  PrivacyPolicy: 'privacy_policy_clicked',
  OTPSubmit: 'otp_submit_clicked',
  OTPResend: 'otp_resend',
  LogOut: 'logout_clicked',
  APIFail: 'API_Failed',
} as const;

/** Delay between the starts of the home shimmer's staggered animations, in ms. */
export const ShimmerLoaderAnimationTime = 400;

export const Constants = {
  QuickGuideUrl: QuickGuideSite,
  PrivacyPolicy: `${MallWebsite}/privacy-policy`,
  TermsAndCondition: `${MallWebsite}/terms-and-conditions`,
  ContactUs: QuickChatSite,
  yuuTnc: `${MallWebsite}/terms-and-conditions`,
  yuuPrivacyPolicy: `${YuuWebsite}/terms-and-conditions`,
  AppStoreURL: { ANDROID: AndroidStoreUrl },
  GamesUrl,
  PaymentReturnUrlPrefix,
  WebEngageOrgId,
  Deeplinks,
  FirebaseEventsList,
  ShimmerLoaderAnimationTime,
} as const;

export default Constants;
