/**
 * Holds the REST paths of the app and the fixed header sent with its requests. Plain paths are
 * strings; those that need arguments are functions that hand name and value pairs to withQuery,
 * which encodes the values through encodeValue. The results are relative to a base address that
 * apiService puts in front, so nothing here knows the host or the token. The module keeps no
 * state, and the builders can be called in any order.
 */
type QueryValue = string | number | boolean | null | undefined;

// Every value put into a query is percent-encoded, so an e-mail address with "+" or a
// scanned QR text with "&k=v" stays one value.
function encodeValue(value: QueryValue): string {
  // Only null and undefined turn into an empty value, giving "email="; 0 and false are kept as "0"
  // and "false". The parameter itself is never dropped.
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Pairs keep their order. Only values are encoded, so path and names must already be fit for a
 * URL, and the path must not contain a "?" of its own. For 'vehicles' and the id 'A 1&x' the
 * result is "vehicles?id=A%201%26x".
 */
function withQuery(path: string, pairs: [string, QueryValue][]): string {
  return `${path}?${pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&')}`;
}

export interface ListingQuery {
  lastUpdated: QueryValue;
  filter: QueryValue;
}

/**
 * Shared by the listing and detail builders, which spread it first, so last_updated and filter
 * precede the detail id.
 */
const listingPairs = ({ lastUpdated, filter }: ListingQuery): [string, QueryValue][] => [
  ['last_updated', lastUpdated],
  ['filter', filter],
];

/**
 * An entry is either a ready string or a function, and callers must call the latter. The
 * RefreshToken string also serves as a marker: apiService compares endPoint with it to recognise
 * the refresh call and not renew the token for it.
 */
export const EndPoints = {
  // Account and sign-in
  SignUp: 'verify-user',
  SingIn: 'sign-in',
  VerifyOtp: 'verify-otp',
  ResendOtp: 'resend-otp',
  ForgotPassword: 'forgot-password',
  ResetPassword: 'reset-password',
  UpdatePassword: 'update-password',
  SignUpWithUserData: 'customer',
  MyProfile: 'customer',
  MyProfileV2: 'v2/customer',
  Loyality: 'customer/loyalty',
  QRcode: 'qr/customer',
  DeleteAccount: 'member',
  tokenExpiry: 'logout',
  RefreshToken: 'refresh-token',

  // Content service
  LoginSplash: 'cms?type=splash-screens',
  localize: 'cms?type=localizes',
  homeBanner: 'cms?type=banners',
  Faqs: 'cms?type=faqs',
  gettingHere: 'cms?type=getting-there',
  yuurewardsclub: 'cms?type=yuu-rewards-clubs-v2',

  // Listings
  HomePage: ({ lastUpdated }: { lastUpdated: QueryValue }) =>
    withQuery('v2/home', [['last_updated', lastUpdated]]),
  GetListings: (query: ListingQuery) => withQuery('v2/home', listingPairs(query)),
  // Uses the same path as HomePage; the added RewardId is what sets this request apart.
  GetRewardDetail: (query: ListingQuery & { RewardId: QueryValue }) =>
    withQuery('v2/home', [...listingPairs(query), ['RewardId', query.RewardId]]),
  GetFlashSaleDetail: (query: ListingQuery & { FlashSalesID: QueryValue }) =>
    withQuery('v2/home', [...listingPairs(query), ['FlashSalesID', query.FlashSalesID]]),
  GetEventDetail: (query: ListingQuery & { EventID: QueryValue }) =>
    withQuery('v2/home', [...listingPairs(query), ['EventID', query.EventID]]),
  GetPromotionDetail: (query: ListingQuery & { HappeningID: QueryValue }) =>
    withQuery('v2/home', [...listingPairs(query), ['HappeningID', query.HappeningID]]),

  // Receipts, rewards and vouchers
  CheckBirthdayEligibility: 'birthday-eligible',
  Receipts: 'v4/receipt',
  UploadReceiptImage: 'receipt/upload',
  ReceiptsUpload: 'v2/receipt',
  AppealReceipt: 'receipt',
  GetUserRewards: ({ type }: { type: QueryValue }) => withQuery('rewards/user', [['type', type]]),
  GetUserEvoucher: ({ type }: { type: QueryValue }) => withQuery('vouchers/user', [['type', type]]),
  PurchaseRewards: 'rewards/purchase',
  GetEvoucher: ({ email }: { email: QueryValue }) =>
    withQuery('v2/rewards/user', [['email', email]]),
  // Shares its path with GetEvoucher and differs by merchantQr, which is sent even when empty.
  GetPayVouchers: ({ email, qrCode }: { email: QueryValue; qrCode: QueryValue }) =>
    withQuery('v2/rewards/user', [
      ['email', email],
      ['merchantQr', qrCode],
    ]),
  UtilizeRewards: 'rewards/utilize',
  UtlizeQRCode: 'rewards/utilize',
  BuyEVoucher: 'evouchers',
  CheckoutCart: 'payment-gateway/initiate',
  PaymentGatewayIssue: 'payment-gateway/issue',
  Vehicles: 'vehicles',
  /** One vehicle, for PUT and DELETE: "vehicles?id=" and the encoded id. */
  VehicleById: ({ id }: { id: QueryValue }) => withQuery('vehicles', [['id', id]]),
  CarParkDollar: 'car-park-dollar',

  // Partner programme yuu (phase-2 interface)
  yuuUtilizeRewards: 'yuu/user-rewards',
  preAuthorize: 'yuu/account-linking/pre-authorize',
  postAuthorize: 'yuu/account-linking/link',
  // The argument is called id, but the query name is customerId: 7 gives
  // "yuu/account-linking/status?customerId=7".
  yuuLinkingStatus: ({ id }: { id: QueryValue }) =>
    withQuery('yuu/account-linking/status', [['customerId', id]]),
  unlinkYuuUrl: 'yuu/account-linking/unlink',

  // Mall guide and notifications
  Directory: 'directories',
  Notifications: 'notification?devicePlatform=android',
  NotificationCount: 'notification-count',
  MarkNotifications: ({ ids, status }: { ids: QueryValue; status: QueryValue }) =>
    withQuery('notification', [
      ['ids', ids],
      ['status', status],
    ]),

  // Enquiries
  ContactUs: {
    KorvelMembership: {
      PersonalData: 'contact-us/personal-data-update',
      Rewards: 'contact-us/rewards',
      PromotionAndEvent: 'contact-us/promotions-and-events',
      TechnicalSupport: 'contact-us/app-technical-support',
    },
    LostAndFound: 'contact-us/lost-and-found',
    Feedback: 'contact-us/feedback',
    Facilities: 'contact-us/facilities',
  },
} as const;

/** Sent with every REST request, after the two JSON headers. */
export const HeaderConfig = {
  'implementation-id': 'sg-korvel-city',
} as const;

export const Config = { EndPoints, HeaderConfig } as const;

export default Config;
