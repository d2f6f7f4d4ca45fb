import { deflateSync } from 'node:zlib';

// Pictures drawn in code as PNG (the Android image view cannot show SVG by address), so the demo
// needs no downloads: a gradient, a simple emblem and up to three lines of pixel-font text.

export type Emblem =
  | 'gift'
  | 'ticket'
  | 'car'
  | 'bag'
  | 'cup'
  | 'calendar'
  | 'store'
  | 'receipt'
  | 'pin'
  | 'spark'
  | 'train'
  | 'bus'
  | 'taxi';

export interface PictureSpec {
  width: number;
  height: number;
  /** Two gradient colours as "#rrggbb". */
  colors: [string, string];
  emblem: Emblem;
  lines: string[];
}

type Rgba = [number, number, number, number];

function hex(color: string, alpha = 255): Rgba {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const WHITE: Rgba = [255, 255, 255, 255];
const SOFT_WHITE: Rgba = [255, 255, 255, 90];
const INK: Rgba = [30, 30, 46, 255];

class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private blend(x: number, y: number, c: Rgba) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = c[3] / 255;
    const d = this.data;
    d[i] = Math.round(c[0] * a + d[i] * (1 - a));
    d[i + 1] = Math.round(c[1] * a + d[i + 1] * (1 - a));
    d[i + 2] = Math.round(c[2] * a + d[i + 2] * (1 - a));
    d[i + 3] = 255;
  }

  gradient(from: Rgba, to: Rgba) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x / this.width + y / this.height) / 2;
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(from[k] + (to[k] - from[k]) * t);
        this.data[i + 3] = 255;
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba) {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++)
        this.blend(i, j, c);
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgba, inner = 0) {
    for (let j = Math.floor(cy - r); j <= cy + r; j++) {
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        const d2 = (i - cx) ** 2 + (j - cy) ** 2;
        if (d2 <= r * r && d2 >= inner * inner) this.blend(i, j, c);
      }
    }
  }

  polygon(points: [number, number][], c: Rgba) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++) {
      const xs: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [x1, y1] = points[k];
        const [x2, y2] = points[(k + 1) % points.length];
        if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y))
          xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.ceil(xs[k]); x <= xs[k + 1]; x++) this.blend(x, y, c);
      }
    }
  }

  text(line: string, cx: number, top: number, scale: number, c: Rgba) {
    const glyphs = [...line.toUpperCase()].map((ch) => FONT[ch] ?? FONT['?']);
    const width = glyphs.length * 6 * scale - scale;
    let x = Math.round(cx - width / 2);
    for (const rows of glyphs) {
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx++) {
          if (row & (1 << (4 - rx))) this.rect(x + rx * scale, top + ry * scale, scale, scale, c);
        }
      });
      x += 6 * scale;
    }
  }
}

function drawEmblem(cv: Canvas, kind: Emblem, cx: number, cy: number, s: number) {
  const w = WHITE;
  switch (kind) {
    case 'gift':
      cv.rect(cx - s, cy - s * 0.4, s * 2, s * 1.4, w);
      cv.rect(cx - s * 1.15, cy - s * 0.8, s * 2.3, s * 0.45, w);
      cv.rect(cx - s * 0.15, cy - s * 0.8, s * 0.3, s * 1.8, SOFT_WHITE);
      cv.circle(cx - s * 0.35, cy - s, s * 0.3, w, s * 0.15);
      cv.circle(cx + s * 0.35, cy - s, s * 0.3, w, s * 0.15);
      break;
    case 'ticket':
      cv.rect(cx - s * 1.3, cy - s * 0.7, s * 2.6, s * 1.4, w);
      cv.circle(cx - s * 1.3, cy, s * 0.3, SOFT_WHITE);
      cv.circle(cx + s * 1.3, cy, s * 0.3, SOFT_WHITE);
      cv.rect(cx - s * 0.05, cy - s * 0.6, s * 0.1, s * 1.2, SOFT_WHITE);
      break;
    case 'car':
      cv.polygon(
        [
          [cx - s * 0.8, cy - s * 0.3],
          [cx - s * 0.45, cy - s * 0.85],
          [cx + s * 0.45, cy - s * 0.85],
          [cx + s * 0.8, cy - s * 0.3],
        ],
        w,
      );
      cv.rect(cx - s * 1.3, cy - s * 0.3, s * 2.6, s * 0.75, w);
      cv.circle(cx - s * 0.75, cy + s * 0.5, s * 0.32, INK);
      cv.circle(cx + s * 0.75, cy + s * 0.5, s * 0.32, INK);
      break;
    case 'bag':
      cv.circle(cx, cy - s * 0.55, s * 0.55, w, s * 0.38);
      cv.rect(cx - s, cy - s * 0.5, s * 2, s * 1.5, w);
      break;
    case 'cup':
      cv.rect(cx - s * 0.9, cy - s * 0.6, s * 1.5, s * 1.4, w);
      cv.circle(cx + s * 0.65, cy, s * 0.45, w, s * 0.25);
      cv.rect(cx - s * 1.2, cy + s * 0.85, s * 2.1, s * 0.2, w);
      break;
    case 'calendar':
      cv.rect(cx - s, cy - s * 0.8, s * 2, s * 1.8, w);
      cv.rect(cx - s, cy - s * 0.8, s * 2, s * 0.45, SOFT_WHITE);
      for (let r = 0; r < 3; r++) {
        for (let k = 0; k < 4; k++) {
          cv.rect(
            cx - s * 0.8 + k * s * 0.42,
            cy - s * 0.15 + r * s * 0.38,
            s * 0.25,
            s * 0.22,
            INK,
          );
        }
      }
      break;
    case 'store':
      cv.rect(cx - s * 1.1, cy - s * 0.2, s * 2.2, s * 1.2, w);
      for (let k = 0; k < 4; k++) {
        cv.rect(
          cx - s * 1.2 + k * s * 0.6,
          cy - s * 0.8,
          s * 0.6,
          s * 0.55,
          k % 2 ? SOFT_WHITE : w,
        );
      }
      cv.rect(cx - s * 0.25, cy + s * 0.3, s * 0.5, s * 0.7, INK);
      break;
    case 'receipt':
      cv.rect(cx - s * 0.7, cy - s, s * 1.4, s * 2, w);
      for (let k = 0; k < 5; k++)
        cv.rect(cx - s * 0.5, cy - s * 0.75 + k * s * 0.32, s, s * 0.1, INK);
      break;
    case 'pin':
      cv.circle(cx, cy - s * 0.3, s * 0.7, w);
      cv.polygon(
        [
          [cx - s * 0.6, cy],
          [cx + s * 0.6, cy],
          [cx, cy + s],
        ],
        w,
      );
      cv.circle(cx, cy - s * 0.3, s * 0.28, INK);
      break;
    case 'train':
      cv.rect(cx - s * 0.9, cy - s, s * 1.8, s * 1.7, w);
      cv.rect(cx - s * 0.7, cy - s * 0.8, s * 1.4, s * 0.6, INK);
      cv.circle(cx - s * 0.5, cy + s * 0.35, s * 0.15, INK);
      cv.circle(cx + s * 0.5, cy + s * 0.35, s * 0.15, INK);
      cv.rect(cx - s * 1.1, cy + s * 0.85, s * 2.2, s * 0.15, w);
      break;
    case 'bus':
      cv.rect(cx - s * 1.3, cy - s * 0.8, s * 2.6, s * 1.4, w);
      for (let k = 0; k < 4; k++)
        cv.rect(cx - s * 1.1 + k * s * 0.6, cy - s * 0.6, s * 0.45, s * 0.45, INK);
      cv.circle(cx - s * 0.8, cy + s * 0.65, s * 0.28, INK);
      cv.circle(cx + s * 0.8, cy + s * 0.65, s * 0.28, INK);
      break;
    case 'taxi':
      cv.rect(cx - s * 0.35, cy - s * 1.05, s * 0.7, s * 0.3, w);
      drawEmblem(cv, 'car', cx, cy + s * 0.1, s);
      break;
    case 'spark':
      cv.polygon(
        [
          [cx, cy - s * 1.1],
          [cx + s * 0.3, cy - s * 0.3],
          [cx + s * 1.1, cy],
          [cx + s * 0.3, cy + s * 0.3],
          [cx, cy + s * 1.1],
          [cx - s * 0.3, cy + s * 0.3],
          [cx - s * 1.1, cy],
          [cx - s * 0.3, cy - s * 0.3],
        ],
        w,
      );
      break;
  }
}

function wrapText(lines: string[], maxChars: number): string[] {
  const out: string[] = [];
  for (const line of lines) {
    let current = '';
    for (const word of line.split(/\s+/).filter(Boolean)) {
      const next = current ? `${current} ${word}` : word;
      if (next.length > maxChars && current) {
        out.push(current);
        current = word;
      } else {
        current = next;
      }
    }
    if (current) out.push(current);
  }
  return out.slice(0, 3).map((l) => (l.length > maxChars ? `${l.slice(0, maxChars - 1)}.` : l));
}

export function drawPicture(spec: PictureSpec): Buffer {
  const { width, height } = spec;
  const cv = new Canvas(width, height);
  cv.gradient(hex(spec.colors[0]), hex(spec.colors[1]));
  cv.circle(width * 0.92, height * 0.1, Math.min(width, height) * 0.35, [255, 255, 255, 28]);
  cv.circle(width * 0.05, height * 0.95, Math.min(width, height) * 0.28, [255, 255, 255, 22]);

  const scale = Math.max(2, Math.floor(Math.min(width / 110, height / 60)));
  const maxChars = Math.max(6, Math.floor((width * 0.9) / (6 * scale)));
  const lines = wrapText(spec.lines, maxChars);
  const textBlock = lines.length * 10 * scale;
  const emblemSize = Math.min(width, height) * 0.16;
  const emblemY = (height - textBlock) / 2 - emblemSize * 0.4;
  drawEmblem(cv, spec.emblem, width / 2, Math.max(emblemSize * 1.2, emblemY), emblemSize);
  let top = Math.max(emblemSize * 1.2, emblemY) + emblemSize * 1.5;
  for (const line of lines) {
    cv.text(line, width / 2, Math.round(top), scale, WHITE);
    top += 10 * scale;
  }
  return encodePng(width, height, cv.data);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, payload: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(payload)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** Draws (or reuses) the picture of a spec; the cache is bounded so memory stays flat. */
export function pictureFor(spec: PictureSpec): Buffer {
  const key = JSON.stringify(spec);
  const hit = cache.get(key);
  if (hit) return hit;
  const png = drawPicture(spec);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

// 5x7 pixel font, one number per row, the high bit at the left.
const b = (...rows: string[]) => rows.map((r) => Number.parseInt(r, 2));
const FONT: Record<string, number[]> = {
  A: b('01110', '10001', '10001', '11111', '10001', '10001', '10001'),
  B: b('11110', '10001', '10001', '11110', '10001', '10001', '11110'),
  C: b('01110', '10001', '10000', '10000', '10000', '10001', '01110'),
  D: b('11110', '10001', '10001', '10001', '10001', '10001', '11110'),
  E: b('11111', '10000', '10000', '11110', '10000', '10000', '11111'),
  F: b('11111', '10000', '10000', '11110', '10000', '10000', '10000'),
  G: b('01110', '10001', '10000', '10111', '10001', '10001', '01111'),
  H: b('10001', '10001', '10001', '11111', '10001', '10001', '10001'),
  I: b('01110', '00100', '00100', '00100', '00100', '00100', '01110'),
  J: b('00111', '00010', '00010', '00010', '00010', '10010', '01100'),
  K: b('10001', '10010', '10100', '11000', '10100', '10010', '10001'),
  L: b('10000', '10000', '10000', '10000', '10000', '10000', '11111'),
  M: b('10001', '11011', '10101', '10101', '10001', '10001', '10001'),
  N: b('10001', '10001', '11001', '10101', '10011', '10001', '10001'),
  O: b('01110', '10001', '10001', '10001', '10001', '10001', '01110'),
  P: b('11110', '10001', '10001', '11110', '10000', '10000', '10000'),
  Q: b('01110', '10001', '10001', '10001', '10101', '10010', '01101'),
  R: b('11110', '10001', '10001', '11110', '10100', '10010', '10001'),
  S: b('01111', '10000', '10000', '01110', '00001', '00001', '11110'),
  T: b('11111', '00100', '00100', '00100', '00100', '00100', '00100'),
  U: b('10001', '10001', '10001', '10001', '10001', '10001', '01110'),
  V: b('10001', '10001', '10001', '10001', '10001', '01010', '00100'),
  W: b('10001', '10001', '10001', '10101', '10101', '10101', '01010'),
  X: b('10001', '10001', '01010', '00100', '01010', '10001', '10001'),
  Y: b('10001', '10001', '10001', '01010', '00100', '00100', '00100'),
  Z: b('11111', '00001', '00010', '00100', '01000', '10000', '11111'),
  '0': b('01110', '10001', '10011', '10101', '11001', '10001', '01110'),
  '1': b('00100', '01100', '00100', '00100', '00100', '00100', '01110'),
  '2': b('01110', '10001', '00001', '00010', '00100', '01000', '11111'),
  '3': b('11111', '00010', '00100', '00010', '00001', '10001', '01110'),
  '4': b('00010', '00110', '01010', '10010', '11111', '00010', '00010'),
  '5': b('11111', '10000', '11110', '00001', '00001', '10001', '01110'),
  '6': b('00110', '01000', '10000', '11110', '10001', '10001', '01110'),
  '7': b('11111', '00001', '00010', '00100', '01000', '01000', '01000'),
  '8': b('01110', '10001', '10001', '01110', '10001', '10001', '01110'),
  '9': b('01110', '10001', '10001', '01111', '00001', '00010', '01100'),
  ' ': b('00000', '00000', '00000', '00000', '00000', '00000', '00000'),
  '.': b('00000', '00000', '00000', '00000', '00000', '01100', '01100'),
  ',': b('00000', '00000', '00000', '00000', '01100', '00100', '01000'),
  '!': b('00100', '00100', '00100', '00100', '00100', '00000', '00100'),
  '?': b('01110', '10001', '00001', '00010', '00100', '00000', '00100'),
  '-': b('00000', '00000', '00000', '11111', '00000', '00000', '00000'),
  '+': b('00000', '00100', '00100', '11111', '00100', '00100', '00000'),
  '&': b('01100', '10010', '10100', '01000', '10101', '10010', '01101'),
  $: b('00100', '01111', '10100', '01110', '00101', '11110', '00100'),
  '%': b('11000', '11001', '00010', '00100', '01000', '10011', '00011'),
  ':': b('00000', '01100', '01100', '00000', '01100', '01100', '00000'),
  '/': b('00000', '00001', '00010', '00100', '01000', '10000', '00000'),
  "'": b('01100', '00100', '01000', '00000', '00000', '00000', '00000'),
  '’': b('01100', '00100', '01000', '00000', '00000', '00000', '00000'),
  '#': b('01010', '01010', '11111', '01010', '11111', '01010', '01010'),
  '(': b('00010', '00100', '01000', '01000', '01000', '00100', '00010'),
  ')': b('01000', '00100', '00010', '00010', '00010', '00100', '01000'),
  '@': b('01110', '10001', '00001', '01101', '10101', '10101', '01110'),
  '*': b('00000', '00100', '10101', '01110', '10101', '00100', '00000'),
};
