// Every check of the project in one run: typecheck, lint, format, the web build synced into the Android
// project (which these machines cannot build further), unit tests, end-to-end tests (with their accessibility
// checks).
// Ends with one line "N passed, N failed" totalled from the test runners' reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'test-results';
rmSync(`${reports}/vitest.json`, { force: true });
rmSync(`${reports}/playwright.json`, { force: true });
mkdirSync(reports, { recursive: true });

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status === 0;
let failedChecks = 0;
for (const [name, args] of [
  ['typecheck', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.', '--concurrency=auto']],
  ['format', ['prettier', '--check', '.']],
  ['web build', ['vite', 'build', '--logLevel', 'warn']],
  ['android sync', ['cap', 'sync', 'android']],
]) {
  if (!run(args)) {
    console.error(`${name} failed`);
    failedChecks++;
  }
}
const unitOk = run([
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const e2eOk = run(['playwright', 'test']);

/** The names of the tests that failed first and passed on a retry, from Playwright's report. */
function flakyTests(suites, parents = []) {
  return suites.flatMap((suite) => {
    const path = suite.title ? [...parents, suite.title] : parents;
    const own = (suite.specs ?? []).flatMap((spec) =>
      spec.tests.filter((test) => test.status === 'flaky').map(() => [...path, spec.title].join(' › ')),
    );
    return [...own, ...flakyTests(suite.suites ?? [], path)];
  });
}

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
let passed = 0;
let failed = failedChecks;
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else if (!unitOk) failed++;
const e2e = readJson(`${reports}/playwright.json`);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  for (const name of flakyTests(e2e.suites)) console.log(`flaky (passed only on retry): ${name}`);
} else if (!e2eOk) failed++;
if (!unitOk && unit && unit.numFailedTests === 0) failed++; // the runner failed outside any test
if (!e2eOk && e2e && e2e.stats.unexpected === 0) failed++;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unitOk && e2eOk ? 0 : 1);
