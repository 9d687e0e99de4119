/*
 * Runs the home page against the sandbox server, once in English and once in Arabic. Each test
 * begins with a reset sandbox, enters as a signed-in user or as a guest, and then compares section
 * names, cards and dots on the page, the requests the sandbox received, or the values the app has
 * stored. Failing replies are scripted before the page is opened, because opening it sends the
 * requests they are meant for. Sections are moved by raw touch events or by keyboard, and their
 * order is read back from the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts, type Language } from './support/texts';

/**
 * The session is made for MAIN_LINE; OTHER_LINE is the one picked in the numbers dialog.
 */
const MAIN_LINE = '0991234567';
const OTHER_LINE = '0997654321';

/**
 * Skips the login pages: it asks the sandbox for a session token and opens the app with that token
 * and the user's values already stored. extra is spread last, so it can replace a default such as
 * user_topic as well as add a value.
 */
async function openHomeSignedIn(
  page: Page,
  request: APIRequestContext,
  language: Language,
  secrets: Set<string>,
  extra: Record<string, string | string[]> = {},
): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: MAIN_LINE } });
  const { token } = (await reply.json()) as { token: string };
  secrets.add(token);
  await openAppSignedIn(page, {
    token,
    values: {
      app_language: language,
      gsm: MAIN_LINE,
      user_id: '1',
      user_line_type: '0',
      user_topic: 'preUsers',
      ...extra,
    },
  });
  // The pattern is tied to the end of the address, so a page below /main, such as an offer's
  // details, does not pass for the home.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  return token;
}

/**
 * Only the language is stored beforehand, so the app opens without a session and the guest button
 * leads on to the home.
 */
async function openHomeAsGuest(page: Page, language: Language): Promise<void> {
  await openAppWithStore(page, { app_language: language });
  await page.getByRole('button', { name: texts[language].continue_as_guest }).tap();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * exact stops one section's title from also matching a longer title that contains it.
 */
const section = (page: Page, language: Language, key: string) =>
  page.getByRole('region', { name: texts[language][key], exact: true });

/**
 * The page scrolls inside this element and not in the window, so scroll positions are set and read
 * here.
 */
const scroller = (page: Page) => page.locator('main.home-page__scroll');

/** Drags a finger by dy from a point, after holding it there for holdMs (a pick-up takes 500 ms). */
async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dy: number,
  holdMs: number,
  beforeLift: () => Promise<void> = async () => undefined,
): Promise<void> {
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  // Twenty small moves over half a second look like a finger and not a jump. With dy 240 each step
  // adds 12: the first lands at y + 12 and the last at y + 240.
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 20 }],
    });
    await page.waitForTimeout(25);
  }
  // The finger rests at the end point, and beforeLift then runs while the section is still held,
  // which lets a caller look at the page in the middle of a drag.
  await page.waitForTimeout(200);
  await beforeLift();
  // A touchEnd lists the points still down, so the list must be empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the titles in document order, as they stand at that instant. It does not wait for sections
 * to load or move, so callers that expect a change poll it.
 */
const sectionNames = (page: Page) =>
  page
    .locator('main.home-page__scroll section.home-section')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('aria-label')));

/**
 * Compares the whole path; the query is kept in a field of its own and does not get in the way.
 */
const requestsTo = async (request: APIRequestContext, path: string) =>
  (await sandbox.received(request)).filter((r) => r.path === path);

// The tests count requests, so those left from an earlier test would break checks such as a length
// of 1.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`home in ${language}`, () => {
    test('a signed-in user sees the welcome, banners turning every 5 s, quick links and four sections', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      await expect(page.getByRole('heading', { name: t.welcome_back })).toBeVisible();
      const dots = page.locator('.banners-slider__dots .page-dots__dot');
      await expect(dots).toHaveCount(4, { timeout: 10_000 });
      await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
      // A turn takes 5 s, so the 7 s limit leaves room for one turn.
      await expect(dots.nth(1)).toHaveAttribute('data-active', 'true', { timeout: 7_000 });
      await expect(page.locator('.quick-link')).toHaveText([t.profile, t.bundles, t.service_centers, t.edit]);
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.tarko_apps, t.services, t.offers, t.offersForYou]);
      await page.waitForTimeout(4500);
      await screenshot(page, `home-signed-in-${language}`);
      await expectAccessible(page, 'the home page');

      // The banners, the apps and each list were asked for once, the general offers as a guest request.
      for (const path of [
        '/customerCare/api/banner/app',
        '/customerCare/api/app/all',
        '/core/api/services/home',
      ]) {
        expect(await requestsTo(request, path)).toHaveLength(1);
      }
      const [general] = await requestsTo(request, '/core/api/offers/home');
      expect(general.headers.authorization).toBeUndefined();
      expect(general.query).toBe('is_pagination=1&size=10&page=0&name');
      const [forYou] = await requestsTo(request, '/core/api/specialOffers/forYou');
      // The whole field list is compared, so this also shows that nothing but the number was sent.
      expect(forYou.fields).toEqual([['gsm', MAIN_LINE]]);
    });

    test('sections show their cards three to a page with dots, and a card opens its page', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      const offers = section(page, language, 'offers');
      // Nine cards at three to a page make the three dots below; the two dots of the services mean
      // four to six cards.
      await expect(offers.locator('.home-card')).toHaveCount(9, { timeout: 10_000 });
      await expect(offers.locator('.page-dots__dot')).toHaveCount(3);
      await expect(section(page, language, 'services').locator('.page-dots__dot')).toHaveCount(2);
      await offers.scrollIntoViewIfNeeded();
      // In a right-to-left pager scroll positions run from 0 downwards. For a pager 400 wide, the
      // second page is at 400 in English and at -400 in Arabic.
      await offers.locator('.home-page-view').evaluate((pager) =>
        pager.scrollTo({
          left: (getComputedStyle(pager).direction === 'rtl' ? -1 : 1) * pager.clientWidth,
        }),
      );
      await expect(offers.locator('.page-dots__dot').nth(1)).toHaveAttribute('data-active', 'true');
      await scroller(page).evaluate((el) => el.scrollBy(0, 200));
      await screenshot(page, `home-sections-${language}`);

      // Index 3 is the fourth card, the first one on the page just scrolled to. Its address ends
      // in false, while a card from the offers for you ends in true.
      await offers.locator('.home-card').nth(3).tap();
      await expect(page).toHaveURL(/\/main\/offer-details\/103\/false$/);
      await page.goBack();
      await section(page, language, 'offersForYou').locator('.home-card').first().tap();
      await expect(page).toHaveURL(/\/main\/offer-details\/500\/true$/);
    });

    test('a section moved by a long press and drag keeps its place after a reload', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.tarko_apps, t.services, t.offers, t.offersForYou]);
      const apps = section(page, language, 'tarko_apps');
      await expect(apps.locator('.home-card')).not.toHaveCount(0);
      // The boxes below are measured from the visible area and are right only at this scroll
      // position. That is why the page is put back to 520 after the swipe, before the same numbers
      // are used again.
      await scroller(page).evaluate((el) => el.scrollTo(0, 520));
      const box = (await apps.boundingBox())!;
      const services = (await section(page, language, 'services').boundingBox())!;
      // A quick swipe over a section scrolls the page and moves nothing.
      const scrolled = await scroller(page).evaluate((el) => el.scrollTop);
      // With no hold the touch is a swipe: moving the finger up by 150 scrolls the page down. The
      // check asks for only 50, since part of the movement may go to recognising the gesture.
      await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, -150, 0);
      await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(scrolled + 50);
      expect(await sectionNames(page)).toEqual([t.tarko_apps, t.services, t.offers, t.offersForYou]);
      await scroller(page).evaluate((el) => el.scrollTo(0, 520));

      // The 700 ms hold is longer than a pick-up needs, and the distance is the next section's
      // height plus 40, enough to pass that one section but not the one after it.
      await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, services.height + 40, 700);

      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.services, t.tarko_apps, t.offers, t.offersForYou]);
      // The stored ids are the sections' places in the starting order, kept as text: 1 for the
      // services now comes before 0 for the apps.
      await expect.poll(async () => (await readStore(page)).home_widgets_order).toEqual(['1', '0', '2', '3']);
      // The dark look belongs to the place and not to the section: the services take it on by
      // coming first, and the apps lose it.
      await expect(page.locator('section.home-section').first()).toHaveAttribute('data-dark', 'true');
      await expect(apps).toHaveAttribute('data-dark', 'false');
      // The drop opened nothing.
      await expect(page).toHaveURL(/\/main$/);
      await screenshot(page, `home-after-move-${language}`);

      // Opening the app again from its root leaves the store as the only source of the moved
      // order.
      await page.goto('/');
      await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.services, t.tarko_apps, t.offers, t.offersForYou]);
    });

    test('a section carried past the end of the list scrolls the page no further than its end', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      const apps = section(page, language, 'tarko_apps');
      // Cards and sections that load later make the page taller, so the end is measured only after
      // the apps have cards and all four sections stand.
      await expect(apps.locator('.home-card')).not.toHaveCount(0);
      await expect.poll(async () => (await sectionNames(page)).length).toBe(4);
      // The largest scrollTop a page can have: 1500 of content in a view of 800 ends at 700.
      const end = await scroller(page).evaluate((el) => el.scrollHeight - el.clientHeight);
      const box = (await apps.boundingBox())!;
      // Held, then carried down to where the drag scrolls the page along: the page stops at its end.
      await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, 240, 700, async () => {
        // The finger is still down here; the wait gives the page time to scroll along and reach
        // its end.
        await page.waitForTimeout(500);
        await screenshot(page, `home-drag-to-end-${language}`);
        expect(await scroller(page).evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(end);
      });
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.services, t.offers, t.offersForYou, t.tarko_apps]);
    });

    test('a section moves by keyboard from its move button', async ({ page, request, secrets }) => {
      await openHomeSignedIn(page, request, language, secrets);
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.tarko_apps, t.services, t.offers, t.offersForYou]);
      const handle = section(page, language, 'offers').getByRole('button', { name: t.offers, exact: true });
      await handle.focus();
      await expect(handle).toBeVisible();
      // Space picks the section up, the arrow moves it by one place and Space puts it down. The
      // pauses let each step take effect before the next key. Offers, with id 2, thus passes
      // services, with id 1.
      await page.keyboard.press('Space');
      await page.waitForTimeout(300);
      await page.keyboard.press('ArrowUp');
      await page.waitForTimeout(300);
      await page.keyboard.press('Space');
      await expect
        .poll(() => sectionNames(page))
        .toEqual([t.tarko_apps, t.offers, t.services, t.offersForYou]);
      await expect.poll(async () => (await readStore(page)).home_widgets_order).toEqual(['0', '2', '1', '3']);
    });

    test('switching the line reloads services, offers and offers for you, not the apps or banners', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      await expect.poll(() => sectionNames(page)).toHaveLength(4);
      await page.getByRole('button', { name: t.show_your_numbers }).tap();
      await page.getByRole('dialog', { name: t.your_numbers }).getByRole('radio', { name: OTHER_LINE }).tap();

      // Comparing the full list proves the order as well as the number: one request for the first
      // line, then one for the second, and no third.
      await expect
        .poll(async () => (await requestsTo(request, '/core/api/services/home')).map((r) => r.fields))
        .toEqual([[['gsm', MAIN_LINE]], [['gsm', OTHER_LINE]]]);
      await expect
        .poll(async () => (await requestsTo(request, '/core/api/specialOffers/forYou')).map((r) => r.fields))
        .toEqual([[['gsm', MAIN_LINE]], [['gsm', OTHER_LINE]]]);
      await expect.poll(async () => (await requestsTo(request, '/core/api/offers/home')).length).toBe(2);
      // These counts are read after the polls above, when the requests caused by the switch have
      // already gone out.
      expect(await requestsTo(request, '/customerCare/api/app/all')).toHaveLength(1);
      expect(await requestsTo(request, '/customerCare/api/banner/app')).toHaveLength(1);
      // The second line has two offers for you and four services: one page, one dot each.
      await expect(section(page, language, 'offersForYou').locator('.home-card')).toHaveCount(2);
      await expect(section(page, language, 'services').locator('.page-dots__dot')).toHaveCount(1);
    });

    test('a guest sees the guest welcome and links, no offers for you, and the login link', async ({
      page,
    }) => {
      await openHomeAsGuest(page, language);
      await expect(page.getByRole('heading', { name: t.welcome_to_velora })).toBeVisible();
      await expect(page.locator('.quick-link')).toHaveText([t.login, t.feedback, t.service_centers, t.faq]);
      await expect.poll(() => sectionNames(page)).toEqual([t.tarko_apps, t.services, t.offers]);
      await screenshot(page, `home-guest-${language}`);
      await expectAccessible(page, 'the guest home page');
      // More than one button may carry this text, and a tap on several matches is an error, so the
      // first is chosen.
      await page.getByRole('button', { name: t.login }).first().tap();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('a failed list shows its message once and the other sections still show', async ({
      page,
      request,
      secrets,
    }) => {
      // Each rule answers one request and is then used up. One reply is a well-formed error with a
      // message, the other is plain text that carries none.
      await sandbox.scenario(
        request,
        {
          method: 'POST',
          path: '/core/api/services/home',
          status: 500,
          body: { status: 500, message: 'Server down', data: null },
          times: 1,
        },
        { method: 'GET', path: '/customerCare/api/banner/app', status: 500, body: 'oops', times: 1 },
      );
      await openHomeSignedIn(page, request, language, secrets);
      // The check fails if two elements match the text, so it also proves that the message is
      // shown once.
      await expect(page.getByText('Server down')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => sectionNames(page)).toEqual([t.tarko_apps, t.offers, t.offersForYou]);
      await expect(page.locator('.banners-slider [role="progressbar"]')).toHaveCount(0);
      await screenshot(page, `home-failed-services-${language}`);
    });

    test('an unreadable reply and a request without a reply end their loaders', async ({
      page,
      request,
      secrets,
    }) => {
      // One reply has a good status but JSON that breaks off in the middle, so it fails only when
      // it is read; the other request gets no answer at all.
      await sandbox.scenario(
        request,
        {
          method: 'POST',
          path: '/core/api/offers/home',
          status: 200,
          body: '{"status":200,"data":',
          times: 1,
        },
        { method: 'GET', path: '/customerCare/api/banner/app', noReply: true, times: 1 },
      );
      await openHomeSignedIn(page, request, language, secrets);
      await expect(page.getByText(t.something_went_wrong)).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => sectionNames(page)).toEqual([t.tarko_apps, t.services, t.offersForYou]);
      // This covers the whole scrolling area, so both the offers and the banners must have stopped
      // loading.
      await expect(page.locator('main.home-page__scroll [role="progressbar"]')).toHaveCount(0);
    });
  });
}
