/*
 * Checks the drawn pictures by decoding their PNG bytes and counting nearly white pixels in chosen
 * regions, so the tests depend on layout and not on exact images. The region bounds are fractions
 * of width and height, which lets one helper serve every size. The typeface is tested separately
 * on its measurements and outlines.
 */
import { inflateSync } from 'node:zlib';

import { drawPicture, type PictureSpec } from './pictures';
import { Typeface } from './typeface';

// Reads back the pictures' own PNG: 8-bit RGBA, every row unfiltered.
function pixels(png: Buffer) {
  // The 8-byte signature, then the length and type of the first chunk, put the width at byte 16
  // and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    // Skips the length, type and checksum, four bytes each, plus the payload.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const at = (x: number, y: number) => {
    // Each row starts with one filter byte, hence the + 1 per row and before the first pixel.
    const i = y * (width * 4 + 1) + 1 + x * 4;
    return [raw[i], raw[i + 1], raw[i + 2]];
  };
  return { width, height, at };
}

// A drawn mark or word is white; the gradient and its soft rounds never come near it.
function whiteIn(png: Buffer, x0: number, y0: number, x1: number, y1: number) {
  const { width, height, at } = pixels(png);
  let count = 0;
  for (let y = Math.floor(y0 * height); y < y1 * height; y++) {
    for (let x = Math.floor(x0 * width); x < x1 * width; x++) {
      // The darkest of red, green and blue must pass 235, so a bright but coloured pixel does not
      // count.
      if (Math.min(...at(x, y)) > 235) count++;
    }
  }
  return count;
}

const card: PictureSpec = {
  width: 600,
  height: 360,
  colors: ['#52bfd7', '#5edbf6'],
  emblem: 'calendar',
  lines: ['Mid-Autumn Lantern Walk', 'Every evening in the atrium'],
};

describe('demo pictures', () => {
  it('leave the corners under the cards’ tag pills empty and set the title lower down', () => {
    const png = drawPicture(card);
    // A card's tag covers its top right, an event's its top left.
    expect(whiteIn(png, 0.55, 0, 1, 0.22)).toBe(0);
    expect(whiteIn(png, 0, 0, 0.45, 0.22)).toBe(0);
    expect(whiteIn(png, 0.05, 0.4, 0.6, 0.9)).toBeGreaterThan(500);
  });

  it.each([
    ['upright', { ...card, width: 360, height: 640 }],
    ['square', { ...card, width: 300, height: 300 }],
    ['icon-sized', { ...card, width: 88, height: 88 }],
    ['wordless', { ...card, width: 320, height: 180, lines: [] }],
  ])('draws %s pictures with their emblem inside the frame', (_kind, spec) => {
    const png = drawPicture(spec);
    expect(whiteIn(png, 0.3, 0.2, 0.7, 0.6)).toBeGreaterThan(0);
    expect(whiteIn(png, 0, 0, 1, 0.03)).toBe(0);
  });
});

describe('Typeface', () => {
  const face = Typeface.load('Poppins-SemiBold.ttf');

  it('measures and outlines letters, including accented ones built from parts', () => {
    expect(face.unitsPerEm).toBe(1000);
    expect(face.measure('Diamond')).toBe(4698);
    for (const char of ['A', 'g', '%', 'é']) {
      const outlines = face.glyphOutlines(face.glyphIndex(char));
      expect(outlines.length).toBeGreaterThan(0);
    }
    // The accent adds outlines of its own to those of the plain letter.
    expect(face.glyphOutlines(face.glyphIndex('é')).length).toBeGreaterThan(
      face.glyphOutlines(face.glyphIndex('e')).length,
    );
  });
});
