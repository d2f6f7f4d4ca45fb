// The demo: builds the web app and serves it together with the fake back end on one origin.
// PORT picks the port (default 8081).
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

// TypeScript modules of the checkout, loaded through tsx with the project's tsconfig.
const loadTs = (file) =>
  tsImport(file, {
    parentURL: import.meta.url,
    tsconfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
  });

const { ensureExport } = await loadTs('../e2e/tooling.ts');

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

let staticDir;
try {
  staticDir = ensureExport('web');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const { startServer } = await loadTs('../fake-backend/server.ts');

let server;
try {
  server = await startServer({ port, controls: true, staticDir });
} catch (error) {
  if (error?.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is already in use; start with another one, e.g. PORT=8082 npm start.`,
    );
  } else {
    console.error(
      `The fake back end did not start: ${error instanceof Error ? error.message : error}`,
    );
  }
  process.exit(1);
}

console.log(`
Korvel is running at ${server.url}
Open it in a browser; a phone-sized window shows it best.
Demo accounts are listed in README.md. One-time codes are never printed:
read the last one with  curl '${server.url}/__control/last-otp?to=<e-mail or phone>'
Press Ctrl+C to stop.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // Open browser connections must not keep the demo alive.
  setTimeout(() => process.exit(0), 3000).unref();
  await server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
