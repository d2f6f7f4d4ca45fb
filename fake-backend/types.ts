import type { WireMerchant } from '../api/wire/guide';
import type {
  WireEVoucherOffer,
  WireEvent,
  WireFlashSale,
  WirePromotion,
  WireReward,
} from '../api/wire/listings';
import type { WireProfile } from '../api/wire/member';
import type { WireReceipt } from '../api/wire/receipts';

// Records the fake back end keeps in memory. The fields that travel to the app come from the
// reply shapes, so a renamed wire field renames the record's too; the rest is the server's own.

export type Tier = 'Silver' | 'Gold' | 'Diamond';

/** The member as stored; the reply adds the id, the e-mail and the partner link state. */
export interface Profile extends Omit<WireProfile, 'id' | 'email' | 'yuu_linking_status'> {
  currentSlab: Tier;
  customer_status: 'Active' | 'Inactive';
  loyaltyId: string;
}

export interface LoyaltyProgress {
  gap_to_renew: number;
  renew_by: string;
  gap_to_upgrade: number;
  nextSlab: string;
  upgrade_by: string;
}

/** A receipt as stored; the server also keeps whether it earned the birthday bonus. */
export interface Receipt extends Omit<WireReceipt, 'id'> {
  id: string;
  birthday_benefit: boolean;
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

export interface Reward extends Omit<
  WireReward,
  'id' | 'redeemableStores' | 'availableQtyForPurchase'
> {
  id: number;
  perMemberLimit: number | null;
  redeemableStoreIds: string[];
  /** What a redemption issues. */
  issues: 'mall' | 'merchant' | 'carpark';
  validDays: number;
}

export interface FlashSale extends Omit<WireFlashSale, 'FlashSalesID' | 'AvailableQtyForPurchase'> {
  FlashSalesID: number;
  perMemberLimit: number | null;
  merchantId: string;
  voucherValue: number;
}

/** An offer of the e-voucher shop; the reply adds what the member may still buy. */
export interface EVoucherOffer extends Omit<WireEVoucherOffer, 'id' | 'availableQtyForPurchase'> {
  id: number;
  perMemberLimit: number;
}

export interface Promotion extends Omit<
  WirePromotion,
  'HappeningID' | 'isExpired' | 'morePromotions'
> {
  HappeningID: number;
}

export interface MallEvent extends Omit<WireEvent, 'EventID'> {
  EventID: number;
  EventType: 'free' | 'paid' | 'redeem';
  EventCategory: 'general' | 'workshop';
}

export interface Merchant extends Omit<WireMerchant, 'reward_count' | 'rewards'> {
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
