/*
 * Turns a short list of member seeds into full member records with receipts, vouchers, vehicles
 * and notifications. `seedMembers` starts each one from the blank record of `newMember`, lays the
 * seed's profile over it, and then fills in the collections, which read the tier and first name
 * from that profile. Dates are offsets from the `now` passed in, and the varying receipt figures
 * come from a generator seeded with the member id, so the same inputs give the same data.
 * Vouchers, vehicles and car park balances are chosen by member id, which ties the helper
 * functions to the ids in the seed list.
 */
import type {
  LoyaltyProgress,
  Member,
  MemberVoucher,
  Merchant,
  NotificationItem,
  Profile,
  Receipt,
  RedeemedReward,
  Tier,
  Vehicle,
} from '../types';
import { atDay, minutesAgo, sgDate, sgMonthYear } from './time';

// The demo members. Every one signs in with the demo password (see README.md); each shows a
// different side of the app.

interface MemberSeed {
  /**
   * More than a label: it seeds the receipt generator, selects the voucher plans, vehicles and car
   * park balance, and is built into receipt, voucher and notification ids. Changing it changes all
   * of these.
   */
  id: number;
  email: string;
  /**
   * The four picked fields must be given for every member; anything else left out falls back to
   * `emptyProfile`.
   */
  profile: Partial<Profile> &
    Pick<Profile, 'first_name' | 'last_name' | 'currentSlab' | 'totalAvailablePoints'>;
  /**
   * How many receipts to generate, not the receipts themselves. The count also decides which
   * statuses appear, since these depend on position: 'duplicate' sits at index 47 and needs at
   * least 48 receipts.
   */
  receipts: number;
  passwordResetNeeded?: boolean;
  yuuLinked?: boolean;
  /**
   * Replaces the 200 that `newMember` sets; the amount already spent stays at 0.
   */
  walletCap: number;
}

/**
 * Points per whole dollar of a receipt: 95 dollars earn 95 points in Silver, 475 in Gold and 950
 * in Diamond.
 */
export const TIER_MULTIPLIER: Record<Tier, number> = { Silver: 1, Gold: 5, Diamond: 10 };

function seeds(now: Date): MemberSeed[] {
  // Months count from 1 here. For the date half a year off, July gives (7 + 5) % 12 + 1 = 1,
  // January. The 1 is added after the remainder so that the result stays within 1 to 12 and never
  // becomes month 00.
  const { month } = sgMonthYear(now);
  // Follows the month of seeding, so member 1002 has a birthday in the current month whenever the
  // data is built. It does not move later if the server runs on into the next month.
  const birthdayThisMonth = `1988-${String(month).padStart(2, '0')}-10`;
  // Half a year away, so the Silver member is never in the birthday month.
  const birthdayFarAway = `1994-${String(((month + 5) % 12) + 1).padStart(2, '0')}-14`;
  // The migration flags are the strings 'true' and 'false', not booleans. Member 1005 has empty
  // contact fields on purpose of its unfinished migration state, and the empty mobile number
  // matters further down, where it keeps the number out of the verified phones.
  return [
    {
      id: 1001,
      email: 'sarah.tan@example.com',
      receipts: 8,
      walletCap: 200,
      profile: {
        first_name: 'Sarah',
        last_name: 'Tan',
        currentSlab: 'Silver',
        totalAvailablePoints: 1250,
        mobile: '91234567',
        zip: '238839',
        dob_date: birthdayFarAway,
        gender: 'female',
        interest: 'Food & Beverages, Fashion',
        subscr_for_news: true,
        subscr_for_mkt: false,
        referal_code: 'SARAH8K2',
        loyaltyId: 'KC1000234561',
        expiry_points: 200,
      },
    },
    {
      id: 1002,
      email: 'marcus.lim@example.com',
      receipts: 24,
      walletCap: 500,
      yuuLinked: true,
      profile: {
        first_name: 'Marcus',
        last_name: 'Lim',
        currentSlab: 'Gold',
        totalAvailablePoints: 8420.5,
        mobile: '98765432',
        zip: '159088',
        dob_date: birthdayThisMonth,
        gender: 'Male',
        interest: 'Sports & Fitness, Technology, Travel',
        subscr_for_news: true,
        subscr_for_mkt: true,
        referal_code: 'MARCUS5Q',
        loyaltyId: 'KC1000234578',
        expiry_points: 650.5,
      },
    },
    {
      id: 1003,
      email: 'priya.nair@example.com',
      receipts: 130,
      walletCap: 1000,
      profile: {
        first_name: 'Priya',
        last_name: 'Nair',
        currentSlab: 'Diamond',
        totalAvailablePoints: 56780,
        mobile: '87654321',
        zip: '520123',
        dob_date: '1985-11-02',
        gender: 'female',
        interest: 'Luxury, Beauty & Personal Care, Home & Living, Health & Wellness',
        subscr_for_news: true,
        subscr_for_mkt: true,
        referal_code: 'PRIYA7D9',
        loyaltyId: 'KC1000234585',
        expiry_points: 3200,
      },
    },
    {
      id: 1004,
      email: 'daniel.wong@example.com',
      receipts: 6,
      walletCap: 2000,
      profile: {
        first_name: 'Daniel',
        last_name: 'Wong',
        currentSlab: 'Gold',
        totalAvailablePoints: 3200,
        mobile: '96543210',
        zip: '048619',
        dob_date: '1979-07-21',
        gender: 'male',
        interest: 'Technology, Education',
        subscr_for_news: false,
        subscr_for_mkt: false,
        referal_code: 'DANIEL3W',
        loyaltyId: 'KC1000234592',
        member_type: 'Corporate',
        expiry_points: 400,
      },
    },
    {
      id: 1005,
      email: 'aisha.rahman@example.com',
      receipts: 0,
      walletCap: 200,
      profile: {
        first_name: 'Aisha',
        last_name: 'Rahman',
        currentSlab: 'Silver',
        totalAvailablePoints: 640,
        mobile: '',
        zip: '',
        dob_date: '',
        gender: '',
        interest: '',
        country_of_residence: 'Singapore',
        referal_code: 'AISHA2M4',
        loyaltyId: 'KC0900011223',
        expiry_points: 140,
        migrated_user: 'true',
        migration_complete: 'false',
        migration_pass_reset: 'true',
      },
    },
    {
      id: 1006,
      email: 'kevin.ong@example.com',
      receipts: 3,
      walletCap: 200,
      profile: {
        first_name: 'Kevin',
        last_name: 'Ong',
        currentSlab: 'Silver',
        totalAvailablePoints: 90,
        mobile: '93334444',
        zip: '310145',
        dob_date: '1990-01-30',
        gender: 'male',
        interest: 'Entertainment',
        referal_code: 'KEVIN6T1',
        loyaltyId: 'KC1000234608',
        customer_status: 'Inactive',
        expiry_points: 0,
      },
    },
    {
      id: 1007,
      email: 'grace.lee@example.com',
      receipts: 4,
      walletCap: 500,
      passwordResetNeeded: true,
      profile: {
        first_name: 'Grace',
        last_name: 'Lee',
        currentSlab: 'Gold',
        totalAvailablePoints: 5150,
        mobile: '90001122',
        zip: '768019',
        dob_date: '1992-09-09',
        gender: 'female',
        interest: 'Fashion, Travel',
        referal_code: 'GRACE9P3',
        loyaltyId: 'KC1000234615',
        expiry_points: 500,
      },
    },
  ];
}

/**
 * Serves both as the profile of a new member and as the base under each seeded one, so a default
 * changed here reaches both. It returns a new object on each call, which lets members edit their
 * profile without affecting one another.
 */
export function emptyProfile(now: Date): Profile {
  return {
    first_name: '',
    last_name: '',
    mobile: '',
    storecountrycode: 'SG',
    country_of_residence: 'Singapore',
    zip: '',
    dob_date: '',
    gender: '',
    interest: '',
    subscr_for_news: false,
    subscr_for_mkt: false,
    heard_about_us: '',
    totalAvailablePoints: 0,
    expiry_points: 0,
    expiry_points_date: atDay(now, 365, 23, 59),
    currentSlab: 'Silver',
    nextSlab: 'Gold',
    slabExpiryDate: sgDate(now, 365),
    customer_status: 'Active',
    referal_code: '',
    loyaltyId: '',
    member_type: 'Individual',
    migrated_user: 'false',
    migration_complete: 'true',
    migration_pass_reset: 'false',
  };
}

/**
 * The gaps are fixed demo figures per tier and are not computed from receipts or points, so two
 * Gold members show the same progress.
 */
export function loyaltyFor(tier: Tier, now: Date): LoyaltyProgress {
  // There is no default branch: with strict null checks on, a tier added to the type without a
  // case here fails to compile instead of returning undefined.
  switch (tier) {
    case 'Silver':
      return {
        gap_to_renew: 0,
        renew_by: sgDate(now, 365),
        gap_to_upgrade: 250.5,
        nextSlab: 'Gold',
        upgrade_by: sgDate(now, 120),
      };
    case 'Gold':
      return {
        gap_to_renew: 300,
        renew_by: sgDate(now, 240),
        gap_to_upgrade: 1199.6,
        nextSlab: 'Diamond',
        upgrade_by: sgDate(now, 180),
      };
    // Diamond is the top tier, so it names itself as the next one with a gap of 0. `seedMembers`
    // applies the same rule to `profile.nextSlab`; keep the two in step.
    case 'Diamond':
      return {
        gap_to_renew: 1500.5,
        renew_by: sgDate(now, 200),
        gap_to_upgrade: 0,
        nextSlab: 'Diamond',
        upgrade_by: sgDate(now, 200),
      };
  }
}

/**
 * Expects a finished hash, not a password, and does not check whether the id or e-mail is already
 * taken. The sets, map and arrays are created per call, so no two members share a collection. The
 * 'Silver' loyalty matches the `currentSlab` in `emptyProfile`; change them together.
 */
export function newMember(id: number, email: string, passwordHash: string, now: Date): Member {
  return {
    id,
    email,
    passwordHash,
    passwordResetNeeded: false,
    deleted: false,
    profileComplete: false,
    profile: emptyProfile(now),
    loyalty: loyaltyFor('Silver', now),
    verifiedPhones: new Set(),
    receipts: [],
    uploads: new Set(),
    redeemed: [],
    vouchers: [],
    vehicles: [],
    carPark: { currentAmount: 0, expiryDate: atDay(now, 180, 23, 59) },
    notifications: [],
    yuu: { linked: false, activeTomoId: '' },
    purchases: new Map(),
    walletCap: 200,
    walletSpent: 0,
    birthdayBonusUsedYear: null,
    usedPromoCodes: new Set(),
    usedYuuRewardIds: new Set(),
    yuuTransactions: new Set(),
  };
}

/**
 * Picked by receipt index modulo the length, so index 3 gets the last reason and index 8 the
 * first. Adding or reordering entries changes the reasons on existing demo receipts.
 */
const REJECT_REASONS = [
  'The receipt image is blurry. Please upload a clearer photo.',
  'The receipt is older than 7 days.',
  'The store on the receipt is not a Korvel City tenant.',
  'This receipt has already been submitted.',
];

/** A small deterministic generator, so the same member always gets the same receipts. */
function sequence(seed: number) {
  // The state lives in this closure, so each call to `sequence` starts its own independent run.
  let x = seed;
  return () => {
    // The product can pass 2^53, where doubles round. The rounding is the same on every run, so
    // the sequence still repeats, but rewriting this with exact integers would give different
    // receipts.
    x = (x * 1103515245 + 12345) % 2147483648;
    // The state stays below 2^31, so the result is at least 0 and below 1, which keeps
    // `Math.floor(rnd() * length)` inside an array.
    return x / 2147483648;
  };
}

/**
 * Status depends on position alone, with index 0 the newest receipt. Even a member with three
 * receipts thus shows pending, processing and appeal.
 */
function receiptStatus(i: number): { status: string; appealable: boolean } {
  const fixed: Record<number, { status: string; appealable: boolean }> = {
    0: { status: 'pending', appealable: false },
    1: { status: 'processing', appealable: false },
    2: { status: 'appeal', appealable: false },
    3: { status: 'reject', appealable: true },
    6: { status: 'reject', appealable: false },
    47: { status: 'duplicate', appealable: false },
  };
  // The fixed table goes first and wins over the pattern below; an index missing from it yields
  // undefined and falls through.
  if (fixed[i]) return fixed[i];
  // Beyond the fixed entries every ninth receipt is rejected: 8, 17, 26, 35 and so on. Even
  // indexes can be appealed, so 8 and 26 can and 17 cannot.
  if (i % 9 === 8) return { status: 'reject', appealable: i % 2 === 0 };
  return { status: 'accept', appealable: false };
}

function seedReceipts(member: Member, count: number, merchants: Merchant[], now: Date): Receipt[] {
  // Each receipt draws three numbers in a fixed order: merchant, amount, minutes. An extra draw or
  // a swapped order would change every receipt after it, and so would a change in the merchant
  // list's length or order.
  const rnd = sequence(member.id);
  const multiplier = TIER_MULTIPLIER[member.profile.currentSlab];
  const receipts: Receipt[] = [];
  for (let i = 0; i < count; i++) {
    const merchant = merchants[Math.floor(rnd() * merchants.length)];
    // Spreads amounts from 20 up to about 400 dollars and rounds to cents; a draw of 0.5 gives
    // 210. The lower bound of 20 matches the smallest receipt that earns points in the FAQ text.
    const amount = Math.round((20 + rnd() * 380) * 100) / 100;
    const { status, appealable } = receiptStatus(i);
    // Among accepted receipts, indexes 5, 12, 19 and so on get an amount 5.50 lower than the
    // member entered, but not below 20. Zero stands for no correction, which the points formula
    // relies on when it falls back to `amount`.
    const corrected =
      status === 'accept' && i % 7 === 5 ? Math.max(20, Math.round((amount - 5.5) * 100) / 100) : 0;
    // Numbers run down as the index goes up, so the newest receipt has the highest one: with 8
    // receipts for member 1001, index 0 is RC10010008 and index 7 is RC10010001.
    const id = `RC${member.id}${String(count - i).padStart(4, '0')}`;
    // The newest receipt is about 3 hours old and each next one 17 hours older. The random part
    // adds at most 49 minutes, too little to upset the newest-first order.
    const submitted = minutesAgo(now, 60 * (3 + i * 17) + Math.floor(rnd() * 50));
    // Points exist only on accepted receipts and use the corrected amount if there is one. For a
    // Gold member, 100.70 corrected to 95.20 is cut to 95 and then multiplied by 5, giving 475;
    // multiplying before the cut would give 476.
    receipts.push({
      id,
      merchant_name: merchant.StoreName,
      submission_date: submitted,
      receipt_status: status,
      amount_member: amount,
      amount_bpo: corrected,
      points: status === 'accept' ? Math.floor(corrected || amount) * multiplier : 0,
      appeal_eligible: appealable,
      // One rejection carries no reason, which the app shows as "NA".
      display_reason:
        status === 'reject' && i !== 6 ? REJECT_REASONS[i % REJECT_REASONS.length] : '',
      birthday_benefit: false,
      upload_log:
        status === 'appeal'
          ? [
              { receipt_image: `/assets/receipts/${id}.png`, uploaded_at: submitted },
              {
                receipt_image: '',
                uploaded_at: submitted,
                remarks: 'Re-uploaded with the full receipt.',
              },
            ]
          : [{ receipt_image: `/assets/receipts/${id}.png`, uploaded_at: submitted }],
    });
  }
  return receipts;
}

/**
 * A compact description that `seedVouchers` expands. `merchant` is optional in the type, yet every
 * kind other than 'mall' needs it, as the image path is built from it.
 */
interface VoucherPlan {
  kind: MemberVoucher['kind'];
  value: number;
  title: string;
  merchant?: string;
  /**
   * 'expired' exists only in the plan. The finished voucher has no such state and shows it through
   * a past `validTill`.
   */
  state: 'active' | 'utilized' | 'expired';
  source: MemberVoucher['source'];
  points?: number;
  paid?: number;
  /**
   * Days from `now` until the voucher ends; negative for one that has already ended.
   */
  days: number;
}

/**
 * Position matters: the index sets the code, issue date, redemption date and transaction id.
 * Append new plans at the end of a list, because inserting one renumbers all those after it.
 */
function voucherPlans(id: number): VoucherPlan[] {
  switch (id) {
    case 1003:
      return [
        {
          kind: 'mall',
          value: 10,
          title: '$10 Korvel City e-Voucher',
          state: 'active',
          source: 'reward',
          points: 950,
          days: 40,
        },
        {
          kind: 'mall',
          value: 10,
          title: '$10 Korvel City e-Voucher',
          state: 'active',
          source: 'reward',
          points: 950,
          days: 40,
        },
        {
          kind: 'mall',
          value: 10,
          title: '$10 Korvel City e-Voucher',
          state: 'active',
          source: 'reward',
          points: 950,
          days: 3,
        },
        {
          kind: 'mall',
          value: 5,
          title: '$5 Korvel City e-Voucher',
          state: 'active',
          source: 'purchase',
          paid: 5,
          days: 300,
        },
        {
          kind: 'mall',
          value: 5,
          title: '$5 Korvel City e-Voucher',
          state: 'active',
          source: 'purchase',
          paid: 5,
          days: 300,
        },
        {
          kind: 'merchant',
          value: 8,
          title: '$8 off at Brew Lane Coffee',
          merchant: 'M001',
          state: 'active',
          source: 'reward',
          points: 600,
          days: 25,
        },
        {
          kind: 'flashsale',
          value: 68,
          title: 'Seoul Grill BBQ Platter',
          merchant: 'M011',
          state: 'active',
          source: 'purchase',
          paid: 39.9,
          days: 20,
        },
        {
          kind: 'mall',
          value: 10,
          title: '$10 Korvel City e-Voucher',
          state: 'utilized',
          source: 'reward',
          points: 950,
          days: 30,
        },
        {
          kind: 'mall',
          value: 10,
          title: '$10 Korvel City e-Voucher',
          state: 'utilized',
          source: 'purchase',
          paid: 10,
          days: 200,
        },
        {
          kind: 'merchant',
          value: 15,
          title: '$15 Saffron Table Dining Voucher',
          merchant: 'M008',
          state: 'utilized',
          source: 'reward',
          points: 1300,
          days: 10,
        },
        {
          kind: 'mall',
          value: 5,
          title: '$5 Korvel City e-Voucher',
          state: 'expired',
          source: 'reward',
          points: 500,
          days: -5,
        },
        {
          kind: 'merchant',
          value: 7,
          title: '1-for-1 Matcha Latte',
          merchant: 'M007',
          state: 'expired',
          source: 'reward',
          points: 350,
          days: -20,
        },
      ];
    case 1002:
      return [
        {
          kind: 'mall',
          value: 20,
          title: '$20 Korvel City e-Voucher',
          state: 'active',
          source: 'reward',
          points: 1800,
          days: 50,
        },
        {
          kind: 'merchant',
          value: 6,
          title: 'Kopi & Kaya Toast Set',
          merchant: 'M002',
          state: 'active',
          source: 'reward',
          points: 300,
          days: 15,
        },
        {
          kind: 'flashsale',
          value: 12,
          title: 'Kopi Corner Breakfast for Two',
          merchant: 'M002',
          state: 'utilized',
          source: 'purchase',
          paid: 5.9,
          days: 20,
        },
        {
          kind: 'mall',
          value: 5,
          title: '$5 Korvel City e-Voucher',
          state: 'expired',
          source: 'purchase',
          paid: 5,
          days: -2,
        },
      ];
    case 1001:
      return [
        {
          kind: 'mall',
          value: 5,
          title: '$5 Korvel City e-Voucher',
          state: 'active',
          source: 'reward',
          points: 500,
          days: 30,
        },
        {
          kind: 'merchant',
          value: 3,
          title: 'Free Regular Fries',
          merchant: 'M015',
          state: 'expired',
          source: 'reward',
          points: 120,
          days: -9,
        },
      ];
    case 1004:
      return [
        {
          kind: 'mall',
          value: 50,
          title: '$50 Korvel City e-Voucher',
          state: 'active',
          source: 'purchase',
          paid: 50,
          days: 330,
        },
        {
          kind: 'mall',
          value: 50,
          title: '$50 Korvel City e-Voucher',
          state: 'active',
          source: 'purchase',
          paid: 50,
          days: 330,
        },
      ];
    // Members 1005, 1006 and 1007 land here and start with an empty e-wallet.
    default:
      return [];
  }
}

/**
 * Every seeded voucher points to this same array, so changing the terms of one in place would
 * change them for all.
 */
const VOUCHER_TERMS = [
  'Present this e-voucher before payment.',
  'Not exchangeable for cash; no change will be given.',
  'Korvel City reserves the right to amend these terms.',
];

/**
 * Produces two views of the same plans: every plan becomes a voucher, and those obtained with
 * points also get an entry in the reward history under the same code.
 */
function seedVouchers(
  member: Member,
  merchants: Map<string, Merchant>,
  now: Date,
): { vouchers: MemberVoucher[]; redeemed: RedeemedReward[] } {
  const vouchers: MemberVoucher[] = [];
  const redeemed: RedeemedReward[] = [];
  voucherPlans(member.id).forEach((plan, i) => {
    // Numbering starts at 001 for each member, so the first voucher of member 1003 is KCV1003001;
    // the id inside keeps codes unique across members.
    const code = `KCV${member.id}${String(i + 1).padStart(3, '0')}`;
    // The first plan is issued 40 days ago and each next one two days later, so index 5 falls 30
    // days ago and the list runs from oldest to newest.
    const issuedOn = atDay(now, -40 + i * 2, 12);
    const merchant = plan.merchant ? merchants.get(plan.merchant) : undefined;
    // `Price` is the face value and `price` the money paid; they differ only in case. The BBQ
    // platter has 68 and 39.9, while a reward leaves `price` undefined and sets `intouchPoints`.
    // An expired plan is stored as 'active', so state alone does not tell whether a voucher is
    // still usable. In `filterType` the flash sale test comes first, because flash sale vouchers
    // are purchases too and would otherwise be filed under 'evouchers'.
    const voucher: MemberVoucher = {
      code,
      kind: plan.kind,
      Price: plan.value,
      title: plan.title,
      description: plan.title,
      image:
        plan.kind === 'mall'
          ? `/assets/vouchers/mall-${plan.value}.png`
          : `/assets/merchants/${plan.merchant}.png`,
      merchantIds: plan.merchant ? [plan.merchant] : [],
      validTill: atDay(now, plan.days, 23, 59),
      issuedOn,
      terms: VOUCHER_TERMS,
      state: plan.state === 'utilized' ? 'utilized' : 'active',
      source: plan.source,
      intouchPoints: plan.points,
      price: plan.paid,
      filterType:
        plan.kind === 'flashsale'
          ? 'flashsales'
          : plan.source === 'purchase'
            ? 'evouchers'
            : undefined,
    };
    // These fields are set on used vouchers only. Mall vouchers name no merchant, so their store
    // falls back to a fixed tenant. Index 7 of member 1003 is redeemed 10 days ago under
    // TXN1003907.
    if (plan.state === 'utilized') {
      voucher.redeemedOn = atDay(now, -3 - i, 14, 20);
      voucher.redeemAtStoreName = merchant?.StoreName ?? 'Brew Lane Coffee';
      voucher.transactionId = `TXN${member.id}${String(900 + i)}`;
    }
    vouchers.push(voucher);
    if (plan.source === 'reward') {
      redeemed.push({
        code,
        description: plan.title,
        thumbnailUrl: voucher.image,
        issued: issuedOn,
        intouchPoints: plan.points ?? 0,
      });
    }
  });
  // The history is turned round to newest first, while the vouchers stay in plan order. `reverse`
  // works in place, which is harmless here as the array is local and finished.
  return { vouchers, redeemed: redeemed.reverse() };
}

function seedNotifications(member: Member, now: Date): NotificationItem[] {
  // Each tuple is title, message, age in minutes and whether it has been read. Ages grow down the
  // list, from 90 minutes to 40 days, so it is already newest first and nothing sorts it later in
  // this function.
  const list: [string, string, number, boolean][] = [
    [
      'Receipt approved',
      `Your receipt has been approved and points were added to your account, ${member.profile.first_name}.`,
      90,
      false,
    ],
    [
      "Members' Double Points Weekend",
      'Earn double points on every receipt this weekend. Happy shopping!',
      60 * 20,
      false,
    ],
    [
      'Your e-voucher expires soon',
      'One of your e-vouchers expires in 3 days. Use it before it is gone.',
      60 * 30,
      true,
    ],
    [
      'New flash sale',
      'Kopi Corner Breakfast for Two is now on flash sale. Limited sets only.',
      60 * 50,
      false,
    ],
    ['Carpark Dollars credited', 'Your Carpark Dollars balance has been updated.', 60 * 72, true],
    [
      'Welcome to Korvel+',
      'Thank you for joining Korvel+. Scan your receipts to start earning points.',
      60 * 24 * 40,
      true,
    ],
  ];
  return list.map(([title, message, minutes, read], i) => ({
    Interaction_Id: `NT${member.id}${String(i + 1).padStart(2, '0')}`,
    Title: title,
    Message: message,
    Received_At: minutesAgo(now, minutes),
    isRead: read,
  }));
}

/**
 * Vehicle ids are unique across members, not just within one: 1 and 2 belong to member 1003, and 3
 * to member 1002.
 */
function seedVehicles(id: number): Vehicle[] {
  if (id === 1003) {
    return [
      { id: 1, iuNumber: '1123456789', carPlateNumber: 'SMX1234A', active: true },
      { id: 2, iuNumber: '1198765432', carPlateNumber: 'SKP8821D', active: false },
    ];
  }
  if (id === 1002)
    return [{ id: 3, iuNumber: '1145678123', carPlateNumber: 'SLB4567K', active: false }];
  return [];
}

/**
 * All demo members share the one hash passed in, so it is computed once by the caller.
 */
export function seedMembers(now: Date, passwordHash: string, merchants: Merchant[]): Member[] {
  // Keys are turned into strings because the voucher plans refer to merchants by strings such as
  // 'M001', and a `Map` does not match a number with its text form.
  const merchantMap = new Map(merchants.map((m) => [String(m.MerchantID), m]));
  // Drops a merchant only if it is both in 'Services' and in 'Banks & ATMs'; other services can
  // still appear on receipts. Vouchers look up the unfiltered map.
  const tenantsForReceipts = merchants.filter(
    (m) => m.Category !== 'Services' || m.SubCategoryName !== 'Banks & ATMs',
  );
  return seeds(now).map((s) => {
    const member = newMember(s.id, s.email, passwordHash, now);
    member.profileComplete = true;
    member.passwordResetNeeded = s.passwordResetNeeded ?? false;
    member.walletCap = s.walletCap;
    // Later spreads win: blank defaults, then the seed, then three fields that override both. This
    // has to come before the loyalty, receipt and notification steps, which read the tier or first
    // name from the new profile.
    member.profile = {
      ...emptyProfile(now),
      ...s.profile,
      expiry_points_date: atDay(now, 38, 23, 59),
      nextSlab: s.profile.currentSlab === 'Silver' ? 'Gold' : 'Diamond',
      slabExpiryDate: sgDate(now, 240),
    };
    member.loyalty = loyaltyFor(member.profile.currentSlab, now);
    // Skips an empty number, so member 1005 starts with no verified phone instead of a set holding
    // an empty string.
    if (member.profile.mobile) member.verifiedPhones.add(member.profile.mobile);
    member.receipts = seedReceipts(member, s.receipts, tenantsForReceipts, now);
    const { vouchers, redeemed } = seedVouchers(member, merchantMap, now);
    member.vouchers = vouchers;
    member.redeemed = redeemed;
    member.vehicles = seedVehicles(s.id);
    member.carPark = {
      currentAmount: s.id === 1003 ? 25.5 : s.id === 1002 ? 4 : 0,
      expiryDate: atDay(now, 60, 23, 59),
    };
    // Member 1005 has no receipts but is named explicitly, so all the current seeds get
    // notifications; the empty list applies to a future seed without receipts.
    member.notifications = s.receipts > 0 || s.id === 1005 ? seedNotifications(member, now) : [];
    // Adding the id to the base gives member 1002 the link id YUU8800001002. Others keep the
    // unlinked state from `newMember`.
    if (s.yuuLinked) member.yuu = { linked: true, activeTomoId: `YUU${String(8800000000 + s.id)}` };
    return member;
  });
}
