/*
 * Drives the offer pages and the bundle overview in a browser against a sandbox server, largely
 * once in English and once in Arabic. A test signs in directly on the path it examines, acts as a
 * user would, and then reads from the sandbox which requests were sent and with which fields.
 * Failures and delays come from sandbox scenarios, or in one test from a route inside the browser,
 * and are set up before the load they should affect. The chart is a canvas without readable text,
 * so it is judged by the colours of its pixels. The sandbox is reset before each test, which keeps
 * the request lists exact.
 */
import type { Locator } from '@playwright/test';
import { screenshot } from './support/app';
import { field, GSM, requestsTo, signIn, type Language } from './support/catalogue';
import { sandbox, type ReceivedRequest, type ScenarioInput } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

const PUSH_TOKEN = 'e2e-device-offers';

/**
 * The expected wording is written out here, so a changed text in the app has to be changed here
 * too. startDate is one and the same day in each language's own format.
 */
const TEXTS: Record<Language, Record<string, string>> = {
  en: {
    firstCategory: 'Weekend offers',
    offerDetails: 'Offer details',
    thankYou: 'Thank you',
    continue: 'Continue',
    next: 'Next',
    noConsumption: 'No consumption yet',
    deactivate: 'Deactivate bundle',
    startDate: 'Sat, Dec 5, 2026',
    retry: 'Retry',
    overviewFailed: "The bundle's usage could not be loaded.",
  },
  ar: {
    firstCategory: 'عروض عطلة نهاية الأسبوع',
    offerDetails: 'تفاصيل العرض',
    thankYou: 'شكراً',
    continue: 'متابعة',
    next: 'التالي',
    noConsumption: 'لا يوجد استهلاك بعد',
    deactivate: 'إيقاف الباقة',
    startDate: '5 ديسمبر 2026',
    retry: 'إعادة المحاولة',
    overviewFailed: 'تعذّر تحميل استهلاك الباقة.',
  },
};

/**
 * Lasts for a single overview request, so whatever loads the overview next succeeds. It must
 * therefore be set directly before the load that is meant to fail.
 */
const OVERVIEW_DOWN_ONCE: ScenarioInput = {
  method: 'POST',
  path: '/core/api/bundles/overview',
  status: 500,
  body: { status: 500, message: 'Server down', data: null },
  times: 1,
};

/** Shares of the chart's canvas in the area's yellow, and in the axis blue within the band under the axis. */
const chartPixels = (chart: Locator) =>
  chart.evaluate((canvas: HTMLCanvasElement) => {
    // Reads the canvas at its own pixel size, not its size on the page. The result is returned as
    // shares of the pixel count, so the limits in the tests hold for screens of different density.
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let area = 0;
    let labels = 0;
    // The date axis line lies at about 78 % of the height, its labels just under it.
    const labelBand = Math.floor(height * 0.79) * width * 4;
    // Each pixel takes four bytes, and both i and labelBand are byte positions. For a canvas 100
    // wide and 150 high, the band starts at row 118 (150 × 0.79 = 118.5, rounded down), which is
    // byte 118 × 100 × 4 = 47200.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Skips empty and nearly transparent pixels, whose colour values say little about what is
      // seen.
      if (a < 100) continue;
      // Yellow means strong red, fairly strong green and little blue: (255, 200, 0) counts as
      // area. Below the axis, (90, 100, 160) counts as a label because 160 is more than 90 + 40. A
      // pixel is counted once at the most.
      if (r > 200 && g > 150 && g < 230 && b < 90) area++;
      else if (i >= labelBand && b > r + 40) labels++;
    }
    const pixels = width * height;
    return { area: area / pixels, labels: labels / pixels };
  });

/**
 * The values are strings, so pages are compared as '0' and not 0. If a parameter is repeated, the
 * last one wins.
 */
const queryOf = (r: ReceivedRequest) => Object.fromEntries(new URLSearchParams(r.query));

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`[${language}] offer categories open onto their offers, loaded on the first opening`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, { language, path: '/main/offers', pushToken: PUSH_TOKEN });
    const headers = page.locator('.offers-category__header');
    await expect(headers).toHaveCount(10, { timeout: 15_000 });
    await expectAccessible(page, 'the offers page');
    await screenshot(page, `offers-categories-${language}`);

    const scroller = page.locator('.shell-list-frame__scroll');
    // One scroll is not enough, because each page that arrives moves the end further down. The
    // block scrolls again after every second without success until the 23 categories (10, 10 and
    // 3) are there.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(headers).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    const pages = await requestsTo(request, '/core/api/offers/categories/all');
    // The block above may scroll more often than there are pages, so the exact list also proves
    // that no page was asked for twice.
    expect(pages.map((r) => [queryOf(r).page, queryOf(r).size, field(r, 'gsm')])).toEqual([
      ['0', '10', GSM],
      ['1', '10', GSM],
      ['2', '10', GSM],
    ]);
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    const first = page.getByRole('button', { name: t.firstCategory });
    await first.tap();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    const row = page.getByRole('region', { name: t.firstCategory });
    await expect(row.getByRole('article')).toHaveCount(5);
    // Leaves the row time to finish opening, so that the picture does not catch it halfway.
    await page.waitForTimeout(400);
    await screenshot(page, `offers-category-open-${language}`);
    await expectAccessible(page, 'an open offer category');

    // The row's own list pages sideways, five at a time.
    const rowScroller = row.locator('.offers-category__scroll');
    await expect(async () => {
      // In a right-to-left row the scroll position runs from 0 down to negative values, so the far
      // end is at -99999 there and at +99999 otherwise. The browser limits the number to the real
      // end.
      await rowScroller.evaluate((element) =>
        element.scrollTo({ left: -99999 * (getComputedStyle(element).direction === 'rtl' ? 1 : -1) }),
      );
      await expect(row.getByRole('article')).toHaveCount(12, { timeout: 1000 });
    }).toPass();

    // The category is closed and opened again before the requests are counted. The list must still
    // hold only the three pages of the first opening (5, 5 and 2 offers), so reopening asks for
    // nothing new.
    await first.tap();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await page.waitForTimeout(400);
    await first.tap();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    const offerPages = await requestsTo(request, '/core/api/offers/category/1');
    expect(offerPages.map((r) => [queryOf(r).page, queryOf(r).size])).toEqual([
      ['0', '5'],
      ['1', '5'],
      ['2', '5'],
    ]);

    // Position 0 is the start of the row in both writing directions, which brings the first offer
    // back into view.
    await rowScroller.evaluate((element) => element.scrollTo({ left: 0 }));
    await row.getByRole('article').first().getByRole('button').tap();
    await expect(page.getByRole('heading', { name: t.offerDetails })).toBeVisible();
    await expect(page.locator('.details-page__title')).toBeVisible();
    // An offer from a category has no switch to subscribe with, unlike the special offer in the
    // next test.
    await expect(page.getByRole('switch')).toHaveCount(0);
    const [details] = await requestsTo(request, '/core/api/offers/details/501');
    expect(field(details, 'gsm')).toBe(GSM);
    await expect(page.locator('.details-picture img')).toBeVisible();
    await expectAccessible(page, 'the offer details page');
    await screenshot(page, `offer-details-${language}`);
  });

  test(`[${language}] subscribe to a special offer from its details`, async ({ page, request, secrets }) => {
    await signIn(page, request, secrets, {
      language: language,
      path: '/main/offer-details/405/true',
      pushToken: PUSH_TOKEN,
    });
    const theSwitch = page.getByRole('switch');
    // The starting state is checked first; otherwise a switch that was on from the beginning would
    // satisfy the check after the subscription.
    await expect(theSwitch).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
    await screenshot(page, `special-offer-details-${language}`);
    await theSwitch.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: t.continue })).toBeVisible();
    await expectAccessible(page, 'the special offer confirmation');
    await screenshot(page, `special-offer-confirm-${language}`);
    // The tap on the switch only brings up the question; this confirmation comes before the change
    // that is checked below.
    await dialog.getByRole('button', { name: t.continue }).tap();
    await expect(page.getByText(t.thankYou)).toBeVisible();
    await expect(theSwitch).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the thank-you dialog');
    await screenshot(page, `special-offer-thank-you-${language}`);
    const [change] = await requestsTo(request, '/core/api/specialOffers/changeState');
    // The comparison covers names, values and order, and also fails if a field is added. State '1'
    // subscribes; the bundle test further down stops with '0'.
    expect(change.fields).toEqual([
      ['gsm', GSM],
      ['offerId', '405'],
      ['state', '1'],
    ]);
    const [details] = await requestsTo(request, '/core/api/specialOffers/details/405');
    expect(field(details, 'gsm')).toBe(GSM);
  });

  test(`[${language}] offers for you, page by page, open as special offers`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, {
      language: language,
      path: '/main/offers-for-you',
      pushToken: PUSH_TOKEN,
    });
    const cards = page.locator('.offer-for-you-page__grid > *');
    await expect(cards).toHaveCount(10, { timeout: 15_000 });
    await expectAccessible(page, 'the offers-for-you page');
    await screenshot(page, `offers-for-you-${language}`);
    const scroller = page.locator('.shell-list-frame__scroll');
    // Scrolls repeatedly for the same reason as with the categories: the 23 cards come in three
    // pages, and each one moves the end.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(cards).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    // The home page beneath, built by the reload, asks for nothing until it is shown.
    const pages = await requestsTo(request, '/core/api/specialOffers/forYou');
    // every is also true for an empty list, so it takes the next check to show that requests were
    // made at all.
    expect(pages.every((r) => field(r, 'gsm') === GSM)).toBe(true);
    expect(pages.map((r) => queryOf(r).page)).toEqual(['0', '1', '2']);
    await cards.first().tap();
    await expect(page.getByRole('switch')).toBeVisible();
    // The first card leads to the details of 500, and they are loaded exactly once.
    expect(await requestsTo(request, '/core/api/specialOffers/details/500')).toHaveLength(1);
    await screenshot(page, `offer-for-you-details-${language}`);
  });

  test(`[${language}] offers for you: a failed later page is asked once, then again only by the retry`, async ({
    page,
    request,
    secrets,
  }) => {
    // A short first page (4 offers of 3 pages) pulls page 1 by itself; page 1 fails until the retry.
    const asked: string[] = [];
    // The route below reads this variable on each request, so setting it to false is enough to let
    // the retry through.
    let pageOneFails = true;
    // Must be registered before signIn opens the page, or the first request would go to the
    // sandbox. Matching by pathname leaves the page number in the query free to vary.
    await page.route(
      (url) => url.pathname === '/core/api/specialOffers/forYou',
      async (route) => {
        const number = new URL(route.request().url()).searchParams.get('page') ?? '';
        asked.push(number);
        // Refuses every page except the first while the flag is set, so the cards of page 0 stay
        // on screen next to the retry.
        if (number !== '0' && pageOneFails)
          return route.fulfill({ status: 500, json: { status: 500, message: 'Server down', data: null } });
        // The ids go on from page to page without overlapping: page 0 has 500 to 503, page 1 has
        // 504 to 507. The totals of 12 offers in 3 pages tell the app that more is to come.
        const data = Array.from({ length: 4 }, (_, i) => ({
          id: 500 + Number(number) * 4 + i,
          title: `Offer ${number}.${i}`,
          description: null,
        }));
        return route.fulfill({
          json: { status: 200, message: 'success', data: { totalElements: 12, totalPages: 3, data } },
        });
      },
    );
    await signIn(page, request, secrets, { language, path: '/main/offers-for-you', pushToken: PUSH_TOKEN });
    const cards = page.locator('.offer-for-you-page__grid > *');
    const retry = page.getByRole('button', { name: t.retry });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(cards).toHaveCount(4);
    // A page that is short enough to load more by itself could also repeat a failed request by
    // itself. The second of waiting gives such a repeat time to appear in asked.
    await page.waitForTimeout(1000);
    expect(asked.filter((number) => number === '1')).toHaveLength(1);
    await expectAccessible(page, 'the offers-for-you page with a failed page');
    await screenshot(page, `offers-for-you-failed-page-${language}`);

    pageOneFails = false;
    await retry.tap();
    await expect(cards).toHaveCount(8);
    await expect(retry).toHaveCount(0);
    // The filter keeps any page other than 0, so the result shows one failed request and one retry
    // for page 1, and none yet for page 2.
    expect(asked.filter((number) => number !== '0')).toEqual(['1', '1']);
  });

  test(`[${language}] a prepaid bundle's overview: gauges per kind, the chart follows the page, then a stop`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, {
      language: language,
      path: '/main/profile/bundle-overview/402/0/0',
      pushToken: PUSH_TOKEN,
    });
    // The two texts belong together: 25.0 of 200.0 is 12.5 %.
    await expect(page.getByText('12.5%')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('25.0 / 200.0')).toBeVisible();
    await expect(page.locator('.statistics-widget__dates')).toContainText(t.startDate);
    const chart = page.locator('.consumption-chart canvas');
    // A visible canvas can still be blank, which is why the area is polled afterwards instead of
    // being read once.
    await expect(chart).toBeVisible();
    // The sandbox's DD-MM-YYYY series is drawn: a yellow area, and date labels under the axis line.
    await expect.poll(async () => (await chartPixels(chart)).area).toBeGreaterThan(0.02);
    expect((await chartPixels(chart)).labels).toBeGreaterThan(0.002);
    const [first] = await requestsTo(request, '/core/api/bundles/consumption');
    expect(first.fields).toEqual([
      ['gsm', GSM],
      ['bundleId', '402'],
      ['type', '0'],
      ['bundleType', '0'],
    ]);
    await expectAccessible(page, 'the bundle overview');
    await screenshot(page, `bundle-overview-sms-${language}`);

    await page.getByRole('button', { name: t.next }).tap();
    // toBeVisible would also accept a gauge that is scrolled out of sight; toBeInViewport proves
    // that the next one has really moved into view.
    await expect(page.getByText('81.75%')).toBeInViewport();
    // The chart asks for its data again when the gauge changes, with type 2 after type 0. Polling
    // allows for the request being sent a little after the gauge has appeared.
    await expect
      .poll(async () =>
        (await requestsTo(request, '/core/api/bundles/consumption')).map((r) => field(r, 'type')),
      )
      .toEqual(['0', '2']);
    await expect(chart).toBeVisible();
    // u-over is the layer uPlot lays over the plotting area, without the axes, so a tap at 60 % of
    // its width and half its height lands inside the chart. boundingBox gives null for an element
    // that is not visible.
    const box = await page.locator('.consumption-chart__plot .u-over').boundingBox();
    if (!box) throw new Error('no chart');
    await page.touchscreen.tap(box.x + box.width * 0.6, box.y + box.height / 2);
    await expect(page.locator('.consumption-chart__tooltip')).toBeVisible();
    // The tooltip has to be a whole number, a space and one word, in both languages. \d matches
    // only the digits 0 to 9, so Arabic-Indic digits would not pass.
    await expect(page.locator('.consumption-chart__tooltip')).toHaveText(/^\d+ \S+$/);
    await page.locator('.bundle-overview-page__chart-box').scrollIntoViewIfNeeded();
    await screenshot(page, `bundle-overview-chart-tooltip-${language}`);

    const stop = page.getByRole('switch', { name: t.deactivate });
    await stop.scrollIntoViewIfNeeded();
    await stop.tap();
    await page.getByRole('dialog').getByRole('button', { name: t.continue }).tap();
    await expect(page.getByText(t.thankYou)).toBeVisible();
    await expect(stop).toHaveAttribute('aria-checked', 'false');
    // Once stopped, the switch is not just off but locked, so the bundle cannot be started again
    // from it.
    await expect(stop).toBeDisabled();
    await screenshot(page, `bundle-overview-stopped-${language}`);
    const [change] = await requestsTo(request, '/core/api/bundles/changeState');
    expect(change.fields).toEqual([
      ['gsm', GSM],
      ['bundleId', '402'],
      ['state', '0'],
    ]);
  });
}

test('a prepaid bundle without kinds says there is no consumption; a failed overview says why', async ({
  page,
  request,
  secrets,
}) => {
  // A bundle subscribed just now: the network has counted no use of it yet.
  const session = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await session.json()) as { token: string };
  secrets.add(token);
  // Subscribes through the app's own interface, before the page is opened, so that the overview
  // already finds the bundle.
  await request.post(`${sandbox.url}/core/api/bundles/changeState`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { gsm: GSM, bundleId: '102', state: '1' },
  });
  await signIn(page, request, secrets, {
    language: 'en',
    path: '/main/profile/bundle-overview/102/0/0',
    pushToken: PUSH_TOKEN,
  });
  await expect(page.getByText('No consumption yet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('switch', { name: 'Deactivate bundle' })).toBeVisible();
  await screenshot(page, 'bundle-overview-no-kinds-en');
  // Without a kind there is nothing to draw, so the chart's data must not be requested at all.
  expect(await requestsTo(request, '/core/api/bundles/consumption')).toHaveLength(0);

  // Set only after the page has loaded successfully, so the reload is the load that fails.
  await sandbox.scenario(request, OVERVIEW_DOWN_ONCE);
  await page.reload();
  await expect(page.getByText('Server down')).toBeVisible({ timeout: 15_000 });
});

for (const language of ['en', 'ar'] as const) {
  test(`[${language}] a failed overview ends its loaders with the message and a retry that loads it`, async ({
    page,
    request,
    secrets,
  }) => {
    const t = TEXTS[language];
    // Must come before signIn, which opens the overview and thereby uses up the failure.
    await sandbox.scenario(request, OVERVIEW_DOWN_ONCE);
    await signIn(page, request, secrets, {
      language,
      path: '/main/profile/bundle-overview/402/0/0',
      pushToken: PUSH_TOKEN,
    });
    const retry = page.getByRole('button', { name: t.retry });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('status').filter({ hasText: t.overviewFailed })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'the failed bundle overview');
    await screenshot(page, `bundle-overview-failed-${language}`);
    await retry.tap();
    await expect(page.getByText('12.5%')).toBeVisible();
    await expect(page.locator('.consumption-chart canvas')).toBeVisible();
    const overviews = await requestsTo(request, '/core/api/bundles/overview');
    // Two requests in total, the failed one and the one from the retry, so the page did not repeat
    // the load on its own.
    expect(overviews.map((r) => field(r, 'gsm'))).toEqual([GSM, GSM]);
  });
}

for (const [path, list] of [
  ['/main/offers', '/core/api/offers/categories/all'],
  ['/main/offers-for-you', '/core/api/specialOffers/forYou'],
] as const) {
  test(`while ${path} loads its list, the numbers panel above it still switches the line`, async ({
    page,
    request,
    secrets,
  }) => {
    const OTHER = '0997654321';
    // Only the first list request is held back for 8 seconds. The request that follows the change
    // of line is not delayed, so the new line's list need not wait for the old one.
    await sandbox.scenario(request, { method: 'POST', path: list, delayMs: 8000, times: 1 });
    await signIn(page, request, secrets, { language: 'en', path, pushToken: PUSH_TOKEN });
    // Limits the search to the page on top, since pages beneath it can stay in the document with
    // elements of their own.
    const top = page.locator('.app-route--top');
    await expect(top.locator('.list-loader')).toBeVisible({ timeout: 15_000 });
    await screenshot(page, `${path.split('/').at(-1)}-loading-en`);
    // Well before the late answer: the panel is not under the list's loader.
    await top.getByRole('button', { name: 'Show your numbers' }).tap({ timeout: 3000 });
    await page.getByRole('radio', { name: new RegExp(OTHER) }).tap();
    await expect(page.getByRole('button', { name: 'Current number' })).toContainText(OTHER);
    await expect(top.locator('.list-loader')).toHaveCount(0, { timeout: 5000 });
    const sent = (await requestsTo(request, list)).map((r) => field(r, 'gsm'));
    // The last request must be for the new line, and the earlier one for GSM shows that the list
    // was already loading for the old line when the switch was made.
    expect(sent.at(-1)).toBe(OTHER);
    expect(sent).toContain(GSM);
  });
}
