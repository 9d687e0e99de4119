/*
 * Checks the app's first screen in English and in Arabic: the document's direction, a drawn first
 * route, a screenshot and an accessibility pass, starting from a reset sandbox.
 */
import { openAppWithStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

test.beforeEach(async ({ request }) => sandbox.reset(request));

test('the app opens at the phone viewport on its first route, left to right in English', async ({ page }) => {
  await page.goto('/');
  // Visible means only that the section has a non-empty box, so it may still be blank here; the
  // wait for its svg is what keeps the screenshot from showing an empty page.
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The first route's page is an animation: it is drawing before the picture is taken.
  await expect(page.locator('section[data-route="/"] svg').first()).toBeAttached();
  await screenshot(page, 'first-route-en');
  await expectAccessible(page, 'first-route-en');
});

test('with Arabic stored the document is right to left', async ({ page }) => {
  await openAppWithStore(page, { app_language: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('section[data-route="/"] svg').first()).toBeAttached();
  await screenshot(page, 'first-route-ar');
  await expectAccessible(page, 'first-route-ar');
});
