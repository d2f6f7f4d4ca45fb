import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Platform forms of a module: the bundler picks one of them per build, so an import of the
// plain name reaches each of them in one build or another.
const PLATFORM_SUFFIXES = ['.web', '.native', '.android', '.ios'];

export interface CycleReport {
  /** Files of the project, relative to the root, that the graph holds. */
  files: string[];
  /** Each set of files that reach one another, with one loop through them, relative paths. */
  cycles: { members: string[]; loop: string[] }[];
}

function readConfig(tsconfigPath: string): ts.ParsedCommandLine {
  const read = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  if (read.error) {
    throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  }
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(tsconfigPath));
}

const isOwn = (file: string, root: string) =>
  file.startsWith(root + path.sep) && !file.split(path.sep).includes('node_modules');

function platformOf(file: string): string | undefined {
  const stem = file.replace(/\.(tsx?|jsx?|mjs)$/, '');
  return PLATFORM_SUFFIXES.find((suffix) => stem.endsWith(suffix));
}

/**
 * The files an import of `target` reaches from `importer`: the one the compiler reads, and the
 * platform forms beside it that the bundler picks, only those of the importer's own platform
 * when the importer is a platform form itself (a twin reading its plain twin's types).
 */
function reachedForms(target: string, importer: string): string[] {
  const ext = /\.(tsx?|jsx?|mjs)$/.exec(target)?.[0];
  if (!ext || target.endsWith('.d.ts') || platformOf(target)) return [target];
  const stem = target.slice(0, -ext.length);
  const own = platformOf(importer);
  const forms = [target];
  for (const suffix of own ? [own] : PLATFORM_SUFFIXES) {
    for (const twinExt of ['.ts', '.tsx']) {
      const twin = `${stem}${suffix}${twinExt}`;
      if (twin !== importer && fs.existsSync(twin)) forms.push(twin);
    }
  }
  return forms;
}

/**
 * Every import of each file: static and dynamic, `import type` and `typeof import()` alike,
 * and `require` calls, resolved as the compiler resolves them (path aliases included).
 */
function importGraph(config: ts.ParsedCommandLine, root: string): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const host = ts.createCompilerHost(config.options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
  const files = config.fileNames.map((file) => path.resolve(file)).filter((f) => isOwn(f, root));
  for (const file of files) {
    const targets = new Set<string>();
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const names = [...info.importedFiles, ...info.referencedFiles].map((ref) => ref.fileName);
    for (const name of names) {
      const resolved = ts.resolveModuleName(name, file, config.options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (!isOwn(target, root)) continue;
      reachedForms(target, file).forEach((form) => targets.add(form));
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected parts of the graph (Tarjan), each larger than one file or a self-loop. */
function tangledParts(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const parts: string[][] = [];
  let next = 0;

  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edges: Iterator<string> }[] = [];
    const enter = (node: string) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, edges: (graph.get(node) ?? new Set<string>()).values() });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const step = frame.edges.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.node);
        if (part.length > 1 || graph.get(frame.node)?.has(frame.node)) parts.push(part);
      }
    }
  }
  return parts;
}

/** A shortest loop from the part's first file back to it, within the part. */
function loopThrough(part: string[], graph: Map<string, Set<string>>): string[] {
  const members = new Set(part);
  const start = [...part].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0])!);
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The import cycles among the project's own files, read with the project's tsconfig. */
export function findCycles(tsconfigPath: string): CycleReport {
  const config = readConfig(path.resolve(tsconfigPath));
  const root = path.dirname(path.resolve(tsconfigPath));
  const graph = importGraph(config, root);
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const cycles = tangledParts(graph)
    .map((part) => ({
      members: part.map(rel).sort(),
      loop: loopThrough(part, graph).map(rel),
    }))
    .sort((a, b) => a.members[0].localeCompare(b.members[0]));
  return { files: [...graph.keys()].map(rel).sort(), cycles };
}
