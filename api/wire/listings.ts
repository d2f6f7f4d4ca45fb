import type { WireId } from './common';

// The listing family ("v2/home" and its filters) and the e-voucher shop.

export interface WireRewardStore {
  id: WireId;
  name: string;
  merchant_logo: string;
}

export interface WireReward {
  id: WireId;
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
  /** Sent for members where a per-member limit applies. */
  availableQtyForPurchase?: number;
  issuedVoucherType: string;
  termAndConditionsUrl: string;
  terms?: string;
  redeemableStores: WireRewardStore[];
  Location: string;
}

export interface WireFlashSale {
  FlashSalesID: WireId;
  ProductName: string;
  ProductImage: string;
  subtitle: string;
  Price: number;
  CurrencySymbol: string;
  AvailableQty: number;
  /** Sent for members where a per-member limit applies. */
  AvailableQtyForPurchase?: number;
  SalesStartDate: string;
  SalesExpiryDate: string;
  FullDescription: string;
  Location: string;
  TOC: string[];
  issuedVoucherType: string;
}

export interface WirePromotion {
  HappeningID: WireId;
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
  isExpired: boolean;
  /** Only on a promotion's detail. */
  morePromotions?: WirePromotion[];
}

export interface WireEvent {
  EventID: WireId;
  Title: string;
  Description: string;
  EventImage: string;
  Location: string;
  StartDate: string;
  EndDate: string;
  EventType: string;
  EventCategory: string;
  Cost: number;
  cost: number;
  DetailView: string;
  TOC: string;
}

/** The `Result` of the home listing. */
export interface WireHomeListing {
  Flashsale: WireFlashSale[];
  RewardCatalogue: WireReward[];
  Highlight: WirePromotion[];
  Event: WireEvent[];
}

export interface WireHomeReply {
  status: boolean;
  Result: WireHomeListing;
}

/** The rewards filter, a list or one reward; members get their e-voucher cap beside it. */
export interface WireRewardsReply {
  status: boolean;
  Result: { rewards: WireReward[]; ewalletEligibility?: number };
}

export interface WireFlashSalesReply {
  status: boolean;
  Result: { data: { flashsales: WireFlashSale[]; ewalletEligibility?: number } };
}

/** The promotions filter; a detail is a list of one. */
export interface WirePromotionsReply {
  status: boolean;
  Result: WirePromotion[];
}

/** The events filter; a detail is a list of one. */
export interface WireEventsReply {
  status: boolean;
  Result: WireEvent[];
}

export interface WireEVoucherOffer {
  id: WireId;
  title: string;
  price: number;
  standard_images: string[];
  thumbnail_url: string;
  standard_description: string;
  standard_terms_and_conditions: string[];
  availableQtyForPurchase: number;
  quantity_limit: number;
}

export interface WireEVouchersReply {
  status: boolean;
  data: { evouchers: WireEVoucherOffer[] };
  ewalletEligibility: number;
}

/** The gateway page of a new order. */
export interface WireCheckoutReply {
  status: boolean;
  url: string;
  amount: number;
}

export interface WireSettlementReply {
  status: boolean;
  message: string;
  orderId: string;
}
