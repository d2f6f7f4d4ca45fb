import { apiService } from './apiService';
import { EndPoints } from './Config';
import { list, pick, text, wire, type ShapeOf } from './read';
import { request, type ApiResult } from './result';
import type { Id } from './types';
import type { WireCmsReply, WireFaqCategory, WireFaqDocument, WireFaqItem } from './wire/content';

// The contact-us enquiries and the FAQ document of the content service.

/** The file of an enquiry: its name, the last three letters of it and the file in base64. */
export interface EnquiryFileFields {
  fileName: string;
  fileType: string;
  attachment: string;
}

export interface PersonalDataEnquiry {
  message: string;
}

export interface RewardsEnquiry {
  type: string;
  message: string;
}

export interface PromotionEventEnquiry {
  type: string;
  id: Id;
  message: string;
}

export interface TechnicalSupportEnquiry extends EnquiryFileFields {
  phoneModel: string;
  phoneSystemVersion: string;
  korvelPlusAppVersion: string;
  description: string;
}

export interface FacilitiesEnquiry extends EnquiryFileFields {
  location: string;
  level: string;
  type: string;
  message: string;
}

export interface LostAndFoundEnquiry extends EnquiryFileFields {
  location: string;
  level: string;
  /** ISO-8601 in UTC with milliseconds and "Z". */
  timestamp: string;
  description: string;
}

export interface FeedbackEnquiry {
  message: string;
}

// Whatever the body says, a 2xx means the enquiry went in: the form shows its own fixed texts.
const received = () => true as const;

function sendEnquiry(endPoint: string, payload: object): Promise<ApiResult<true>> {
  return request(() => apiService.post({ endPoint, payload }), received);
}

const Membership = EndPoints.ContactUs.KorvelMembership;

export const sendPersonalDataEnquiry = (body: PersonalDataEnquiry) =>
  sendEnquiry(Membership.PersonalData, body);

export const sendRewardsEnquiry = (body: RewardsEnquiry) => sendEnquiry(Membership.Rewards, body);

export const sendPromotionEventEnquiry = (body: PromotionEventEnquiry) =>
  sendEnquiry(Membership.PromotionAndEvent, body);

export const sendTechnicalSupportEnquiry = (body: TechnicalSupportEnquiry) =>
  sendEnquiry(Membership.TechnicalSupport, body);

export const sendFacilitiesEnquiry = (body: FacilitiesEnquiry) =>
  sendEnquiry(EndPoints.ContactUs.Facilities, body);

export const sendLostAndFoundEnquiry = (body: LostAndFoundEnquiry) =>
  sendEnquiry(EndPoints.ContactUs.LostAndFound, body);

export const sendFeedbackEnquiry = (body: FeedbackEnquiry) =>
  sendEnquiry(EndPoints.ContactUs.Feedback, body);

export interface FaqItem {
  question: string;
  answer: string;
}

export interface FaqCategory {
  Category: string;
  Value: FaqItem[];
}

function readFaqItem(value: unknown): FaqItem | undefined {
  const fields = pick(value, { question: text, answer: text } satisfies ShapeOf<WireFaqItem>);
  if (fields?.question === undefined) return undefined;
  return { question: fields.question, answer: fields.answer ?? '' };
}

function readFaqCategory(raw: unknown): FaqCategory | undefined {
  const value = wire<WireFaqCategory>(raw);
  if (!value) return undefined;
  const name = text(value.Category);
  if (name === undefined) return undefined;
  // A category without its list still gets its tab, with no questions.
  return { Category: name, Value: list(value.Value, readFaqItem) ?? [] };
}

/** The FAQ categories in the document's order; a document without a `Faq` list has none. */
export function getFaqs(): Promise<ApiResult<FaqCategory[]>> {
  return request(
    () => apiService.get({ endPoint: EndPoints.Faqs }),
    (body) => {
      const data = wire<WireFaqDocument>(wire<WireCmsReply<WireFaqDocument>>(body)?.data);
      if (!data) return undefined;
      return list(data.Faq, readFaqCategory) ?? [];
    },
  );
}
