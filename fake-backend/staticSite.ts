import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

// The web export, served from a table of its files made once at start-up: a request only ever
// selects an entry of that table, so no request text becomes a file path.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  path: string;
  type: string;
}

export class StaticSite {
  private files = new Map<string, StaticFile>();
  readonly indexPath: string;

  constructor(dir: string) {
    const root = resolve(dir);
    this.indexPath = join(root, 'index.html');
    if (!statSync(this.indexPath, { throwIfNoEntry: false })?.isFile()) {
      throw new Error(`The static folder has no index.html: ${root}`);
    }
    this.walk(root, root);
  }

  private walk(root: string, dir: string) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) this.walk(root, full);
      else if (entry.isFile()) {
        const url = `/${relative(root, full).split(sep).join('/')}`;
        this.files.set(url, {
          path: full,
          type: TYPES[extname(entry.name).toLowerCase()] ?? 'application/octet-stream',
        });
      }
    }
  }

  lookup(urlPath: string): StaticFile | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    return this.files.get(decoded === '/' ? '/index.html' : decoded);
  }

  read(file: StaticFile): Promise<Buffer> {
    return readFile(file.path);
  }

  readIndex(): Promise<Buffer> {
    return readFile(this.indexPath);
  }
}
