// Cuts the entry bundle and the chunk of the rest of the app of the web export in the given
// folder (default dist-web) into pieces that the browser parses side by side, and names the
// fonts for an early fetch;
// `npm run web:build` runs it after `expo export`.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const load = (file) =>
  tsImport(file, {
    parentURL: import.meta.url,
    tsconfig: fileURLToPath(new URL('../../tsconfig.json', import.meta.url)),
  });
const { splitLateCode, splitWebEntry } = await load('./splitEntry.ts');
const { preloadFonts } = await load('./preloadFonts.ts');

const dir = process.argv[2] ?? 'dist-web';
const result = splitWebEntry(dir);
if (result.kind === 'split') console.error(`Entry bundle in ${result.pieces.length} pieces.`);
else console.error(`The entry bundle stays whole: ${result.reason}.`);
const late = splitLateCode(dir);
if (late.kind === 'split') console.error(`Chunk of the rest in ${late.pieces.length} pieces.`);
else console.error(`The chunk of the rest stays whole: ${late.reason}.`);
const fonts = preloadFonts(dir);
if (fonts.length > 0) console.error(`${fonts.length} fonts named for an early fetch.`);
