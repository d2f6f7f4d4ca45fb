/*
 * Tests receipt encoding against a fake manipulator, with no real image involved. Each case hands
 * the fake the base64 texts to return, runs prepareReceiptImage, then checks how many encodings
 * were asked for and with what settings. Text length alone decides whether a second encoding
 * follows.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { decodedSize, prepareReceiptImage } from './receiptImage';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** The manipulator answers each encoding with the next text; records what it was asked. */
function encoderGiving(...outputs: string[]) {
  // Filled as calls arrive, so the caller can hold the array before any encoding has run.
  const asked: { photo: string; size: unknown; options: unknown }[] = [];
  manipulate.mockImplementation((photo: string) => {
    const entry = { photo, size: undefined as unknown, options: undefined as unknown };
    asked.push(entry);
    return {
      resize: (size: unknown) => {
        entry.size = size;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          entry.options = options;
          // Encodings run one after another, so the last entry is the one being saved: the first
          // call gets outputs[0], the second outputs[1].
          return { base64: outputs[asked.length - 1] };
        },
        release: () => undefined,
      }),
      release: () => undefined,
    };
  });
  return asked;
}

const LIMIT_TEXT = 2097152; // base64 characters of 1572864 bytes

beforeEach(() => manipulate.mockReset());

describe('prepareReceiptImage', () => {
  // The padded texts are both 2097156 characters, or 1572867 bytes before padding: less 2 gives
  // 1572865, less 1 gives 1572866, and both pass the limit of 1572864.
  it.each([
    { name: 'exactly at the limit', first: 'A'.repeat(LIMIT_TEXT), passes: 1 },
    { name: 'one byte over ("==")', first: `${'A'.repeat(LIMIT_TEXT + 2)}==`, passes: 2 },
    { name: 'two bytes over ("=")', first: `${'A'.repeat(LIMIT_TEXT + 3)}=`, passes: 2 },
  ])('$name takes $passes encoding(s)', async ({ first, passes }) => {
    const second = 'A'.repeat(LIMIT_TEXT * 2); // over the limit too, and still taken
    const asked = encoderGiving(first, second);

    const image = await prepareReceiptImage('file:///receipt.jpg');

    expect(asked).toHaveLength(passes);
    expect(image).toBe(passes === 1 ? first : second);
    // The second pass must start from the original photo too, not from the first JPEG.
    for (const entry of asked) {
      expect(entry.photo).toBe('file:///receipt.jpg');
      expect(entry.size).toEqual({ width: 720, height: 1280 });
    }
    expect(asked.map((entry) => (entry.options as { compress: number }).compress)).toEqual(
      passes === 1 ? [1] : [1, 0.1],
    );
    expect(asked[0].options).toMatchObject({ format: 'jpeg', base64: true });
  });

  it('reads the decoded size from the length and the padding', () => {
    expect([decodedSize('QUJD'), decodedSize('QUI='), decodedSize('QQ==')]).toEqual([3, 2, 1]);
  });

  it('fails without asking the manipulator when there is no photo, and when it gives no text', async () => {
    await expect(prepareReceiptImage(undefined)).rejects.toThrow();
    expect(manipulate).not.toHaveBeenCalled();
    // An encoding without text must reject rather than return undefined.
    encoderGiving(undefined as unknown as string);
    await expect(prepareReceiptImage('file:///receipt.jpg')).rejects.toThrow();
  });
});
