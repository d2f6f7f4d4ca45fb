/*
 * Checks the QR drawing by turning its path back into a set of dark cells and looking for finder
 * patterns there, so the tests depend on the picture and not on the encoder's output. Texts that
 * cannot be encoded must give no path and no view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { QrCode, qrPath } from './QrCode';

/** The dark cells of a drawn path, as "col,row" keys. */
function darkCells(path: string): Set<string> {
  const dark = new Set<string>();
  // The `\3` demands the same length back as forth. "M2 0h3v1h-3z" yields the keys "2,0", "3,0"
  // and "4,0".
  for (const [, col, row, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let i = 0; i < Number(run); i += 1) dark.add(`${Number(col) + i},${row}`);
  }
  return dark;
}

/** A finder pattern: a dark 7×7 ring, a light ring inside it, a dark 3×3 core. */
function hasFinder(dark: Set<string>, left: number, top: number): boolean {
  for (let y = 0; y < 7; y += 1) {
    for (let x = 0; x < 7; x += 1) {
      // Distance from the centre cell: 3 is the outer ring, 2 the light ring, 0 and 1 the core.
      const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
      if (dark.has(`${left + x},${top + y}`) !== (ring !== 2)) return false;
    }
  }
  return true;
}

it('draws a member code with its three finder patterns in the corners', () => {
  const drawing = qrPath('KV-1000234|2026-12-30T10:00:00Z');
  expect(drawing).toBeDefined();
  const { cells, path } = drawing!;
  // Any code is 17 + 4 × version cells wide.
  expect((cells - 17) % 4).toBe(0);
  const dark = darkCells(path);
  expect(hasFinder(dark, 0, 0)).toBe(true);
  expect(hasFinder(dark, cells - 7, 0)).toBe(true);
  expect(hasFinder(dark, 0, cells - 7)).toBe(true);
  // A QR code has no finder in its bottom right corner.
  expect(hasFinder(dark, cells - 7, cells - 7)).toBe(false);
});

it.each([
  ['an empty text', ''],
  ['a text too long for any code', 'x'.repeat(3000)],
])('draws nothing for %s', (_case, value) => {
  expect(qrPath(value)).toBeUndefined();
  render(<QrCode value={value} size={120} />);
  expect(screen.queryByTestId('qr-code')).toBeNull();
});
