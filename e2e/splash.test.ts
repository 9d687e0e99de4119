/*
 * Plays the splash through in a browser whose clock is held, once in English and once in Arabic,
 * and checks what follows the intro. A test first prepares the sandbox where it needs a session, a
 * version or a failing answer, then calls openSplash, and then moves the clock over the intro.
 * That order matters, because the version request has already been answered when openSplash
 * returns. With the page's time under the test's control, the moments just before and just after
 * the end of the intro can be checked separately.
 */
import type { Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

/**
 * Used both as a part to look for in response URLs and as the path of a sandbox scenario, so it
 * carries no host and no query.
 */
const VERSION_CHECK = '/customerCare/api/version/check';
const INTRO_MS = 4000;
/**
 * Also the unit of the safety margins below: openSplash may use up one step of the intro before a
 * test starts counting.
 */
const STEP_MS = 50;

/**
 * The locators find buttons by these words, so a label changed in the app has to be changed here
 * too.
 */
const texts = {
  en: {
    guest: 'Continue as guest',
    login: 'Login',
    retry: 'Retry',
    update: 'Update',
    later: 'Later',
    return: 'Return',
    checkVersion: 'Check the version',
  },
  ar: {
    guest: 'المتابعة كزائر',
    login: 'تسجيل الدخول',
    retry: 'إعادة المحاولة',
    update: 'تحديث',
    later: 'لاحقاً',
    return: 'رجوع',
    checkVersion: 'التحقق من الإصدار',
  },
} as const;
type Language = keyof typeof texts;

/**
 * Opens the app on the splash with the clock held: time moves in small steps only until the splash has
 * mounted (the route waits on timers to show its page), so the intro has run at most one step when this
 * returns, with the version request answered and the player drawing.
 */
async function openSplash(page: Page, language: Language, token?: string): Promise<void> {
  // The clock runs on after install, and pauseAt can only move it forward. The extra second leaves
  // room for the time that passes between the two calls.
  const start = new Date('2030-01-01T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  // The wait is set up before the app opens, since an answer that came earlier would be missed. It
  // is awaited further down, once the splash is there.
  const answered = page.waitForResponse((response) => response.url().includes(VERSION_CHECK));
  // A token wins over the plain starts and brings the language with it. Without a token, Arabic
  // has to be stored first, while English starts with nothing stored and relies on the app's
  // default.
  if (token) await openAppSignedIn(page, { token, values: { app_language: language, user_line_type: '0' } });
  else if (language === 'ar') await openAppWithStore(page, { app_language: 'ar' });
  else await page.goto('/');
  const intro = page.getByTestId('splash-intro');
  // count() does not wait, so each round looks once and then fires the timers of the next 50 ms.
  // The loop gives up after 100 rounds, 5000 ms of page time, and leaves it to the checks below to
  // fail.
  for (let step = 0; step < 100 && (await intro.count()) === 0; step++) await page.clock.runFor(STEP_MS);
  await answered;
  await expect(intro.locator('svg')).toBeAttached();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Call this before openSplash, or the splash will already have its answer from the old version
 * data.
 */
const setVersion = (request: Parameters<typeof sandbox.reset>[0], body: unknown) =>
  request.post(`${sandbox.url}/__sandbox/version`, { data: body });

// These tests time the intro itself: the product's length, not the e2e build's short one.
test.use({ realIntro: true });

// The sandbox is a server outside the page, so versions and scenarios set by one test have to be
// cleared before the next.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`splash in ${language}`, () => {
    test('a fresh start plays the intro, then offers the sign-in choice; guest entry reaches the main page', async ({
      page,
    }) => {
      await openSplash(page, language);
      // This runs 4000 - 100 = 3900 ms. With the step openSplash may have used, the intro stands
      // at 3950 ms at most, so no dialog may be open yet.
      await page.clock.runFor(INTRO_MS - 2 * STEP_MS);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await screenshot(page, `splash-intro-end-${language}`);
      await expectAccessible(page, `splash-intro-end-${language}`);

      // The remaining 100 ms bring the total to between 4000 and 4050 ms, which is past the end in
      // either case.
      await page.clock.runFor(2 * STEP_MS);
      // A locator is looked up anew at each use, so this one still works after the visit to the
      // login page.
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: t.login })).toBeVisible();
      await screenshot(page, `splash-sheet-${language}`);
      await expectAccessible(page, `splash-sheet-${language}`);

      // The guest topic is expected while the sheet is still open, before the guest button is
      // pressed. The store is polled because the write may land a little later.
      await expect.poll(async () => (await readStore(page)).user_topic).toBe('guest');

      // Login is stacked above the splash and its sheet; going back shows the sheet again.
      await sheet.getByRole('button', { name: t.login }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: t.guest })).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('dialog').getByRole('button', { name: t.guest })).toBeVisible();

      await sheet.getByRole('button', { name: t.guest }).click();
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('with a stored token the splash goes straight to the main page and joins the line-type topic', async ({
      page,
      request,
    }) => {
      const session = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: '0991234567' } });
      const { token } = (await session.json()) as { token: string };
      await openSplash(page, language, token);
      await page.clock.runFor(INTRO_MS - 2 * STEP_MS);
      // This check passes at once if the URL differs, so it proves something only because the
      // clock stands still short of the intro's end.
      await expect(page).not.toHaveURL(/\/main$/);
      await page.clock.runFor(2 * STEP_MS);
      // The move waits for the next frame; from here time may flow.
      await page.clock.resume();
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // This topic belongs to the user_line_type '0' that openSplash stores along with the token.
      await expect.poll(async () => (await readStore(page)).user_topic).toBe('preUsers');
    });

    test('a failed check shows the failure dialog after the intro; retry succeeds once the server recovers', async ({
      page,
      request,
    }) => {
      // With times set to 1 only the splash's own check fails; the retry gets the sandbox's normal
      // answer, hence the 200 below.
      await sandbox.scenario(request, {
        method: 'GET',
        path: VERSION_CHECK,
        status: 500,
        body: 'down',
        times: 1,
      });
      await openSplash(page, language);
      await page.clock.runFor(INTRO_MS);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: t.retry })).toBeVisible();
      await screenshot(page, `splash-dialog-fail-${language}`);
      await expectAccessible(page, `splash-dialog-fail-${language}`);

      const again = page.waitForResponse((response) => response.url().includes(VERSION_CHECK));
      await dialog.getByRole('button', { name: t.retry }).click();
      expect((await again).status()).toBe(200);
      await expect(page.getByRole('dialog').getByRole('button', { name: t.guest })).toBeVisible();
      await expect(page.getByRole('button', { name: t.retry })).toHaveCount(0);
    });

    test('a forced update offers only "update", which opens the update address', async ({
      page,
      request,
      context,
    }) => {
      // The id comes back as the last part of the download address checked at the end of this
      // test.
      await setVersion(request, { latest: { versionNum: '1.1.0', id: 4, forced: true } });
      await openSplash(page, language);
      await page.clock.runFor(INTRO_MS);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: t.update })).toBeVisible();
      // The count is what rules out a "later" button; the line before only shows that "update" is
      // there.
      await expect(dialog.getByRole('button')).toHaveCount(1);
      await screenshot(page, `splash-dialog-forced-${language}`);
      await expectAccessible(page, `splash-dialog-forced-${language}`);

      // The address opens in a new page of the same context, so the wait must start before the
      // click. The dialog is expected to stay on the first page afterwards.
      const opened = context.waitForEvent('page');
      await dialog.getByRole('button', { name: t.update }).click();
      const download = await opened;
      await download.waitForLoadState();
      expect(download.url()).toBe(`${sandbox.url}/customerCare/api/version/download/4`);
      await expect(page.getByRole('dialog')).toHaveCount(1);
    });

    test('an optional update offers "later", which leads on to the sign-in choice', async ({
      page,
      request,
    }) => {
      // Without the forced flag the same newer version is expected to leave the user a choice.
      await setVersion(request, { latest: { versionNum: '1.1.0' } });
      await openSplash(page, language);
      await page.clock.runFor(INTRO_MS);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: t.later })).toBeVisible();
      await expect(dialog.getByRole('button', { name: t.update })).toBeVisible();
      await screenshot(page, `splash-dialog-optional-${language}`);
      await expectAccessible(page, `splash-dialog-optional-${language}`);

      await dialog.getByRole('button', { name: t.later }).click();
      await expect(page.getByRole('button', { name: t.guest })).toBeVisible();
    });

    test('a suspended installation offers only "return", which closes the app', async ({ page, request }) => {
      await setVersion(request, { suspended: ['1.0.0'] });
      await openSplash(page, language);
      await page.clock.runFor(INTRO_MS);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(t.checkVersion)).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveCount(1);
      await expect(dialog.getByRole('button', { name: t.return })).toBeVisible();
      await screenshot(page, `splash-dialog-suspended-${language}`);
      await expectAccessible(page, `splash-dialog-suspended-${language}`);

      await dialog.getByRole('button', { name: t.return }).click();
      // In the browser, closing the app shows as the page ending up on about:blank.
      await expect(page).toHaveURL('about:blank');
    });
  });
}
