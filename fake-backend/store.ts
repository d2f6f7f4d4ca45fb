/*
 * Holds the data of one server in memory and fills it from the seed modules. A reset empties
 * everything, then seeds merchants first because rewards and members are built from them, and pads
 * the lists last. Lookup maps such as memberByEmail point to the same objects as the main maps, so
 * an entry has to be entered in all of them; addMember and registerReceipt do this for members and
 * receipts. Pictures are kept as drawing specs, not as image bytes.
 */
import { demoPassword } from './config';
import { seedPromoCodes, seedYuuRewardIds } from './data/codes';
import { seedContent, seedLocalize, type CmsType } from './data/content';
import { seedMembers } from './data/members';
import { seedMerchants } from './data/merchants';
import { seedEVoucherOffers, seedEvents, seedFlashSales, seedPromotions } from './data/offers';
import { seedRewards } from './data/rewards';
import { demoPasswordHash } from './passwords';
import type { Emblem, PictureSpec } from './pictures';
import type {
  EVoucherOffer,
  Enquiry,
  FlashSale,
  MallEvent,
  Member,
  Merchant,
  Order,
  PendingRegistration,
  PromoCode,
  Promotion,
  Receipt,
  Reward,
  Upload,
  YuuRewardId,
} from './types';
import { isValidPassword } from './validation';

/**
 * Counts the uploads of all members together, not of each one.
 */
const UPLOAD_LIMIT = 200;

export interface YuuLinkRequest {
  memberId: number;
  expiresAt: number;
  /** Where the authorisation page sends the member back: the app scheme or this server. */
  returnBase: string;
  /** The authorisation code, once the member has approved on the partner's page. */
  code?: string;
}

/**
 * Everything the fake back end knows, in memory. Each server has its own, so tests running side
 * by side never share data; `reset` reseeds it.
 */
/** Larger lists than the seed holds, for measuring long lists: totals, never fewer than seeded. */
export interface SeedSizes {
  flashSales?: number;
  merchants?: number;
  /** E-wallet vouchers of every member. */
  vouchers?: number;
}

/**
 * A new map field must also join the list that reset clears, or its entries outlive a reset.
 */
export class AppState {
  members = new Map<number, Member>();
  memberByEmail = new Map<string, Member>();
  /**
   * Keys are in upper case, so a lookup must convert the code first.
   */
  memberByReferral = new Map<string, Member>();
  /**
   * Numeric ids become text keys here and in the offer maps; only members are keyed by number.
   */
  rewards = new Map<string, Reward>();
  flashSales = new Map<string, FlashSale>();
  evoucherOffers = new Map<string, EVoucherOffer>();
  promotions = new Map<string, Promotion>();
  events = new Map<string, MallEvent>();
  merchants = new Map<string, Merchant>();
  merchantByQr = new Map<string, Merchant>();
  promoCodes = new Map<string, PromoCode>();
  yuuRewardIds = new Map<string, YuuRewardId>();
  /** Receipt id to its owner, for the receipt pictures. */
  receiptOwners = new Map<string, Member>();
  pictures = new Map<string, PictureSpec>();
  texts = new Map<string, string>();
  /**
   * Insertion order matters: addUpload takes the first key as the oldest.
   */
  uploads = new Map<string, Upload>();
  orders = new Map<string, Order>();
  orderBySession = new Map<string, Order>();
  pendingRegistrations = new Map<string, PendingRegistration>();
  /** Partner linking requests by the `state` issued for them. */
  yuuStates = new Map<string, YuuLinkRequest>();
  enquiries: Enquiry[] = [];
  /**
   * The localizes document is left out because it lives in the localize field.
   */
  cms = new Map<Exclude<CmsType, 'localizes'>, unknown>();
  localize: Record<string, unknown> = {};
  /**
   * The constructor's reset assigns these start values again, so a change has to be made there
   * too.
   */
  private counters = { member: 2000, vehicle: 100, voucher: 1, receipt: 1, order: 1, txn: 1 };

  constructor(
    now = new Date(),
    private readonly sizes: SeedSizes = {},
  ) {
    // The sizes parameter is already stored when this body runs, which padLists relies on.
    this.reset(now);
  }

  reset(now = new Date()): void {
    const password = demoPassword();
    // Checked before anything is cleared, so a bad password throws and leaves the present data
    // whole.
    if (!isValidPassword(password)) {
      throw new Error('The demo password does not satisfy the password rule.');
    }
    for (const map of [
      this.members,
      this.memberByEmail,
      this.memberByReferral,
      this.rewards,
      this.flashSales,
      this.evoucherOffers,
      this.promotions,
      this.events,
      this.merchants,
      this.merchantByQr,
      this.promoCodes,
      this.yuuRewardIds,
      this.receiptOwners,
      this.pictures,
      this.texts,
      this.uploads,
      this.orders,
      this.orderBySession,
      this.pendingRegistrations,
      this.cms,
      this.yuuStates,
    ]) {
      // Maps are emptied in place, so references to them stay valid. The enquiries, counters and
      // localize objects are replaced instead and must be read through the state each time.
      map.clear();
    }
    this.enquiries = [];
    this.counters = { member: 2000, vehicle: 100, voucher: 1, receipt: 1, order: 1, txn: 1 };

    // The plain array is kept for seedMembers below, while seedRewards reads the filled map.
    const merchants = seedMerchants();
    for (const m of merchants) {
      this.merchants.set(String(m.MerchantID), m);
      this.merchantByQr.set(m.qrText, m);
      this.picture(
        `merchants/${m.MerchantID}.png`,
        300,
        300,
        'store',
        MERCHANT_COLORS[m.Category] ?? ['#555', '#999'],
        [m.StoreName],
      );
    }

    const { rewards, pictures, terms } = seedRewards(now, this.merchants);
    for (const r of rewards) this.rewards.set(String(r.id), r);
    for (const p of pictures) this.picture(p.key, 600, 360, p.emblem, p.colors, p.lines);
    for (const [key, text] of terms) this.texts.set(key, text);

    for (const f of seedFlashSales(now)) {
      this.flashSales.set(String(f.FlashSalesID), f);
      this.picture(
        `flashsales/${f.FlashSalesID}.png`,
        600,
        360,
        'spark',
        ['#e57467', '#f3a197'],
        [f.ProductName],
      );
    }
    for (const o of seedEVoucherOffers()) {
      this.evoucherOffers.set(String(o.id), o);
      this.picture(`evouchers/${o.id}.png`, 600, 360, 'ticket', ['#7b2ff7', '#f107a3'], [o.title]);
    }
    // One picture for each mall voucher value: 20 gives the key vouchers/mall-20.png and the line
    // "$20 e-Voucher".
    for (const value of [5, 10, 20, 50, 100]) {
      this.picture(
        `vouchers/mall-${value}.png`,
        600,
        360,
        'ticket',
        ['#7b2ff7', '#f107a3'],
        [`$${value} e-Voucher`],
      );
    }
    for (const p of seedPromotions(now)) {
      this.promotions.set(String(p.HappeningID), p);
      this.picture(
        `promotions/${p.HappeningID}.png`,
        600,
        360,
        'bag',
        ['#4568dc', '#b06ab3'],
        [p.Title],
      );
    }
    for (const e of seedEvents(now)) {
      this.events.set(String(e.EventID), e);
      this.picture(
        `events/${e.EventID}.png`,
        600,
        360,
        'calendar',
        ['#ff512f', '#dd2476'],
        [e.Title],
      );
    }
    for (const c of seedPromoCodes(now)) this.promoCodes.set(c.code, c);
    for (const y of seedYuuRewardIds()) this.yuuRewardIds.set(y.id, y);

    const content = seedContent();
    for (const [type, doc] of Object.entries(content.docs))
      this.cms.set(type as Exclude<CmsType, 'localizes'>, doc);
    // These specs arrive complete, so they are stored directly and not built by picture().
    for (const p of content.pictures) this.pictures.set(p.key, p.spec);
    this.localize = seedLocalize();

    // The password is hashed once and the hash shared by all seeded members.
    for (const member of seedMembers(now, demoPasswordHash(password), merchants))
      this.addMember(member);
    // Has to be last, since it copies seeded sales, merchants and members' vouchers.
    this.padLists();
  }

  /** Copies of seeded entries, each under a new id and name, up to the asked totals. */
  private padLists(): void {
    const { flashSales = 0, merchants = 0, vouchers = 0 } = this.sizes;
    // A snapshot, so only seeded sales are copied and never a copy.
    const sales = [...this.flashSales.values()];
    // With 4 seeded and 6 asked, n runs over 4 and 5: copies of the first and second sale with ids
    // 9004 and 9005, their names ending in 5 and 6. A total at or below the seeded count skips the
    // loop.
    for (let n = sales.length; n < flashSales; n += 1) {
      const from = sales[n % sales.length];
      const id = 9000 + n;
      this.flashSales.set(String(id), {
        ...from,
        FlashSalesID: id,
        ProductName: `${from.ProductName} ${n + 1}`,
      });
    }
    const stores = [...this.merchants.values()];
    for (let n = stores.length; n < merchants; n += 1) {
      // All in the first store's group, so one list holds them.
      const from = stores[0];
      // The number is padded to three digits: n = 40 gives M041.
      const id = `M${String(n + 1).padStart(3, '0')}`;
      const copy = {
        ...from,
        MerchantID: id,
        StoreName: `${from.StoreName} ${n + 1}`,
        qrText: `KCQR:${id}`,
      };
      this.merchants.set(id, copy);
      // Without its own qrText entry a copied store could not be found by its code.
      this.merchantByQr.set(copy.qrText, copy);
    }
    for (const member of this.members.values()) {
      const active = member.vouchers.filter((v) => v.state === 'active');
      // The total counts inactive vouchers too. With 3 vouchers, 2 of them active, and 5 asked,
      // the copies are active[1] with suffix X3 and active[0] with X4. Without an active voucher
      // the loop must not run, as there is nothing to copy.
      for (let n = member.vouchers.length; n < vouchers && active.length > 0; n += 1) {
        const from = active[n % active.length];
        member.vouchers.push({ ...from, code: `${from.code}X${n}` });
      }
    }
  }

  /**
   * Enters a member in each lookup map and registers the receipts it already holds. A later member
   * with the same id, email or code takes over that key.
   */
  addMember(member: Member): void {
    this.members.set(member.id, member);
    this.memberByEmail.set(member.email, member);
    if (member.profile.referal_code)
      this.memberByReferral.set(member.profile.referal_code.toUpperCase(), member);
    for (const r of member.receipts) this.registerReceipt(member, r);
  }

  /**
   * Records the owner and the picture only; adding the receipt to member.receipts is left to the
   * caller.
   */
  registerReceipt(member: Member, receipt: Receipt): void {
    this.receiptOwners.set(receipt.id, member);
    this.picture(
      `receipts/${receipt.id}.png`,
      360,
      640,
      'receipt',
      ['#636fa4', '#e8cbc0'],
      [receipt.merchant_name, `S$${receipt.amount_member.toFixed(2)}`],
    );
  }

  /**
   * A key that is already in use gets the new spec.
   */
  picture(
    key: string,
    width: number,
    height: number,
    emblem: Emblem,
    colors: [string, string],
    lines: string[],
  ): void {
    this.pictures.set(key, { width, height, emblem, colors, lines });
  }

  nextMemberId(): number {
    // Increments before use, so the first id after a reset is 2001.
    return ++this.counters.member;
  }
  nextVehicleId(): number {
    return ++this.counters.vehicle;
  }
  /**
   * One counter serves all members: the first code for member 2001 is KCN20010001. Past 9999 the
   * number grows longer and is not cut.
   */
  nextVoucherCode(memberId: number): string {
    return `KCN${memberId}${String(this.counters.voucher++).padStart(4, '0')}`;
  }
  nextReceiptId(memberId: number): string {
    return `RN${memberId}${String(this.counters.receipt++).padStart(4, '0')}`;
  }
  /**
   * The first order after a reset is KCO100001.
   */
  nextOrderId(): string {
    return `KCO${String(100000 + this.counters.order++)}`;
  }
  nextTransactionId(): string {
    return `TXN${String(500000 + this.counters.txn++)}`;
  }

  /** Keeps the newest uploads only, so a long demo cannot grow memory without end. */
  addUpload(id: string, upload: Upload): void {
    // Makes room before adding: at 200 held, the oldest goes and the count stays at 200.
    if (this.uploads.size >= UPLOAD_LIMIT) {
      const oldest = this.uploads.keys().next().value as string;
      const ownerId = this.uploads.get(oldest)?.ownerId;
      // The owner's own record of the upload goes too, so it does not point to one that no longer
      // exists. The owner may be unset or unknown, in which case this step is skipped.
      if (ownerId !== undefined) this.members.get(ownerId)?.uploads.delete(oldest);
      this.uploads.delete(oldest);
    }
    this.uploads.set(id, upload);
  }
}

/**
 * May stand below the class because reset reads it only when a state is built, after the module
 * has loaded. A category that is not listed gets grey.
 */
const MERCHANT_COLORS: Record<string, [string, string]> = {
  Dining: ['#f7971e', '#e94057'],
  Shopping: ['#4568dc', '#b06ab3'],
  Services: ['#11998e', '#38ef7d'],
};
