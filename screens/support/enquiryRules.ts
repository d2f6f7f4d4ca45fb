/*
 * Pure rules for four support enquiry forms. Each form has a shape for its values, a list of the
 * values that must be filled and a function that builds the request body from those same values.
 * The lists are made for hasMissing, which the submission hook runs before it sends anything, and
 * the bodies rename form fields to the ones the API takes. The size limit and the file type rule
 * serve the document picker, whose result has the same three file fields. Nothing here keeps state
 * or makes a call.
 */
import type {
  EnquiryFileFields,
  FacilitiesEnquiry,
  LostAndFoundEnquiry,
  PromotionEventEnquiry,
  TechnicalSupportEnquiry,
} from '@/api/support';
import type { Id } from '@/api/types';

/** 6 MiB: the largest file an enquiry takes. */
export const FILE_SIZE_LIMIT = 6 * 1024 * 1024;

/** The three attachment fields, empty. */
export const NO_FILE: EnquiryFileFields = { fileName: '', fileType: '', attachment: '' };

/**
 * The last three characters of a name, lower-cased ("SCAN.PDF" gives "pdf", "a.tar.gz" ".gz").
 * Shorter names follow the back end's long-standing reading: two characters give the last one,
 * one character gives itself.
 */
export function fileTypeOf(name: string): string {
  // Negative for short names: "ab" gives -1 and slices from 2 - 1 = 1, so "b"; "a" gives -2, and 1
  // - 2 is held at 0, so "a". An empty name gives an empty type.
  const start = name.length - 3;
  return name.slice(start >= 0 ? start : Math.max(name.length + start, 0)).toLowerCase();
}

/** True when any required value is the empty text. Blanks count as filled. */
export function hasMissing(values: readonly (string | Id)[]): boolean {
  // Strict equality, so a value such as 0 counts as filled. An empty list has nothing missing.
  return values.some((value) => value === '');
}

/** The moment in UTC with milliseconds and "Z", e.g. 2024-03-04T22:30:00.000Z. */
export function utcTimestamp(date: Date): string {
  // The calendar day can shift: 06:30 on 5 March at UTC+8 becomes 22:30 on 4 March. An invalid
  // Date makes toISOString throw a RangeError.
  return date.toISOString();
}

export interface PromotionEventValues {
  promotionEventEnquiryType: string;
  selectedItemId: Id;
  promotionEventsEnquiryMessage: string;
}

/**
 * The enquiry type is sent but not checked here.
 */
export const promotionEventRequired = (v: PromotionEventValues) => [
  v.selectedItemId,
  v.promotionEventsEnquiryMessage,
];

export const promotionEventBody = (v: PromotionEventValues): PromotionEventEnquiry => ({
  type: v.promotionEventEnquiryType,
  id: v.selectedItemId,
  message: v.promotionEventsEnquiryMessage,
});

export interface TechnicalSupportValues {
  phoneModel: string;
  phoneSystemVersion: string;
  korvelPlusAppVersion: string;
  technicalSupportEnquiryMessage: string;
  fileName: string;
  fileType: string;
  attachmentBase64: string;
}

/**
 * The file name alone stands for the attachment in this check, unlike the two forms below, which
 * also list the type and the content.
 */
export const technicalSupportRequired = (v: TechnicalSupportValues) => [
  v.phoneModel,
  v.phoneSystemVersion,
  v.korvelPlusAppVersion,
  v.technicalSupportEnquiryMessage,
  v.fileName,
];

export const technicalSupportBody = (v: TechnicalSupportValues): TechnicalSupportEnquiry => ({
  phoneModel: v.phoneModel,
  phoneSystemVersion: v.phoneSystemVersion,
  korvelPlusAppVersion: v.korvelPlusAppVersion,
  description: v.technicalSupportEnquiryMessage,
  fileName: v.fileName,
  fileType: v.fileType,
  attachment: v.attachmentBase64,
});

export interface FacilitiesValues extends EnquiryFileFields {
  atTowers: boolean;
  towersLocation: string;
  mallLocation: string;
  level: string;
  facilityType: string;
  message: string;
}

/**
 * The check and the body both read the location through here, so the value that was checked is the
 * value sent. Text left in the other location field is ignored.
 */
const facilitiesLocation = (v: FacilitiesValues) =>
  v.atTowers ? v.towersLocation : v.mallLocation;

export const facilitiesRequired = (v: FacilitiesValues) => [
  facilitiesLocation(v),
  v.level,
  v.facilityType,
  v.fileName,
  v.fileType,
  v.attachment,
  v.message,
];

export const facilitiesBody = (v: FacilitiesValues): FacilitiesEnquiry => ({
  location: facilitiesLocation(v),
  level: v.level,
  type: v.facilityType,
  message: v.message,
  fileName: v.fileName,
  fileType: v.fileType,
  attachment: v.attachment,
});

export interface LostAndFoundValues extends EnquiryFileFields {
  location: string;
  level: string;
  date: Date;
  description: string;
}

/**
 * The date is left out because it is a Date, which hasMissing could never find equal to the empty
 * text.
 */
export const lostAndFoundRequired = (v: LostAndFoundValues) => [
  v.location,
  v.level,
  v.attachment,
  v.fileName,
  v.fileType,
  v.description,
];

export const lostAndFoundBody = (v: LostAndFoundValues): LostAndFoundEnquiry => ({
  location: v.location,
  level: v.level,
  timestamp: utcTimestamp(v.date),
  description: v.description,
  fileName: v.fileName,
  fileType: v.fileType,
  attachment: v.attachment,
});
