/*
 * Draws a picture from a small spec and encodes it as PNG without an image library. pictureFor
 * answers from a cache or calls drawPicture, which paints a gradient, faint circles, an emblem and
 * a fitted title onto a Canvas, then hands the pixels to encodePng. Rectangles, circles, polygons
 * and letters all become outlines that Canvas.fill rasterises, so smoothing and clipping live in
 * one place. Painting order matters: each shape is blended over what is already there, and the
 * gradient has to come first.
 */
import { deflateSync } from 'node:zlib';

import { Typeface, type Point } from './typeface';

// Pictures drawn in code as PNG (the Android image view cannot show SVG by address), so the demo
// needs no downloads. They look like what a mall's content team uploads: one of the app's own
// gradients, a soft emblem and the title set in the app's Poppins, smoothed at the edges.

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

/**
 * Width and height are whole pixels, since they size the pixel buffer. The whole spec serves as
 * the cache key, so any differing field gives a separate picture.
 */
export interface PictureSpec {
  width: number;
  height: number;
  /** Two gradient colours as "#rrggbb". */
  colors: [string, string];
  emblem: Emblem;
  /**
   * The first line is the title and the rest the subtitle. With no lines, or just blank ones, the
   * emblem is drawn alone.
   */
  lines: string[];
}

/**
 * Red, green, blue and alpha, each 0 to 255; blend turns the alpha into a fraction.
 */
type Rgba = [number, number, number, number];

/**
 * Expects a '#' and six digits: '#52bfd7' gives 82, 191, 215.
 */
function hex(color: string, alpha = 255): Rgba {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// The app's palette (theme/Colors): white marks, navy ink for the holes in them.
const WHITE: Rgba = [255, 255, 255, 255];
const SOFT_WHITE: Rgba = [255, 255, 255, 90];
const INK: Rgba = hex('#252836');

// The gradient pairs the app draws its own cards with. Seeded data names any two colours; a
// picture keeps to these, chosen by its colours, so each picture keeps the same look.
const PALETTE: [string, string][] = [
  ['#EF7A31', '#FBA774'],
  ['#DB5546', '#FE7464'],
  ['#0E5AA6', '#52BFD7'],
  ['#E57467', '#F3A197'],
  ['#252836', '#6D6D6D'],
  ['#FFA800', '#E9702F'],
  ['#F13950', '#FBA774'],
  ['#0082DF', '#5EDBF6'],
];

/**
 * An exact pair from the palette, in the same order and ignoring case, is used as it is; other
 * pairs are hashed to an index. '#52bfd7' with '#5edbf6' is no such pair and hashes to index 2,
 * the gradient from '#0E5AA6' to '#52BFD7'. Changing the palette's length or order changes which
 * gradient hashed pairs get.
 */
function paletteFor([a, b]: [string, string]): [Rgba, Rgba] {
  const own = PALETTE.find(
    ([x, y]) => x.toLowerCase() === a.toLowerCase() && y.toLowerCase() === b.toLowerCase(),
  );
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the remainder is a valid
  // index.
  for (const ch of `${a}${b}`.toLowerCase()) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [from, to] = own ?? PALETTE[hash % PALETTE.length];
  return [hex(from), hex(to)];
}

// Edges are smoothed by sampling each pixel row this many times.
const SUB_ROWS = 4;
/**
 * Circles are polygons with this many corners, one every five degrees.
 */
const CIRCLE_STEPS = 72;

/**
 * Pixels are stored row by row, four bytes each, with y growing downwards.
 */
class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Takes a pixel index, not a byte offset. Alpha 90 at half coverage gives a weight of about
   * 0.176, so a channel of 100 under white becomes 127. The result is stored as opaque, which
   * suits a canvas whose gradient was painted first. Coverage is capped at 1 because summed
   * fractions can drift slightly above it.
   */
  private blend(i: number, c: Rgba, coverage: number) {
    const a = (c[3] / 255) * Math.min(1, coverage);
    if (a <= 0) return;
    const d = this.data;
    const p = i * 4;
    d[p] = Math.round(c[0] * a + d[p] * (1 - a));
    d[p + 1] = Math.round(c[1] * a + d[p + 1] * (1 - a));
    d[p + 2] = Math.round(c[2] * a + d[p + 2] * (1 - a));
    d[p + 3] = 255;
  }

  gradient(from: Rgba, to: Rgba) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Averages the horizontal and vertical progress, so the colour runs diagonally from the
        // top left corner to the bottom right.
        const t = (x / this.width + y / this.height) / 2;
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(from[k] + (to[k] - from[k]) * t);
        this.data[i + 3] = 255;
      }
    }
  }

  /** Darkens towards the bottom, so white words read on the lightest gradients too. */
  scrim(fromY: number, strength: number) {
    for (let y = Math.max(0, Math.floor(fromY)); y < this.height; y++) {
      // The darkening grows from nothing at fromY to nearly full strength in the last row.
      // Rounding fromY down can make the first t slightly negative, and blend ignores such a
      // weight.
      const t = (y - fromY) / (this.height - fromY);
      const c: Rgba = [INK[0], INK[1], INK[2], Math.round(255 * strength * t)];
      for (let x = 0; x < this.width; x++) this.blend(y * this.width + x, c, 1);
    }
  }

  /** Fills outlines by the non-zero rule, with the coverage of each pixel as its opacity. */
  fill(outlines: Point[][], c: Rgba) {
    const rows = this.height * SUB_ROWS;
    const crossings: number[][] = [];
    let first = rows;
    let last = -1;
    for (const outline of outlines) {
      for (let k = 0; k < outline.length; k++) {
        const [x0, y0] = outline[k];
        const [x1, y1] = outline[(k + 1) % outline.length];
        // Horizontal edges cross no sampling row, and skipping them avoids a division by zero
        // below.
        if (y0 === y1) continue;
        const dir = y1 > y0 ? 1 : -1;
        // Rows are sampled at their centres, and an edge owns those from its upper end up to, but
        // not including, its lower end. An edge from y = 1 to y = 2 covers sub-rows 4 to 7. A
        // corner shared by two edges is thus not counted twice, which would upset the winding.
        const top = Math.max(0, Math.ceil(Math.min(y0, y1) * SUB_ROWS - 0.5));
        const bottom = Math.min(rows - 1, Math.ceil(Math.max(y0, y1) * SUB_ROWS - 0.5) - 1);
        for (let r = top; r <= bottom; r++) {
          const y = (r + 0.5) / SUB_ROWS;
          // Each crossing adds two numbers to the row, its x and its direction, hence the even and
          // odd indexes used later.
          (crossings[r] ??= []).push(x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), dir);
        }
        first = Math.min(first, top);
        last = Math.max(last, bottom);
      }
    }
    // Holds the coverage of one pixel row at a time and is cleared before each.
    const cover = new Float32Array(this.width);
    for (let py = Math.floor(first / SUB_ROWS); py <= Math.floor(last / SUB_ROWS); py++) {
      cover.fill(0);
      for (let r = py * SUB_ROWS; r < (py + 1) * SUB_ROWS; r++) {
        const row = crossings[r];
        if (!row) continue;
        // Sorts crossing numbers rather than the flat array, which would separate each x from its
        // direction.
        const order = Array.from({ length: row.length / 2 }, (_, i) => i).sort(
          (a, b) => row[2 * a] - row[2 * b],
        );
        let winding = 0;
        let from = 0;
        for (const i of order) {
          const before = winding;
          winding += row[2 * i + 1];
          // A span opens when the winding leaves zero and closes when it returns, so overlapping
          // outlines of the same direction merge instead of cutting holes.
          if (before === 0 && winding !== 0) from = row[2 * i];
          else if (before !== 0 && winding === 0) this.span(cover, from, row[2 * i]);
        }
      }
      for (let x = 0; x < this.width; x++) {
        if (cover[x] > 0) this.blend(py * this.width + x, c, cover[x]);
      }
    }
  }

  /**
   * Adds one sub-row's share, at most a quarter per pixel. From 2.5 to 5.25, pixel 2 gains 0.125,
   * pixels 3 and 4 gain 0.25 each, and pixel 5 gains 0.0625. Clipping to the canvas here lets
   * shapes hang over the left and right edges.
   */
  private span(cover: Float32Array, a: number, b: number) {
    const w = 1 / SUB_ROWS;
    a = Math.max(0, a);
    b = Math.min(this.width, b);
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      cover[ia] += (b - a) * w;
      return;
    }
    cover[ia] += (ia + 1 - a) * w;
    for (let i = ia + 1; i < ib; i++) cover[i] += w;
    // A span clipped at the right edge has ib equal to the width, one past the last pixel, with
    // nothing left to add.
    if (ib < this.width) cover[ib] += (b - ib) * w;
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba) {
    this.fill(
      [
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
      ],
      c,
    );
  }

  /**
   * With an inner radius this draws a ring: the inner outline runs the other way round, so the
   * winding inside it returns to zero and stays unpainted.
   */
  circle(cx: number, cy: number, r: number, c: Rgba, inner = 0) {
    const ring = (radius: number, turn: number) =>
      Array.from({ length: CIRCLE_STEPS }, (_, k): Point => {
        const a = (turn * 2 * Math.PI * k) / CIRCLE_STEPS;
        return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
      });
    this.fill(inner > 0 ? [ring(r, 1), ring(inner, -1)] : [ring(r, 1)], c);
  }

  polygon(points: [number, number][], c: Rgba) {
    this.fill([points], c);
  }
}

/**
 * Centres the emblem on (cx, cy) and scales every measure by s, which is roughly half its size.
 * Later shapes paint over earlier ones, so the ink details must follow the white bodies they sit
 * on.
 */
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
      // The body fills the lower part of this ring, leaving the upper part as the handle.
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
      // Four stripes of 0.6 s run from -1.2 s to 1.2 s, slightly wider than the wall below.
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
      // The triangle widens into the disc above it and ends in the point at cy + s.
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
      // The car is lowered by 0.1 s, which puts its roof at -0.75 s, exactly where the sign above
      // it ends.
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

/**
 * Loaded when the module is imported, and shared by measuring and drawing so that both agree on
 * widths.
 */
const TITLE_FACE = Typeface.load('Poppins-SemiBold.ttf');

/** Splits words into at most three lines no wider than `maxWidth` at `size`. */
function wrapText(lines: string[], size: number, maxWidth: number): string[] | null {
  const scale = size / TITLE_FACE.unitsPerEm;
  const fits = (text: string) => TITLE_FACE.measure(text) * scale <= maxWidth;
  const out: string[] = [];
  for (const line of lines) {
    let current = '';
    for (const word of line.split(/\s+/).filter(Boolean)) {
      const next = current ? `${current} ${word}` : word;
      if (fits(next)) current = next;
      else if (!current || !fits(word)) return null;
      else {
        out.push(current);
        current = word;
      }
    }
    // Each source line ends its own row; words do not flow from one line into the next. A blank
    // line adds no row.
    if (current) out.push(current);
  }
  return out.length <= 3 ? out : null;
}

function text(cv: Canvas, line: string, x: number, baseline: number, size: number, c: Rgba) {
  const scale = size / TITLE_FACE.unitsPerEm;
  const outlines: Point[][] = [];
  let pen = x;
  for (const char of line) {
    const glyph = TITLE_FACE.glyphIndex(char);
    for (const outline of TITLE_FACE.glyphOutlines(glyph)) {
      // Font coordinates grow upwards and canvas ones downwards, hence the subtraction from the
      // baseline.
      outlines.push(outline.map(([gx, gy]): Point => [pen + gx * scale, baseline - gy * scale]));
    }
    pen += TITLE_FACE.advance(glyph) * scale;
  }
  // The whole line is filled in one call, so letters that touch are not blended twice where they
  // overlap.
  cv.fill(outlines, c);
}

function lineWidth(line: string, size: number) {
  return (TITLE_FACE.measure(line) * size) / TITLE_FACE.unitsPerEm;
}

type Row = { text: string; size: number };

const LINE_GAP = 1.2;
// Lines after the first are a subtitle, set smaller under the title.
const SUBTITLE = 0.62;

/** The title (first line) and subtitle rows at the largest size from `start` down that fits. */
function fitBlock(lines: string[], start: number, maxWidth: number, maxHeight: number): Row[] {
  const [title = '', ...rest] = lines;
  // Steps down two pixels at a time and never tries a size below 12.
  for (let size = Math.round(start); size >= 12; size -= 2) {
    const head = wrapText([title], size, maxWidth);
    const sub = rest.length ? wrapText(rest, Math.round(size * SUBTITLE), maxWidth) : [];
    // wrapText allows three rows for each part; together they may take four.
    if (!head || !sub || head.length + sub.length > 4) continue;
    const rows = [
      ...head.map((text) => ({ text, size })),
      ...sub.map((text) => ({ text, size: Math.round(size * SUBTITLE) })),
    ];
    if (blockHeight(rows) <= maxHeight) return rows;
  }
  // No size fitted: the callers then draw no words, but the rest of the picture stays.
  return [];
}

/**
 * Each row takes 1.2 times its size, so a title row of 47 and a subtitle row of 29 need 91.2
 * pixels.
 */
function blockHeight(rows: Row[]) {
  return rows.reduce((sum, row) => sum + row.size * LINE_GAP, 0);
}

/**
 * Chooses among three layouts: the emblem alone, a wide picture, or a square or upright one. A
 * size of 600 by 360 is wide, since 600 exceeds 360 * 1.2.
 */
export function drawPicture(spec: PictureSpec): Buffer {
  const { width: w, height: h } = spec;
  const cv = new Canvas(w, h);
  const [from, to] = paletteFor(spec.colors);
  cv.gradient(from, to);
  const short = Math.min(w, h);
  // Both circles reach past the canvas, where fill and span clip them.
  cv.circle(w * 0.95, h * 0.05, short * 0.42, [255, 255, 255, 26]);
  cv.circle(w * 0.02, h * 1.02, short * 0.32, [255, 255, 255, 20], short * 0.22);

  // An icon (no words, or too small for them): the emblem alone, in the middle, where a
  // square crop of the picture still holds it.
  if (short < 120 || spec.lines.every((line) => line.trim() === '')) {
    drawEmblem(cv, spec.emblem, w / 2, h / 2, short * 0.24);
    return encodePng(w, h, cv.data);
  }

  if (w > h * 1.2) {
    // Wide pictures carry a tag pill over their top corners in the app's cards, so the
    // emblem and the title keep to the lower part: the title bottom left, the emblem right.
    const s = h * 0.14;
    // Keeps the emblem far enough from the right edge for its halo, whose radius is 1.75 s.
    const ex = w - Math.max(s * 2.2, w * 0.16);
    const ey = h * 0.6;
    cv.scrim(h * 0.35, 0.16);
    cv.circle(ex, ey, s * 1.75, [255, 255, 255, 46]);
    drawEmblem(cv, spec.emblem, ex, ey, s);
    const left = w * 0.07;
    const bottom = h * 0.86;
    // The title must end before the halo and may not rise above 30% of the height. At 600 by 360
    // that leaves about 335 by 202 pixels.
    const rows = fitBlock(spec.lines, h * 0.13, ex - s * 1.75 - left - w * 0.04, bottom - h * 0.3);
    // Starts high enough that the last row ends at bottom, so short titles sit low.
    let y = bottom - blockHeight(rows);
    for (const row of rows) {
      y += row.size * LINE_GAP;
      // y is the lower edge of the row; the baseline sits a fifth of the size above it, leaving
      // room for letters that hang down.
      text(cv, row.text, left, y - row.size * (LINE_GAP - 1), row.size, WHITE);
    }
    return encodePng(w, h, cv.data);
  }

  // Square and upright pictures: the emblem above a centred title.
  const s = short * 0.13;
  const ey = h * 0.38;
  cv.scrim(h * 0.5, 0.14);
  cv.circle(w / 2, ey, s * 1.8, [255, 255, 255, 46]);
  drawEmblem(cv, spec.emblem, w / 2, ey, s);
  // Starts the words below the halo, which ends 1.8 s under the emblem's centre.
  const top = ey + s * 2.6;
  const rows = fitBlock(spec.lines, w * 0.085, w * 0.84, h * 0.92 - top);
  let baseline = top;
  for (const row of rows) {
    baseline += row.size * LINE_GAP;
    text(cv, row.text, (w - lineWidth(row.text, row.size)) / 2, baseline, row.size, WHITE);
  }
  return encodePng(w, h, cv.data);
}

/**
 * Entry n holds the result of eight shift steps for byte n, so crc32 can handle a whole byte with
 * one lookup.
 */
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
  // The unsigned shift matters: a negative result would be rejected by writeUInt32BE.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the payload alone, while the checksum covers the type and the payload.
 */
function chunk(type: string, payload: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(payload)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // The last three bytes stay zero, which stands for the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // One filter byte precedes each row: at 600 pixels wide a row takes 2401 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // Views the row without copying it first; byteOffset is needed in case rgba is itself a view
    // into a larger buffer.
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

/**
 * Lives as long as the process. Callers share the stored buffers, so they must not write to them.
 */
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** Draws (or reuses) the picture of a spec; the cache is bounded so memory stays flat. */
export function pictureFor(spec: PictureSpec): Buffer {
  const key = JSON.stringify(spec);
  const hit = cache.get(key);
  if (hit) return hit;
  const png = drawPicture(spec);
  // A Map iterates in insertion order, so the first key is the picture stored longest ago. A hit
  // does not renew its place.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
