import type { WireId } from './common';

// The e-wallet, voucher use, promo codes, the voucher histories and the car park.

export interface WireWalletCoupon {
  code: string;
  Price: number;
  type: string;
  description: string;
  title: string;
  validTill: string;
  standard_terms_and_conditions: string[];
}

export interface WireWalletGroup {
  name: string;
  image: string;
  coupons: WireWalletCoupon[];
}

export interface WireWalletSection {
  name: string;
  type: string;
  groups: WireWalletGroup[];
}

/** The member's e-wallet, or the part of it usable at one merchant. */
export interface WireWalletReply {
  status: boolean;
  data: { wallet: WireWalletSection[] };
}

export interface WireVoucherUseReply {
  status: boolean;
  transactionId: string;
  message: string;
}

/** A voucher bought, used or expired. */
export interface WireVoucherHistoryItem {
  code: string;
  description: string;
  title: string;
  standard_images: string[];
  issuedOn: string;
  filterType: string;
  intouchPoints?: number;
  price?: number;
  /** The three below only for a used voucher. */
  redeemedOn?: string;
  redeemAtStoreName?: string;
  transactionId?: string;
  /** "Expired" for one that ran out unused. */
  status?: string;
}

export interface WireVoucherHistoryReply {
  status: boolean;
  coupons: WireVoucherHistoryItem[];
}

export interface WireRedeemedReward {
  code: string;
  description: string;
  thumbnailUrl: string;
  issued: string;
  intouchPoints: number;
}

export interface WireRedeemedRewardsReply {
  status: boolean;
  vouchers: WireRedeemedReward[];
}

export interface WireCarParkReply {
  status: boolean;
  currentAmount: number;
  expiryDate: string;
}

export interface WireVehicle {
  id: WireId;
  iuNumber: string;
  carPlateNumber: string;
  active: boolean;
}

export interface WireVehiclesReply {
  status: boolean;
  result: WireVehicle[];
}

export interface WireVehicleAddReply {
  status: boolean;
  message: string;
  result: WireVehicle;
}

/** A switch answers the vehicle list when made, and a false status inside when refused. */
export interface WireVehicleSwitchReply {
  status: boolean;
  result: WireVehicle[] | { status: false; message: string };
}
