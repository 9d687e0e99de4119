/*
 * Drives the services section in a browser against the sandbox: the paged categories and their
 * services, switches with their dialogs, the feature-controller tab, and the details pages of
 * services and operator apps. The ordinary flows run in English and Arabic; line changes,
 * failures, push launches and foreign markup are tested in English. Tests check the page through
 * roles and accessible names, and the traffic through requestsTo, field and pageOf, which read the
 * sandbox's log. Scenarios, routes and init scripts have to be in place before the step that
 * triggers the request or page load they are meant for.
 */
import type { Page } from '@playwright/test';
import { holdBack, openAppWithStore, screenshot } from './support/app';
import {
  field,
  GSM,
  pageOf,
  requestsTo,
  signIn,
  switchThroughDialogs,
  type Language,
} from './support/catalogue';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

/**
 * Must be one of the numbers offered to the signed-in user, since the line-switch test picks it by
 * name in the dialog.
 */
const OTHER_GSM = '0997654321';
const PUSH_TOKEN = 'e2e-device-services';

/**
 * Category titles are matched exactly, so these texts must equal the page's letter for letter.
 */
const TEXTS: Record<Language, Record<string, string>> = {
  en: {
    entertainment: 'Entertainment',
    news: 'News and information',
    jokes: 'Daily jokes',
    quillo: 'Quillo',
    forwarding: 'Call forwarding',
    hotline: 'Line-loss hotline',
    details: 'Service details',
    appDetails: 'App details',
    login: 'You need to log in to use this feature.',
  },
  ar: {
    entertainment: 'الترفيه',
    news: 'الأخبار والمعلومات',
    jokes: 'نكتة اليوم',
    quillo: 'كويلو',
    forwarding: 'تحويل المكالمات',
    hotline: 'خط فقدان الخط',
    details: 'تفاصيل الخدمة',
    appDetails: 'تفاصيل التطبيق',
    login: 'يجب تسجيل الدخول لاستخدام هذه الميزة.',
  },
};

/**
 * The exact match keeps a title from also finding a region whose longer name contains it.
 */
const category = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const categories = (page: Page) => page.locator('section.service-category');

/** The addresses the app hands to another application, kept instead of opened. */
const recordLaunches = (page: Page) =>
  page.addInitScript(() => {
    // The script runs anew in each document, so page.goto starts with an empty list; read the
    // addresses before navigating on.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns a window because null is how a browser reports a blocked popup.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return window;
    };
  });
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// The sandbox keeps switch changes and logs requests, while tests expect "Daily jokes" to start
// switched on and count calls exactly.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`[${language}] categories page by page, a category's services, a switch with its confirmation and thanks`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, { language, path: '/main/services' });
    await expect(category(page, t.entertainment)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the services page');
    await screenshot(page, `services-${language}`);

    // 22 categories, ten to a page: scrolled to its end the list asks for the pages after the first.
    const scroller = page.locator('.services-tab__scroll');
    // One scroll reaches only the end of what is loaded, and the next page then moves that end.
    // The block therefore scrolls again until all 22 are there, with a short inner timeout so that
    // the next attempt comes soon.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(categories(page)).toHaveCount(22, { timeout: 1000 });
    }).toPass();
    // 22 categories make pages of 10, 10 and 2. The exact list also shows that the repeated
    // scrolling did not ask for a page twice.
    const pages = await requestsTo(request, '/core/api/services/categories/all');
    expect(pages.map(pageOf)).toEqual(['0', '1', '2']);
    expect(
      pages.every((r) => field(r, 'gsm') === GSM && new URLSearchParams(r.query).get('size') === '10'),
    ).toBe(true);
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    // The first category: its services load on the first expansion, five to a page, sideways.
    const entertainment = category(page, t.entertainment);
    await entertainment.getByRole('button', { name: t.entertainment }).tap();
    await expect(entertainment.getByRole('article').first()).toBeVisible();
    const strip = entertainment.locator('.service-category__scroll');
    await expect(async () => {
      // In a right-to-left document the horizontal offset runs from 0 to negative values, so the
      // end of a strip 1800 wide is requested as -1800. The browser clamps the overshoot.
      await strip.evaluate((element) =>
        element.scrollTo({ left: element.scrollWidth * (document.dir === 'rtl' ? -1 : 1) }),
      );
      // At five to a page, 12 services come as 5, 5 and 2.
      await expect(entertainment.getByRole('article')).toHaveCount(12, { timeout: 1000 });
    }).toPass();
    const servicePages = await requestsTo(request, '/core/api/services/category/1');
    expect(servicePages.map(pageOf)).toEqual(['0', '1', '2']);
    // Zero is the starting edge in both directions, so no sign is needed here.
    await strip.evaluate((element) => element.scrollTo({ left: 0 }));
    // The first two cards lie whole on the screen.
    for (const index of [0, 1]) {
      // The box is relative to the viewport, so a card cut off on the left has a negative x and
      // one cut off on the right ends beyond the viewport width.
      const box = (await entertainment.getByRole('article').nth(index).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
    await expectAccessible(page, 'an open category');
    await screenshot(page, `services-category-${language}`);

    // A second expansion does not ask again.
    await entertainment.getByRole('button', { name: t.entertainment }).tap();
    // The first tap closes the category and the second opens it. A request that should not happen
    // gives nothing to wait for, so fixed pauses leave time for one to reach the log, which must
    // still hold the three page requests.
    await page.waitForTimeout(400);
    await entertainment.getByRole('button', { name: t.entertainment }).tap();
    await page.waitForTimeout(400);
    expect(await requestsTo(request, '/core/api/services/category/1')).toHaveLength(3);

    // The line has "Daily jokes" on: switch it off through the confirmation.
    const jokes = entertainment.getByRole('article', { name: t.jokes });
    // The question ends with the language's own mark, and the service's name in it is slanted only in English.
    await jokes.getByRole('switch').tap();
    const question = page.getByRole('dialog');
    // The mark must follow the name directly: the Arabic question mark in Arabic, the Latin one in
    // English.
    await expect(question).toContainText(`${t.jokes}${language === 'ar' ? '؟' : '?'}`);
    const nameStyle = await question
      .locator('.confirmation-card__name')
      .evaluate((name) => getComputedStyle(name).fontStyle);
    expect(nameStyle).toBe(language === 'ar' ? 'normal' : 'italic');
    await question.getByRole('button', { name: language === 'ar' ? 'إلغاء' : 'Cancel', exact: true }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The question was cancelled just before, so the switch is tapped afresh and goes through its
    // dialogs from the start.
    await switchThroughDialogs(page, jokes.getByRole('switch'), false, { name: 'services', language });
    const [change] = await requestsTo(request, '/core/api/services/changeState');
    // The state goes out as '0' for off; switching back on below sends '1' for the same service.
    expect(change.fields).toEqual([
      ['gsm', GSM],
      ['serviceId', '101'],
      ['state', '0'],
    ]);
    // The thank-you dialog must be closed before the card below it can be used.
    await page.getByRole('dialog').getByRole('button').last().tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The sandbox keeps the change: its details now say off.
    await jokes.getByRole('button', { name: t.details }).tap();
    await expect(page).toHaveURL(/\/main\/services\/service-details\/101$/);
    // Limited to the main region, so a switch elsewhere on the screen cannot be picked up.
    const detailsSwitch = page.getByRole('main').getByRole('switch');
    await expect(detailsSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
    await expectAccessible(page, 'the service details page');
    await screenshot(page, `service-details-${language}`);

    // And back on there, with one thank-you dialog.
    await detailsSwitch.tap();
    await page.getByRole('dialog').getByRole('button').last().tap();
    await expect(detailsSwitch).toHaveAttribute('aria-checked', 'true');
    // The question must have gone by now: if it stayed open behind the thank-you dialog, the count
    // would be 2.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await screenshot(page, `service-details-thank-you-${language}`);
    // The log also holds the earlier switch-off, so the latest entry is the one to compare.
    const changes = await requestsTo(request, '/core/api/services/changeState');
    expect(changes.at(-1)?.fields).toEqual([
      ['gsm', GSM],
      ['serviceId', '101'],
      ['state', '1'],
    ]);
  });

  test(`[${language}] the feature-controller tab opens Quillo, call forwarding and the hotline`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, { language, path: '/main/services' });
    await page.getByRole('tab').nth(1).tap();
    // A tapped tab shows no focus ring; a tab reached by the keyboard does.
    const outline = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    await expect(page.getByRole('tab').nth(1)).toBeFocused();
    expect(await outline()).toBe('none');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab').nth(0)).toBeFocused();
    expect(await outline()).toBe('solid');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(3, { timeout: 15_000 });
    // The server sends the hotline first; the cards are in type order.
    await expect(cards.nth(0)).toHaveAccessibleName(t.quillo);
    await expect(cards.nth(1)).toHaveAccessibleName(t.forwarding);
    await expect(cards.nth(2)).toHaveAccessibleName(t.hotline);
    await expect(cards.nth(0).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await expect(cards.nth(1).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // The hotline has no on or off state to show, so its card must carry no switch.
    await expect(cards.nth(2).getByRole('switch')).toHaveCount(0);
    await expectAccessible(page, 'the feature-controller tab');
    await screenshot(page, `services-feature-controllers-${language}`);
    const [sent] = await requestsTo(request, '/core/api/featureController/all');
    expect(sent.fields).toEqual([['gsm', GSM]]);

    for (const [index, path] of [
      [0, /\/main\/services\/quillo$/],
      [1, /\/main\/services\/call-forward$/],
      [2, /\/main\/services\/hotline$/],
    ] as const) {
      // The switch only shows the state: a tap on it is a tap on the card.
      const card = page.getByRole('article').nth(index);
      // For call forwarding the tap lands on the switch. It is forced because Playwright would
      // otherwise wait for the switch itself to receive the tap, while here the card is meant to
      // take it.
      await (index === 1 ? card.locator('.feature-controller-card__switch') : card).tap({
        force: index === 1,
      });
      await expect(page).toHaveURL(path);
      await page.goBack();
      // Going back must return to this same tab. Waiting for its three cards also makes the page
      // ready for the next round of the loop.
      await expect(page.getByRole('article')).toHaveCount(3);
    }
  });

  test(`[${language}] a guest browses the services and is asked to sign in by every switch and special service`, async ({
    page,
    request,
  }) => {
    // Only the language is stored and signIn is not called, so the app starts as a guest.
    await openAppWithStore(page, { app_language: language }, '/main/services');
    const entertainment = category(page, t.entertainment);
    await expect(entertainment).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.collapsed-panel')).toHaveCount(0);
    await entertainment.getByRole('button', { name: t.entertainment }).tap();
    const first = entertainment.getByRole('article').first();
    await first.getByRole('switch').tap();
    await expect(page.getByRole('dialog').getByText(t.login)).toBeVisible();
    await expectAccessible(page, 'the sign-in dialog');
    await screenshot(page, `services-guest-login-${language}`);
    await page.getByRole('dialog').getByRole('button').first().tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Opens the app afresh, so the second half does not depend on the category opened or the
    // dialog closed above.
    await openAppWithStore(page, { app_language: language }, '/main/services');
    await page.getByRole('tab').nth(1).tap();
    await expect(page.getByRole('article')).toHaveCount(3, { timeout: 15_000 });
    await page.getByRole('article').first().tap();
    await expect(page.getByRole('dialog').getByText(t.login)).toBeVisible();
    // The tapped card must not navigate: the dialog appears while the address stays on the
    // services page.
    await expect(page).toHaveURL(/\/main\/services$/);
    const sent = await sandbox.received(request);
    expect(sent.filter((r) => r.path === '/core/api/services/changeState')).toHaveLength(0);
    // No line number may be sent with any of a guest's core calls, browsing included.
    expect(
      sent.filter((r) => r.path.startsWith('/core/api/')).every((r) => field(r, 'gsm') === undefined),
    ).toBe(true);
  });

  test(`[${language}] an operator app's details with both downloads, and one whose downloads are missing`, async ({
    page,
    request,
    secrets,
  }) => {
    // Has to come before signIn, since the script takes effect only in documents loaded after it.
    await recordLaunches(page);
    await signIn(page, request, secrets, { language, path: '/main/app-details/12' });
    // The pattern holds the label in both languages, so the same locator serves both runs.
    const android = page.getByRole('button', { name: /Android|أندرويد/ });
    const iphone = page.getByRole('button', { name: /iPhone|آيفون/ });
    await expect(android).toBeEnabled({ timeout: 15_000 });
    await expect(iphone).toBeEnabled();
    await expect(page.getByRole('main').getByRole('img')).toBeVisible();
    await expectAccessible(page, 'the app details page');
    await screenshot(page, `app-details-${language}`);
    const [sent] = await requestsTo(request, '/customerCare/api/app/12');
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBeUndefined();

    await android.tap();
    await iphone.tap();
    // Polled because a tap can return before the app has handed over the address. The order is
    // checked too: the Android file first, then the iPhone page.
    await expect
      .poll(() => opened(page))
      .toEqual([`${sandbox.url}/downloads/tarko-wallet.apk`, 'https://apps.tarko.example/wallet']);

    await page.goto('/main/app-details/13');
    // An app without downloads still shows both buttons, but disabled.
    await expect(page.getByRole('button', { name: /Android|أندرويد/ })).toBeDisabled({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: /iPhone|آيفون/ })).toBeDisabled();
    await screenshot(page, `app-details-no-downloads-${language}`);
  });
}

test('a switch of line reloads the categories for the new line and drops a late reply of the old one', async ({
  page,
  request,
  secrets,
}) => {
  await signIn(page, request, secrets, { language: 'en', path: '/main/services' });
  await expect(category(page, 'Entertainment')).toBeVisible({ timeout: 15_000 });
  // Armed after the first page is on screen, so the delay falls on the next categories request:
  // the second page of the old line, which the scroll below asks for.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/services/categories/all',
    delayMs: 1500,
    times: 1,
  });
  await page
    .locator('.services-tab__scroll')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByRole('button', { name: 'Show your numbers' }).tap();
  await page.getByRole('dialog').getByRole('radio', { name: OTHER_GSM }).tap();
  // Waits until the first page has been requested for the new line, which proves that the switch
  // took effect while the old reply may still be under way.
  await expect(async () => {
    const pages = await requestsTo(request, '/core/api/services/categories/all');
    expect(pages.some((r) => field(r, 'gsm') === OTHER_GSM && pageOf(r) === '0')).toBe(true);
  }).toPass();
  // Longer than the 1500 ms delay, so the old line's reply has had time to arrive. 10 categories
  // are the new line's first page alone; an old page appended to it would give more.
  await page.waitForTimeout(1800);
  await expect(categories(page)).toHaveCount(10);
});

test('failures end the loader with a message and a retry, and a failing page is not asked again by itself', async ({
  page,
  request,
  secrets,
}) => {
  // Fails the first request only, so the tap on Retry gets the normal reply.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/services/categories/all',
    status: 500,
    times: 1,
  });
  await signIn(page, request, secrets, { language: 'en', path: '/main/services' });
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Gives the page a second in which it could ask again by itself; the log must still show a
  // single request.
  await page.waitForTimeout(1000);
  expect(await requestsTo(request, '/core/api/services/categories/all')).toHaveLength(1);
  await screenshot(page, 'services-failed');
  await retry.tap();
  await expect(category(page, 'Entertainment')).toBeVisible();

  // A refused change leaves the switch as it was and thanks nobody.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/services/changeState',
    status: 200,
    body: { status: 400, message: 'Not now', data: null },
    times: 1,
  });
  const entertainment = category(page, 'Entertainment');
  await entertainment.getByRole('button', { name: 'Entertainment' }).tap();
  const jokesSwitch = entertainment.getByRole('article', { name: 'Daily jokes' }).getByRole('switch');
  await jokesSwitch.tap();
  await page.getByRole('dialog').getByRole('button').last().tap();
  await expect(page.getByText('Not now')).toBeVisible();
  // The reply came with HTTP status 200 and a 400 inside its body, so the app has to judge by the
  // body and leave the switch on.
  await expect(jokesSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A details page whose load fails shows only its background and bar, with the message.
  await page.goto('/main/services/service-details/999');
  await expect(page.getByText('This service is no longer offered')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Service details' })).toBeVisible();
  // The heading sits outside the main region, so it stays visible while the region for the content
  // is absent.
  await expect(page.getByRole('main')).toHaveCount(0);
});

test('service details opened by a push message that launched the app waits for the stored line', async ({
  page,
  request,
  secrets,
}) => {
  // Sent while the app is closed; the launch address names it.
  const sent = await request.post(`${sandbox.url}/__sandbox/push/send`, {
    data: {
      token: PUSH_TOKEN,
      notification: { title: 'Movie news', body: 'Now on your line' },
      data: { type: '2', data: '102' },
    },
  });
  // The sandbox's id for the message goes into the launch address. The page then has to find the
  // message by that id and take the service number, 102, from its data.
  const { id } = (await sent.json()) as { id: number };
  await signIn(page, request, secrets, { language: 'en', path: `/?push=${id}` });
  await expect(page).toHaveURL(/\/main\/services\/service-details\/102$/, { timeout: 15_000 });
  await expect(page.getByRole('main').getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  const details = await requestsTo(request, '/core/api/services/details/102');
  // Exactly one request, and with the line number: reading the details before the stored line was
  // known would show as a request without the number or as a second one.
  expect(details).toHaveLength(1);
  expect(field(details[0], 'gsm')).toBe(GSM);
  await expect(page.getByRole('img', { name: 'Movie news' })).toHaveCount(0);
});

test('an unreadable reply ends the loader with a message, and the user can go on', async ({
  page,
  request,
  secrets,
}) => {
  // The reply is valid JSON with a success status, but its single entry has nothing beyond id,
  // title and description. It must end in the retry state, not in a half-filled card.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/featureController/all',
    body: { status: 200, message: 'success', data: [{ id: 1, title: 'Quillo', description: 'd' }] },
    times: 1,
  });
  await signIn(page, request, secrets, { language: 'en', path: '/main/services' });
  await page.getByRole('tab').nth(1).tap();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 15_000 });
  // The retry button alone would not prove that loading has ended, so the spinner's absence is
  // checked as well.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).tap();
  await expect(page.getByRole('article')).toHaveCount(3);

  // This body is not JSON at all, so there is no server message to show and the app's general text
  // is expected.
  await sandbox.scenario(request, { method: 'GET', path: '/customerCare/api/app/12', body: '<html>' });
  await page.goto('/main/app-details/12');
  await expect(page.getByRole('heading', { name: 'App details' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(0);
});

test('server HTML with hostile markup runs and loads nothing', async ({ page, request, secrets }) => {
  const foreign: string[] = [];
  // Installed before the page loads, so even the first request to that host is noted. Aborting it
  // keeps the test off the network.
  await page.route(/evil\.example/, (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  await signIn(page, request, secrets, { language: 'en', path: '/main/services/service-details/119' });
  await expect(page.getByText('Safe text')).toBeVisible({ timeout: 15_000 });
  // The taps and the hover would set off click and pointer handlers left in the content, which
  // merely showing the text would not.
  await page.getByText('click', { exact: true }).tap();
  await page.getByText('bold', { exact: true }).tap();
  await page.getByText('bold', { exact: true }).hover();
  // Leaves time for delayed scripts or loads before the checks for their absence.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  // Limited to the main region, because the app's own script elements elsewhere in the document
  // are expected.
  expect(await page.locator('main script, main iframe, main video, main audio').count()).toBe(0);
  expect(foreign).toEqual([]);
  await screenshot(page, 'service-details-hostile');
});

test('a change refused on the service details page leaves its switch and thanks nobody', async ({
  page,
  request,
  secrets,
}) => {
  await signIn(page, request, secrets, { language: 'en', path: '/main/services/service-details/101' });
  const detailsSwitch = page.getByRole('main').getByRole('switch');
  // The starting state is confirmed first; otherwise the same check after the refusal would prove
  // nothing.
  await expect(detailsSwitch).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // Armed only after the page has loaded. The refusal is carried by the status inside the body.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/services/changeState',
    body: { status: 400, message: 'Not now', data: null },
    times: 1,
  });
  await detailsSwitch.tap();
  await page.getByRole('dialog').getByRole('button').last().tap();
  await expect(page.getByText('Not now')).toBeVisible();
  await expect(detailsSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A refused change must not be sent a second time.
  expect(await requestsTo(request, '/core/api/services/changeState')).toHaveLength(1);
});

// Each entry gives the words for the title, the page to open and the request that fills it, so
// both details pages go through the same steps.
for (const [name, path, read] of [
  ['service details', '/main/services/service-details/101', '/core/api/services/details/101'],
  ["an operator app's details", '/main/app-details/12', '/customerCare/api/app/12'],
] as const) {
  test(`the back arrow of ${name} works while the page's read runs, and its late reply is dropped`, async ({
    page,
    request,
    secrets,
  }) => {
    const errors: string[] = [];
    // Registered before signIn, so uncaught exceptions are collected from the first page load on.
    page.on('pageerror', (error) => errors.push(error.message));
    // The read starts as soon as the page opens, so it has to be held before signIn navigates
    // there.
    const held = await holdBack(page, read);
    await signIn(page, request, secrets, { language: 'en', path });
    // The visible spinner shows that the read is still pending when the back arrow is tapped.
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    // The short timeout is part of the check: the arrow must respond while the read is held, and
    // nothing releases it until later.
    await page.getByRole('button', { name: 'Back' }).tap({ timeout: 2000 });
    await expect(page).not.toHaveURL(new RegExp(`${path}$`));
    // The test does not fix where the arrow leads. It notes the address and requires it to be the
    // same after the late reply.
    const left = page.url();
    held.release();
    // Gives the released reply time to reach the app; a late navigation or an exception from a
    // page already left would then show up in the two checks below.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(left);
    expect(errors).toEqual([]);
  });
}
