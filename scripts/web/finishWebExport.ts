// The app's own steps after `expo export --platform web`, the same for every script that makes
// a web export: the entry bundle and the chunk of the rest cut into pieces that the browser
// parses side by side, and the fonts named for an early fetch.
import { preloadFonts } from './preloadFonts';
import { splitLateCode, splitWebEntry } from './splitEntry';

/** Runs the steps on the export in `dir`; returns what each did, a line each. */
export function finishWebExport(dir: string): string[] {
  const lines: string[] = [];
  const entry = splitWebEntry(dir);
  lines.push(
    entry.kind === 'split'
      ? `Entry bundle in ${entry.pieces.length} pieces.`
      : `The entry bundle stays whole: ${entry.reason}.`,
  );
  const late = splitLateCode(dir);
  lines.push(
    late.kind === 'split'
      ? `Chunk of the rest in ${late.pieces.length} pieces.`
      : `The chunk of the rest stays whole: ${late.reason}.`,
  );
  const fonts = preloadFonts(dir);
  if (fonts.length > 0) lines.push(`${fonts.length} fonts named for an early fetch.`);
  return lines;
}
