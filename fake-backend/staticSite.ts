import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

// The web export, served from a table of its files: a request only ever selects an entry of
// that table, so no request text becomes a file path. The table is made anew when the export's
// index.html changes (a rebuild under a running server) and, at most once a second, on a miss.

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

const MISS_RESCAN_MS = 1000;

export class StaticSite {
  private files = new Map<string, StaticFile>();
  private readonly root: string;
  readonly indexPath: string;
  private indexStamp = '';
  private scannedAt = 0;

  constructor(
    dir: string,
    private readonly now: () => number = Date.now,
  ) {
    this.root = resolve(dir);
    this.indexPath = join(this.root, 'index.html');
    if (!this.stampOfIndex()) {
      throw new Error(`The static folder has no index.html: ${this.root}`);
    }
    this.scan();
  }

  /** Changes whenever the export writes a new index.html; empty while it has none. */
  private stampOfIndex(): string {
    const stat = statSync(this.indexPath, { throwIfNoEntry: false });
    return stat?.isFile() ? `${stat.ino}:${stat.mtimeMs}:${stat.size}` : '';
  }

  private scan() {
    const files = new Map<string, StaticFile>();
    this.walk(this.root, files);
    this.files = files;
    this.indexStamp = this.stampOfIndex();
    this.scannedAt = this.now();
  }

  private walk(dir: string, files: Map<string, StaticFile>) {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return; // a folder the export is replacing right now
    }
    for (const entry of entries) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) this.walk(full, files);
      else if (entry.isFile()) {
        const url = `/${relative(this.root, full).split(sep).join('/')}`;
        files.set(url, {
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
    const key = decoded === '/' ? '/index.html' : decoded;
    if (this.stampOfIndex() !== this.indexStamp) this.scan();
    const file = this.files.get(key);
    if (file || this.now() - this.scannedAt < MISS_RESCAN_MS) return file;
    this.scan();
    return this.files.get(key);
  }

  /** The file's bytes, or undefined when a rebuild removed it after the table was made. */
  read(file: StaticFile): Promise<Buffer | undefined> {
    return readFile(file.path).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return undefined;
      throw error;
    });
  }

  readIndex(): Promise<Buffer | undefined> {
    return this.read({ path: this.indexPath, type: TYPES['.html'] });
  }
}
