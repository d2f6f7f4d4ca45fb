/*
 * Types for a paged receipt list, where each receipt carries its own upload log, and for the
 * answer to an upload.
 */
import type { WireId } from './common';

export interface WireUploadLogEntry {
  receipt_image: string;
  uploaded_at: string;
  remarks?: string;
}

export interface WireReceipt {
  id: WireId;
  merchant_name: string;
  submission_date: string;
  receipt_status: string;
  amount_member: number;
  amount_bpo: number;
  points: number;
  appeal_eligible: boolean;
  display_reason: string;
  upload_log: WireUploadLogEntry[];
}

/** Where the next page starts; absent on the last page. */
export interface WireReceiptPageKey {
  /**
   * The key pairs two fields that a receipt also has, so an id alone does not make one.
   */
  id: WireId;
  submission_date: string;
}

export interface WireReceiptPage {
  status: boolean;
  count: number;
  value: WireReceipt[];
  lastKey?: WireReceiptPageKey;
}

export interface WireUploadReply {
  status: boolean;
  url: string;
}
