import * as DocumentPicker from 'expo-document-picker';

import type { DocumentSource } from './documentPicker';

export type { DocumentSource, PickedDocument } from './documentPicker';

// The browser has no file system to read from: the picker hands over a File, kept here by the
// object address it was given, and read with a FileReader.
const picked = new Map<string, Blob>();

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // "data:<type>;base64,<data>": only the data travels.
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });
}

async function blobAt(uri: string): Promise<Blob> {
  const known = picked.get(uri);
  if (known) return known;
  const response = await fetch(uri);
  return response.blob();
}

export const documentSource: DocumentSource = {
  async pickOne() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return null;
    // An earlier pick was read already or refused: its object address can go.
    for (const uri of picked.keys()) URL.revokeObjectURL(uri);
    picked.clear();
    if (first.file) picked.set(first.uri, first.file);
    return {
      uri: first.uri,
      name: first.name,
      size: typeof first.size === 'number' ? first.size : undefined,
    };
  },
  async sizeOf(uri) {
    try {
      return (await blobAt(uri)).size;
    } catch {
      return undefined;
    }
  },
  async readBase64(uri) {
    return base64Of(await blobAt(uri));
  },
};
