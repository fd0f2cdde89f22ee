// npm test: unit tests (Vitest, Node), then the browser tests (Playwright, Chromium) against a
// test build of the app. Ends with one line of totals: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const e2eOnly = process.argv.includes('--e2e-only');
const node = process.execPath;
// Paths here are relative, so the script has to be started from the repository root.
mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
/**
 * Records a failure the totals cannot show, such as a runner that crashed before writing its
 * report.
 */
let broken = false;

/**
 * Gives true only for exit status 0. A process ended by a signal has a null status, so the message
 * names the signal instead.
 */
function run(args, label) {
  const r = spawnSync(node, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) console.error(`${label} exited with ${r.status ?? r.signal}`);
  return r.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

if (!e2eOnly) {
  // The old report is removed first, so a run that dies early cannot be counted with the previous
  // run's numbers.
  rmSync('test-results/unit.json', { force: true });
  const ok = run(
    ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
    'unit tests',
  );
  const unit = readJson('test-results/unit.json');
  if (unit) {
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
  }
  // Exit status 1 with 2 failed tests is already in the totals; the same status with no failures
  // or no report is not.
  if (!ok && (!unit || unit.numFailedTests === 0)) broken = true;
}

const built = run(['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'warn'], 'test build');
if (!built) broken = true;
else {
  rmSync('test-results/e2e.json', { force: true });
  const ok = run(['node_modules/@playwright/test/cli.js', 'test'], 'browser tests');
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!ok && (!e2e?.stats || e2e.stats.unexpected === 0)) broken = true;
}

if (!existsSync('test-results')) mkdirSync('test-results');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
