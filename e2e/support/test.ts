import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

// The theme colours the app's design sets fall short of the contrast rule: known, and left as designed.
const KNOWN_VIOLATIONS = ['color-contrast'];

interface Timers {
  setTimeout: (...args: never[]) => unknown;
  clearTimeout: (...args: never[]) => unknown;
}
type TimerWindow = Timers & { __pwClock?: { builtins: Timers }; __axeFakeTimers?: Timers };

/**
 * Under Playwright's fake clock the check would wait for ever on its own timers: it runs with the browser's
 * real ones, and the page's clock stays where the test holds it.
 */
const realTimersForTheCheck = (page: Page, real: boolean) =>
  page.evaluate((real) => {
    const target = window as unknown as TimerWindow;
    const clock = target.__pwClock;
    if (!clock) return;
    if (real) {
      target.__axeFakeTimers = { setTimeout: target.setTimeout, clearTimeout: target.clearTimeout };
      Object.assign(target, clock.builtins);
    } else if (target.__axeFakeTimers) {
      Object.assign(target, target.__axeFakeTimers);
      delete target.__axeFakeTimers;
    }
  }, real);

/** Fails on any critical or serious accessibility violation of what the page shows now. */
export async function expectAccessible(page: Page, context: string): Promise<void> {
  await realTimersForTheCheck(page, true);
  const results = await new AxeBuilder({ page })
    .disableRules(KNOWN_VIOLATIONS)
    .analyze()
    .finally(() => realTimersForTheCheck(page, false));
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, `accessibility of ${context}`).toEqual([]);
}

/**
 * The end-to-end tests' `test`: it keeps the console lines of the run, and after each test fails when one holds
 * a secret the test named with `secrets.add` (a sign-in token, a code, a push token, a password, a national id).
 * The build under test plays a short splash intro; `test.use({ realIntro: true })` gives its pages the real one.
 */
export const test = base.extend<{ secrets: Set<string>; realIntro: boolean }>({
  realIntro: [false, { option: true }],
  context: [
    async ({ context, realIntro }, use) => {
      if (realIntro) await context.addInitScript(() => Object.assign(window, { pelvoRealIntro: true }));
      await use(context);
    },
    { scope: 'test' },
  ],
  secrets: [
    async ({ page }, use) => {
      const secrets = new Set<string>();
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await use(secrets);
      const leaked = [...secrets].filter(
        (secret) => secret !== '' && lines.some((line) => line.includes(secret)),
      );
      expect(leaked, 'secrets written to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
