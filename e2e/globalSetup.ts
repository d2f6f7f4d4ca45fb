import path from 'node:path';

import { startServer } from '../fake-backend/server';
import { BASE_URL_ENV, ensureExport, repoRoot } from './tooling';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const staticDir = ensureExport('web');
  // Port 0: an ephemeral port, so a running `npm start` never collides with the tests.
  const server = await startServer({ port: 0, controls: true, staticDir });
  // Workers start after this and inherit the address.
  process.env[BASE_URL_ENV] = server.url;
  console.log(
    `fake back end for the browser tests: ${server.url} (web build ${path.relative(repoRoot, staticDir)})`,
  );
  return () => server.close();
}
