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

import { heapFigures, printHeapFigures } from './bench/memory.mjs';
import { longListFigures, printListFigures } from './bench/lists.mjs';
import { byPackage, largest, moduleSizes } from './bench/moduleSizes.mjs';
import {
  guardedContext as sharedGuardedContext,
  signIn,
  stayOnMachineArgs,
} from './bench/session.mjs';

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
const benchRoot = path.join(repoRoot, '.bench');
// Metro's defaults: the figures of earlier rounds, kept for comparison.
const defaultBaselineRoot = path.join(benchRoot, 'baseline');
// The app's own bundler settings: the yardstick the targets are set against.
const yardstickRoot = path.join(benchRoot, 'yardstick');

/**
 * A throw-away baseline project: with `appSettings`, bundled with the app's own metro.config.js
 * transformer and serializer settings (inline requires, and the tree shaking that config turns
 * on for production exports), else with Metro's defaults.
 */
function prepareBaselineProject(root, { appSettings }) {
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  fs.copyFileSync(path.join(repoRoot, 'app.json'), path.join(root, 'app.json'));
  fs.copyFileSync(path.join(repoRoot, 'babel.config.js'), path.join(root, 'babel.config.js'));
  fs.copyFileSync(
    path.join(repoRoot, 'scripts/bench/baseline-entry.tsx'),
    path.join(root, 'index.tsx'),
  );
  fs.writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'korvel-bench-baseline', private: true, main: 'index.tsx' }, null, 2),
  );
  // Modules resolve from the checkout's node_modules, which Metro must be allowed to read.
  const appConfig = JSON.stringify(path.join(repoRoot, 'metro.config.js'));
  fs.writeFileSync(
    path.join(root, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      // Loading the app's config also sets the serializer switches (tree shaking, graph
      // optimisation) that it sets for production exports; its transform options are copied.
      ...(appSettings ? [`const app = require(${appConfig});`] : []),
      'const config = getDefaultConfig(__dirname);',
      ...(appSettings
        ? ['config.transformer.getTransformOptions = app.transformer.getTransformOptions;']
        : []),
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

// A context whose requests stay on this machine; `outside` collects any that tried not to.
const guardedContext = (browser, outside) =>
  sharedGuardedContext(browser, isLoopbackUrl, describeUrl, outside);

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
    await signIn(page, url, password);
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

async function coldStarts(browser, appDist, defaultDist, yardstickDist) {
  const { startServer } = await loadTs('../fake-backend/server.ts');
  const { demoPassword } = await loadTs('../fake-backend/config.ts');
  const servers = [];
  try {
    // All served by the fake back end, so they differ only in what they load.
    for (const dir of [appDist, defaultDist, yardstickDist]) {
      servers.push(await startServer({ port: 0, staticDir: dir }));
    }
    const [appUrl, defaultUrl, yardstickUrl] = servers.map((s) => s.url);
    const outside = new Set();
    const storage = await memberStorage(browser, appUrl, outside, demoPassword());
    const runs = { app: [], home: [], default: [], yardstick: [] };
    let firstScripts = [];
    // Alternate the runs, so that drift in the machine's speed hits all alike.
    for (let i = 0; i < RUNS; i += 1) {
      const first = await coldStart(browser, appUrl, outside);
      runs.app.push(first.time);
      firstScripts = first.scripts;
      const home = await coldStart(browser, appUrl, outside, { storage, throughSplash: true });
      runs.home.push(home.time);
      runs.default.push((await coldStart(browser, defaultUrl, outside)).time);
      runs.yardstick.push((await coldStart(browser, yardstickUrl, outside)).time);
    }
    if (outside.size > 0) {
      console.error(`blocked requests that tried to leave the machine: ${[...outside].join(', ')}`);
    }
    return { ...runs, firstScripts };
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

const bytes = (n) => `${n.toLocaleString('en-US')} B`;
const ms = (n) => `${Math.round(n)} ms`;

function printTable(table) {
  const widths = table[0].map((_, col) => Math.max(...table.map((row) => row[col].length)));
  for (const row of table) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('  '),
    );
  }
}

// The targets, as a ceiling on the ratio to the yardstick.
const TARGETS = {
  firstJs: 2.5,
  firstScreen: 1.4,
  home: 2.0,
};
// The Android bytecode right after the move to SDK 57 (with its debug tables inside); the target
// is at least 8% below it.
const ANDROID_BEFORE = 3_809_539;
const ANDROID_TARGET = Math.floor(ANDROID_BEFORE * 0.92);

/** The first screen's scripts in the source-mapped export: the same files, by name. */
function mappedFirstScripts(mapsDist, firstScripts) {
  const dir = path.join(mapsDist, '_expo/static/js/web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(mapsDist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  const wanted = new Set();
  for (const script of firstScripts) {
    const name = path.basename(script);
    // The entry's pieces stand for the one entry file of the source-mapped export.
    if (/^index-[0-9a-f]+-\d+\.js$/.test(name) || entries.includes(name)) {
      for (const entry of entries) wanted.add(entry);
    } else {
      const stem = name.replace(/-[0-9a-f]+\.js$/, '-');
      for (const file of files) if (file.startsWith(stem)) wanted.add(file);
    }
  }
  return [...wanted].map((f) => path.join(dir, f));
}

function printLargestModules(mapsDist, firstScripts, count = 25) {
  const sizes = new Map();
  for (const file of mappedFirstScripts(mapsDist, firstScripts)) {
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [label, size] of moduleSizes(file, `${file}.map`, repoRoot)) {
      sizes.set(label, (sizes.get(label) ?? 0) + size);
    }
  }
  console.log(`largest packages of the first screen's scripts (source-mapped export):`);
  for (const [name, size] of largest(byPackage(sizes), 12)) {
    console.log(`  ${bytes(size).padStart(11)}  ${name}`);
  }
  console.log(`largest modules of the first screen's scripts:`);
  for (const [name, size] of largest(sizes, count)) {
    console.log(`  ${bytes(size).padStart(11)}  ${name}`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  console.error('Building the app and both baselines (web and Android) ...');
  const appWeb = ensureExport('web', { force: true });
  // Bytecode as a release build compiles it: its debug tables go to the map beside it.
  const appAndroid = ensureExport('android', { force: true, sourceMaps: true });
  // And with the tables inside, as earlier rounds measured it.
  const appAndroidInline = ensureExport('android', {
    outDir: '.bench/app-android-inline',
    force: true,
  });
  const appMaps = ensureExport('web', { outDir: '.bench/app-maps', force: true, sourceMaps: true });
  prepareBaselineProject(defaultBaselineRoot, { appSettings: false });
  prepareBaselineProject(yardstickRoot, { appSettings: true });
  const defaultWeb = ensureExport('web', { projectRoot: defaultBaselineRoot, force: true });
  const defaultAndroid = ensureExport('android', {
    projectRoot: defaultBaselineRoot,
    force: true,
    sourceMaps: true,
  });
  const yardWeb = ensureExport('web', { projectRoot: yardstickRoot, force: true });
  const yardAndroid = ensureExport('android', {
    projectRoot: yardstickRoot,
    force: true,
    sourceMaps: true,
  });

  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, ...(await stayOnMachineArgs())],
    headless: true,
  });
  let starts;
  let memory;
  let lists;
  try {
    starts = await coldStarts(browser, appWeb, defaultWeb, yardWeb);
    const tools = {
      startServer: (await loadTs('../fake-backend/server.ts')).startServer,
      demoPassword: (await loadTs('../fake-backend/config.ts')).demoPassword,
      isLoopbackUrl,
      describeUrl,
    };
    memory = await heapFigures(browser, appWeb, tools);
    lists = await longListFigures(browser, appWeb, tools);
  } finally {
    await browser.close();
  }

  const shipped = hermesBundle(appAndroid);
  const appBundle = startupScripts(appWeb);
  const defaultBundle = startupScripts(defaultWeb);
  const yardBundle = startupScripts(yardWeb);
  const rows = [
    [
      'Android Hermes bundle (.hbc), debug tables in the map',
      shipped,
      hermesBundle(defaultAndroid),
      hermesBundle(yardAndroid),
      bytes,
    ],
    ['Web scripts named by index.html', appBundle.raw, defaultBundle.raw, yardBundle.raw, bytes],
    [
      'Web scripts named by index.html, gzip -9',
      appBundle.gzip,
      defaultBundle.gzip,
      yardBundle.gzip,
      bytes,
    ],
    [
      'Web JS loaded before the first screen',
      scriptBytes(appWeb, starts.firstScripts),
      defaultBundle.raw,
      yardBundle.raw,
      bytes,
      TARGETS.firstJs,
    ],
    [
      `Web cold start to first screen, median of ${RUNS}`,
      median(starts.app),
      median(starts.default),
      median(starts.yardstick),
      ms,
      TARGETS.firstScreen,
    ],
    [
      `Web cold start to Home, restored session, median of ${RUNS}`,
      median(starts.home),
      median(starts.default),
      median(starts.yardstick),
      ms,
      TARGETS.home,
    ],
  ];
  const table = [
    ['', 'app', 'default', 'yardstick', 'app/default', 'app/yardstick', 'target'],
    ...rows.map(([name, app, base, yard, unit, target]) => [
      name,
      unit(app),
      unit(base),
      unit(yard),
      (app / base).toFixed(2),
      (app / yard).toFixed(2),
      target === undefined
        ? ''
        : `<= ${target.toFixed(1)} ${app / yard <= target ? 'met' : 'MISSED'}`,
    ]),
  ];
  console.log('');
  console.log(
    "default: the baseline app built with Metro's defaults (earlier rounds' figures); yardstick: the",
  );
  console.log(
    "same app built with this app's metro.config.js settings. The targets are set against the yardstick.",
  );
  console.log('');
  printTable(table);
  console.log('');
  const inline = hermesBundle(appAndroidInline);
  const less = (n) => {
    const share = 100 * (1 - n / ANDROID_BEFORE);
    return `${Math.abs(share).toFixed(1)}% ${share >= 0 ? 'below' : 'above'}`;
  };
  console.log(
    `Android bytecode: ${bytes(shipped)} as a release build compiles it (${less(shipped)} ${bytes(ANDROID_BEFORE)}, right after the SDK move), ${shipped <= ANDROID_TARGET ? 'met' : 'MISSED'} (target <= ${bytes(ANDROID_TARGET)});`,
  );
  console.log(
    `  ${bytes(inline)} with its debug tables inside the bytecode, as that figure was measured (${less(inline)}).`,
  );
  console.log('');
  const samples = (list) => list.map(Math.round).join(', ');
  console.log(
    `cold start samples (ms): app ${samples(starts.app)}; Home ${samples(starts.home)}; default ${samples(starts.default)}; yardstick ${samples(starts.yardstick)}`,
  );
  console.log('');
  console.log('scripts loaded before the first screen:');
  for (const script of starts.firstScripts) {
    console.log(`  ${script}  ${bytes(scriptBytes(appWeb, [script]))}`);
  }
  printLargestModules(appMaps, starts.firstScripts);
  console.log('');
  printHeapFigures(memory);
  console.log('');
  printListFigures(lists);
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
} finally {
  // Left in the checkout, the throw-away projects would be type-checked and linted with it.
  fs.rmSync(benchRoot, { recursive: true, force: true });
}
