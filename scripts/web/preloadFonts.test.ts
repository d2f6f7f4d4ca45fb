/*
 * Runs `preloadFonts` on a throwaway export folder and reads the rewritten index.html back. The
 * font files are empty because the step goes by their names and paths alone, never by their
 * content.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFonts } from './preloadFonts';

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  fs.mkdirSync(path.join(dir, 'assets/assets/fonts'), { recursive: true });
  // logo.png sits in the fonts folder too, so its extension is what keeps it out of the links.
  for (const name of ['Poppins-Bold.abc.ttf', 'Poppins-Regular.def.ttf', 'logo.png']) {
    fs.writeFileSync(path.join(dir, 'assets/assets/fonts', name), '');
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>',
  );
  return dir;
}

describe('preloadFonts', () => {
  it('names every font once in the head, in CORS mode, and nothing else', () => {
    const dir = exportDir();
    expect(preloadFonts(dir)).toEqual([
      '/assets/assets/fonts/Poppins-Bold.abc.ttf',
      '/assets/assets/fonts/Poppins-Regular.def.ttf',
    ]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head.match(/rel="preload"[^>]*as="font"[^>]*crossorigin/g)).toHaveLength(2);
    expect(html).not.toContain('logo.png');
    // Run again on the same export, it adds nothing.
    expect(preloadFonts(dir)).toEqual([]);
    // Both hrefs are already in the page, so the second call returns before it writes.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
