// Browser tests: the web export in headless Chromium against the fake back end.
// Extra arguments go to `playwright test` (e.g. `npm run test:e2e -- smoke`).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { E2E_REPORT, e2eLine } from '../e2e/summaryLine.mjs';

// TypeScript modules of the checkout, loaded through tsx with the project's tsconfig.
const loadTs = (file) =>
  tsImport(file, {
    parentURL: import.meta.url,
    tsconfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
  });

const { CHROMIUM_MISSING, ensureExport, findChromium, repoRoot } =
  await loadTs('../e2e/tooling.ts');

function finish(code) {
  console.log(e2eLine());
  process.exit(code);
}

fs.rmSync(E2E_REPORT, { force: true });

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  finish(1);
}

try {
  ensureExport('web');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  finish(1);
}

const run = spawnSync(
  process.execPath,
  [
    path.join(repoRoot, 'node_modules/@playwright/test/cli.js'),
    'test',
    '--reporter=list,json',
    ...process.argv.slice(2),
  ],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_REPORT },
  },
);
finish(run.status ?? 1);
