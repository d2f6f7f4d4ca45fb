import React, { useMemo } from 'react';
import Svg, { Path, Rect } from '@/components/pictures/svg';
import { create } from 'qrcode/lib/core/qrcode';

import { Colors } from '@/theme/Colors';

export interface QrCodeProps {
  value: string;
  /** Width and height of the drawn code. */
  size: number;
  testID?: string;
}

/**
 * One path of the dark modules, a rectangle per run of them in a row, in the code's own grid; `undefined`
 * when the text cannot be encoded (empty, or too long for any code size).
 */
export function qrPath(value: string): { cells: number; path: string } | undefined {
  if (!value) return undefined;
  let modules;
  try {
    ({ modules } = create(value, { errorCorrectionLevel: 'M' }));
  } catch {
    return undefined;
  }
  const { size, data } = modules;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    // A run of dark modules is one rectangle, so no seam shows between them when scaled.
    for (let col = 0; col < size;) {
      if (!data[row * size + col]) {
        col += 1;
        continue;
      }
      let run = 1;
      while (col + run < size && data[row * size + col + run]) run += 1;
      path += `M${col} ${row}h${run}v1h-${run}z`;
      col += run;
    }
  }
  return { cells: size, path };
}

/** The member's code as a QR code: black modules on white, edge to edge. */
export function QrCode({ value, size, testID = 'qr-code' }: QrCodeProps) {
  const drawing = useMemo(() => qrPath(value), [value]);
  if (!drawing) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.cells} ${drawing.cells}`}
      testID={testID}
    >
      <Rect width={drawing.cells} height={drawing.cells} fill={Colors.White} />
      <Path d={drawing.path} fill={Colors.Black} />
    </Svg>
  );
}
