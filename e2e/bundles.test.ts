/*
 * Drives the bundle list and the bundle details in a browser as a signed-in user and as a guest,
 * and compares what the page shows with the requests the sandbox received. A test signs in or
 * opens the app as a guest at some location, acts through tabs, cards and dialogs, then reads the
 * recorded requests for their line number, page and state. Failures and push messages are set up
 * through the sandbox as well. Subscriptions change what the sandbox answers later, so it is reset
 * before each test.
 */
import { openAppWithStore, screenshot } from './support/app';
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
 * The token given at sign-in is also the address of the push message sent further down, so both
 * places have to use the same one.
 */
const PUSH_TOKEN = 'e2e-device-bundles';

const SHARE_TEXTS: Record<Language, { share: string; copied: string }> = {
  en: { share: 'Share', copied: 'The link is copied' },
  ar: { share: 'مشاركة', copied: 'تم نسخ الرابط' },
};

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  test(`[${language}] browse the tabs page by page, then subscribe from a card and from its details`, async ({
    page,
    request,
    secrets,
  }) => {
    await signIn(page, request, secrets, { language, path: '/main/bundle', pushToken: PUSH_TOKEN });
    const tabs = page.getByRole('tab');
    // Signed in there are five tabs, the last of them the active bundles; a guest gets four. The
    // tabs are picked by position below, so their order matters to this test.
    await expect(tabs).toHaveCount(5, { timeout: 15_000 });
    await expect(page.getByRole('article').first()).toBeVisible();
    await expectAccessible(page, 'the bundles page');
    await screenshot(page, `bundles-minutes-${language}`);
    // A description with more than 80 pixels of room shows up to 5 lines, with less up to 3.
    const clamps = await page
      .locator('.bundle-description')
      .first()
      .evaluate((box: HTMLElement) => {
        // Reading a computed style brings the layout up to date at once, so the clamp must follow
        // from the stylesheet; a change made by a resize callback would not have run yet.
        const read = () => getComputedStyle(box.querySelector('p')!).webkitLineClamp;
        const roomy = [box.clientHeight > 80, read()];
        // Without this the flex layout could stretch or shrink the box away from the 70 pixels set
        // next. Clearing both inline values afterwards gives the box back to the stylesheet before
        // the test goes on.
        box.style.flex = 'none';
        box.style.height = '70px';
        const tight = read();
        box.style.flex = '';
        box.style.height = '';
        return [...roomy, tight];
      });
    expect(clamps).toEqual([true, '5', '3']);

    // Data: three pages of ten, loaded as the list is scrolled to its end.
    await tabs.nth(1).tap();
    await expect(page.getByRole('article')).toHaveCount(10);
    const scroller = page.locator('.tab-page__scroll');
    // One scroll is not enough, as the list grows with each page that arrives: 10, 20, then 24
    // cards. The whole block is repeated, and the short inner timeout lets the next scroll come
    // soon instead of waiting long for a count that needs it.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByRole('article')).toHaveCount(24, { timeout: 1000 });
    }).toPass();
    const dataPages = await requestsTo(request, '/core/api/bundles/category/1');
    // The 24 cards come as pages of 10, 10 and 4. Only the first three requests are compared, so a
    // further one after the last page does not fail the test.
    expect(dataPages.slice(0, 3).map(pageOf)).toEqual(['0', '1', '2']);
    expect(dataPages.every((r) => field(r, 'gsm') === GSM)).toBe(true);
    await screenshot(page, `bundles-data-scrolled-${language}`);

    // SMS: subscribe to the first bundle from its card.
    await tabs.nth(2).tap();
    const card = page.getByRole('article').first();
    await expect(card).toBeVisible();
    await switchThroughDialogs(page, card.getByRole('switch'), true, { name: 'bundles', language });
    const [change] = await requestsTo(request, '/core/api/bundles/changeState');
    // The fields are compared as a list of pairs, so their order counts and an extra field fails
    // the test.
    expect(change.fields).toEqual([
      ['gsm', GSM],
      ['bundleId', '301'],
      ['state', '1'],
    ]);
    // The dialog that ends the subscription is still open and has to go before the next tab can be
    // tapped.
    await page.getByRole('dialog').getByRole('button').last().tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The active tab lists it now.
    await tabs.nth(4).tap();
    await expect(page.getByRole('article').filter({ hasText: /50/ })).toHaveCount(1);
    await screenshot(page, `bundles-active-${language}`);

    // Mix: open a bundle's details and stop it there.
    await tabs.nth(3).tap();
    const starter = page.getByRole('article').first();
    await starter.locator('.bundle-description').tap();
    await expect(page).toHaveURL(/\/main\/bundle\/bundle-details\/401\/0$/);
    const detailsSwitch = page.getByRole('main').getByRole('switch');
    await expect(detailsSwitch).toBeVisible();
    await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
    await expectAccessible(page, 'the bundle details page');
    await screenshot(page, `bundle-details-${language}`);
    // The state is read first so that the test works from either one: "true" leads to "false" and
    // a sent state of 0, "false" to "true" and a sent state of 1.
    const before = await detailsSwitch.getAttribute('aria-checked');
    await detailsSwitch.tap();
    await page.getByRole('dialog').getByRole('button').last().tap();
    await expect(detailsSwitch).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await expect(page.getByRole('dialog').getByRole('button').last()).toBeVisible();
    const changes = await requestsTo(request, '/core/api/bundles/changeState');
    // The subscription to bundle 301 was sent to the same path earlier, so the change made here is
    // the last one.
    expect(changes.at(-1)?.fields).toEqual([
      ['gsm', GSM],
      ['bundleId', '401'],
      ['state', before === 'true' ? '0' : '1'],
    ]);
    await screenshot(page, `bundle-details-thank-you-${language}`);
  });

  test(`[${language}] share a bundle: its title, description and link go to the clipboard without a share sheet`, async ({
    page,
    request,
    secrets,
    context,
  }) => {
    // Reading the clipboard back further down needs this permission; without it the test could not
    // see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The script runs before the page's own scripts on each load, so it has to be added before
    // sign-in opens the app. The own property hides the one that navigator inherits.
    await page.addInitScript(() => {
      // The desktop browser of the tests has no share sheet: the app copies instead.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await signIn(page, request, secrets, { language, path: '/main/bundle', pushToken: PUSH_TOKEN });
    const card = page.getByRole('article').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: new RegExp(SHARE_TEXTS[language].share) }).tap();
    await expect(page.getByText(SHARE_TEXTS[language].copied)).toBeVisible();
    await screenshot(page, `bundles-share-copied-${language}`);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines).toHaveLength(3);
    // The shared link is absolute and leaves out the /main/bundle part under which the app shows
    // the same details to a user who browses there.
    expect(lines[2]).toBe(new URL('/bundle-details/101/0', page.url()).href);
    await expect(page).toHaveURL(/\/main\/bundle$/);
  });
}

test('a push message of type 1 opens the bundle details for the selected line', async ({
  page,
  request,
  secrets,
}) => {
  await signIn(page, request, secrets, { language: 'en', path: '/', pushToken: PUSH_TOKEN });
  // The message is addressed to the token, so it is sent only after the sandbox lists that token
  // as connected. Polling is needed because the app registers in its own time after it opens.
  await expect
    .poll(
      async () => {
        const { tokens } = (await (await request.get(`${sandbox.url}/__sandbox/push/tokens`)).json()) as {
          tokens: { token: string; connected: boolean }[];
        };
        return tokens.some((t) => t.token === PUSH_TOKEN && t.connected);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.locator('[data-route="/main"]')).toBeVisible({ timeout: 15_000 });
  // The id in data ends up in the address: 203 opens /main/bundle/bundle-details/203/0. The test
  // starts at the root, so only the message can have led there.
  await request.post(`${sandbox.url}/__sandbox/push/send`, {
    data: {
      token: PUSH_TOKEN,
      notification: { title: 'Data', body: 'More data' },
      data: { type: '1', data: '203' },
      opened: true,
    },
  });
  await expect(page).toHaveURL(/\/main\/bundle\/bundle-details\/203\/0$/);
  await expect(page.getByRole('heading', { level: 2, name: 'Data 1.5 GB Monthly' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  const [details] = await requestsTo(request, '/core/api/bundles/details/203');
  expect(field(details, 'gsm')).toBe(GSM);
});

test('a shared link opens the details on a cold start, waiting for the stored line', async ({
  page,
  request,
  secrets,
}) => {
  await signIn(page, request, secrets, {
    language: 'ar',
    path: '/bundle-details/403/1',
    pushToken: PUSH_TOKEN,
  });
  await expect(page.getByRole('main').getByRole('switch')).toHaveAttribute('aria-checked', 'false', {
    timeout: 15_000,
  });
  // The last part of the link chooses the source: with 1 the details are read from specialOffers,
  // while links ending in 0 read from bundles.
  const [details] = await requestsTo(request, '/core/api/specialOffers/details/403');
  // A guest's request has no fields, so a line number in the very first one shows that the page
  // waited for the stored line before asking.
  expect(field(details, 'gsm')).toBe(GSM);
  await expect(page.locator('.details-picture img')).toBeVisible();
  await screenshot(page, 'bundle-details-cold-link-ar');
  // Alone on the stack, the arrow leads into the app.
  await page.getByRole('button', { name: 'رجوع' }).tap();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
});

test('a guest opening a link sees the details, and the switch asks to sign in', async ({ page, request }) => {
  await openAppWithStore(page, { app_language: 'en' }, '/bundle-details/203/0');
  const detailsSwitch = page.getByRole('main').getByRole('switch');
  await expect(detailsSwitch).toBeVisible({ timeout: 15_000 });
  const [details] = await requestsTo(request, '/core/api/bundles/details/203');
  expect(details.fields).toEqual([]);
  await detailsSwitch.tap();
  await expect(page.getByRole('dialog')).toContainText('Login');
  await screenshot(page, 'bundle-details-guest-login-en');
  expect(await requestsTo(request, '/core/api/bundles/changeState')).toHaveLength(0);
});

test('a link with an id that is not decimal digits shows the page-not-found page', async ({ page }) => {
  // JavaScript's Number would turn "1e3" into 1000, so this id tells a check for digits from a
  // mere conversion.
  await openAppWithStore(page, { app_language: 'en' }, '/bundle-details/1e3/0');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible({ timeout: 15_000 });
});

test('a failed first page shows the message and a retry that loads it', async ({
  page,
  request,
  secrets,
}) => {
  // Set before the page opens so that the first read of the first tab meets it. It answers once,
  // which lets the retry through to the normal reply.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/bundles/category/0',
    status: 500,
    body: { status: 500, message: 'Server down', data: null },
    times: 1,
  });
  await signIn(page, request, secrets, { language: 'en', path: '/main/bundle', pushToken: PUSH_TOKEN });
  await expect(page.getByText('Server down')).toBeVisible({ timeout: 15_000 });
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await screenshot(page, 'bundles-failed-first-page-en');
  await retry.tap();
  await expect(page.getByRole('article').first()).toBeVisible();
});

test('a guest has four tabs, no numbers panel, and is asked to sign in by a card switch', async ({
  page,
  request,
}) => {
  await openAppWithStore(page, { app_language: 'en' }, '/main/bundle');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await expect(page.getByText('Current number')).toHaveCount(0);
  const card = page.getByRole('article').first();
  await card.getByRole('switch').tap();
  await expect(page.getByRole('dialog')).toContainText('Login');
  await screenshot(page, 'bundles-guest-login-en');
  const [list] = await requestsTo(request, '/core/api/bundles/category/0');
  expect(list.fields).toEqual([]);
  expect(await requestsTo(request, '/core/api/bundles/changeState')).toHaveLength(0);
});

test('choosing another line in the numbers panel loads the tab afresh for it', async ({
  page,
  request,
  secrets,
}) => {
  await signIn(page, request, secrets, { language: 'en', path: '/main/bundle', pushToken: PUSH_TOKEN });
  await expect(page.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Show your numbers' }).tap();
  await page.getByRole('radio', { name: /0997654321/ }).tap();
  // The home page beneath has a numbers panel of its own: this page's is the one that is shown.
  await expect(page.getByRole('button', { name: 'Current number' })).toContainText('0997654321');
  // The request may arrive some time after the tap, hence the poll. The exact list also rules out
  // a repeated read for the old line and a new one that goes on from a later page.
  await expect
    .poll(async () =>
      (await requestsTo(request, '/core/api/bundles/category/0')).map((r) => [field(r, 'gsm'), pageOf(r)]),
    )
    .toEqual([
      [GSM, '0'],
      ['0997654321', '0'],
    ]);
  // Ten cards, not twenty: the new line's first page replaces the old list instead of being added
  // to it.
  await expect(page.getByRole('article')).toHaveCount(10);
  await expect(page.getByRole('article').first().getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
