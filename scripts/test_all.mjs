// Every check of the project in one run: typecheck, lint, unit tests, end-to-end tests.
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
  ['lint', ['eslint', '.']],
]) {
  if (!run(args)) {
    console.error(`${name} failed`);
    failedChecks++;
  }
}
const unitOk = run(['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`]);
const e2eOk = run(['playwright', 'test']);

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
} else if (!e2eOk) failed++;
if (!unitOk && unit && unit.numFailedTests === 0) failed++; // the runner failed outside any test
if (!e2eOk && e2e && e2e.stats.unexpected === 0) failed++;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unitOk && e2eOk ? 0 : 1);
