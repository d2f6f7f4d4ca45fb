/*
 * Reply records of the REST interface and the records the state keeps. Fields are
 * optional where the server may leave them out: a malformed reply must be handled as a
 * failed call by the screen, never crash it.
 */
import type { WireRefusal } from './wire/common';

export type Id = string | number;

/** A reply whose payload stands under `data`. */
export interface DataEnvelope<T = unknown> {
  data: T;
  message?: string;
  /** Sign-in may answer without `data` and with this flag. */
  password_reset_needed?: boolean;
  /** Added by the e-voucher shop. */
  ewalletEligibility?: number;
}

/** The parsed body of a refused call; each field only where the server sends it. */
export type ApiErrorBody = Partial<WireRefusal>;

/** The token pair under `data` of the sign-in reply. */
export interface AuthTokens {
  IdToken: string;
  RefreshToken?: string;
}

/** What the token refresh yields; it never fails. */
export interface TokenRefreshResult {
  IdToken?: string;
  status: 200 | false;
  error?: unknown;
}

/** The device record "login_user". */
export interface LoginUserRecord {
  id?: Id;
  userName?: string;
}

export interface MemberProfile {
  id?: Id;
  first_name?: string;
  last_name?: string;
  /** "YYYY-MM-DD" */
  dob_date?: string;
  gender?: string;
  mobile?: string;
  email?: string;
  /** Chosen interest labels joined by ", ". */
  interest?: string;
  country_of_residence?: string;
  zip?: string;
  storecountrycode?: string;
  loyaltyId?: string;
  member_type?: string;
  totalAvailablePoints?: number;
  expiry_points?: number;
  expiry_points_date?: string;
  currentSlab?: 'Silver' | 'Gold' | 'Diamond' | string;
  referal_code?: string;
  customer_status?: 'Inactive' | string;
  yuu_linking_status?: string;
  [field: string]: unknown;
}

export interface CmsImageSize {
  url?: string;
}

export interface CmsImage {
  large?: CmsImageSize;
  medium?: CmsImageSize;
  small?: CmsImageSize;
  thumbnail?: CmsImageSize;
  [field: string]: unknown;
}

export interface CmsBanner {
  [field: string]: unknown;
}

export interface RewardItem {
  id?: Id;
  name?: string;
  description?: string;
  imageUrl?: string;
  /** Points of one unit; numeric text is read as its number. */
  intouchPoints?: number;
  /** Money value of one unit, as sent: null and "" count as 0 against the e-voucher cap. */
  price?: number | string | null;
  category?: string;
  subcategory?: string;
  startTime?: string;
  endTime?: string;
  /** As sent: "" reads as 0, null and an absent value do not. */
  availableQuantity?: number | string | null;
  /** When present at all (null included) it is the limit of one redemption. */
  availableQtyForPurchase?: number | string | null;
  issuedVoucherType?: string;
  termAndConditionsUrl?: string;
  terms?: string;
  redeemableStores?: { id?: Id; name?: string; merchant_logo?: string }[];
  Location?: string;
  /** Added by the catalogue: a copy of `Location`. */
  location?: string;
  [field: string]: unknown;
}

export interface FlashSaleItem {
  FlashSalesID?: Id;
  ProductName?: string;
  ProductImage?: string;
  subtitle?: string;
  Price?: number | string;
  CurrencySymbol?: string;
  AvailableQty?: number;
  AvailableQtyForPurchase?: number;
  SalesStartDate?: string;
  SalesExpiryDate?: string;
  FullDescription?: string;
  Location?: string;
  TOC?: string[];
  issuedVoucherType?: string;
  [field: string]: unknown;
}

export interface PromotionItem {
  HappeningID?: Id;
  Title?: string;
  Description?: string;
  StartDate?: string;
  EndDate?: string;
  Location?: string;
  ImagePath?: string;
  StoreName?: string;
  Content?: string;
  TOC?: string;
  isExpired?: boolean;
  errorText?: string;
  morePromotions?: PromotionItem[];
  [field: string]: unknown;
}

export interface EventItem {
  EventID?: Id;
  Title?: string;
  Description?: string;
  EventImage?: string;
  Location?: string;
  StartDate?: string;
  EndDate?: string;
  EventType?: string;
  EventCategory?: string;
  Cost?: number;
  cost?: number;
  DetailView?: string;
  TOC?: string;
  [field: string]: unknown;
}

/** The `Result` of the home listing. */
export interface HomeListing {
  Flashsale?: FlashSaleItem[];
  RewardCatalogue?: RewardItem[];
  Highlight?: PromotionItem[];
  Event?: EventItem[];
  [field: string]: unknown;
}

export interface EVoucherOffer {
  id?: Id;
  title?: string;
  price?: number;
  standard_images?: string[];
  thumbnail_url?: string;
  standard_description?: string;
  standard_terms_and_conditions?: string[];
  availableQtyForPurchase?: number;
  quantity_limit?: number;
  [field: string]: unknown;
}

/** Review status words of a receipt; shown as they are, never looked up as texts. */
export type ReceiptStatusWord = 'Approved' | 'Pending' | 'Rejected';

/** A receipt as the receipts list draws it and the receipt details show it. */
export interface ReceiptListItem {
  id: Id;
  merchantName: string;
  /** "" when the back end's state maps to no word. */
  status: ReceiptStatusWord | '';
  submittedDate: string;
  amount: number;
  amount_bpo: number;
  /** "" when no upload carries a photo. */
  image: string;
  points: number;
  appealEligible: boolean;
  rejectionReason: string;
}

export interface Vehicle {
  id?: Id;
  iuNumber?: string;
  carPlateNumber?: string;
  active?: boolean;
  [field: string]: unknown;
}

export interface CarParkBalance {
  currentAmount?: number;
  expiryDate?: string;
  [field: string]: unknown;
}

export interface DirectoryMerchant {
  MerchantID?: Id;
  StoreName?: string;
  MerchantLogo?: unknown;
  Category?: string;
  SubCategoryName?: string;
  UnitNumber?: string;
  Zone?: string;
  PhoneNo?: string;
  AboutStore?: string;
  reward_count?: number;
  canPayWithPoints?: string;
  isHalalCertified?: string;
  acceptVouchers?: string;
  rewards?: { id?: Id; endTime?: string }[];
  [field: string]: unknown;
}

export interface GettingThereItem {
  image?: CmsImage;
  content?: string;
  [field: string]: unknown;
}
