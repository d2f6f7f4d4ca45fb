// The plain closing lines of a test run, read from the runners' JSON reports:
//   jest: N passed, N failed      (jest.json)
//   e2e: N passed, N failed       (pw.json)
// A suite that could not run, or a runner that left no report, counts as a failure: a run that
// broke before its tests must never read as "0 failed".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const JEST_REPORT = path.join(repoRoot, 'jest.json');
export const E2E_REPORT = path.join(repoRoot, 'pw.json');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export function jestLine(file = JEST_REPORT) {
  const report = readJson(file);
  if (!report) return 'jest: 0 passed, 1 failed';
  const failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return `jest: ${report.numPassedTests ?? 0} passed, ${failed} failed`;
}

export function e2eLine(file = E2E_REPORT) {
  const report = readJson(file);
  if (!report?.stats) return 'e2e: 0 passed, 1 failed';
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats;
  // Errors outside any test (config, global setup) stop the run without failing a test.
  const outside = Array.isArray(report.errors) ? report.errors.length : 0;
  return `e2e: ${expected + flaky} passed, ${unexpected + outside} failed`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const which = process.argv[2];
  if (which === 'jest') console.log(jestLine());
  else if (which === 'e2e') console.log(e2eLine());
  else {
    console.error('usage: node e2e/summaryLine.mjs <jest|e2e>');
    process.exit(2);
  }
}
