// Documents of the content service ("cms?type=..."), each under `data`.

export interface WireCmsReply<D = unknown> {
  status: boolean;
  data: D;
}

export interface WireCmsImageSize {
  url: string;
}

export interface WireCmsImage {
  large?: WireCmsImageSize;
  medium?: WireCmsImageSize;
  small?: WireCmsImageSize;
  thumbnail?: WireCmsImageSize;
}

export interface WireFaqItem {
  question: string;
  answer: string;
}

export interface WireFaqCategory {
  Category: string;
  Value: WireFaqItem[];
}

export interface WireFaqDocument {
  Faq: WireFaqCategory[];
}

/** One travel mode's directions; its place in the list is its mode. */
export interface WireGettingThere {
  image: WireCmsImage;
  content: string;
}

/** The partner club page: its sections, which the page itself reads. */
export interface WireClubDocument {
  faqs: object[];
}

/** The documents by type, as their `data` holds them. */
export interface WireCmsDocuments {
  'splash-screens': object[];
  banners: object[];
  faqs: WireFaqDocument;
  'getting-there': WireGettingThere[];
  'yuu-rewards-clubs-v2': WireClubDocument;
}
