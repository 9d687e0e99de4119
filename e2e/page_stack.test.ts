/*
 * Checks that the stack of pages in the document and the browser's address stay in step through
 * deep links, reloads, the back arrow, browser Back and a lost session. The routes helper reads
 * the stack from bottom to top, and topRoute narrows a lookup to the page in front, since the
 * pages beneath stay in the document with buttons of their own. Signed-in tests go through
 * openSignedIn, which makes a sandbox session and opens the wanted path with it. Replies that must
 * differ from the normal ones are set at the sandbox before the app opens, because its requests
 * start with it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { texts, type Language } from './support/texts';
import { expect, expectAccessible, test } from './support/test';

const GSM = '0991234567';
const NEW_NUMBER = '0955000222';
const UNREAD_COUNT = '/core/api/notifications/count';

/**
 * A locator is resolved anew at each use, so one made here follows the stack as pages come and go.
 */
const topRoute = (page: Page) => page.locator('section.app-route--top');
// The pages on the stack: laid out, unlike a page built ahead of a tap (not displayed).
const routes = (page: Page) =>
  page
    .locator('section.app-route')
    .evaluateAll((sections) =>
      sections.filter((s) => s.checkVisibility()).map((s) => s.getAttribute('data-route')),
    );

async function signIn(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The path is opened directly as a deep link, so the pages beneath it were never visited in this
 * tab. The token is returned for the caller to add to its secrets.
 */
async function openSignedIn(page: Page, request: APIRequestContext, language: Language, path: string) {
  const token = await signIn(request);
  await openAppSignedIn(
    page,
    {
      token,
      values: { app_language: language, gsm: GSM, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
    },
    path,
  );
  return token;
}

/**
 * Without exact, any button whose name merely contains the word would match as well.
 */
const backArrow = (page: Page, language: Language) =>
  topRoute(page).getByRole('button', { name: texts[language].back, exact: true });

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the page stack in ${language}`, () => {
    test('a reload at the add-number page rebuilds its parents; the back arrow and browser Back walk down them', async ({
      page,
      request,
      secrets,
    }) => {
      secrets.add(await openSignedIn(page, request, language, '/main/profile/add-new-number'));
      await expect(page.getByRole('heading', { name: t.add_new_number })).toBeVisible();
      // The reload drops the state held in memory, so the parents have to be worked out again from
      // the address: /main/profile/add-new-number must give three pages.
      await page.reload();
      await expect(page.getByRole('heading', { name: t.add_new_number })).toBeVisible();
      // Reading the sections does not wait for anything, so the poll repeats it until the stack is
      // complete.
      await expect.poll(() => routes(page)).toEqual(['/main', '/profile', '/add-new-number']);
      await expectAccessible(page, `add-number page after a reload (${language})`);
      await screenshot(page, `stack-add-number-reloaded-${language}`);

      // The main page beneath runs its start events as a signed-in user: the unread count is asked for.
      await expect
        .poll(async () => (await sandbox.received(request)).filter((r) => r.path === UNREAD_COUNT).length)
        .toBeGreaterThan(0);

      // The arrow and browser Back are mixed on purpose. After the arrow has left the add-number
      // page, one Back must reach the main page; an arrow that added a history entry would bring
      // the add-number page up again.
      await backArrow(page, language).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/profile');
      await expect(page).toHaveURL(/\/main\/profile$/);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByText(GSM)).toBeVisible();
      // Forward cannot bring a popped page back: the stack and the address stay at the main page.
      await page.goForward();
      await expect(page).toHaveURL(/\/main$/);
      await expect.poll(() => routes(page)).toEqual(['/main']);
    });

    test('a reload at a verification page rebuilds the add-number road beneath it', async ({
      page,
      request,
      secrets,
    }) => {
      secrets.add(await openSignedIn(page, request, language, '/main/profile/add-new-number'));
      await page.getByLabel(t.phone_number).fill(NEW_NUMBER);
      await page.getByRole('button', { name: t.next }).tap();
      await expect(page).toHaveURL(new RegExp(`/add-new-number/verification-code/${NEW_NUMBER}/60/1$`));
      await page.reload();
      // The verification page's own label has no leading slash, unlike those of its parents, and
      // has to be matched as it stands.
      await expect
        .poll(() => routes(page))
        .toEqual(['/main', '/profile', '/add-new-number', 'add-new-number/verification-code']);
      await expect(page.getByTestId('pin-code-cells')).toBeVisible();
      await screenshot(page, `stack-verification-reloaded-${language}`);

      await backArrow(page, language).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/add-new-number');
      await expect(page).toHaveURL(/\/main\/profile\/add-new-number$/);
      // Back is pressed twice after the arrow, once for each parent, which shows that the rebuilt
      // pages have history entries of their own.
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/profile');
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/main');
      await expect(page).toHaveURL(/\/main$/);
    });

    test('a 401 on a page opened at "/main/settings" ends on the splash', async ({
      page,
      request,
      secrets,
    }) => {
      // The count is asked for by the main page beneath the settings. The delay of 1000 ms leaves
      // time to see the settings page before the 401 removes it, and times limits the reply to a
      // single request.
      await sandbox.scenario(request, {
        method: 'POST',
        path: UNREAD_COUNT,
        status: 401,
        body: { status: 401, message: 'Your session has ended', data: null },
        delayMs: 1000,
        times: 1,
      });
      secrets.add(await openSignedIn(page, request, language, '/main/settings'));
      await expect(topRoute(page)).toHaveAttribute('data-route', '/settings');
      await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
      // The whole stack has to give way to the splash; a signed-in page left beneath it would
      // appear in this list.
      await expect.poll(() => routes(page)).toEqual(['/']);
      await expect(page.getByRole('button', { name: t.continue_as_guest })).toBeVisible({ timeout: 10_000 });
    });

    test('a page beneath another keeps where its list was scrolled to, and shows it at once on the way back', async ({
      page,
      request,
      secrets,
    }) => {
      secrets.add(await openSignedIn(page, request, language, '/main/bundle'));
      const list = topRoute(page).locator('.tab-page__scroll');
      const details = topRoute(page).getByRole('button', { name: t.bundle_details, exact: true });
      // Index 5 is the sixth card, and waiting for it makes sure the list has content to scroll
      // before the position is set.
      await expect(details.nth(5)).toBeVisible();
      await list.evaluate((element) => (element.scrollTop = 400));
      // Measured after the scroll and relative to the viewport, so the same box later means the
      // same scroll position and the same layout.
      const card = await details.nth(5).boundingBox();
      await details.nth(5).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/bundle-details');
      await backArrow(page, language).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/bundles');
      // A plain comparison without polling: the position must be right the moment the page is back
      // in front, not restored a little later.
      expect(await list.evaluate((element) => element.scrollTop)).toBe(400);
      expect(await details.nth(5).boundingBox()).toEqual(card);
    });

    test('a fresh tab at "/login" runs the version check: a forced update shows its dialog over the page', async ({
      page,
      request,
    }) => {
      // The version is set before the app opens, since the check runs at its start.
      await request.post(`${sandbox.url}/__sandbox/version`, {
        data: { latest: { versionNum: '1.1.0', id: 4, forced: true } },
      });
      await openAppWithStore(page, { app_language: language }, '/login');
      const dialog = page.getByRole('dialog', { name: t.check_the_version });
      await expect(dialog).toContainText(t.forced_version_title);
      // The list form demands exactly one button, so a forced update offers no way to put it off.
      await expect(dialog.getByRole('button')).toHaveText([t.update]);
      // Login was opened directly, yet the splash lies beneath it as its parent.
      await expect.poll(() => routes(page)).toEqual(['/', '/login']);
      await expectAccessible(page, `forced-update dialog over the login page (${language})`);
      await screenshot(page, `stack-login-forced-update-${language}`);
    });
  });
}

test('a start beyond the splash with an optional update shows no dialog', async ({ page, request }) => {
  await request.post(`${sandbox.url}/__sandbox/version`, { data: { latest: { versionNum: '1.1.0' } } });
  // The wait is set up before the app opens and awaited afterwards; a reply that came before the
  // listener would be missed.
  const checked = page.waitForResponse((response) =>
    response.url().includes('/customerCare/api/version/check'),
  );
  await openAppWithStore(page, { app_language: 'en' }, '/login');
  await checked;
  await expect(page.getByRole('heading', { name: texts.en.welcome_back })).toBeVisible();
  // A count of 0 passes at once, even if a dialog is about to open. The pause after the reply
  // gives one the time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
