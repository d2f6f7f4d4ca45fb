import type { EnquiryFileFields } from '@/api/support';
import { documentSource, type DocumentSource } from '@/platform/documentPicker';
import { reportError } from '@/platform/log';

import { FILE_SIZE_LIMIT, fileTypeOf } from './enquiryRules';

export type PickOutcome =
  { kind: 'nothing' } | { kind: 'too-large' } | { kind: 'file'; file: EnquiryFileFields };

/** Bytes that base64 text stands for. */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Lets the member choose one document and turns it into the enquiry's file fields. A file
 * over 6 MiB is refused before it is read; one whose size neither the picker nor the file
 * system can tell is checked once read. A cancel or a failed read changes nothing.
 */
export async function pickDocument(source: DocumentSource = documentSource): Promise<PickOutcome> {
  try {
    const picked = await source.pickOne();
    if (!picked) return { kind: 'nothing' };
    const size = picked.size ?? (await source.sizeOf(picked.uri));
    if (size !== undefined && size > FILE_SIZE_LIMIT) return { kind: 'too-large' };
    const attachment = await source.readBase64(picked.uri);
    if (decodedSize(attachment) > FILE_SIZE_LIMIT) return { kind: 'too-large' };
    return {
      kind: 'file',
      file: { fileName: picked.name, fileType: fileTypeOf(picked.name), attachment },
    };
  } catch (error) {
    reportError('enquiry attachment', error);
    return { kind: 'nothing' };
  }
}
