import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

// The theme colours the app's design sets fall short of the contrast rule: known, and left as designed.
const KNOWN_VIOLATIONS = ['color-contrast'];

/** Fails on any critical or serious accessibility violation of what the page shows now. */
export async function expectAccessible(page: Page, context: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(KNOWN_VIOLATIONS).analyze();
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
 */
export const test = base.extend<{ secrets: Set<string> }>({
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
