// The bench's settings, each from the environment (see the header of scripts/bench.mjs).
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The fallback serves only an unset variable: one set to an empty string gives 0, and text that is
 * no number gives NaN.
 */
const number = (name, fallback) => Number(process.env[name] ?? fallback);

export const RUNS = number('BENCH_RUNS', 10);
export const CYCLES = number('BENCH_CYCLES', 100);
export const LIGHTHOUSE_RUNS = number('BENCH_LIGHTHOUSE_RUNS', 3);
export const SCROLL_RUNS = number('BENCH_SCROLL_RUNS', 3);
export const PARTS = ['start', 'taps', 'memory', 'scroll', 'lighthouse'];
/**
 * Blanks and repeats fall away, so "taps, ,taps" selects taps alone. A variable set to nothing
 * selects no part, while an unset one selects them all.
 */
export const ONLY = new Set(
  (process.env.BENCH_ONLY ?? PARTS.join(','))
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean),
);
for (const part of ONLY)
  if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: "${part}" is none of ${PARTS.join(', ')}`);

export const APP_PORT = number('BENCH_APP_PORT', 4190);
// The build with push settings is served beside it, on the next port.
export const PUSH_APP_PORT = APP_PORT + 1;
export const SANDBOX_PORT = number('BENCH_SANDBOX_PORT', 16080);
export const LIGHTHOUSE_PORT = number('BENCH_LIGHTHOUSE_PORT', 9222);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
export const ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const PUSH_ORIGIN = `http://127.0.0.1:${PUSH_APP_PORT}`;
/**
 * The lookup runs only without `CHROMIUM_PATH`, and throws as this module loads if the command
 * finds nothing.
 */
export const CHROME = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
export const SEEDED_NUMBER = '0997654321';
/**
 * Resolved from this module's own place, two folders up, so builds and file reads do not depend on
 * the directory the bench is started in.
 */
export const root = fileURLToPath(new URL('../..', import.meta.url));
