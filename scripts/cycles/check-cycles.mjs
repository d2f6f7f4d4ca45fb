// Fails when the app's own modules import one another in a loop, type imports included:
// `npm run lint` runs it after eslint.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const tsconfig = fileURLToPath(new URL('../../tsconfig.json', import.meta.url));
const { findCycles } = await tsImport('./findCycles.ts', { parentURL: import.meta.url, tsconfig });

const { files, cycles } = findCycles(tsconfig);
if (cycles.length === 0) {
  console.error(`No import cycle among ${files.length} files.`);
} else {
  for (const { members, loop } of cycles) {
    console.error(`Import cycle through ${members.length} files:\n  ${loop.join('\n  → ')}`);
    if (members.length > loop.length - 1) {
      console.error(`  (all of them: ${members.join(', ')})`);
    }
  }
  console.error(`${cycles.length} import cycle(s).`);
  process.exitCode = 1;
}
