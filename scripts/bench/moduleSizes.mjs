// Bytes per module of a Metro bundle, read from its source map: Metro starts each module
// definition on a line of its own, and the first mapping of a line names the module's file (a
// line without one belongs to the module before it).
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The source index of the first mapping of each generated line (undefined for none). */
function firstSourceOfLines(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // Source indexes are relative to the previous segment's, across lines.
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** A file path shortened to the package (for node_modules) or the checkout-relative file. */
export function moduleLabel(file, root) {
  const rel = path.relative(root, path.resolve(root, file)).split(path.sep).join('/');
  const at = rel.lastIndexOf('node_modules/');
  // The app's own files, named from the map's folder in some exports.
  if (at < 0) return rel.replace(/^(\.\.\/)+/, '');
  return rel.slice(at + 'node_modules/'.length);
}

/** The package a module belongs to, or the app's own top folder. */
export function packageOf(label) {
  if (!label.includes('/')) return label;
  const parts = label.split('/');
  if (label.startsWith('@')) return parts.slice(0, 2).join('/');
  return parts[0];
}

/**
 * Bytes of each module line of `bundleFile` by its source file, from the map beside it.
 * Lines that are no module (the runtime, the start-up calls) count as "(runtime)".
 */
export function moduleSizes(bundleFile, mapFile = `${bundleFile}.map`, root = process.cwd()) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const firsts = firstSourceOfLines(map.mappings);
  const sizes = new Map();
  let label = '(runtime)';
  let inModules = false;
  code.split('\n').forEach((line, at) => {
    inModules ||= line.startsWith('__d(');
    if (inModules && firsts[at] !== undefined) label = moduleLabel(map.sources[firsts[at]], root);
    sizes.set(label, (sizes.get(label) ?? 0) + line.length + 1);
  });
  return sizes;
}

/** The largest entries of a size table, biggest first. */
export function largest(sizes, count) {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Sizes summed by package. */
export function byPackage(sizes) {
  const sums = new Map();
  for (const [label, size] of sizes) {
    const name = packageOf(label);
    sums.set(name, (sums.get(name) ?? 0) + size);
  }
  return sums;
}

// node scripts/bench/moduleSizes.mjs <bundle.js> [count]: the largest modules and packages.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [file, count = '40'] = process.argv.slice(2);
  const sizes = moduleSizes(file);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  console.log(`${file}: ${total.toLocaleString('en-US')} B in ${sizes.size} files`);
  console.log('\nby package:');
  for (const [name, size] of largest(byPackage(sizes), Number(count))) {
    console.log(`  ${size.toLocaleString('en-US').padStart(10)}  ${name}`);
  }
  console.log('\nby module:');
  for (const [name, size] of largest(sizes, Number(count))) {
    console.log(`  ${size.toLocaleString('en-US').padStart(10)}  ${name}`);
  }
}
