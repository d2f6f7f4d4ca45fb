import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const RECEIPT_IMAGE_WIDTH = 720;
export const RECEIPT_IMAGE_HEIGHT = 1280;
/** Above this many decoded bytes a photo is encoded again at low quality. */
export const RECEIPT_IMAGE_LIMIT = 1572864;
export const LOW_QUALITY = 0.1;

/** The number of bytes a base64 text stands for, from its length and padding alone. */
export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

async function encode(photo: string, compress: number): Promise<string> {
  const context = ImageManipulator.manipulate(photo);
  try {
    // Both sides given: every receipt comes out the same size, stretched rather than cropped.
    context.resize({ width: RECEIPT_IMAGE_WIDTH, height: RECEIPT_IMAGE_HEIGHT });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
      if (!saved.base64) throw new Error('The photo could not be encoded.');
      return saved.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * The receipt photo at `photo` as a 720 x 1280 JPEG in base64, small enough for one request:
 * a first encoding over the limit is made again from the photo at compression 0.1, and that
 * one is taken whatever its size. Rejects when the photo cannot be read or encoded.
 */
export async function prepareReceiptImage(photo: string | undefined): Promise<string> {
  if (!photo) throw new Error('No photo to prepare.');
  const first = await encode(photo, 1);
  if (decodedSize(first) <= RECEIPT_IMAGE_LIMIT) return first;
  return encode(photo, LOW_QUALITY);
}
