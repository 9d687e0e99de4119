/*
 * Drives the service centers page in a browser against the sandbox server and checks both what the
 * page shows and which requests it sent. Expected labels come from the app's language files and
 * expected centers from the sandbox's data file, while row counts per governorate are written out
 * in the tests. A position is granted or stubbed before openCenters, which signs in and lands on
 * the page; after that a test acts on the list, the map or the dealers tab and reads the request
 * log back through requests and queries. The main flows run in English and Arabic, the two failure
 * cases in English.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { animationsSettled, screenshot } from './support/app';
import { GSM, signIn, type Language } from './support/catalogue';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

/**
 * The paths are relative to the working directory and are read while the module loads, so the
 * tests must be started from the directory that holds assets and sandbox.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};
/**
 * The cast checks nothing at run time: a field renamed in the data file turns up as undefined
 * inside a test, not as a type error.
 */
const fixture = JSON.parse(readFileSync('sandbox/data/service_centers.json', 'utf8')) as {
  centers: {
    id: number;
    cityId: number;
    /**
     * Coordinates are text. The denied-location test expects exactly this text in the request,
     * while the directions link is compared after Number, which would turn "33.50" into 33.5.
     */
    latitude: string;
    longitude: string;
    address: Record<Language, string>;
  }[];
  governorates: { id: number; name: Record<Language, string> }[];
};
/**
 * Must stay a position for which the page picks governorate 2, because the first test expects that
 * name in the list heading.
 */
const ALEPPO = { latitude: 36.2021, longitude: 37.1343 };
/**
 * These paths are compared whole with the logged path, and the query is logged separately, so they
 * must not contain a query string.
 */
const NEARBY = '/customerCare/api/centers/nearby';
const BY_GOVERNORATE = '/customerCare/api/centers/city';
const DEALERS = '/customerCare/api/dealers';
// A transparent pixel stands in for every map tile: no tile server is reachable here.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * An id that the data file lacks makes this throw on reading name, which fails the test at once.
 */
const governorate = (id: number, language: Language) =>
  fixture.governorates.find((g) => g.id === id)!.name[language];
/**
 * Word order depends on the language: "Damascus" and "dealers" give "Damascus dealers" in English,
 * while Arabic puts the word before the name.
 */
const heading = (name: string, word: string, language: Language) =>
  language === 'ar' ? `${word} ${name}` : `${name} ${word}`;

/**
 * The tile route and the window.open stub must be installed before signIn, because signIn loads
 * the app and an init script affects only documents loaded after it. It returns once the page
 * title is visible; the list may still be loading then, so callers wait for their rows.
 */
async function openCenters(page: Page, request: APIRequestContext, language: Language, secrets: Set<string>) {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
  );
  // The maps address a directions link opens is recorded instead of opened.
  await page.addInitScript(() => {
    // The local name and window.__opened point to the same array, so later pushes are visible when
    // a test reads the global.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page, request, secrets, { language, path: '/main/service-centers' });
  await expect(page.getByRole('heading', { name: texts[language].service_centers, level: 1 })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Leaflet puts this class on its marker icons, so the count includes markers outside the visible
 * part of the map.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-icon');
const rows = (page: Page) => page.locator('.list-row');
const listHeading = (page: Page) => page.locator('.list-header__title');
/**
 * Tests rely on the log's order: they destructure the first entry as the first call and take
 * at(-1) as the latest.
 */
const requests = async (request: APIRequestContext, path: string) =>
  (await sandbox.received(request)).filter((r) => r.path === path);
/**
 * Values come out decoded and as strings, so page=0 is compared as '0'. If a key were repeated,
 * its last value would win.
 */
const queries = async (request: APIRequestContext, path: string) =>
  (await requests(request, path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * This goes to the end as it is now. A loaded page moves the end further down, so callers wait for
 * the new row count before scrolling again.
 */
async function scrollListToEnd(page: Page) {
  await page.locator('.list-container__scroll').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
}

/**
 * The exact match matters because role names otherwise match by substring. Callers first tap the
 * button that clears the current governorate.
 */
async function chooseGovernorate(page: Page, language: Language, name: string) {
  await page.getByRole('combobox', { name: texts[language].select_governorate }).tap();
  await page.getByRole('option', { name, exact: true }).tap();
}

/**
 * Permission and position belong to the context, so they can be set before the page loads and are
 * ready for its first position read.
 */
async function grant(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

// Assertions count requests from the first log entry, so leftovers of an earlier test would shift
// them.
test.beforeEach(async ({ request }) => sandbox.reset(request));

// The language is part of each title because Playwright refuses two tests with the same title in
// one file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`with the location granted: markers, the nearby list, a marker's card and its directions (${language})`, async ({
    page,
    context,
    request,
    secrets,
  }) => {
    await grant(context, ALEPPO);
    await openCenters(page, request, language, secrets);
    // The map gets all centers at once, although the list starts with its first page of 10.
    await expect(markers(page)).toHaveCount(fixture.centers.length);
    await expect(rows(page)).toHaveCount(10);
    await expect(listHeading(page)).toHaveText(heading(governorate(2, language), t.branches, language));
    // Comparing the fields as pairs checks their order too: the number, then longitude, then
    // latitude.
    const [nearby] = await requests(request, NEARBY);
    expect(nearby.fields).toEqual([
      ['gsmNumber', GSM],
      ['longitude', String(ALEPPO.longitude)],
      ['latitude', String(ALEPPO.latitude)],
    ]);
    expect(Object.fromEntries(new URLSearchParams(nearby.query))).toEqual({
      is_pagination: '1',
      size: '10',
      page: '0',
      name: '',
    });
    // The user is signed in, yet this request must go out without the authorization header.
    expect(nearby.headers.authorization).toBeUndefined();
    await expect(rows(page).first()).toContainText(language === 'en' ? 'Aleppo Center' : 'مركز حلب');
    // The camera brings the first listed center into the map left between the search bar and the open list.
    const firstAddress = await rows(page).first().locator('.expandable-header__title').innerText();
    // The row shows an address but no id. The address leads to the center in the data file, and
    // that center's id leads to its marker through the marker's title.
    const first = fixture.centers.find((c) => c.address[language] === firstAddress)!;
    const pin = page.locator(`.leaflet-marker-icon[title="${t.service_center_marker} ${first.id}"]`);
    const searchBottom = (await page.locator('.search-bar').boundingBox())!;
    const panelTop = (await page.locator('.sliding-panel').boundingBox())!.y;
    await expect
      .poll(async () => {
        // Read once the camera has come to rest: on its way it may pass through that strip.
        const before = await pin.boundingBox();
        await page.waitForTimeout(300);
        const box = await pin.boundingBox();
        // 'moving' is not true, so the poll goes on. A pin that is missing, or whose top differs
        // between two readings 300 ms apart, does not count as at rest.
        if (!before || !box || before.y !== box.y) return 'moving';
        // With a search bar ending at 150 and the panel starting at 400, a pin 30 high passes when
        // its top lies between 150 and 370.
        return box.y >= searchBottom.y + searchBottom.height && box.y + box.height <= panelTop;
      })
      .toBe(true);
    await animationsSettled(page);
    await screenshot(page, `centers-nearby-${language}`);
    await expectAccessible(page, 'the service centers page');

    // A row expands to its hours, closing day and directions.
    await rows(page).first().getByRole('button', { expanded: false }).tap();
    await expect(rows(page).first()).toContainText(t.center_work_hours);
    await expect(rows(page).first()).toContainText(t.closed_on);
    await screenshot(page, `centers-row-${language}`);

    // Scrolling pages the nearby list.
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(36);
    // 36 centers at 10 a page make pages 0 to 3, the last one bringing 6. The exact list also
    // shows that no page was asked for twice.
    expect((await queries(request, NEARBY)).map((q) => q.page)).toEqual(['0', '1', '2', '3']);

    // The open panel dims the map; a tap above it closes it and the map takes taps.
    await expect(page.locator('.service-centers-page__dim--on')).toHaveCount(1);
    // Fixed viewport coordinates: the point has to lie on the dimmed map above the panel, so a
    // change of viewport or panel height may need a new point.
    await page.mouse.click(214, 245);
    await expect(page.locator('.service-centers-page__dim--gone')).toHaveCount(1);
    const marker = markers(page)
      .filter({ has: page.locator('xpath=.') })
      .nth(30);
    // Dispatching the event skips scrolling and hit testing, so it works even when the marker is
    // outside the view or covered by a neighbour.
    await marker.dispatchEvent('click');
    const card = page.locator('.info-window--visible');
    await expect(card).toBeVisible();
    const single = (await sandbox.received(request)).filter((r) =>
      r.path.startsWith('/customerCare/api/centers/single/'),
    );
    expect(single).toHaveLength(1);
    // Which center the marker stands for is learned from the request itself: a path ending in
    // /single/17 gives 17.
    const id = Number(single[0].path.split('/').pop());
    const center = fixture.centers.find((c) => c.id === id)!;
    await expect(card).toContainText(center.address[language]);
    await expect(card).toContainText(t.closed_on);
    await animationsSettled(page);
    await screenshot(page, `centers-info-window-${language}`);
    await expectAccessible(page, 'the info window');
    await card.getByRole('button', { name: t.get_directions }).tap();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // Latitude comes first in this link, the reverse of the order in the nearby request.
    expect(opened).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${Number(center.latitude)},${Number(center.longitude)}`,
    ]);
    // A tap on the map beside the markers hides the card.
    await page.mouse.click(40, 420);
    await expect(page.locator('.info-window--visible')).toHaveCount(0);
  });

  test(`with the location denied the list falls back to a center of the default governorate (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    // No permission is granted in this test, so the page gets no position from the browser.
    await openCenters(page, request, language, secrets);
    await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
    await expect(page.locator('.blocking-loader, .service-centers-tab__loader')).toHaveCount(0);
    // The fallback takes two requests: the centers of governorate 1 are read first, then one of
    // them supplies the coordinates for the nearby request.
    const [fallback] = await queries(request, BY_GOVERNORATE);
    expect(fallback).toMatchObject({ city_id: '1', page: '0' });
    // find returns the first match in file order, so the page has to send the coordinates of this
    // very center.
    const damascus = fixture.centers.find((c) => c.cityId === 1)!;
    const [nearby] = await requests(request, NEARBY);
    expect(nearby.fields).toEqual([
      ['gsmNumber', GSM],
      ['longitude', damascus.longitude],
      ['latitude', damascus.latitude],
    ]);
    await expect(listHeading(page)).toHaveText(heading(governorate(1, language), t.branches, language));
    await screenshot(page, `centers-denied-${language}`);
  });

  test(`choosing a governorate and searching page the centers list (${language})`, async ({
    page,
    context,
    request,
    secrets,
  }) => {
    await grant(context, ALEPPO);
    await openCenters(page, request, language, secrets);
    await expect(rows(page)).toHaveCount(10);
    // The granted position has already chosen a governorate, which is why there is something to
    // clear.
    await page.getByRole('button', { name: t.clear_governorate }).tap();
    await expect(listHeading(page)).toHaveCount(0);
    await chooseGovernorate(page, language, governorate(3, language));
    await expect(rows(page)).toHaveCount(3);
    await expect(listHeading(page)).toHaveText(heading(governorate(3, language), t.branches, language));
    await expect(page.locator('.search-bar__label')).toHaveText(`${governorate(3, language)}${t.comma}`);
    await page.getByRole('button', { name: t.clear_governorate }).tap();
    await page.getByRole('combobox', { name: t.select_governorate }).tap();
    await screenshot(page, `centers-governorates-menu-${language}`);
    await expectAccessible(page, 'the governorate menu');
    await page.getByRole('option', { name: governorate(1, language), exact: true }).tap();
    await expect(rows(page)).toHaveCount(10);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(24);
    // The log also holds the calls for governorate 3, so they are filtered out. The 24 rows then
    // come from pages of 10, 10 and 4.
    const damascusPages = (await queries(request, BY_GOVERNORATE)).filter((q) => q.city_id === '1');
    expect(damascusPages.map((q) => q.page)).toEqual(['0', '1', '2']);
    expect(damascusPages[0].search).toBe('');

    // The whole typed text goes out, a trailing comma included, encoded in the query.
    const typed = language === 'en' ? 'Center 2,' : 'مركز دمشق 2،';
    const field = page.getByRole('searchbox');
    await field.fill(typed);
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(field).toHaveValue(typed);
    const searched = (await requests(request, BY_GOVERNORATE)).at(-1)!;
    // Checked on the raw query, since parsing would hide the encoding: "Center 2," must appear as
    // Center%202%2C, and a space sent as a plus sign would fail.
    expect(searched.query).toContain(`search=${encodeURIComponent(typed)}`);
    await screenshot(page, `centers-search-${language}`);
  });

  test(`the dealers tab lists the dealers of the default city, pages and searches them (${language})`, async ({
    page,
    context,
    request,
    secrets,
  }) => {
    await grant(context, ALEPPO);
    await openCenters(page, request, language, secrets);
    await page.getByRole('tab', { name: t.dealers }).tap();
    await expect(page.locator('.veland-map')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    // The position granted is in Aleppo, yet the heading names governorate 1: this tab starts from
    // the default city, not from the position.
    await expect(listHeading(page)).toHaveText(
      heading(governorate(1, language), t.governorate_dealers, language),
    );
    // The governorate's dealers, without the article that the tab's label has.
    await expect(listHeading(page)).toHaveText(language === 'ar' ? 'وكلاء دمشق' : 'Damascus dealers');
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    // 25 dealers make pages of 10, 10 and 5.
    expect((await queries(request, DEALERS)).map((q) => [q.cityId, q.page])).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '2'],
    ]);
    await page.locator('.list-container__scroll').evaluate((view) => view.scrollTo({ top: 0 }));
    // A dealer row reads as a center row does: the name at the start, the plus at the end.
    const title = (await rows(page).first().locator('.expandable-header__title').boundingBox())!;
    const plus = (await rows(page).first().locator('.expandable-header__icon').boundingBox())!;
    // The layout is mirrored in Arabic, so the plus must lie left of the title there. The one
    // pixel allows for rounding.
    if (language === 'en') expect(plus.x).toBeGreaterThan(title.x + title.width - 1);
    else expect(plus.x + plus.width).toBeLessThan(title.x + 1);
    const rowBox = (await rows(page).first().boundingBox())!;
    // Measures the gap between the outer edges of row and plus: right edges in English, left edges
    // in Arabic. A row ending at 396 and a plus ending at 395 give 1, which passes.
    expect(
      Math.abs(
        (language === 'en' ? rowBox.x + rowBox.width : rowBox.x) -
          (language === 'en' ? plus.x + plus.width : plus.x),
      ),
    ).toBeLessThan(2);
    await rows(page).first().getByRole('button').tap();
    await expect(rows(page).first()).toContainText('Contact Info');
    await expect(rows(page).first()).toContainText('011');
    await screenshot(page, `dealers-${language}`);
    await expectAccessible(page, 'the dealers tab');

    const field = page.getByRole('searchbox');
    await field.fill(language === 'en' ? 'Star, Mobile' : 'نجمة');
    await field.press('Enter');
    // The two languages cover different outcomes: the Arabic word finds five dealers, the English
    // text with a comma finds none and must show the empty message.
    if (language === 'ar') await expect(rows(page)).toHaveCount(5);
    else await expect(page.getByText(t.no_dealers_found)).toBeVisible();
    await page.getByRole('button', { name: t.clear_governorate }).tap();
    await chooseGovernorate(page, language, governorate(2, language));
    await expect(rows(page)).toHaveCount(4);
    await screenshot(page, `dealers-aleppo-${language}`);

    // Back on the centers tab a fresh map shows its markers again.
    await page.getByRole('tab', { name: t.service_centers }).tap();
    await expect(markers(page)).toHaveCount(fixture.centers.length);
  });
}

test('a failing governorate list ends the spinner with a retry', async ({
  page,
  context,
  request,
  secrets,
}) => {
  await grant(context, ALEPPO);
  // Set before the page opens because the governorates are read as it loads. It applies once, so
  // the retry gets the normal reply.
  await sandbox.scenario(request, {
    method: 'GET',
    path: '/customerCare/api/city/center',
    status: 500,
    body: { status: 500, message: 'Internal error', data: null },
    times: 1,
  });
  await openCenters(page, request, 'en', secrets);
  await expect(page.getByText('Internal error')).toBeVisible();
  await page.getByRole('button', { name: texts.en.retry }).tap();
  await expect(rows(page)).toHaveCount(10);
});

test('a failing position read still lists the centers, without a location', async ({
  page,
  context,
  request,
  secrets,
}) => {
  await context.grantPermissions(['geolocation']);
  await page.addInitScript(() => {
    // The permission is granted but the read itself fails, unlike the denied case. The error
    // callback runs before getCurrentPosition returns, so the page must cope with an immediate
    // answer.
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 2, message: 'unavailable' } as GeolocationPositionError);
  });
  await openCenters(page, request, 'en', secrets);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('.service-centers-tab__loader')).toHaveCount(0);
  const [nearby] = await requests(request, NEARBY);
  // No coordinates are sent at all, whereas a denied location sends those of a center in
  // governorate 1.
  expect(nearby.fields).toEqual([['gsmNumber', GSM]]);
});
