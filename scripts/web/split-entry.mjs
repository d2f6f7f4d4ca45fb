// Finishes the web export in the given folder (default dist-web): the entry bundle and the
// chunk of the rest of the app cut into pieces that the browser parses side by side, and the
// fonts named for an early fetch; `npm run web:build` runs it after `expo export`.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const { finishWebExport } = await tsImport('./finishWebExport.ts', {
  parentURL: import.meta.url,
  tsconfig: fileURLToPath(new URL('../../tsconfig.json', import.meta.url)),
});

for (const line of finishWebExport(process.argv[2] ?? 'dist-web')) console.error(line);
