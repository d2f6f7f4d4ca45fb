// Cuts the entry bundle of the web export in the given folder (default dist-web) into pieces
// that the browser parses side by side; `npm run web:build` runs it after `expo export`.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const { splitWebEntry } = await tsImport('./splitEntry.ts', {
  parentURL: import.meta.url,
  tsconfig: fileURLToPath(new URL('../../tsconfig.json', import.meta.url)),
});

const dir = process.argv[2] ?? 'dist-web';
const result = splitWebEntry(dir);
if (result.kind === 'split') console.error(`Entry bundle in ${result.pieces.length} pieces.`);
else console.error(`The entry bundle stays whole: ${result.reason}.`);
