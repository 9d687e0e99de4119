import { expect, test } from '@playwright/test';
import { openAppWithStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => sandbox.reset(request));

test('the app opens at the phone viewport on its first route, left to right in English', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The first route's page is an animation: it is drawing before the picture is taken.
  await expect(page.locator('section[data-route="/"] svg').first()).toBeAttached();
  await screenshot(page, 'first-route-en');
});

test('with Arabic stored the document is right to left', async ({ page }) => {
  await openAppWithStore(page, { app_language: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('section[data-route="/"] svg').first()).toBeAttached();
  await screenshot(page, 'first-route-ar');
});
