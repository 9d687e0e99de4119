/*
 * Cuts the browser's connection at chosen moments and checks what the user still sees: the splash
 * with its failure dialog, the login page, one toast for a page of failed requests, and a failed
 * verification. A test that loads a document while offline first opens the app online and waits in
 * keptForOffline, because that document must come from the service worker. The language loop runs
 * its tests in English and Arabic with the app's own texts. The last test runs once, stays online
 * and lets two tabs share one browser storage while both start. Sign-ins through the login page
 * use askForCode, which takes the code from the sandbox's outbox.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
/**
 * The paths are relative to the working directory, so the run has to start where assets/lang lies.
 * The casts are not checked against the JSON: a key renamed there must be renamed in the tests by
 * hand.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};
const SEEDED_PREPAID = '0991234567';
const SEEDED_POSTPAID = '0997654321';

async function lastCode(request: APIRequestContext, gsm: string): Promise<string> {
  // A function rather than a stored reply, so that each poll asks the sandbox again and sees a
  // message that came later.
  const outbox = async () =>
    (await (await request.get(`${sandbox.url}/__sandbox/outbox?gsm=${gsm}`)).json()) as { code: string }[];
  await expect.poll(async () => (await outbox()).length).toBeGreaterThan(0);
  // The last entry counts as the newest: after two codes for one number, the second is returned.
  // The poll above has seen at least one entry, which is what lets the assertion stand.
  return (await outbox()).at(-1)!.code;
}

/** From the login page to the code page of a number, with the code the sandbox sent. */
async function askForCode(page: Page, request: APIRequestContext, t: Record<string, string>, gsm: string) {
  await expect(page.getByRole('heading', { name: t.welcome_back })).toBeVisible();
  await page.getByLabel(t.phone_number).fill(gsm);
  await page.getByRole('button', { name: t.login }).tap();
  // The code is read only once its page is open, when the login request has been accepted.
  await expect(page).toHaveURL(/\/verification-code\//);
  const code = await lastCode(request, gsm);
  // The keyboard types into whatever has the focus, so the tap on the cells has to come before the
  // digits.
  await page.getByTestId('pin-code-cells').tap();
  await page.keyboard.type(code);
}

/** Waits until the app's service worker has kept this build's files and serves this page. */
async function keptForOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // This resolves when a registration has an active worker, which does not yet mean that the
    // worker controls this page. The poll on the controller covers that second step.
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

// While the context is offline the documents are served by the worker, so workers must be allowed
// to register here.
test.use({ serviceWorkers: 'allow' });
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`offline in ${language}`, () => {
    test('with the app loaded once, a reload offline shows the splash and its failure dialog, and login opens', async ({
      page,
      context,
    }) => {
      await openAppWithStore(page, { app_language: language });
      await keptForOffline(page);

      // The connection goes only after keptForOffline. Cut earlier, the reload could end on the
      // browser's own error page instead of the app.
      await context.setOffline(true);
      await page.reload();
      // The direction shows that the stored language was read again without a connection: "ar"
      // must give rtl, "en" ltr.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: t.retry })).toBeVisible({ timeout: 10_000 });
      await screenshot(page, `offline-splash-${language}`);
      await expectAccessible(page, `the splash's failure dialog offline (${language})`);

      // A full navigation, so both the document and the login page's code have to come from the
      // kept files.
      await page.goto('/login');
      await expect(page.getByRole('heading', { name: t.welcome_back })).toBeVisible();
      await screenshot(page, `offline-login-${language}`);
      await expectAccessible(page, `the login page offline (${language})`);
    });

    test('a page of several requests opened offline over home tells of the lost connection once, also when the page thinks itself online', async ({
      page,
      context,
      request,
      secrets,
    }) => {
      // The session is made directly at the sandbox, which spares this test the login and code
      // pages.
      const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: SEEDED_PREPAID } });
      const { token } = (await reply.json()) as { token: string };
      secrets.add(token);
      const values = {
        app_language: language,
        gsm: SEEDED_PREPAID,
        user_line_type: '0',
        user_topic: 'preUsers',
      };
      await openAppSignedIn(page, { token, values }, '/main');
      await expect(page.getByText(t.quick_links)).toBeVisible({ timeout: 15_000 });
      await keptForOffline(page);

      // A freshly loaded document may think itself online while it is not (Chromium's does); every toast shown
      // from the next load on is kept, also one that has gone again.
      await page.addInitScript(() => {
        // With the getter fixed to true, the app cannot learn of the lost connection from the
        // browser and has to conclude it from its failed requests.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });
        const shown: string[] = [];
        // The window holds the same array the observer pushes to, so a later evaluate reads all
        // toasts of that document. Each new document starts with an empty one.
        Object.assign(window, { shownToasts: shown });
        // A toast inserted inside a wrapper is reported as the wrapper alone, so the descendants
        // of each added node are searched too.
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (node instanceof HTMLElement)
                for (const toast of [node, ...node.querySelectorAll('*')])
                  if (toast.matches('.app-toast')) shown.push(toast.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      await context.setOffline(true);
      // This navigation is the first to run the init script, which does not touch the document
      // already open.
      await page.goto('/main/services/quillo');
      const toast = page.locator('.app-toast', { hasText: t['No Internet Connection'] });
      await expect(toast).toBeVisible({ timeout: 10_000 });
      await screenshot(page, `offline-quillo-${language}`);
      // Every request of the page and of home beneath it failed at once, before the toast went.
      await expect(toast).toBeHidden();
      // The whole list is compared: a second toast, even one with the same text, would make two
      // entries and fail.
      expect(await page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts)).toEqual(
        [t['No Internet Connection']],
      );
    });

    test('the first verification offline says "No Internet Connection"', async ({
      page,
      context,
      request,
    }) => {
      await openAppWithStore(page, { app_language: language }, '/login');
      await askForCode(page, request, t, SEEDED_PREPAID);

      // Only the check of the code meets the lost connection; the login and the sending of the
      // code were finished before.
      await context.setOffline(true);
      await page.getByRole('button', { name: t.check_code }).tap();
      await expect(page.locator('.app-toast', { hasText: t['No Internet Connection'] })).toBeVisible();
      await screenshot(page, `offline-verification-${language}`);
      // The failure must leave the user on the code page, not send them back or onward.
      await expect(page).toHaveURL(/\/verification-code\//);
    });
  });
}

test('two tabs opened at once on a fresh profile keep one storage key, so neither loses its sign-in', async ({
  context,
  request,
}) => {
  // Each tab makes its key before the other has stored one: the race of two tabs started together.
  await context.addInitScript(() => {
    const subtle = crypto.subtle;
    // The method needs its receiver: called without the binding, the browser's generateKey throws.
    const generateKey = subtle.generateKey.bind(subtle) as (...args: unknown[]) => Promise<unknown>;
    Object.defineProperty(subtle, 'generateKey', {
      value: async (...args: unknown[]) => {
        // The wait stretches the gap between asking for a key and having one. If the second tab
        // asks 100 ms after the first, the first key is still at least 200 ms away, so neither tab
        // finds a stored key.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return generateKey(...args);
      },
    });
  });
  const tabs = [await context.newPage(), await context.newPage()];
  // Both navigations start together; loading one tab after the other would let the first store its
  // key in time.
  await Promise.all(tabs.map((tab) => tab.goto('/login')));

  // The tabs sign in one after the other with different numbers, so the number in the store tells
  // whose sign-in was written last.
  for (const [tab, gsm] of [
    [tabs[0], SEEDED_PREPAID],
    [tabs[1], SEEDED_POSTPAID],
  ] as const) {
    await askForCode(tab, request, texts.en, gsm);
    await tab.getByRole('button', { name: texts.en.check_code }).tap();
    await expect(tab).toHaveURL(/\/main$/);
    // A new start reads the token this tab stored.
    const next = await context.newPage();
    await next.goto('/');
    // The new page gets to the main page only if it can read the stored token with the stored key.
    // A tab that had kept a differing key of its own would fail here.
    await expect(next).toHaveURL(/\/main$/, { timeout: 15_000 });
    expect(await readStore(next)).toMatchObject({ gsm, api_token: '(encrypted)' });
    await next.close();
  }
});
