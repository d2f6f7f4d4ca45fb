/*
 * Checks that cutting a bundle changes neither its text nor what it does when run. The helpers
 * build small bundles whose modules log their ids, cut them with a piece size of 3000 in place of
 * the default, and run the whole and the pieces in separate VM contexts to compare the logs. The
 * two file-based suites write an export into a temporary folder, let the code rewrite it, then
 * follow the names in index.html back to the files, as a browser or the loader would.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { LATE_CODE_PARTS_META } from '../../app/lateCodeParts';

import { COMPILE_HINT, splitBundle, splitLateCode, splitWebEntry } from './splitEntry';

// A bundle in the shape the exporter writes: the runtime, one module per line, the start-up.
function fakeBundle(modules: number, bodyBytes = 40): string {
  // `__d` only stores a module's function under its id; nothing reaches `log` until `__r` runs it.
  // The log therefore shows the order of execution, not of definition.
  const runtime =
    'var defs={},log=[];function __d(f,id){defs[id]=f}' +
    'function __r(id){var m={exports:{}};defs[id](m);return m.exports}';
  const lines = [runtime];
  for (let id = 0; id < modules; id += 1) {
    // The padding gives each module line a predictable size, about 95 to 101 characters with its
    // line break, so the number of modules decides the number of pieces.
    const pad = 'x'.repeat(bodyBytes);
    lines.push(`__d(function(m){log.push(${id});m.exports=${id}+"${pad}".length},${id});`);
  }
  lines.push(`for(var i=0;i<${modules};i+=1)__r(i);`);
  return lines.join('\n');
}

/**
 * All scripts share one context, as script tags share one page: the `var` and function
 * declarations of the first piece are globals to the later ones. A new context for each call keeps
 * two runs from mixing their logs.
 */
function run(scripts: string[]): unknown {
  const context = vm.createContext({});
  for (const code of scripts) vm.runInContext(code, context);
  return vm.runInContext('log', context);
}

describe('splitBundle', () => {
  // With 3000 per piece, 10 modules give about 1,100 characters, so one piece. 60 modules give
  // just under 6,000, so two. 400 modules give about 40,000, which would be 14 pieces, but the cap
  // of 6 applies.
  it.each([
    ['a bundle under one piece', 10, 1],
    ['a bundle of about two pieces', 60, 2],
    ['a large bundle, capped', 400, 6],
  ])('%s', (_, modules, expected) => {
    const code = fakeBundle(modules);
    const pieces = splitBundle(code, 3000);
    expect(pieces).toHaveLength(expected);
    expect(pieces.join('')).toBe(code);
    // Later pieces must begin at a module line; a cut anywhere else could leave half a function in
    // a script, which would not parse.
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    expect(run(pieces)).toEqual(run([code]));
  });

  it('keeps a bundle without module lines whole', () => {
    // At 10,000 characters the size alone asks for 4 pieces, but no line starts with `__d(`, so
    // there is no place to cut and the single remainder is the whole text.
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

  // Bundle and page are written together because the split starts from the script tag and then
  // looks for the file it names.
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
    // The order of the tags matters: deferred scripts run in page order, and the runtime in the
    // first piece must exist before any `__d` call.
    expect(named).toEqual(result.kind === 'split' ? result.pieces : []);
    expect(named.length).toBeGreaterThan(1);
    expect(fs.existsSync(path.join(dir, entry))).toBe(false);
    const files = named.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    // The hint is put before every piece and is not part of the bundle, so it is stripped before
    // the joined text is compared. The run below keeps it in, which shows that it does not disturb
    // the code.
    for (const file of files) expect(file.startsWith(COMPILE_HINT)).toBe(true);
    const pieces = files.map((file) => file.slice(COMPILE_HINT.length));
    expect(pieces.join('')).toBe(code);
    expect(run(files)).toEqual(run([code]));
  });

  // The first bundle is large enough to be cut, so only its source map holds it back; the second,
  // at about 600 characters, comes out as a single piece. In both cases the file and its tag must
  // survive.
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
    // The bundle exists and is large enough to cut, so the two matching tags are the only reason
    // to leave it.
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

describe('splitLateCode', () => {
  let dir: string;
  const scripts = '_expo/static/js/web';
  const chunk = `/${scripts}/lateCode-89abcdef.js`;
  const page = '<html><head><title>x</title></head><body></body></html>';
  // The rest of the app as the exporter writes it: module lines only, run by the entry later.
  const fakeChunk = (modules: number) =>
    Array.from(
      { length: modules },
      (_, id) => `__d(function(m){log.push(${id});m.exports=${id}},${id});`,
    ).join('\n');
  // Unlike the runtime in `fakeBundle`, this one keeps the first definition of an id, so defining
  // a module a second time has no effect.
  const runtime =
    'var defs={},log=[];function __d(f,id){if(!(id in defs))defs[id]=f}' +
    'function __r(id){var m={exports:{}};defs[id](m);return m.exports}';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-late-'));
    fs.mkdirSync(path.join(dir, scripts), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), page);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Reads the piece names back from the meta tag, split at spaces; a page without the tag gives an
  // empty list.
  const listed = () => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const meta = html.match(new RegExp(`<meta name="${LATE_CODE_PARTS_META}" content="([^"]*)">`));
    return meta ? meta[1].split(' ') : [];
  };

  it('lists the pieces in the page, the chunk last under its own name', () => {
    const code = fakeChunk(300);
    fs.writeFileSync(path.join(dir, chunk), code);
    const result = splitLateCode(dir, 3000);
    expect(result.kind).toBe('split');
    const parts = listed();
    expect(parts).toEqual(result.kind === 'split' ? result.pieces : []);
    expect(parts.length).toBeGreaterThan(1);
    // The runtime asks for the chunk by its original name, so that file must still exist, now
    // holding the last piece only. 300 modules come to just under 15,000 characters, hence five
    // pieces.
    expect(parts[parts.length - 1]).toBe(chunk);
    const files = parts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    for (const file of files) expect(file.startsWith(COMPILE_HINT)).toBe(true);
    expect(files.map((file) => file.slice(COMPILE_HINT.length)).join('')).toBe(code);
    // The loader runs every piece, then the runtime fetches and runs the chunk's file again.
    const all = Array.from({ length: 300 }, (_, id) => `__r(${id});`).join('');
    expect(run([runtime, ...files, files[files.length - 1], all])).toEqual(
      run([runtime, code, all]),
    );
  });

  it('does not cut an export twice', () => {
    fs.writeFileSync(path.join(dir, chunk), fakeChunk(300));
    splitLateCode(dir, 3000);
    const parts = listed();
    const files = parts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    // The meta tag marks an export as done. Without that check the shortened chunk file, which
    // still matches the name pattern, would be taken for a whole one.
    expect(splitLateCode(dir, 3000)).toEqual({ kind: 'left', reason: 'already cut' });
    expect(listed()).toEqual(parts);
    expect(parts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'))).toEqual(files);
  });

  it.each([
    ['a chunk with a source map', `${fakeChunk(300)}\n//# sourceMappingURL=lateCode.js.map`],
    ['a small chunk', fakeChunk(5)],
  ])('leaves %s as it is', (_, code) => {
    fs.writeFileSync(path.join(dir, chunk), code);
    expect(splitLateCode(dir, 3000).kind).toBe('left');
    expect(fs.readFileSync(path.join(dir, chunk), 'utf8')).toBe(code);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  // The scripts folder is there but empty, so no file name matches the chunk's pattern.
  it('leaves an export without the chunk as it is', () => {
    expect(splitLateCode(dir, 3000)).toEqual({
      kind: 'left',
      reason: 'no single chunk of the rest',
    });
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
