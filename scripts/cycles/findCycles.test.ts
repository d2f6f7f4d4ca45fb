/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findCycles } from './findCycles';

/**
 * Collects each temporary project so that one hook can delete them all, even after a failed
 * expectation.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

// A tiny project: a tsconfig with the `@/` alias and the given files.
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  roots.push(root);
  const tsconfig = {
    compilerOptions: {
      module: 'preserve',
      moduleResolution: 'bundler',
      jsx: 'react-jsx',
      paths: { '@/*': ['./*'] },
    },
    include: ['**/*.ts', '**/*.tsx'],
  };
  // The config joins the caller's files so that the loop below writes it too; this changes the
  // object passed in.
  files['tsconfig.json'] = JSON.stringify(tsconfig);
  for (const [name, text] of Object.entries(files)) {
    // Creates folders such as screens/ first, and accepts those that already exist.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return path.join(root, 'tsconfig.json');
}

/**
 * Keeps just the loops, as paths relative to the project root.
 */
const loops = (tsconfig: string) => findCycles(tsconfig).cycles.map((cycle) => cycle.loop);

// Expected loops start at the first file by name and end by repeating it. In the last case './b'
// resolves to b.ts, yet the loop runs through b.web.ts, since an import also reaches platform
// twins.
it.each([
  [
    'a cycle of run-time imports through the alias',
    {
      'app/a.ts': "import { b } from '@/screens/b';\nexport const a = () => b;\n",
      'screens/b.tsx': "import { c } from './c';\nexport const b = c;\n",
      'screens/c.ts': "export const c = () => require('../app/a');\n",
    },
    [['app/a.ts', 'screens/b.tsx', 'screens/c.ts', 'app/a.ts']],
  ],
  [
    'a cycle of type imports only',
    {
      'a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
      'b.ts': "export type B = { a?: import('./a').A };\n",
    },
    [['a.ts', 'b.ts', 'a.ts']],
  ],
  [
    'a cycle that only the web twin of a module closes',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': 'export const b = 1;\n',
      'b.web.ts': "import { a } from './a';\nexport const b = a;\n",
    },
    [['a.ts', 'b.web.ts', 'a.ts']],
  ],
])('finds %s', (_, files, expected) => {
  expect(loops(project(files))).toEqual(expected);
});

// b.web.ts importing './b' must not count as importing itself, and b.ts being reached from two
// files is no loop.
it('passes a tree, a platform twin reading its plain twin and packages outside the project', () => {
  const tsconfig = project({
    'index.ts': "import { a } from '@/app/a';\nimport { b } from './b';\nexport default [a, b];\n",
    'app/a.ts':
      "import { b } from '../b';\nimport React from 'react';\nexport const a = [b, React];\n",
    'b.ts': "export type Shape = { n: number };\nexport const b = 'b';\n",
    'b.web.ts': "import type { Shape } from './b';\nexport const b: Shape = { n: 1 };\n",
  });
  const report = findCycles(tsconfig);
  expect(report.cycles).toEqual([]);
  // The unresolved react import adds no file, and the paths come back sorted.
  expect(report.files).toEqual(['app/a.ts', 'b.ts', 'b.web.ts', 'index.ts']);
});
