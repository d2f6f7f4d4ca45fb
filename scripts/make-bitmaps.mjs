#!/usr/bin/env node
// Renders the app's bitmap pictures (onboarding pages, default logo, scan frame, …) from the
// SVG drawings in scripts/bitmaps/ with a local headless Chromium. Nothing is fetched: every
// request that is not a file or data address is refused.
//
//   node scripts/make-bitmaps.mjs            # writes every file
//   CHROMIUM_PATH=/path/to/chromium node scripts/make-bitmaps.mjs
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { drawings } from './bitmaps/drawings.mjs';
import { fontDir } from './bitmaps/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE_LIMIT = 150 * 1024;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  }
}

// The drawings use the app's own Poppins weights, embedded so the page needs no file access.
function fontFaces() {
  return ['SemiBold', 'Bold']
    .map((weight) => {
      const data = fs.readFileSync(path.join(fontDir, `Poppins-${weight}.ttf`)).toString('base64');
      return `@font-face{font-family:'Poppins-${weight}';src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('');
}

function page(svg) {
  return `<!doctype html><html><head><style>${fontFaces()}html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    await context.route(
      (url) => !['file:', 'data:', 'about:'].includes(url.protocol),
      (route) => route.abort(),
    );
    const tab = await context.newPage();
    for (const drawing of drawings) {
      await tab.setViewportSize({ width: drawing.width, height: drawing.height });
      await tab.setContent(page(drawing.svg));
      await tab.evaluate(() => document.fonts.ready);
      const jpeg = drawing.file.endsWith('.jpg');
      const image = await tab.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 88 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: drawing.width, height: drawing.height },
      });
      const out = path.join(root, drawing.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, image);
      const note = image.length > SIZE_LIMIT ? '  (over the size budget)' : '';
      console.log(
        `${drawing.file}  ${drawing.width}x${drawing.height}  ${Math.round(image.length / 1024)} KB${note}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : 'bitmap rendering failed');
  process.exit(1);
});
