/*
 * Builds the content documents as plain objects and, in the same pass, collects a drawing order
 * for every picture they mention. Each call to `cmsImage` returns the addresses that go into a
 * document and appends matching specs to one list shared by the whole of `seedContent`. The
 * documents and that list therefore belong together: an address is only backed by a picture if the
 * list from the same call is used too. The text overrides are built separately and take no
 * pictures.
 */
import type { WireCmsDocuments } from '@/api/wire/content';
import type { Emblem, PictureSpec } from '../pictures';

// The content service's documents: splash pages, banners, FAQs, directions, the yuu club page
// and the text overrides.

export type CmsType =
  'splash-screens' | 'localizes' | 'banners' | 'faqs' | 'getting-there' | 'yuu-rewards-clubs-v2';

/**
 * The list repeats the union above by hand. Its annotation rejects a name that the union lacks,
 * but a name added to the union and forgotten here still compiles, so change both together.
 */
export const CMS_TYPES: readonly CmsType[] = [
  'splash-screens',
  'localizes',
  'banners',
  'faqs',
  'getting-there',
  'yuu-rewards-clubs-v2',
];

/**
 * `key` is the path below `/assets/`, without a leading slash; `cmsImage` puts that prefix in
 * front when it writes the address into a document.
 */
export interface SeededPicture {
  key: string;
  spec: PictureSpec;
}

/**
 * Pairs are width then height in landscape, all 16:9. A portrait picture swaps them, so `large`
 * becomes 540 by 960. The property names also become the size names in the documents and the
 * suffixes of the picture keys.
 */
const SIZES = {
  large: [960, 540],
  medium: [640, 360],
  small: [320, 180],
  thumbnail: [160, 90],
} as const;

/** A content picture in the four sizes the content service offers, each its own address. */
function cmsImage(
  pictures: SeededPicture[],
  name: string,
  emblem: Emblem,
  colors: [string, string],
  lines: string[],
  portrait = false,
) {
  // Starts empty and gains one entry per name in `SIZES`, so a size added there reaches every
  // document without a change here.
  const image: Record<string, { url: string }> = {};
  for (const [size, [w, h]] of Object.entries(SIZES)) {
    // The name `banner-gss` gives `cms/banner-gss-large.png` and three siblings. Names must stay
    // unique across all documents, because two calls with the same name would produce the same
    // keys with different specs.
    const key = `cms/${name}-${size}.png`;
    // Appends to the caller's array rather than returning the specs, which lets the calls sit
    // inside the object literals below. The same colours, emblem and lines go to all four sizes;
    // only the dimensions differ.
    pictures.push({
      key,
      spec: { width: portrait ? h : w, height: portrait ? w : h, colors, emblem, lines },
    });
    image[size] = { url: `/assets/${key}` };
  }
  return image;
}

/** The few text overrides the content service holds; values match the built-in texts. */
export function seedLocalize(): Record<string, unknown> {
  // The maintenance switch is the text 'false', not a boolean. A non-empty string is truthy in
  // JavaScript, so a reader has to compare it with the text rather than test it directly.
  return {
    kx_maintenance: 'false',
    kx_maintenance_text: 'Maintainance in progress. We will be back online soon',
    kx_continue: 'Continue',
    kx_DetailsScreenIdList_RewardDetail: 'RewardID',
    kx_eWallet_eVoucher_KorvelEVoucherHeader: 'Korvel City e-Voucher',
  };
}

export function seedContent(): {
  docs: WireCmsDocuments;
  pictures: SeededPicture[];
} {
  // Filled as a side effect while the literals below are evaluated. Sixteen images (three splash,
  // five banners, four directions, three benefits, one club banner) at four sizes each leave 64
  // entries by the time it is returned.
  const pictures: SeededPicture[] = [];

  // The final `true` asks for portrait pictures. `redirect_to` names the kind of target, and
  // either `redirect_id` or `redirect_url` says which one; the field that does not apply is an
  // empty string, not absent.
  const splash = [
    {
      name: 'splash-double-points',
      title: "Members' Double Points Weekend",
      image: cmsImage(
        pictures,
        'splash-1',
        'spark',
        ['#7b2ff7', '#f107a3'],
        ['Double points', 'this weekend'],
        true,
      ),
      redirect_to: 'PromotionDetails',
      redirect_url: '',
      redirect_id: 306,
    },
    {
      name: 'splash-evoucher',
      title: '$10 Korvel City e-Voucher',
      image: cmsImage(
        pictures,
        'splash-2',
        'ticket',
        ['#f7971e', '#e94057'],
        ['Redeem a $10', 'e-voucher'],
        true,
      ),
      redirect_to: 'RewardDetail',
      redirect_url: '',
      redirect_id: 102,
    },
    {
      name: 'splash-whats-new',
      title: "What's new at Korvel City",
      image: cmsImage(
        pictures,
        'splash-3',
        'store',
        ['#11998e', '#38ef7d'],
        ["What's new", 'at Korvel City'],
        true,
      ),
      redirect_to: 'External',
      redirect_url: '/mall/whats-new',
      redirect_id: '',
    },
  ];

  // Landscape, as the `portrait` argument is left out. The heading field here is `Title` with a
  // capital, unlike `title` on the splash pages. `redirect_id` can be a number (301), a merchant
  // code ('M001') or empty, and the help banner needs neither an id nor a URL.
  const banners = [
    {
      Title: 'Great Singapore Sale',
      image: cmsImage(
        pictures,
        'banner-gss',
        'bag',
        ['#4568dc', '#b06ab3'],
        ['Great Singapore Sale', 'Up to 70% off'],
      ),
      redirect_to: 'PromotionDetails',
      redirect_url: '',
      redirect_id: 301,
    },
    {
      Title: 'Flash Sale: Breakfast for Two',
      image: cmsImage(
        pictures,
        'banner-flash',
        'cup',
        ['#f7971e', '#e94057'],
        ['Flash sale', 'Breakfast for two'],
      ),
      redirect_to: 'FlashSaleDetail',
      redirect_url: '',
      redirect_id: 501,
    },
    {
      Title: 'Brew Lane Coffee',
      image: cmsImage(
        pictures,
        'banner-merchant',
        'store',
        ['#1d976c', '#3a7bd5'],
        ['New: Brew Lane Coffee'],
      ),
      redirect_to: 'Merchant',
      redirect_url: '',
      redirect_id: 'M001',
    },
    {
      Title: 'Korvel City Opening Hours',
      image: cmsImage(
        pictures,
        'banner-hours',
        'calendar',
        ['#ff758c', '#ff7eb3'],
        ['Open daily', '10am - 10pm'],
      ),
      redirect_to: 'External',
      redirect_url: '/mall/opening-hours',
      redirect_id: '',
    },
    {
      Title: 'Need help?',
      image: cmsImage(
        pictures,
        'banner-help',
        'spark',
        ['#11998e', '#38ef7d'],
        ['Need help?', 'Contact us'],
      ),
      redirect_to: 'ContactUs',
      redirect_url: '',
      redirect_id: '',
    },
  ];

  // One object with the categories under `Faq`, not an array like the splash pages and banners.
  // Questions are grouped by `Category` and keep the order written here.
  const faqs = {
    Faq: [
      {
        Category: 'Membership',
        Value: [
          {
            question: 'How do I join Korvel+?',
            answer:
              'Download the Korvel+ app and sign up with your e-mail address. Membership is free.',
          },
          {
            question: 'How do I move up a tier?',
            answer:
              'Spend $1,000 within 12 months to reach Gold and $5,000 to reach Diamond. Your progress shows on the profile page.',
          },
          {
            question: 'Can I change my e-mail address?',
            answer:
              'Your e-mail address is your login name and cannot be changed in the app. Please contact us for help.',
          },
        ],
      },
      {
        Category: 'Points & Receipts',
        Value: [
          {
            question: 'How do I earn points?',
            answer:
              'Scan your receipt within 7 days of purchase. Receipts of $20 and above earn points.',
          },
          {
            question: 'How long does approval take?',
            answer: 'Most receipts are processed within 1 working day.',
          },
          {
            question: 'My receipt was rejected. What can I do?',
            answer:
              'If your receipt shows an Appeal button, upload a clearer photo with a short note.',
          },
        ],
      },
      {
        Category: 'Rewards & e-Vouchers',
        Value: [
          {
            question: 'Where can I use Korvel City e-Vouchers?',
            answer:
              'At participating tenants. Scan the QR code at the counter and choose your vouchers.',
          },
          {
            question: 'Can I combine e-vouchers?',
            answer: 'Yes. Tick every voucher you want to use before you scan the merchant QR code.',
          },
        ],
      },
      {
        Category: 'Car Park',
        Value: [
          {
            question: 'How do Carpark Dollars work?',
            answer:
              'Register your vehicle IU number and activate it. Carpark Dollars are used in full when you exit.',
          },
          {
            question: 'How many vehicles can I register?',
            answer: 'You can register up to two vehicles.',
          },
        ],
      },
    ],
  };

  // Each tuple is name, emblem and HTML text. The explicit type is needed: without it the inner
  // arrays would widen to plain strings and the second item would no longer be accepted as an
  // `Emblem`. In the bus text the doubled backslash yields a literal backslash followed by `n`,
  // not a line break.
  const modes: [string, Emblem, string][] = [
    [
      'train',
      'train',
      '<p><b>By MRT</b></p><p>Alight at Korvel Station (NE9) and take Exit B, which links directly to Basement 1 of the mall.</p>',
    ],
    [
      'bus',
      'bus',
      '<p><b>By Bus</b></p><p>Services 21, 65, 124 and 857 stop at Korvel City (Stop 04211) along Korvel Road.\\nNight service NR5 stops opposite the mall.</p>',
    ],
    [
      'taxi',
      'taxi',
      '<p><b>By Taxi</b></p><p>The taxi stand is at the Main Entrance on Level 1. Drop-off is also available at the Garden Court entrance.</p>',
    ],
    [
      'car',
      'car',
      '<p><b>By Car</b></p><p>Enter the basement car park from Korvel Road. Parking is $1.20 per half-hour on weekdays and free for the first hour on weekends for Korvel+ members.</p>',
    ],
  ];
  // The name does three jobs: 'train' is the entry's own name, forms the picture name
  // `getting-train` and ends the caption 'By train'. Renaming a mode therefore also moves its
  // picture addresses.
  const gettingThere = modes.map(([name, emblem, content]) => ({
    name,
    image: cmsImage(pictures, `getting-${name}`, emblem, ['#3a7bd5', '#00d2ff'], [`By ${name}`]),
    content,
  }));

  // Closes over `pictures`, so each call registers four pictures besides returning the entry. The
  // empty list means that no caption lines go into the spec; the title and description travel as
  // document text instead.
  const benefit = (name: string, emblem: Emblem, title: string, description: string) => ({
    image: cmsImage(pictures, `yuu-${name}`, emblem, ['#f857a6', '#ff5858'], []),
    title,
    description,
  });
  // Sections are told apart by `name`, and the shape of `Value` depends on it: 'faqs' entries have
  // a title and description, 'benefits' entries add an image, and the single 'banner' entry has
  // nothing but an image.
  const yuuClub = {
    faqs: [
      {
        name: 'faqs',
        Value: [
          {
            title: 'What is yuu Rewards Club?',
            description:
              'yuu is a coalition loyalty programme. Link your yuu ID to Korvel+ to earn and use rewards in both.',
          },
          {
            title: 'How do I link my yuu ID?',
            description:
              'Tap "Link yuu ID", sign in with yuu and authorise the link. You will return to the app automatically.',
          },
          {
            title: 'Can I unlink later?',
            description: 'Yes. Tap "Unlink yuu App" on this page at any time.',
          },
        ],
      },
      {
        name: 'benefits',
        Value: [
          benefit(
            'earn',
            'spark',
            'Earn yuu points',
            'Earn yuu points on top of Korvel+ points at participating tenants.',
          ),
          benefit(
            'carpark',
            'car',
            'Carpark Dollars',
            'Turn yuu rewards into Carpark Dollars with a reward ID.',
          ),
          benefit('gifts', 'gift', 'Exclusive gifts', 'Members-only gifts for linked accounts.'),
        ],
      },
      {
        name: 'banner',
        Value: [
          {
            image: cmsImage(
              pictures,
              'yuu-banner',
              'spark',
              ['#f857a6', '#ff5858'],
              ['yuu Rewards Club'],
            ),
          },
        ],
      },
    ],
  };

  // Carries five of the six content types. 'localizes' is left out because its values come from
  // `seedLocalize`, so code that serves every type has to join the two sources.
  return {
    docs: {
      'splash-screens': splash,
      banners,
      faqs,
      'getting-there': gettingThere,
      'yuu-rewards-clubs-v2': yuuClub,
    },
    pictures,
  };
}
