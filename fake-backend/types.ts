// Records the fake back end keeps in memory. Field names that travel to the app are the wire names.

export type Tier = 'Silver' | 'Gold' | 'Diamond';

export interface Profile {
  first_name: string;
  last_name: string;
  mobile: string;
  storecountrycode: string;
  country_of_residence: string;
  zip: string;
  dob_date: string;
  gender: string;
  interest: string;
  subscr_for_news: boolean;
  subscr_for_mkt: boolean;
  heard_about_us: string;
  totalAvailablePoints: number;
  expiry_points: number;
  expiry_points_date: string;
  currentSlab: Tier;
  nextSlab: string;
  slabExpiryDate: string;
  customer_status: 'Active' | 'Inactive';
  referal_code: string;
  loyaltyId: string;
  member_type: string;
  migrated_user: string;
  migration_complete: string;
  migration_pass_reset: string;
}

export interface LoyaltyProgress {
  gap_to_renew: number;
  renew_by: string;
  gap_to_upgrade: number;
  nextSlab: string;
  upgrade_by: string;
}

export interface UploadLogEntry {
  receipt_image: string;
  uploaded_at: string;
  remarks?: string;
}

export interface Receipt {
  id: string;
  merchant_name: string;
  submission_date: string;
  receipt_status: string;
  amount_member: number;
  amount_bpo: number;
  points: number;
  appeal_eligible: boolean;
  display_reason: string;
  birthday_benefit: boolean;
  upload_log: UploadLogEntry[];
}

export type VoucherKind = 'mall' | 'merchant' | 'flashsale';

export interface MemberVoucher {
  code: string;
  kind: VoucherKind;
  Price: number;
  title: string;
  description: string;
  image: string;
  /** Merchants where it can be used; empty means any merchant that accepts e-vouchers. */
  merchantIds: string[];
  validTill: string;
  issuedOn: string;
  terms: string[];
  state: 'active' | 'utilized';
  source: 'reward' | 'purchase' | 'promo';
  intouchPoints?: number;
  price?: number;
  filterType?: string;
  redeemedOn?: string;
  redeemAtStoreName?: string;
  transactionId?: string;
}

export interface RedeemedReward {
  code: string;
  description: string;
  thumbnailUrl: string;
  issued: string;
  intouchPoints: number;
}

export interface Vehicle {
  id: number;
  iuNumber: string;
  carPlateNumber: string;
  active: boolean;
}

export interface NotificationItem {
  Interaction_Id: string;
  Title: string;
  Message: string;
  Received_At: string;
  isRead: boolean;
}

export interface Member {
  id: number;
  email: string;
  passwordHash: string;
  passwordResetNeeded: boolean;
  deleted: boolean;
  deletionReason?: string;
  /** False between the sign-up code step and the profile form. */
  profileComplete: boolean;
  profile: Profile;
  loyalty: LoyaltyProgress;
  verifiedPhones: Set<string>;
  /** Newest first, as the receipt list shows them. */
  receipts: Receipt[];
  uploads: Set<string>;
  redeemed: RedeemedReward[];
  vouchers: MemberVoucher[];
  vehicles: Vehicle[];
  carPark: { currentAmount: number; expiryDate: string };
  notifications: NotificationItem[];
  yuu: { linked: boolean; activeTomoId: string };
  /** Units bought per catalogue item, keyed "reward:101", "flash:501", "evoucher:701". */
  purchases: Map<string, number>;
  walletCap: number;
  walletSpent: number;
  birthdayBonusUsedYear: number | null;
  usedPromoCodes: Set<string>;
  usedYuuRewardIds: Set<string>;
  yuuTransactions: Set<string>;
  referredBy?: number;
}

export interface Reward {
  id: number;
  name: string;
  description: string;
  imageUrl: string;
  intouchPoints: number;
  price: number;
  category: string;
  subcategory: string;
  startTime: string;
  endTime: string;
  availableQuantity: number;
  perMemberLimit: number | null;
  issuedVoucherType: string;
  termAndConditionsUrl: string;
  terms?: string;
  redeemableStoreIds: string[];
  Location: string;
  /** What a redemption issues. */
  issues: 'mall' | 'merchant' | 'carpark';
  validDays: number;
}

export interface FlashSale {
  FlashSalesID: number;
  ProductName: string;
  ProductImage: string;
  subtitle: string;
  Price: number;
  CurrencySymbol: string;
  AvailableQty: number;
  perMemberLimit: number | null;
  SalesStartDate: string;
  SalesExpiryDate: string;
  FullDescription: string;
  Location: string;
  TOC: string[];
  issuedVoucherType: string;
  merchantId: string;
  voucherValue: number;
}

export interface EVoucherOffer {
  id: number;
  title: string;
  price: number;
  standard_images: string[];
  thumbnail_url: string;
  standard_description: string;
  standard_terms_and_conditions: string[];
  perMemberLimit: number;
  quantity_limit: number;
}

export interface Promotion {
  HappeningID: number;
  Title: string;
  Description: string;
  StartDate: string;
  EndDate: string;
  Location: string;
  ImagePath: string;
  StoreName: string;
  Content: string;
  TOC: string;
  errorText: string;
}

export interface MallEvent {
  EventID: number;
  Title: string;
  Description: string;
  EventImage: string;
  Location: string;
  StartDate: string;
  EndDate: string;
  EventType: 'free' | 'paid' | 'redeem';
  EventCategory: 'general' | 'workshop';
  Cost: number;
  cost: number;
  DetailView: string;
  TOC: string;
}

export interface Merchant {
  MerchantID: string | number;
  StoreName: string;
  MerchantLogo: string;
  Category: string;
  SubCategoryName: string;
  UnitNumber: string;
  Zone: string;
  PhoneNo: string;
  AboutStore: string;
  canPayWithPoints: string;
  isHalalCertified: string;
  acceptVouchers: string;
  /** The text of the QR code on the merchant's counter. */
  qrText: string;
}

export interface OrderLine {
  itemId: number;
  title: string;
  quantity: number;
  unitPrice: number;
}

export interface Order {
  orderId: string;
  session: string;
  memberId: number;
  cartOf: 'flash-sale' | 'e-voucher';
  lines: OrderLine[];
  amount: number;
  status: 'pending' | 'paid' | 'cancelled';
  createdAt: string;
}

export interface PromoCode {
  code: string;
  message: string;
  points?: number;
  voucherValue?: number;
  validUntil: string;
}

export interface YuuRewardId {
  id: string;
  purpose: 'yuu_carpark' | 'yuu_points';
  amount: number;
  message: string;
}

export interface PendingRegistration {
  email: string;
  passwordHash: string;
  handle: string;
  expiresAt: number;
}

export interface Upload {
  ownerId: number;
  bytes: Buffer;
  contentType: string;
}

/** A file sent with an enquiry, kept under an id the server makes. */
export interface EnquiryFile {
  id: string;
  fileName: string;
  fileType: string;
  bytes: Buffer;
}

export interface Enquiry {
  id: string;
  kind: string;
  memberId: number;
  fields: Record<string, string>;
  attachmentBytes: number;
  file?: EnquiryFile;
  receivedAt: string;
}
