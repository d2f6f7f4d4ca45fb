/*
 * Parses a font file into numbers once, then answers questions about single glyphs from the same
 * bytes. The constructor locates the tables and reads the character map; after that a character
 * goes through `glyphIndex` to a glyph number, which `advance` turns into a width and
 * `glyphOutlines` into polygons. Glyph data is decoded on first request and cached per instance.
 * Curves are flattened at the end of decoding, so callers see straight segments only.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Reads the outlines of a TrueType font, so the demo pictures can set their words in the
// app's own Poppins without a drawing library. Only what those pictures need: the Unicode
// map of the basic plane, advance widths and simple and composite glyph outlines.

export type Point = [number, number];

/** A closed outline, flattened to straight segments, in font units with y pointing up. */
export type Outline = Point[];

const FONT_DIR = path.resolve(__dirname, '..', 'assets', 'fonts');

// A quadratic curve flattened into this many segments; enough at picture text sizes.
const CURVE_STEPS = 6;

export class Typeface {
  readonly unitsPerEm: number;
  private readonly view: DataView;
  private readonly tables = new Map<string, number>();
  private readonly numHMetrics: number;
  private readonly longLoca: boolean;
  private readonly segments: { start: number; end: number; delta: number; rangeAt: number }[];
  private readonly outlines = new Map<number, Outline[]>();

  constructor(bytes: Uint8Array) {
    // A Node Buffer can be a slice of a larger shared block, so the offset and length must be
    // passed or the reads would start at the wrong byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.u16(4);
    // The table directory follows a 12-byte header in records of 16 bytes: the tag comes first and
    // the table's offset 8 bytes in. The record for `i` = 2 starts at byte 44. This loop must run
    // before the first `table()` call.
    for (let i = 0; i < count; i++) {
      const at = 12 + 16 * i;
      const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
      this.tables.set(tag, this.u32(at + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = this.u16(head + 18);
    this.longLoca = this.i16(head + 50) === 1;
    this.numHMetrics = this.u16(this.table('hhea') + 34);
    this.segments = this.readCmap();
  }

  static load(file: string): Typeface {
    return new Typeface(readFileSync(path.join(FONT_DIR, file)));
  }

  glyphIndex(char: string): number {
    const code = char.codePointAt(0) ?? 0;
    // The first segment that contains the code decides. Codes above 0xffff fit no segment and end
    // as glyph 0, the missing glyph.
    for (const s of this.segments) {
      if (code < s.start || code > s.end) continue;
      // The delta is signed and the sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      if (s.rangeAt === 0) return (code + s.delta) & 0xffff;
      const glyph = this.u16(s.rangeAt + 2 * (code - s.start));
      // A stored 0 means missing, so the delta must not be added to it.
      return glyph === 0 ? 0 : (glyph + s.delta) & 0xffff;
    }
    return 0;
  }

  advance(glyph: number): number {
    const hmtx = this.table('hmtx');
    // Glyphs past the last full metric share its width, as in the tail of a monospaced font; the
    // clamp keeps the read inside those records.
    return this.u16(hmtx + 4 * Math.min(glyph, this.numHMetrics - 1));
  }

  /** Width of a line of text in font units. */
  measure(text: string): number {
    let width = 0;
    // Iterating the string goes by code point, so a surrogate pair counts as one character. No
    // kerning is applied.
    for (const char of text) width += this.advance(this.glyphIndex(char));
    return width;
  }

  /**
   * Returns the cached arrays themselves, so a caller that changed a point would change the glyph
   * for later calls too.
   */
  glyphOutlines(glyph: number): Outline[] {
    let found = this.outlines.get(glyph);
    if (!found) {
      found = this.readGlyph(glyph, 0);
      this.outlines.set(glyph, found);
    }
    return found;
  }

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  }

  private u16(at: number) {
    return this.view.getUint16(at);
  }
  private i16(at: number) {
    return this.view.getInt16(at);
  }
  private u32(at: number) {
    return this.view.getUint32(at);
  }

  private readCmap() {
    const cmap = this.table('cmap');
    let sub = -1;
    for (let i = 0; i < this.u16(cmap + 2); i++) {
      const at = cmap + 4 + 8 * i;
      const platform = this.u16(at);
      const encoding = this.u16(at + 2);
      const offset = cmap + this.u32(at + 4);
      const unicode = platform === 0 || (platform === 3 && encoding === 1);
      if (unicode && this.u16(offset) === 4) sub = offset;
    }
    if (sub < 0) throw new Error('font has no Unicode map');
    // The file stores twice the segment count. Four parallel arrays of 16-bit values follow, with
    // 2 padding bytes after the end codes, hence the extra 2 in `starts`.
    const n = this.u16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * n + 2;
    const deltas = starts + 2 * n;
    const ranges = deltas + 2 * n;
    return Array.from({ length: n }, (_, i) => {
      // A range offset counts from its own slot in the file, so it is turned into an absolute
      // position here; 0 stays 0 and tells `glyphIndex` to use the delta alone.
      const range = this.u16(ranges + 2 * i);
      return {
        start: this.u16(starts + 2 * i),
        end: this.u16(ends + 2 * i),
        delta: this.i16(deltas + 2 * i),
        rangeAt: range === 0 ? 0 : ranges + 2 * i + range,
      };
    });
  }

  private glyphRange(glyph: number): [number, number] {
    const loca = this.table('loca');
    // The short format stores half the offset: a stored 50 means byte 100.
    const at = (i: number) => (this.longLoca ? this.u32(loca + 4 * i) : this.u16(loca + 2 * i) * 2);
    return [at(glyph), at(glyph + 1)];
  }

  private readGlyph(glyph: number, depth: number): Outline[] {
    const [from, to] = this.glyphRange(glyph);
    // Equal offsets mark a glyph with nothing to draw, such as a space. The depth limit ends
    // composites that refer to themselves.
    if (to <= from || depth > 4) return [];
    const at = this.table('glyf') + from;
    const contours = this.i16(at);
    return contours >= 0 ? this.readSimple(at, contours) : this.readComposite(at, depth);
  }

  private readSimple(at: number, contours: number): Outline[] {
    const ends: number[] = [];
    for (let i = 0; i < contours; i++) ends.push(this.u16(at + 10 + 2 * i));
    const total = contours ? ends[contours - 1] + 1 : 0;
    let p = at + 10 + 2 * contours;
    // Skips the hinting instructions, a 16-bit length followed by that many bytes, to reach the
    // flags.
    p += 2 + this.u16(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = this.view.getUint8(p++);
      flags.push(flag);
      // Bit 8 means the next byte says how many more points have this flag: a count of 3 gives
      // four equal flags in all.
      if (flag & 8) {
        const repeat = this.view.getUint8(p++);
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    // Coordinates are stored as differences, so `v` keeps a running sum. The `same` bit has two
    // meanings: for a one-byte difference it gives a positive sign, otherwise it says the value
    // did not change and no bytes follow. Both calls advance the shared `p`, so x must be read
    // before y.
    const read = (short: number, same: number) => {
      const values: number[] = [];
      let v = 0;
      for (const flag of flags) {
        if (flag & short) {
          const d = this.view.getUint8(p++);
          v += flag & same ? d : -d;
        } else if (!(flag & same)) {
          v += this.i16(p);
          p += 2;
        }
        values.push(v);
      }
      return values;
    };
    const xs = read(2, 16);
    const ys = read(4, 32);
    const outlines: Outline[] = [];
    let start = 0;
    for (const end of ends) {
      const points = [];
      for (let i = start; i <= end; i++) points.push({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) });
      outlines.push(flatten(points));
      start = end + 1;
    }
    return outlines;
  }

  private readComposite(at: number, depth: number): Outline[] {
    const outlines: Outline[] = [];
    let p = at + 10;
    for (;;) {
      const flags = this.u16(p);
      const component = this.u16(p + 2);
      p += 4;
      let dx = 0;
      let dy = 0;
      if (flags & 1) {
        dx = this.i16(p);
        dy = this.i16(p + 2);
        p += 4;
      } else {
        dx = this.view.getInt8(p);
        dy = this.view.getInt8(p + 1);
        p += 2;
      }
      // Point-matched placement does not occur in the glyphs the pictures use.
      if (!(flags & 2)) dx = dy = 0;
      // Scales are signed fixed-point numbers with 14 fraction bits: 8192 stands for 0.5.
      const f2dot14 = (q: number) => this.i16(q) / 16384;
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // The component may itself be composite, so this recurses with a greater depth. Its offset
      // is added after scaling and is not scaled itself.
      for (const outline of this.readGlyph(component, depth + 1)) {
        outlines.push(outline.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy]));
      }
      if (!(flags & 0x20)) return outlines;
    }
  }
}

type RawPoint = { x: number; y: number; on: boolean };

/** Quadratic TrueType contour to straight segments; between two off-curve points lies an implied on-curve one. */
function flatten(points: RawPoint[]): Outline {
  if (points.length === 0) return [];
  // A contour may begin on a control point. It is rotated to begin on the curve, or, when it has
  // no on-curve point, begins midway between its last and first points.
  const firstOn = points.findIndex((pt) => pt.on);
  const ordered =
    firstOn >= 0
      ? [...points.slice(firstOn), ...points.slice(0, firstOn)]
      : [midpoint(points[points.length - 1], points[0]), ...points];
  const out: Outline = [[ordered[0].x, ordered[0].y]];
  let control: RawPoint | null = null;
  let last = ordered[0];
  // Samples the curve from `last` to `end`. Step 0 is left out because `last` is already in the
  // output.
  const curveTo = (c: RawPoint, end: RawPoint) => {
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      out.push([
        u * u * last.x + 2 * u * t * c.x + t * t * end.x,
        u * u * last.y + 2 * u * t * c.y + t * t * end.y,
      ]);
    }
    last = end;
  };
  // The start point is visited again at the end, which draws a pending last curve and closes the
  // shape: a square with four on-curve corners gives five points.
  for (const pt of [...ordered.slice(1), ordered[0]]) {
    if (pt.on) {
      if (control) curveTo(control, pt);
      else {
        out.push([pt.x, pt.y]);
        last = pt;
      }
      control = null;
    } else {
      if (control) curveTo(control, midpoint(control, pt));
      control = pt;
    }
  }
  return out;
}

function midpoint(a: RawPoint, b: RawPoint): RawPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true };
}
