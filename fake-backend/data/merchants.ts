/*
 * Turns a nested table of shop names and descriptions into the flat list of Merchant records the
 * fake back end serves. The walk goes category by category, then group by group, and one running
 * counter numbers the tenants from 1 to 64. Ids, unit numbers, zones, phone numbers and the
 * default points flag are computed from that counter, with no randomness, so repeated seeding
 * gives equal records. Position in the table is therefore data: inserting or moving a tenant
 * renumbers those after it and changes their ids.
 */
import type { Merchant } from '../types';

// The mall's tenants: three categories (the directory's tabs) and their sub-categories.

interface Tenant {
  /**
   * Copied to StoreName as written. Nothing checks for duplicates, because identity comes from the
   * position in the table.
   */
  name: string;
  about: string;
  /**
   * Leaving this out means not certified: seedMerchants writes '1' for true and '0' for false or
   * absent.
   */
  halal?: boolean;
  /**
   * Overrides the counter rule for paying with points. When absent, tenants whose number divides
   * by three get '0' and the others '1'.
   */
  points?: boolean;
  /**
   * Works the opposite way to halal: absent means vouchers are accepted, and an explicit false is
   * needed to get '0', as the banks and the parcel counter do.
   */
  vouchers?: boolean;
}

/**
 * The outer keys become Category and the inner keys SubCategoryName, so renaming a key changes the
 * data served. Keys keep their written order when iterated because none looks like an integer; an
 * integer-like key would jump to the front and shift the numbering.
 */
const TENANTS: Record<string, Record<string, Tenant[]>> = {
  Dining: {
    'Cafes & Desserts': [
      {
        name: 'Brew Lane Coffee',
        about: 'Single-origin pour-overs and house-baked croissants.',
        halal: true,
      },
      {
        name: 'Kopi Corner',
        about: 'Traditional kopi, kaya toast and soft-boiled eggs since 1978.',
        halal: true,
      },
      {
        name: 'Sweet Pandan Bakery',
        about: 'Pandan chiffon, ondeh-ondeh cakes and local kueh.',
        halal: true,
      },
      {
        name: 'Frost & Co. Gelato',
        about: 'Small-batch gelato with durian, gula melaka and Milo flavours.',
      },
      {
        name: 'The Tea Atelier',
        about: 'Loose-leaf teas from Yunnan to Darjeeling, brewed to order.',
      },
      { name: 'Crumbs Patisserie', about: 'French pastries, tarts and celebration cakes.' },
      {
        name: 'Matcha Moment',
        about: 'Ceremonial-grade matcha lattes and soft serve.',
        halal: true,
      },
    ],
    Restaurants: [
      {
        name: 'Saffron Table',
        about: 'North Indian classics from the tandoor and slow-cooked curries.',
        halal: true,
      },
      { name: 'Hai Nan Kitchen', about: 'Hainanese chicken rice, pork chop and comfort dishes.' },
      { name: "Nonna's Trattoria", about: 'Hand-rolled pasta and wood-fired pizza.' },
      { name: 'Seoul Grill House', about: 'Korean barbecue with banchan refilled on request.' },
      { name: 'Izakaya Tomo', about: 'Yakitori, sashimi and a sake list of forty labels.' },
      { name: 'Peranakan Rasa', about: 'Nyonya recipes: ayam buah keluak, itek tim and chendol.' },
      { name: 'Tandoor Tales', about: 'Biryani, naan and kebabs for sharing.', halal: true },
    ],
    'Fast Food': [
      {
        name: 'Burger Quarter',
        about: 'Smash burgers, loaded fries and thick shakes.',
        halal: true,
      },
      {
        name: 'Crispy Clucks',
        about: 'Korean fried chicken in soy garlic and yangnyeom.',
        halal: true,
      },
      { name: 'Noodle Express', about: 'Wonton mee, laksa and dry ban mian in minutes.' },
      { name: 'Wrap & Roll', about: 'Grilled wraps and rice bowls to go.', halal: true },
    ],
    'Food Court': [
      {
        name: 'Makan Square Food Court',
        about: 'Twenty stalls of hawker favourites under one roof.',
      },
      { name: 'Hawker Lane', about: 'Heritage hawkers: char kway teow, satay and rojak.' },
    ],
  },
  Shopping: {
    Fashion: [
      { name: 'Linen & Loom', about: 'Breathable linen wear made for the tropics.' },
      { name: 'Urban Threads', about: 'Streetwear, sneakers and limited drops.' },
      { name: 'Velvet Row', about: 'Evening wear and occasion dresses.' },
      { name: 'Denim District', about: 'Jeans fitted and hemmed while you wait.' },
      { name: 'Little Lace Boutique', about: 'Handmade accessories and gifts.' },
      { name: 'Stride Footwear', about: 'Comfort shoes for work and weekends.' },
      { name: 'Batik Bloom', about: 'Contemporary batik prints on modern cuts.' },
    ],
    'Beauty & Wellness': [
      { name: 'Glow Apothecary', about: 'Skincare for humid weather, with free skin analysis.' },
      { name: 'Lumière Beauty', about: 'Make-up, fragrance and beauty tools.' },
      { name: 'Pure Botanics', about: 'Natural soaps, oils and wellness teas.' },
      { name: 'Scent Story', about: 'Perfume bar with custom blends.' },
    ],
    Electronics: [
      { name: 'Circuit Hub', about: 'Laptops, tablets and accessories with trade-in.' },
      { name: 'Pixel Point', about: 'Cameras, lenses and photo printing.' },
      { name: 'SoundWave Audio', about: 'Headphones and speakers with a listening room.' },
      { name: 'Gadget Garage', about: 'Phone cases, chargers and smart-home kits.' },
    ],
    'Home & Living': [
      { name: 'Nest & Nook', about: 'Furniture and décor for compact flats.' },
      { name: 'Rattan House', about: 'Handwoven rattan furniture and baskets.' },
      { name: 'Kitchen Craft', about: 'Cookware, knives and cooking classes.' },
    ],
    Kids: [
      { name: 'Tiny Toes', about: 'Baby wear, strollers and nursery essentials.' },
      { name: 'Playtime Planet', about: 'Toys, puzzles and board games for all ages.' },
      { name: 'Bookworm Kids', about: 'Picture books and reading corners.' },
    ],
    Sports: [
      { name: 'Peak Performance Sports', about: 'Running, racket sports and team kits.' },
      { name: 'Cycle Society', about: 'Bicycles, e-scooters and servicing.' },
      { name: 'Yoga Loft Apparel', about: 'Activewear and yoga mats.' },
    ],
    'Books & Gifts': [
      { name: 'Paper Lantern Books', about: 'Independent bookstore with local authors.' },
      { name: 'Gift Garden', about: 'Gift wrapping, cards and hampers.' },
    ],
  },
  Services: {
    'Banks & ATMs': [
      {
        name: 'Harbour Bank',
        about: 'Full-service branch with safe deposit boxes.',
        vouchers: false,
      },
      {
        name: 'Straits Savings ATM',
        about: 'Cash withdrawals and deposits, open 24 hours.',
        vouchers: false,
      },
    ],
    'Health & Medical': [
      {
        name: 'Korvel Family Clinic',
        about: 'GP consultations and health screening.',
        vouchers: false,
      },
      { name: 'ClearView Optometrists', about: 'Eye tests, spectacles and contact lenses.' },
      { name: 'Smile Dental Studio', about: 'Dental check-ups, scaling and whitening.' },
      { name: 'Care Pharmacy', about: 'Prescriptions, vitamins and personal care.' },
    ],
    'Beauty Services': [
      { name: 'Snip & Style Salon', about: 'Haircuts, colouring and scalp treatments.' },
      { name: 'Nail Nest', about: 'Manicures, pedicures and gel art.' },
      { name: 'Brow Bar', about: 'Brow shaping, lash lifts and threading.' },
    ],
    'Everyday Services': [
      { name: 'QuickFix Phone Repair', about: 'Screen and battery replacements within the hour.' },
      { name: 'Key & Heel', about: 'Key cutting and shoe repair.' },
      { name: 'FreshPress Laundry', about: 'Dry cleaning and laundry, next-day pick-up.' },
      {
        name: 'Postal Point',
        about: 'Parcel drop-off, collection lockers and stamps.',
        vouchers: false,
      },
      { name: 'SnapShot Photo Studio', about: 'Passport photos and family portraits.' },
      { name: 'Tailor Thread', about: 'Alterations and bespoke tailoring.' },
    ],
    Education: [
      { name: 'Bright Minds Tuition', about: 'Primary and secondary tuition in small groups.' },
      { name: 'Melody Music School', about: 'Piano, violin and guitar lessons.' },
      { name: 'Little Coders Academy', about: 'Coding and robotics for children.' },
    ],
  },
};

/**
 * Picked by n % 5, so neighbouring tenants land in different zones. Tenant 1 gets 'South Wing',
 * and 'North Wing' goes to multiples of five. Adding or reordering zones moves existing tenants.
 */
const ZONES = ['North Wing', 'South Wing', 'Central Atrium', 'Garden Court', 'Korvel Tower'];

/**
 * Counter values, not table indexes, which start at zero. In the present order 17 is Noodle
 * Express and 26 is Stride Footwear; their MerchantID is a number while the other tenants get text
 * such as 'M018'.
 */
const NUMERIC_IDS = new Set([17, 26]);

/**
 * Builds a new array with new records on each call, so changes made to one result do not reach the
 * next. The table itself is read and left as it is.
 */
export function seedMerchants(): Merchant[] {
  const merchants: Merchant[] = [];
  // Runs across all categories without resetting, which keeps ids unique over the whole mall and
  // not just within one group.
  let n = 0;
  for (const [category, groups] of Object.entries(TENANTS)) {
    for (const [sub, tenants] of Object.entries(groups)) {
      for (const t of tenants) {
        // Raised before use, so the first tenant is 1 and becomes 'M001'.
        n += 1;
        // A few merchants carry a numeric id, as a real directory may send.
        const id: string | number = NUMERIC_IDS.has(n) ? n : `M${String(n).padStart(3, '0')}`;
        // Cycles through 2, 3, 4, 1 as n grows, so levels stay within 1 to 4 and the fixed '#0'
        // prefix always gives a two-digit level.
        const level = (n % 4) + 1;
        // Tenant 17 shows the arithmetic: level 2, unit 10 + (119 % 80) = 49, so '#02-49'; zone
        // index 2, 'Central Atrium'; phone '+65 6117 2629', as 2000 + 17 * 37 is 2629. Unit parts
        // stay within 10 to 89, and no level and unit pair repeats before n passes 80. Every
        // eleventh tenant has an empty unit and every fifth an empty phone, so readers must cope
        // with both. Flags are the strings '1' and '0', and '0' is truthy in JavaScript, so
        // compare them as text.
        merchants.push({
          MerchantID: id,
          StoreName: t.name,
          // One tenant has no logo on file yet; the app shows its default picture then.
          MerchantLogo: id === 'M040' ? 'NA' : `/assets/merchants/${id}.png`,
          Category: category,
          SubCategoryName: sub,
          UnitNumber:
            n % 11 === 0 ? '' : `#0${level}-${String(10 + ((n * 7) % 80)).padStart(2, '0')}`,
          Zone: ZONES[n % ZONES.length],
          PhoneNo:
            n % 5 === 0
              ? ''
              : `+65 6${String(100 + n).padStart(3, '0')} ${String(2000 + n * 37).slice(-4)}`,
          AboutStore: t.about,
          canPayWithPoints: (t.points ?? n % 3 !== 0) ? '1' : '0',
          isHalalCertified: t.halal ? '1' : '0',
          acceptVouchers: t.vouchers === false ? '0' : '1',
          qrText: `KCQR:${id}`,
        });
      }
    }
  }
  // Records come back in table order, which is also ascending counter order.
  return merchants;
}
