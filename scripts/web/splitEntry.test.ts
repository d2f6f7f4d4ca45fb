import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitWebEntry } from './splitEntry';

// A bundle in the shape the exporter writes: the runtime, one module per line, the start-up.
function fakeBundle(modules: number, bodyBytes = 40): string {
  const runtime =
    'var defs={},log=[];function __d(f,id){defs[id]=f}' +
    'function __r(id){var m={exports:{}};defs[id](m);return m.exports}';
  const lines = [runtime];
  for (let id = 0; id < modules; id += 1) {
    const pad = 'x'.repeat(bodyBytes);
    lines.push(`__d(function(m){log.push(${id});m.exports=${id}+"${pad}".length},${id});`);
  }
  lines.push(`for(var i=0;i<${modules};i+=1)__r(i);`);
  return lines.join('\n');
}

function run(scripts: string[]): unknown {
  const context = vm.createContext({});
  for (const code of scripts) vm.runInContext(code, context);
  return vm.runInContext('log', context);
}

describe('splitBundle', () => {
  it.each([
    ['a bundle under one piece', 10, 1],
    ['a bundle of about two pieces', 60, 2],
    ['a large bundle, capped', 400, 6],
  ])('%s', (_, modules, expected) => {
    const code = fakeBundle(modules);
    const pieces = splitBundle(code, 3000);
    expect(pieces).toHaveLength(expected);
    expect(pieces.join('')).toBe(code);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    expect(run(pieces)).toEqual(run([code]));
  });

  it('keeps a bundle without module lines whole', () => {
    const code = 'x'.repeat(10_000);
    expect(splitBundle(code, 3000)).toEqual([code]);
  });
});

describe('splitWebEntry', () => {
  let dir: string;
  const entry = '/_expo/static/js/web/index-0123abcd.js';
  const html = (scripts: string) =>
    `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (code: string) => {
    fs.writeFileSync(path.join(dir, entry), code);
    fs.writeFileSync(path.join(dir, 'index.html'), html(`<script src="${entry}" defer></script>`));
  };

  it('names the pieces in order in place of the bundle, which runs as before', () => {
    const code = fakeBundle(200);
    write(code);
    const result = splitWebEntry(dir, 3000);
    expect(result.kind).toBe('split');
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const named = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(named).toEqual(result.kind === 'split' ? result.pieces : []);
    expect(named.length).toBeGreaterThan(1);
    expect(fs.existsSync(path.join(dir, entry))).toBe(false);
    const files = named.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    for (const file of files) expect(file.startsWith(COMPILE_HINT)).toBe(true);
    const pieces = files.map((file) => file.slice(COMPILE_HINT.length));
    expect(pieces.join('')).toBe(code);
    expect(run(files)).toEqual(run([code]));
  });

  it.each([
    ['a bundle with a source map', `${fakeBundle(200)}\n//# sourceMappingURL=index.js.map`],
    ['a small bundle', fakeBundle(5)],
  ])('leaves %s as it is', (_, code) => {
    write(code);
    expect(splitWebEntry(dir, 3000).kind).toBe('left');
    expect(fs.readFileSync(path.join(dir, entry), 'utf8')).toBe(code);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(entry);
  });

  it('leaves a page that names no single entry as it is', () => {
    fs.writeFileSync(path.join(dir, entry), fakeBundle(200));
    const page = html(
      `<script src="${entry}" defer></script><script src="${entry}" defer></script>`,
    );
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    expect(splitWebEntry(dir, 3000)).toEqual({
      kind: 'left',
      reason: 'index.html names no single entry',
    });
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
