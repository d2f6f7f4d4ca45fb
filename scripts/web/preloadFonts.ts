// The web export's fonts, named in index.html for the browser to fetch while it still parses
// the scripts: the first screen waits for its fonts, and the app asks for them only once its
// code runs.
import fs from 'node:fs';
import path from 'node:path';

function fontFiles(dir: string, root: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full, root);
    return /\.(ttf|otf|woff2?)$/.test(entry.name) ? [path.relative(root, full)] : [];
  });
}

const TYPES: Record<string, string> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Adds a preload link for every font of the export in `dir` to its index.html, before the
 * first script; returns the fonts named. A page that already names them is left alone.
 */
export function preloadFonts(dir: string): string[] {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const fonts = fontFiles(path.join(dir, 'assets'), dir)
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .filter((href) => !html.includes(href))
    .sort();
  if (fonts.length === 0) return [];
  // Fonts are fetched in CORS mode; a preload without crossorigin would be fetched twice.
  const links = fonts
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="${TYPES[path.extname(href)]}" crossorigin>`,
    )
    .join('');
  fs.writeFileSync(
    htmlFile,
    html.replace('</head>', () => `${links}</head>`),
  );
  return fonts;
}
