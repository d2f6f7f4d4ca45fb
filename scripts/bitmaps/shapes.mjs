// Shared pieces of the bitmap drawings, in the same house style as the app's vector set.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Colours come from the app's palette by name, so the bitmaps follow it.
function readPalette() {
  const source = fs.readFileSync(path.join(root, 'theme/Colors.ts'), 'utf8');
  const colours = {};
  for (const [, name, value] of source.matchAll(
    /^\s*(\w+):\s*'(#[0-9A-Fa-f]{6,8}|transparent)'/gm,
  )) {
    colours[name] = value;
  }
  return colours;
}

export const C = readPalette();

export const look = {
  ink: C.HeaderBackground,
  accent: C.Primary,
  accentDeep: C.PrimaryGradientReward,
  accentMid: C.LightPrimary,
  accentSoft: C.IconBackground,
  faint: C.ProfileBorderGrey,
};

export const fontDir = path.join(root, 'assets/fonts');

// Stroke in the ink of the set; w is the line weight at the drawing's own scale.
export const ink = (w = 6) =>
  `stroke="${look.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

export function sparkle(x, y, r, fill) {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}"/>`;
}

export function star(cx, cy, outer, inner = outer * 0.45, points = 5) {
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }
  return `${d}Z`;
}

export function blob(cx, cy, rx, ry) {
  const wobble = [1, 0.93, 1.04, 0.96, 1.02, 0.92, 1.05, 0.97];
  const pts = wobble.map((k, i) => {
    const a = (i / wobble.length) * Math.PI * 2 - Math.PI / 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  const n = pts.length;
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

export const ground = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.08}" fill="${look.ink}" opacity="0.07"/>`;

// The brand gradient, defined once per drawing under the given id.
export const brandGradient = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.accent}"/><stop offset="1" stop-color="${look.accentDeep}"/></linearGradient>`;

// The app's mark: a rounded square in the brand gradient with a drawn K.
export function mark(x, y, size, fill, letter = '#FFFFFF') {
  const u = (v) => (v * size).toFixed(1);
  return `<g transform="translate(${x} ${y})"><rect width="${size}" height="${size}" rx="${u(0.28)}" fill="${fill}"/><path d="M${u(0.35)} ${u(0.27)}V${u(0.73)}M${u(0.67)} ${u(0.27)}L${u(0.39)} ${u(0.52)}M${u(0.48)} ${u(0.45)}L${u(0.69)} ${u(0.73)}" fill="none" stroke="${letter}" stroke-width="${u(0.11)}" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
