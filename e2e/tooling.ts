// Build and browser helpers shared by the browser tests and the run and benchmark scripts
// (node scripts load this file through tsx).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { finishWebExport } from '../scripts/web/finishWebExport';

export const repoRoot = path.resolve(__dirname, '..');

// Where the browser tests' global setup leaves the fake back end's address for the workers.
export const BASE_URL_ENV = 'E2E_BASE_URL';

// Quiet, reproducible Chromium: no GPU, no QUIC, and none of the browser's own calls home.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_MISSING =
  "Chromium was not found. Install Debian's package with `apt-get install -y chromium` " +
  '(or set CHROMIUM_PATH to a Chromium binary). Browsers are never downloaded for these tests.';

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutableFile(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/** True for addresses on this machine: localhost, 127.0.0.0/8 and ::1. */
export function isLoopbackUrl(href: string): boolean {
  let host: string;
  try {
    host = new URL(href).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An address without its query or fragment, which may carry codes or tokens. */
export function describeUrl(href: string): string {
  try {
    const url = new URL(href);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '(unparsable address)';
  }
}

// What Metro reads at the top of a project; everything else there (reports, test and lint
// configs) never reaches a bundle.
const ROOT_INPUTS = new Set([
  'index.ts',
  'index.tsx',
  'index.js',
  'app.json',
  'app.config.js',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
]);

// Folders whose files never reach the app bundle.
const NOT_BUNDLED = new Set([
  'node_modules',
  'coverage',
  'e2e',
  'fake-backend',
  'scripts',
  'test-results',
  'playwright-report',
]);

function newestInputMtime(dir: string, atRoot = true): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const skipped =
      entry.name.startsWith('.') || NOT_BUNDLED.has(entry.name) || entry.name.startsWith('dist-');
    if (skipped) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      newest = Math.max(newest, newestInputMtime(full, false));
    } else if (
      entry.isFile() &&
      (atRoot ? ROOT_INPUTS.has(entry.name) : !/\.(test\.[jt]sx?|md)$/.test(entry.name))
    ) {
      newest = Math.max(newest, fs.statSync(full).mtimeMs);
    }
  }
  return newest;
}

const WEB_BUILD_STEP_DIR = 'scripts/web';

export type ExportOptions = {
  /** The Expo project to export; the checkout itself unless given. */
  projectRoot?: string;
  /** Output folder, relative to the project. */
  outDir?: string;
  /** Export even when the output is newer than every source file. */
  force?: boolean;
  /** Source maps beside the bundles (the web entry then stays whole). */
  sourceMaps?: boolean;
};

/**
 * Exports the project for one platform, unless an export newer than every source file is
 * already there (REBUILD=1 forces it). Returns the absolute output folder.
 */
export function ensureExport(
  platform: 'web' | 'android',
  {
    projectRoot = repoRoot,
    outDir = `dist-${platform}`,
    force = false,
    sourceMaps = false,
  }: ExportOptions = {},
): string {
  const out = path.resolve(projectRoot, outDir);
  const marker = path.join(out, 'metadata.json');
  const appWeb = platform === 'web' && projectRoot === repoRoot;
  // The app's web build step after the export is an input of the web export too.
  const newestInput = Math.max(
    newestInputMtime(projectRoot),
    appWeb ? newestInputMtime(path.join(repoRoot, WEB_BUILD_STEP_DIR), false) : 0,
  );
  const fresh =
    !force &&
    !process.env.REBUILD &&
    fs.existsSync(marker) &&
    fs.statSync(marker).mtimeMs > newestInput;
  if (fresh) return out;

  console.error(`Exporting the ${platform} bundle into ${path.relative(repoRoot, out)} ...`);
  // A bundle left by an earlier export must never be served or measured as this one.
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      // Expo's progress goes to stderr, so that the scripts' own output stays readable.
      stdio: ['ignore', 2, 2],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0 || !fs.existsSync(marker)) {
    throw new Error(
      `expo export --platform ${platform} failed (exit ${result.status ?? result.signal})`,
    );
  }
  // The app's own web build step; the bench's baseline keeps Expo's export as it is.
  if (appWeb) {
    for (const line of finishWebExport(out)) console.error(line);
  }
  return out;
}
