import { apiService } from './apiService';
import { EndPoints } from './Config';
import { bool, list, numeric, pick, text, textOrNumber, wire, type ShapeOf } from './read';
import { request, type ApiResult, type ReplyReader } from './result';
import type { Id } from './types';
import type {
  WireReceipt,
  WireReceiptPage,
  WireUploadLogEntry,
  WireUploadReply,
} from './wire/receipts';

/** Receipts come in pages of this many. */
export const RECEIPT_PAGE_SIZE = 100;

/** One receipt as the receipt list sends it (the fields the app reads). */
export interface ReceiptRecord {
  id: Id;
  merchant_name?: string;
  submission_date?: string | number;
  receipt_status?: string;
  amount_member?: number;
  amount_bpo?: number;
  points?: number;
  appeal_eligible?: boolean;
  display_reason?: string;
  upload_log?: { receipt_image?: string }[];
}

export interface ReceiptPage {
  records: ReceiptRecord[];
  /** Where the next page starts, as the server sent it. */
  lastKey: unknown;
}

export interface ReceiptSubmission {
  birthdayBenefit: boolean;
  /** As the member typed it. */
  amount: string;
  receiptImage: string;
}

export interface ReceiptAppeal {
  amount: string;
  receiptId: Id;
  receiptImage: string;
  remarks: string;
}

// Ids keep the kind the server gave, since they go back to it in an appeal.
const id = (value: unknown): Id | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? value : undefined;

const uploadEntry = (value: unknown) =>
  pick(value, { receipt_image: text } satisfies ShapeOf<WireUploadLogEntry>);

function receiptRecord(value: unknown): ReceiptRecord | undefined {
  const fields = pick(value, {
    id,
    merchant_name: text,
    submission_date: textOrNumber,
    receipt_status: text,
    amount_member: numeric,
    amount_bpo: numeric,
    points: numeric,
    appeal_eligible: bool,
    display_reason: text,
    upload_log: (log: unknown) => list(log, uploadEntry),
  } satisfies ShapeOf<WireReceipt>);
  // Without an id a receipt can be neither told apart nor appealed.
  if (!fields || fields.id === undefined) return undefined;
  return { ...fields, id: fields.id };
}

const readPage: ReplyReader<ReceiptPage> = (raw, status) => {
  const body = wire<WireReceiptPage>(raw);
  if (status !== 200 || !body) return undefined;
  const records = list(body.value, receiptRecord);
  return records ? { records, lastKey: body.lastKey } : undefined;
};

/**
 * The key to send for the page after one whose reply carried `lastKey`: its JSON text,
 * percent-encoded; "" when there is no further page.
 */
export function nextPageKey(lastKey: unknown): string {
  if (lastKey === undefined || lastKey === null || lastKey === false) return '';
  if (lastKey === 0 || lastKey === '') return '';
  const json = JSON.stringify(lastKey);
  return json === undefined ? '' : encodeURIComponent(json);
}

/** A page of the member's receipts; `key` is a `nextPageKey` result, "" for the first page. */
export function getReceipts(key = ''): Promise<ApiResult<ReceiptPage>> {
  const query = key ? `?limit=${RECEIPT_PAGE_SIZE}&lastKey=${key}` : `?limit=${RECEIPT_PAGE_SIZE}`;
  return request(() => apiService.get({ endPoint: `${EndPoints.Receipts}${query}` }), readPage);
}

// Only a 200 with an address is an upload: nothing may be filed without its image.
const readUpload: ReplyReader<string> = (body, status) => {
  if (status !== 200) return undefined;
  const url = text(wire<WireUploadReply>(body)?.url);
  return url ? url : undefined;
};

/** Stores a prepared receipt photo (base64 JPEG) and gives the address it is kept at. */
export function upload_Image_On_S3(image: string): Promise<ApiResult<string>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.UploadReceiptImage, payload: { image } }),
    readUpload,
  );
}

// The filing is done once the server answers 2xx, whatever the body: reading a 204 or an
// odd body as a failure would invite the member to file the same receipt twice.
const filed: ReplyReader<true> = () => true;

/** Files a receipt for points. */
export function submitReceipt(body: ReceiptSubmission): Promise<ApiResult<true>> {
  return request(
    () => apiService.post({ endPoint: EndPoints.ReceiptsUpload, payload: body }),
    filed,
  );
}

/** Appeals a rejected receipt with a new photo. */
export function appealReceipt(body: ReceiptAppeal): Promise<ApiResult<true>> {
  return request(
    () => apiService.patch({ endPoint: EndPoints.AppealReceipt, payLoad: body }),
    filed,
  );
}
