// The web export's entry bundle, cut into a few scripts that index.html names in order. The
// browser parses scripts off the main thread, one per thread, and runs deferred scripts in the
// order they are named, so the pieces together run exactly as the one bundle did while the
// first screen no longer waits for the whole megabyte to be parsed on one thread. Each piece
// also asks the engine to compile all its functions while it parses them there: nearly all of
// the entry's code runs before the first screen, and compiled on first call it would be
// compiled on the main thread.
import fs from 'node:fs';
import path from 'node:path';

import { LATE_CODE_PARTS_META } from '../../app/lateCodeParts';

/** About this many bytes per piece. */
export const PIECE_BYTES = 200_000;

/** The engine's hint, on a script's first line, to compile every function of it at once. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MAX_PIECES = 6;

// Each module definition of a bundle starts a line of its own, so a cut before such a line
// never falls inside a module; the runtime stays in the first piece, the start-up calls in
// the last.
const MODULE_LINE = '__d(';

/**
 * The bundle cut at module lines into pieces of about `pieceBytes`, in order; the pieces
 * joined give back the bundle. A bundle too small to cut, or with no module lines, is one
 * piece.
 */
export function splitBundle(code: string, pieceBytes = PIECE_BYTES): string[] {
  const count = Math.min(MAX_PIECES, Math.ceil(code.length / pieceBytes));
  if (count <= 1) return [code];
  const target = code.length / count;
  const pieces: string[] = [];
  let start = 0;
  let lineStart = 0;
  while (pieces.length < count - 1) {
    const next = code.indexOf(`\n${MODULE_LINE}`, lineStart);
    if (next < 0) break;
    lineStart = next + 1;
    if (lineStart - start >= target) {
      pieces.push(code.slice(start, lineStart));
      start = lineStart;
    }
  }
  pieces.push(code.slice(start));
  return pieces;
}

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/g;

export type SplitResult = { kind: 'split'; pieces: string[] } | { kind: 'left'; reason: string };

/**
 * Cuts the entry bundle of a web export in `dir` and names the pieces in index.html in its
 * place. An export that does not look as expected is left as it is, with the reason.
 */
export function splitWebEntry(dir: string, pieceBytes = PIECE_BYTES): SplitResult {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) return { kind: 'left', reason: 'index.html names no single entry' };
  const base = tags[0][1];
  const file = path.join(dir, `${base}.js`);
  if (!fs.existsSync(file)) return { kind: 'left', reason: `${base}.js is missing` };
  const code = fs.readFileSync(file, 'utf8');
  // A source map describes the one file; a debugging export keeps it whole.
  if (code.includes('//# sourceMappingURL=')) {
    return { kind: 'left', reason: 'the bundle has a source map' };
  }
  const pieces = splitBundle(code, pieceBytes);
  if (pieces.length === 1) return { kind: 'left', reason: 'the bundle is small' };
  const names = pieces.map((_, at) => `${base}-${at + 1}.js`);
  pieces.forEach((piece, at) => fs.writeFileSync(path.join(dir, names[at]), COMPILE_HINT + piece));
  const scripts = names.map((name) => `<script src="${name}" defer></script>`).join('');
  fs.writeFileSync(
    htmlFile,
    html.replace(tags[0][0], () => scripts),
  );
  fs.rmSync(file);
  return { kind: 'split', pieces: names };
}

// The chunk of everything after the first screen: the exporter names it after its module.
const LATE_CHUNK = /^lateCode-[0-9a-f]+\.js$/;
const WEB_SCRIPTS = '_expo/static/js/web';

/**
 * Cuts the chunk of the rest of the app, fetched after the first screen, in the same way, so
 * that its code too is compiled off the main thread, on several threads at once. The runtime
 * fetches the chunk by its name, so the last piece keeps that name. A meta tag of index.html
 * lists every piece, that one last, for the app's loader to fetch side by side before it hands
 * over to the runtime. An export that does not look as expected is left as it is, with the
 * reason.
 */
export function splitLateCode(dir: string, pieceBytes = PIECE_BYTES): SplitResult {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes(`name="${LATE_CODE_PARTS_META}"`))
    return { kind: 'left', reason: 'already cut' };
  const scripts = path.join(dir, WEB_SCRIPTS);
  const found = fs.existsSync(scripts)
    ? fs.readdirSync(scripts).filter((name) => LATE_CHUNK.test(name))
    : [];
  if (found.length !== 1) return { kind: 'left', reason: 'no single chunk of the rest' };
  const file = path.join(scripts, found[0]);
  const code = fs.readFileSync(file, 'utf8');
  if (code.includes('//# sourceMappingURL=')) {
    return { kind: 'left', reason: 'the chunk has a source map' };
  }
  const pieces = splitBundle(code, pieceBytes);
  if (pieces.length === 1) return { kind: 'left', reason: 'the chunk is small' };
  const base = found[0].replace(/\.js$/, '');
  const names = pieces.slice(0, -1).map((_, at) => `/${WEB_SCRIPTS}/${base}-${at + 1}.js`);
  names.forEach((name, at) => fs.writeFileSync(path.join(dir, name), COMPILE_HINT + pieces[at]));
  fs.writeFileSync(file, COMPILE_HINT + pieces[pieces.length - 1]);
  const all = [...names, `/${WEB_SCRIPTS}/${found[0]}`];
  const meta = `<meta name="${LATE_CODE_PARTS_META}" content="${all.join(' ')}">`;
  fs.writeFileSync(
    htmlFile,
    html.replace('</head>', () => `${meta}</head>`),
  );
  return { kind: 'split', pieces: all };
}
