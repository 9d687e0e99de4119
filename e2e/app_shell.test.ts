/*
 * Checks in a browser the app's outer frame: language, direction and font, the phone-shaped frame,
 * how locations resolve to pages, and how pages and toasts stack. The tests open a location
 * directly, or with values stored beforehand, then read the result from the topmost route section,
 * the html element and the URL. The sandbox is reset before each test, so none leans on what
 * another left there. Screenshots come after assertions that wait for the wanted state, and that
 * order has to stay.
 */
import type { Page } from '@playwright/test';
import { openAppWithStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

test.beforeEach(async ({ request }) => sandbox.reset(request));

/**
 * The modifier class marks the page on top of the stack. A locator is looked up again at each use,
 * so it keeps following the top page through a navigation.
 */
const topRoute = (page: Page) => page.locator('section.app-route--top');

test.describe('root view', () => {
  test('starts in English, left to right, in the English font', async ({ page }) => {
    await page.goto('/');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const family = await page.locator('.app-frame').evaluate((frame) => getComputedStyle(frame).fontFamily);
    expect(family).toContain('TarkoLumora');
    // The Arabic family name begins with the English one, so the check above would also pass with
    // the Arabic font; this one tells the two apart.
    expect(family).not.toContain('TarkoLumoraArabic');
  });

  test('with Arabic stored starts right to left in Arabic, in the Arabic font', async ({ page }) => {
    await openAppWithStore(page, { app_language: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const family = await page.locator('.app-frame').evaluate((frame) => getComputedStyle(frame).fontFamily);
    expect(family).toContain('TarkoLumoraArabic');
  });

  test('fills the phone screen with the design frame', async ({ page }) => {
    await page.goto('/');
    const box = await page.locator('.app-frame').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 428, height: 926 });
  });
});

test.describe('on a desktop window', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  for (const language of ['en', 'ar'] as const) {
    test(`shows the app in a centred frame of the phone shape, as tall as the window (${language})`, async ({
      page,
    }) => {
      await openAppWithStore(page, { app_language: language }, '/tarko-big-page');
      await expect(page.getByText(/designed for mobiles only/)).toBeVisible();
      const box = (await page.locator('.app-frame').boundingBox())!;
      expect(box.height).toBe(800);
      // At a window height of 800 the width is 800 * 428 / 926, about 369.8, and the left edge
      // (1280 - 369.8) / 2, about 455.1. Zero digits of precision accept a difference below half a
      // pixel, which leaves room for rounding.
      expect(box.width).toBeCloseTo((800 * 428) / 926, 0);
      expect(box.x).toBeCloseTo((1280 - box.width) / 2, 0);
      await screenshot(page, `big-screens-redirect-desktop-${language}`);
      await expectAccessible(page, `big-screens-redirect-desktop-${language}`);
    });
  }
});

test.describe('route guards and links', () => {
  for (const [language, texts] of [
    ['en', { title: 'Page not found', back: 'Go back' }],
    ['ar', { title: 'الصفحة غير موجودة', back: 'العودة' }],
  ] as const) {
    test(`a guest opening a signed-in page sees the page-not-found page (${language})`, async ({ page }) => {
      await openAppWithStore(page, { app_language: language }, '/main/profile');
      // The route's own name is compared here, not the address: /main/profile resolves to the
      // route /profile.
      await expect(topRoute(page)).toHaveAttribute('data-route', '/profile');
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // The animation draws before the picture is taken.
      await expect(page.locator('main svg').first()).toBeAttached();
      await screenshot(page, `page-not-found-${language}`);
      await expectAccessible(page, `page-not-found-${language}`);

      // The main page lies beneath, as if the guest had gone there: going back shows it.
      await page.getByRole('button', { name: texts.back }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
      await expect(page).toHaveURL(/\/main$/);
    });
  }

  test('a location that matches no route shows the page-not-found page', async ({ page }) => {
    await page.goto('/main/no-such-page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });

  test('a link to a bundle opens the app at that bundle', async ({ page }) => {
    await page.goto('/bundle-details/5/1');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/bundle-details1');
    // A count of zero holds at once on a page that has drawn nothing, so it means something only
    // after the route assertion before it has waited.
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/bundle-details\/5\/1$/);
  });

  test('a link with an offer id that is no number shows the page-not-found page', async ({ page }) => {
    await openAppWithStore(page, {}, '/main/offers/offer-details/abc/true');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });
});

test.describe('navigation and messages', () => {
  test('a page pushed from the sign-in sheet covers it, a toast shows once, and back returns to the sheet', async ({
    page,
  }) => {
    await page.goto('/');
    const sheet = page.getByRole('dialog');
    // The sheet follows the splash's intro.
    await expect(sheet.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Login' }).click();

    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    await expect(page).toHaveURL(/\/login$/);
    // Role queries skip elements hidden from the accessibility tree, so this holds whether the
    // covered sheet is taken out of the document or only hidden.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('textbox').fill('0990000000');
    // Every toast the page ever shows is counted, also one that comes back after it went.
    await page.evaluate(() => {
      // The set holds elements, so a toast that stays through many mutations counts once and a new
      // element counts again. The observer has to run before the click that raises the toast. It
      // watches children below the body, so its own write to the html element does not trigger it.
      const shown = new Set<Element>();
      new MutationObserver(() => {
        document.querySelectorAll('.app-toast').forEach((toast) => shown.add(toast));
        document.documentElement.dataset.toastsShown = String(shown.size);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Login' }).click();
    const toast = page.locator('.app-toast', { hasText: 'This number has no account, please sign up' });
    await expect(toast).toHaveCount(1);
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
    await screenshot(page, 'toast-error-en');
    await expectAccessible(page, 'toast-error-en');
    // A short toast, shown once: it goes and does not come back.
    await expect(toast).toHaveCount(0, { timeout: 6000 });

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible();
    // The count lives on the html element and would be lost with a full page load, so this also
    // shows that going back stayed within the same document.
    await expect(page.locator('html')).toHaveAttribute('data-toasts-shown', '1');
  });
});
