/*
 * Drives the notifications page in a browser against a sandbox server: paging, the empty list, a
 * failed load, loss of connection and the opening of details. The tests enter through
 * openNotifications, which signs in with a given phone number and taps the bell; the number
 * decides how many notifications the sandbox returns. They then compare the tiles on the page with
 * the page numbers the sandbox received, so a request too many or too few shows up as well. Since
 * the sandbox records requests and keeps scenarios, it is reset before each test.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
/**
 * The paths are relative to the working directory, so the tests must be started from the folder
 * that contains assets.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};
const NOTIFICATIONS = '/core/api/notifications/user';
const MANY = '0991234567'; // 26 notifications: three pages of ten
const FEW = '0933111222'; // three
const NONE = '0944100200';

/** Opens the app signed in on the main page, then the notifications through the bell. */
async function openNotifications(
  page: Page,
  request: APIRequestContext,
  language: Language,
  gsm: string,
  secrets: Set<string>,
): Promise<void> {
  // A scenario for the list has to be set before this function is called, because opening the page
  // already asks for the first page. The function returns once the heading is visible, not when
  // the list has arrived, so callers wait for the tiles themselves.
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm } });
  const { token } = (await reply.json()) as { token: string };
  secrets.add(token);
  await openAppSignedIn(page, {
    token,
    values: { app_language: language, gsm, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
  });
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.getByRole('button', { name: texts[language].notifications }).tap();
  await expect(page).toHaveURL(/\/main\/notifications$/);
  await expect(page.getByRole('heading', { name: texts[language].notifications })).toBeVisible();
}

/**
 * Gives the page parameter of each list request in the order received, repeats included: a failed
 * first page followed by a retry reads ['0', '0'].
 */
const pageRequests = async (request: APIRequestContext) =>
  (await sandbox.received(request))
    .filter((r) => r.path === NOTIFICATIONS)
    .map((r) => new URLSearchParams(r.query).get('page'));

const tiles = (page: Page) => page.locator('.notification-tile');

/**
 * Scrolls the list's own container, not the window. The height is read at the moment of the call,
 * so the function must be called again after new tiles have made the list longer.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('.notifications-page__scroll')
    .evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
}

test.beforeEach(async ({ request }) => sandbox.reset(request));

// The language is part of each title because Playwright refuses two tests with the same title in
// one file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`the bell opens the paged list; scrolling loads the later pages (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    await openNotifications(page, request, language, MANY, secrets);
    await expect(tiles(page)).toHaveCount(10);
    await expect(tiles(page).first()).toContainText(
      language === 'en' ? 'Weekend offer' : 'عرض نهاية الأسبوع',
    );
    await screenshot(page, `notifications-${language}`);
    await expectAccessible(page, 'the notifications page');

    await scrollToEnd(page);
    // Waiting for 20 tiles before the next scroll matters: an earlier scroll would stop at the old
    // end. The 26 notifications arrive as 10, 10 and 6.
    await expect(tiles(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(tiles(page)).toHaveCount(26);
    await expect(page.locator('.notifications-page__end [role=progressbar]')).toHaveCount(0);
    // One more scroll at the end of the full list; the request list below must still stop at page
    // 2.
    await scrollToEnd(page);
    expect(await pageRequests(request)).toEqual(['0', '1', '2']);
    const first = (await sandbox.received(request)).find((r) => r.path === NOTIFICATIONS)!;
    // The platform travels in the body, while the page number and is_pagination travel in the
    // query.
    expect(first.fields).toEqual([['platform', '0']]);
    expect(new URLSearchParams(first.query).get('is_pagination')).toBe('1');
    await screenshot(page, `notifications-end-${language}`);
  });

  test(`a user without notifications is told so (${language})`, async ({ page, request, secrets }) => {
    await openNotifications(page, request, language, NONE, secrets);
    await expect(page.getByText(t.youDoNotHaveNotifications)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `notifications-empty-${language}`);
  });
}

test('a tapped notification of a service opens its details; one without an item opens nothing', async ({
  page,
  request,
  secrets,
}) => {
  await openNotifications(page, request, 'en', MANY, secrets);
  // The notification that leads nowhere is tapped first, as the list must still be on screen for
  // the second tap.
  await tiles(page).filter({ hasText: 'Payment received' }).first().tap();
  await expect(page).toHaveURL(/\/main\/notifications$/);
  await tiles(page).filter({ hasText: 'Service activated' }).first().tap();
  await expect(page).toHaveURL(/\/service-details\/3$/);
});

test('a failing first page ends the loader with a retry and is not asked again until it is pressed', async ({
  page,
  request,
  secrets,
}) => {
  // With times set to 1 the failure is used up by the first request, so the retry gets the
  // sandbox's normal answer without any change here.
  await sandbox.scenario(request, {
    method: 'POST',
    path: NOTIFICATIONS,
    status: 500,
    body: { status: 500, message: 'Internal error', data: null },
    times: 1,
  });
  await openNotifications(page, request, 'en', FEW, secrets);
  await expect(page.getByText(texts.en.notifications_could_not_be_loaded)).toBeVisible();
  await expect(page.getByText('Internal error')).toBeVisible();
  await screenshot(page, 'notifications-failed-en');
  // Gives an unwanted automatic repeat time to reach the sandbox; checked at once, the list of
  // requests could look right too early.
  await page.waitForTimeout(1500);
  expect(await pageRequests(request)).toEqual(['0']);
  await page.getByRole('button', { name: texts.en.retry }).tap();
  await expect(tiles(page)).toHaveCount(3);
  expect(await pageRequests(request)).toEqual(['0', '0']);
});

test('the notifications page opened by its address after a reload shows the list; a guest gets page-not-found', async ({
  page,
  request,
  secrets,
}) => {
  await openNotifications(page, request, 'en', FEW, secrets);
  await expect(tiles(page)).toHaveCount(3);
  await page.reload();
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByRole('heading', { name: texts.en.notifications })).toBeVisible();

  // Removes the session from the browser so that the next load is a guest's. A database is deleted
  // only after its open connections have closed, and leaving the page closes the ones this page
  // holds.
  await page.context().clearCookies();
  await page.evaluate(() => indexedDB.deleteDatabase('pelvo'));
  await page.goto('/main/notifications');
  await expect(page.getByText(texts.en.page_not_found)).toBeVisible({ timeout: 10_000 });
});

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`offline, the list says so in the page's language and loads once the retry finds a connection (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    // The first visit is made online so that the page has been loaded once before the connection
    // goes; going back and tapping the bell again then opens it offline.
    await openNotifications(page, request, language, MANY, secrets);
    await expect(tiles(page)).toHaveCount(10);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);

    await page.context().setOffline(true);
    await page.getByRole('button', { name: t.notifications }).tap();
    await expect(page.getByText(t.notifications_could_not_be_loaded)).toBeVisible();
    await expect(page.getByText(t['No Internet Connection'])).toBeVisible();
    await screenshot(page, `notifications-offline-${language}`);
    // The connection is restored before the retry is pressed, so the press is what must bring the
    // tiles back.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: t.retry }).tap();
    await expect(tiles(page)).toHaveCount(10);
  });
}
