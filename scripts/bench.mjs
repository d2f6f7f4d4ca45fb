// Size and start-up figures of the app beside those of a one-screen baseline app built by the
// same project and toolchain (scripts/bench/baseline-entry.tsx), and the ratio of the two.
// The baseline is a throw-away project under .bench/ that shares this checkout's node_modules,
// app.json and babel config, so the repository itself is left untouched.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

// TypeScript modules of the checkout, loaded through tsx with the project's tsconfig.
const loadTs = (file) =>
  tsImport(file, {
    parentURL: import.meta.url,
    tsconfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
  });

const {
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  describeUrl,
  ensureExport,
  findChromium,
  isLoopbackUrl,
  repoRoot,
} = await loadTs('../e2e/tooling.ts');

// Odd, for a plain median; enough runs that one slow moment of the machine does not move it.
const RUNS = 9;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const baselineRoot = path.join(repoRoot, '.bench', 'baseline');

function prepareBaselineProject() {
  fs.rmSync(baselineRoot, { recursive: true, force: true });
  fs.mkdirSync(baselineRoot, { recursive: true });
  fs.copyFileSync(path.join(repoRoot, 'app.json'), path.join(baselineRoot, 'app.json'));
  fs.copyFileSync(
    path.join(repoRoot, 'babel.config.js'),
    path.join(baselineRoot, 'babel.config.js'),
  );
  fs.copyFileSync(
    path.join(repoRoot, 'scripts/bench/baseline-entry.tsx'),
    path.join(baselineRoot, 'index.tsx'),
  );
  fs.writeFileSync(
    path.join(baselineRoot, 'package.json'),
    JSON.stringify({ name: 'korvel-bench-baseline', private: true, main: 'index.tsx' }, null, 2),
  );
  // Modules resolve from the checkout's node_modules, which Metro must be allowed to read. The
  // bundler settings stay Metro's defaults: the app's own metro.config.js is part of what is
  // measured, the baseline is the fixed yardstick.
  fs.writeFileSync(
    path.join(baselineRoot, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

function hermesBundle(distAndroid) {
  const dir = path.join(distAndroid, '_expo/static/js/android');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length !== 1) throw new Error(`expected one .hbc in ${dir}, found ${files.length}`);
  return fs.statSync(path.join(dir, files[0])).size;
}

// Every script the page itself names: the runtime, the shared chunk and the entry.
function startupScripts(distWeb) {
  const html = fs.readFileSync(path.join(distWeb, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${distWeb}/index.html`);
  const code = Buffer.concat(
    sources.map((src) => fs.readFileSync(path.join(distWeb, src.replace(/^\//, '')))),
  );
  return { raw: code.length, gzip: zlib.gzipSync(code, { level: 9 }).length };
}

const MEMBER_EMAIL = 'sarah.tan@example.com';

async function guardedContext(browser, outside) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (u) => !isLoopbackUrl(u.href),
    (route) => {
      outside.add(describeUrl(route.request().url()));
      return route.abort('blockedbyclient');
    },
  );
  return context;
}

async function waitForMark(page, url) {
  await page
    .waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    })
    .catch(() => {
      throw new Error(`${url} never called performance.mark('first-screen')`);
    });
  return await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime);
}

/**
 * One cold start in a fresh context: milliseconds from navigation to the first drawn screen,
 * and the JavaScript files fetched until then; `storage` seeds a restored install.
 */
async function coldStart(browser, url, outside, { storage, throughSplash = false } = {}) {
  const context = await guardedContext(browser, outside);
  try {
    if (storage) {
      // Written before the app's own scripts run, as a restored install would have it.
      await context.addInitScript((saved) => {
        if (sessionStorage.getItem('__bench_seeded')) return;
        for (const [key, value] of saved.local) localStorage.setItem(key, value);
        for (const [key, value] of saved.session) sessionStorage.setItem(key, value);
        sessionStorage.setItem('__bench_seeded', '1');
      }, storage);
    }
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(url, { waitUntil: 'commit' });
    // A restored member first sees the login splash pages, and closes them the moment the
    // close button shows: pressed at once, without the click's actionability checks, which
    // retry in steps of up to 100 ms. The wait goes through the locator from the start, so
    // Playwright sets up its script in the page while the app loads, not between the button
    // showing and the press: either way that is the harness's time, not the app's.
    if (throughSplash) {
      const close = page.getByTestId('login-splash-close');
      await close.waitFor({ state: 'attached', timeout: 60_000 });
      await close.click({ force: true });
    }
    const time = await waitForMark(page, url);
    return { time, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** Signs the demo member in through the login screen and keeps what the app saved. */
async function memberStorage(browser, url, outside, password) {
  const context = await guardedContext(browser, outside);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('login-email').click();
    await page.keyboard.type(MEMBER_EMAIL);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-splash-close').click();
    await page.getByTestId('home-screen').waitFor();
    // Give the persistence its write before reading the storage back.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => ({
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function scriptBytes(dist, paths) {
  return paths.reduce((sum, p) => {
    const file = path.join(dist, decodeURIComponent(p).replace(/^\/+/, ''));
    return sum + (fs.existsSync(file) ? fs.statSync(file).size : 0);
  }, 0);
}

async function coldStarts(appDist, baselineDist) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const { startServer } = await loadTs('../fake-backend/server.ts');
  const { demoPassword } = await loadTs('../fake-backend/config.ts');
  const servers = [];
  let browser;
  try {
    // Both served by the fake back end, so they differ only in what they load.
    servers.push(await startServer({ port: 0, staticDir: appDist }));
    servers.push(await startServer({ port: 0, staticDir: baselineDist }));
    const [appUrl, baseUrl] = servers.map((s) => s.url);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const outside = new Set();
    const storage = await memberStorage(browser, appUrl, outside, demoPassword());
    const app = [];
    const home = [];
    const baseline = [];
    let firstScripts = [];
    // Alternate the runs, so that drift in the machine's speed hits all alike.
    for (let i = 0; i < RUNS; i += 1) {
      const first = await coldStart(browser, appUrl, outside);
      app.push(first.time);
      firstScripts = first.scripts;
      home.push((await coldStart(browser, appUrl, outside, { storage, throughSplash: true })).time);
      baseline.push((await coldStart(browser, baseUrl, outside)).time);
    }
    if (outside.size > 0) {
      console.error(`blocked requests that tried to leave the machine: ${[...outside].join(', ')}`);
    }
    return { app, home, baseline, firstScripts };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n) => `${Math.round(n)} ms`;

async function main() {
  console.error('Building the app and the baseline (web and Android) ...');
  const appWeb = ensureExport('web', { force: true });
  const appAndroid = ensureExport('android', { force: true });
  prepareBaselineProject();
  const baseWeb = ensureExport('web', { projectRoot: baselineRoot, force: true });
  const baseAndroid = ensureExport('android', { projectRoot: baselineRoot, force: true });

  const appBundle = startupScripts(appWeb);
  const baseBundle = startupScripts(baseWeb);
  const starts = await coldStarts(appWeb, baseWeb);

  const rows = [
    ['Android Hermes bundle (.hbc)', hermesBundle(appAndroid), hermesBundle(baseAndroid), bytes],
    ['Web scripts named by index.html', appBundle.raw, baseBundle.raw, bytes],
    ['Web scripts named by index.html, gzip -9', appBundle.gzip, baseBundle.gzip, bytes],
    [
      'Web JS loaded before the first screen',
      scriptBytes(appWeb, starts.firstScripts),
      baseBundle.raw,
      bytes,
    ],
    [
      `Web cold start to first screen, median of ${RUNS}`,
      median(starts.app),
      median(starts.baseline),
      ms,
    ],
    [
      `Web cold start to Home, restored session, median of ${RUNS}`,
      median(starts.home),
      median(starts.baseline),
      ms,
    ],
  ];
  const table = [
    ['', 'app', 'baseline', 'app/baseline'],
    ...rows.map(([name, app, base, unit]) => [
      name,
      unit(app),
      unit(base),
      (app / base).toFixed(2),
    ]),
  ];
  const widths = table[0].map((_, col) => Math.max(...table.map((row) => row[col].length)));
  console.log('');
  for (const row of table) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('  '),
    );
  }
  console.log('');
  const samples = (list) => list.map(Math.round).join(', ');
  console.log(
    `cold start samples (ms): app ${samples(starts.app)}; Home ${samples(starts.home)}; baseline ${samples(starts.baseline)}`,
  );
  console.log('');
  console.log('scripts loaded before the first screen:');
  for (const script of starts.firstScripts) {
    console.log(`  ${script}  ${bytes(scriptBytes(appWeb, [script]))}`);
  }
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
} finally {
  // Left in the checkout, the throw-away project would be type-checked and linted with it.
  fs.rmSync(baselineRoot, { recursive: true, force: true });
}
