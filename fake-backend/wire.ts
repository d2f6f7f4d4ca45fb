/*
 * Turns stored records into reply shapes, and holds the small rules that those replies depend on:
 * limits, expiry, birthday month and where a voucher is valid. Most functions only read, and the
 * ones that depend on time take `now` as an argument, so one request can judge everything at the
 * same instant. The last three change the member: they issue a voucher, count a purchase and add a
 * notification. Purchase counts link the two halves, since `addPurchase` raises the numbers that
 * `remaining` subtracts.
 */
import type { WireMerchant } from '@/api/wire/guide';
import type {
  WireEVoucherOffer,
  WireEvent,
  WireFlashSale,
  WirePromotion,
  WireReward,
} from '@/api/wire/listings';
import type { WireProfile } from '@/api/wire/member';
import type {
  WireVoucherHistoryItem,
  WireWalletCoupon,
  WireWalletSection,
} from '@/api/wire/wallet';
import { KORVEL_EVOUCHER_TYPE } from './config';
import { atDay, sgMonthYear } from './data/time';
import type { AppState } from './store';
import type {
  EVoucherOffer,
  FlashSale,
  MallEvent,
  Member,
  MemberVoucher,
  Merchant,
  Promotion,
  Reward,
} from './types';

// Records as the app receives them, built from what the server keeps. Paths of this server's own
// pictures stay relative here and are made absolute when the reply is sent.

export function profileOf(member: Member): WireProfile {
  return {
    id: member.id,
    email: member.email,
    ...member.profile,
    yuu_linking_status: member.yuu.linked ? 'linked' : 'unlinked',
  };
}

/** What is left of the member's e-wallet cap for the mall's own e-vouchers. */
export function walletEligibility(member: Member): number {
  // Rounding to cents removes floating-point noise: a cap of 100 with 99.9 spent gives 0.1, not
  // 0.0999…. Spending above the cap gives 0, not a negative amount.
  return Math.max(0, Math.round((member.walletCap - member.walletSpent) * 100) / 100);
}

export function purchased(member: Member | undefined, key: string): number {
  return member?.purchases.get(key) ?? 0;
}

/** Units of a per-member limit still open; members see their own count, guests the full limit. */
export function remaining(
  limit: number | null,
  member: Member | undefined,
  key: string,
): number | null {
  // Null means no limit and is passed on, so callers can tell it from 0, which means used up. With
  // a limit of 3, one bought leaves 2 and five bought leave 0.
  if (limit === null) return null;
  return Math.max(0, limit - purchased(member, key));
}

export function isBirthdayMonth(member: Member, now: Date): boolean {
  const dob = member.profile.dob_date;
  // A birth date that is empty or in another form earns no birthday month. The month is then cut
  // from the text, so no time zone can shift it.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dob)) return false;
  return Number(dob.slice(5, 7)) === sgMonthYear(now).month;
}

export function birthdayBonusOpen(member: Member, now: Date): boolean {
  // Storing the year of use, not a flag, opens the bonus again the next year without any reset.
  return isBirthdayMonth(member, now) && member.birthdayBonusUsedYear !== sgMonthYear(now).year;
}

export function rewardWire(
  state: AppState,
  reward: Reward,
  member: Member | undefined,
): WireReward {
  // Store ids with no matching merchant are dropped without an error; the rest keep the reward's
  // order.
  const stores = reward.redeemableStoreIds
    .map((id) => state.merchants.get(id))
    .filter((m): m is Merchant => m !== undefined)
    .map((m) => ({
      id: m.MerchantID,
      name: m.StoreName,
      merchant_logo: m.MerchantLogo === 'NA' ? '' : m.MerchantLogo,
    }));
  // Fields are copied by name, so the server's own `perMemberLimit`, `issues` and `validDays` stay
  // out of the reply. A new wire field has to be added here as well.
  const out: WireReward = {
    id: reward.id,
    name: reward.name,
    description: reward.description,
    imageUrl: reward.imageUrl,
    intouchPoints: reward.intouchPoints,
    price: reward.price,
    category: reward.category,
    subcategory: reward.subcategory,
    startTime: reward.startTime,
    endTime: reward.endTime,
    availableQuantity: reward.availableQuantity,
    issuedVoucherType: reward.issuedVoucherType,
    termAndConditionsUrl: reward.termAndConditionsUrl,
    redeemableStores: stores,
    Location: reward.Location,
  };
  if (reward.terms) out.terms = reward.terms;
  const left = remaining(reward.perMemberLimit, member, `reward:${reward.id}`);
  // Stock caps the member's allowance: 3 still allowed with 1 in stock gives 1. Without a
  // per-member limit the field is left out.
  if (left !== null) out.availableQtyForPurchase = Math.min(left, reward.availableQuantity);
  return out;
}

export function flashSaleWire(sale: FlashSale, member: Member | undefined): WireFlashSale {
  // Takes the server-only fields out so that the rest can be spread into the reply. `TOC` is
  // copied, so changing the reply leaves the stored list alone.
  const { perMemberLimit, merchantId: _merchant, voucherValue: _value, ...fields } = sale;
  const out: WireFlashSale = { ...fields, TOC: [...sale.TOC] };
  const left = remaining(perMemberLimit, member, `flash:${sale.FlashSalesID}`);
  if (left !== null) out.AvailableQtyForPurchase = left;
  return out;
}

export function evoucherOfferWire(offer: EVoucherOffer, member: Member): WireEVoucherOffer {
  // The limit of an offer is a plain number, so `remaining` gives no null here and the fallback to
  // 0 below only satisfies the type.
  const { perMemberLimit, ...fields } = offer;
  return {
    ...fields,
    standard_images: [...offer.standard_images],
    standard_terms_and_conditions: [...offer.standard_terms_and_conditions],
    availableQtyForPurchase: remaining(perMemberLimit, member, `evoucher:${offer.id}`) ?? 0,
  };
}

export type PromotionPhase = 'ongoing' | 'upcoming' | 'ended';

export function promotionPhase(p: Promotion, now: Date): PromotionPhase {
  const t = now.getTime();
  // The end is tested first and strictly, so a promotion is still ongoing at the exact moment of
  // its `EndDate`.
  if (Date.parse(p.EndDate) < t) return 'ended';
  return Date.parse(p.StartDate) > t ? 'upcoming' : 'ongoing';
}

export function promotionWire(p: Promotion, now: Date): WirePromotion {
  return { ...p, isExpired: promotionPhase(p, now) === 'ended' };
}

export function eventWire(e: MallEvent): WireEvent {
  return { ...e };
}

export function merchantWire(state: AppState, m: Merchant): WireMerchant {
  // Counts only rewards that issue a merchant voucher; a reward that issues a mall voucher is left
  // out even if it lists this merchant.
  const rewards = [...state.rewards.values()]
    .filter((r) => r.redeemableStoreIds.includes(String(m.MerchantID)) && r.issues === 'merchant')
    .map((r) => ({ id: r.id, endTime: r.endTime }));
  // The counter's QR text is kept back from the reply.
  const { qrText: _qr, ...fields } = m;
  return { ...fields, reward_count: rewards.length, rewards };
}

export function isExpired(v: MemberVoucher, now: Date): boolean {
  // Expiry is worked out on reading and not stored. A utilized voucher does not count as expired,
  // however old it is.
  return v.state === 'active' && Date.parse(v.validTill) < now.getTime();
}

export function isUsable(v: MemberVoucher, now: Date): boolean {
  return v.state === 'active' && !isExpired(v, now);
}

/** Whether a voucher may be used at a merchant: mall vouchers wherever vouchers are taken. */
export function usableAt(v: MemberVoucher, merchant: Merchant): boolean {
  // A voucher's own merchant list decides alone; the merchant's `acceptVouchers` flag matters only
  // when that list is empty.
  if (v.merchantIds.length > 0) return v.merchantIds.includes(String(merchant.MerchantID));
  return merchant.acceptVouchers === '1';
}

const SECTION_NAMES: Record<MemberVoucher['kind'], { name: string; type: string }> = {
  mall: { name: KORVEL_EVOUCHER_TYPE, type: 'korvel-evoucher' },
  merchant: { name: 'Merchant Vouchers', type: 'merchant-voucher' },
  flashsale: { name: 'FlashSales Vouchers', type: 'flashsale-voucher' },
};

/** The member's e-wallet: sections by kind, groups by title and value. */
export function walletOf(member: Member, now: Date, merchant?: Merchant): WireWalletSection[] {
  // Filtering comes before grouping, so no group is ever empty. Without a merchant, the whole
  // usable wallet is shown.
  const usable = member.vouchers.filter(
    (v) => isUsable(v, now) && (!merchant || usableAt(v, merchant)),
  );
  // All three sections are returned in this order, even when one has no groups.
  return (['mall', 'merchant', 'flashsale'] as const).map((kind) => {
    const groups = new Map<string, MemberVoucher[]>();
    for (const v of usable.filter((u) => u.kind === kind)) {
      // The value is part of the key, so vouchers with the same title worth 5 and 10 form two
      // groups. Name and image come from the first voucher of each.
      const key = `${v.title}|${v.Price}`;
      groups.set(key, [...(groups.get(key) ?? []), v]);
    }
    return {
      ...SECTION_NAMES[kind],
      groups: [...groups.values()].map((coupons) => ({
        name: coupons[0].title,
        image: coupons[0].image,
        coupons: coupons.map((v): WireWalletCoupon => ({
          code: v.code,
          Price: v.Price,
          type: SECTION_NAMES[v.kind].name,
          description: v.description,
          title: v.title,
          validTill: v.validTill,
          standard_terms_and_conditions: [...v.terms],
        })),
      })),
    };
  });
}

/** A voucher row of the purchased, utilised and expired histories. */
export function voucherHistoryWire(v: MemberVoucher, now: Date): WireVoucherHistoryItem {
  const out: WireVoucherHistoryItem = {
    code: v.code,
    description: v.description,
    title: v.title,
    standard_images: [v.image],
    issuedOn: v.issuedOn,
    filterType: v.filterType ?? (v.source === 'reward' ? 'rewards' : 'evouchers'),
  };
  // Optional numbers are tested against undefined, so a price or point count of 0 is still sent.
  if (v.intouchPoints !== undefined) out.intouchPoints = v.intouchPoints;
  if (v.price !== undefined) out.price = v.price;
  if (v.state === 'utilized') {
    out.redeemedOn = v.redeemedOn;
    out.redeemAtStoreName = v.redeemAtStoreName ?? '';
    out.transactionId = v.transactionId;
  }
  // Cannot meet the utilized branch above, because `isExpired` requires the active state.
  if (isExpired(v, now)) out.status = 'Expired';
  return out;
}

/**
 * What the caller decides about a voucher; `issueVoucher` fills in the code, dates, terms and
 * state. `value` becomes the voucher's `Price`, while `price` is stored separately under its own
 * name.
 */
export interface NewVoucher {
  kind: MemberVoucher['kind'];
  value: number;
  title: string;
  image: string;
  merchantIds: string[];
  validDays: number;
  source: MemberVoucher['source'];
  intouchPoints?: number;
  price?: number;
  filterType?: string;
}

/**
 * Creates the voucher and stores it with the member in one step. It checks no limit and counts no
 * purchase, so callers do both themselves, the latter through `addPurchase`. The `merchantIds`
 * array is stored as passed, not copied.
 */
export function issueVoucher(
  state: AppState,
  member: Member,
  spec: NewVoucher,
  now: Date,
): MemberVoucher {
  const voucher: MemberVoucher = {
    code: state.nextVoucherCode(member.id),
    kind: spec.kind,
    Price: spec.value,
    title: spec.title,
    description: spec.title,
    image: spec.image,
    merchantIds: spec.merchantIds,
    validTill: atDay(now, spec.validDays, 23, 59),
    issuedOn: now.toISOString(),
    terms: [
      'Present this e-voucher before payment.',
      'Not exchangeable for cash; no change will be given.',
    ],
    state: 'active',
    source: spec.source,
    intouchPoints: spec.intouchPoints,
    price: spec.price,
    filterType: spec.filterType,
  };
  // Added at the front, so the newest voucher comes first in the wallet's groups.
  member.vouchers.unshift(voucher);
  return voucher;
}

/**
 * The key must match the one used for reading, such as `flash:501`, or the limit will not notice
 * the purchase. Adding 2 to a count of 1 stores 3.
 */
export function addPurchase(member: Member, key: string, quantity: number): void {
  member.purchases.set(key, purchased(member, key) + quantity);
}

export function addNotification(member: Member, title: string, message: string): void {
  // The list length is part of the id, so two notifications added within the same millisecond
  // still differ. It is read before the insertion.
  member.notifications.unshift({
    Interaction_Id: `NT${member.id}${Date.now().toString(36)}${member.notifications.length}`,
    Title: title,
    Message: message,
    Received_At: new Date().toISOString(),
    isRead: false,
  });
}
