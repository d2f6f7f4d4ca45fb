import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** One document the member chose: where it lies, its name and, when the picker knows it, its size. */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
}

export interface DocumentSource {
  /** Opens the system picker for one document of any type; null when the member cancels. */
  pickOne(): Promise<PickedDocument | null>;
  /** The size in bytes as the file system sees it; undefined when it cannot tell. */
  sizeOf(uri: string): Promise<number | undefined>;
  /** The whole file as plain base64, without a data-address prefix. */
  readBase64(uri: string): Promise<string>;
}

const finiteSize = (size: unknown): number | undefined =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : undefined;

export const documentSource: DocumentSource = {
  async pickOne() {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return null;
    return { uri: first.uri, name: first.name, size: finiteSize(first.size) };
  },
  async sizeOf(uri) {
    try {
      const file = new File(uri);
      return file.exists ? finiteSize(file.size) : undefined;
    } catch {
      return undefined;
    }
  },
  async readBase64(uri) {
    return new File(uri).base64();
  },
};
