/*
 * Starts the fake back end as its own process: main validates the port, starts the server, prints
 * its addresses and installs the signal handlers. An empty STATIC_DIR counts as unset, and any
 * startup failure ends the process with exit code 1.
 */
import { startServer } from './server';

// `npm run backend`: the fake back end alone, with the control routes, on 127.0.0.1.

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PORT must be a port number.');
  const staticDir = process.env.STATIC_DIR || undefined;
  const server = await startServer({ port, controls: true, staticDir });
  console.log(`Fake back end listening on ${server.url}`);
  console.log(`  main API:    ${server.url}/api/Dev/`);
  console.log(`  phase-2 API: ${server.url}/api-ph2/Dev/`);
  if (staticDir) console.log(`  web app:     ${server.url}/`);
  // The process exits after close settles, with code 1 if closing failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`fake-backend: ${error instanceof Error ? error.message : 'failed to start'}`);
  process.exit(1);
});
