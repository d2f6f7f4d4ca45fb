import { upload_Image_On_S3 } from '@/api/receipts';
import { prepareReceiptImage } from '@/components/receiptImage';
import { devLog } from '@/platform/log';
import type { Trace } from '@/platform/performance';
import { getDeviceInfo } from '@/utils/userUtils';

export type UploadOutcome =
  { kind: 'uploaded'; url: string } | { kind: 'prepare-failed' } | { kind: 'upload-failed' };

/** Prepares the receipt photo and stores it on the server; a new receipt and an appeal share it. */
export async function prepareAndUpload(photo: string | undefined): Promise<UploadOutcome> {
  let image: string;
  try {
    image = await prepareReceiptImage(photo);
  } catch {
    return { kind: 'prepare-failed' };
  }
  const result = await upload_Image_On_S3(image);
  if (result.kind !== 'ok') {
    devLog('receipts', `upload_Image_On_S3 error -- ${result.kind}`);
    return { kind: 'upload-failed' };
  }
  return { kind: 'uploaded', url: result.data };
}

/** Stops the trace, first naming its outcome (when there is one) with who and on what device. */
export async function endReceiptTrace(
  trace: Trace,
  outcome: string | undefined,
  email: string | undefined,
): Promise<void> {
  if (outcome) trace.putAttribute(outcome, `${email ?? ''}-${getDeviceInfo()}`);
  await trace.stop().catch(() => undefined);
}
