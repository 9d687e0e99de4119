/*
 * Walks through the support pages in English and Arabic, as a guest and as a signed-in user, and
 * compares what the screen shows with what the sandbox server received. A test opens the hub with
 * one of the two open helpers, enters a page through its tile, and reads the request log through
 * received or pagesAsked. The log is compared as an exact list, which works because the sandbox is
 * reset before each test. Scenarios have to be set before the click that sends the request they
 * answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, screenshot } from './support/app';
import { expectOwnDirection, otherLanguageText } from './support/direction';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts, type Language } from './support/texts';

/**
 * The same number goes into the sandbox session and into the app's stored values, so both sides
 * speak of one user.
 */
const GSM = '0991234567';

/**
 * These words come from the server's content and not from the app's own texts, so they must match
 * what the sandbox serves. The FAQ test further expects 25 questions in the first category and 4
 * in the second.
 */
const CATEGORIES = {
  en: {
    first: 'Lines and SIM cards',
    second: 'Bundles and offers',
    firstQuestion: '1. How do I check my balance?',
  },
  ar: { first: 'الخطوط والشرائح', second: 'الباقات والعروض', firstQuestion: '1. كيف أعرف رصيدي؟' },
} as const;

/** What the app handed to the external launcher (window.open), in order. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The replacement opens nothing and returns null, so the test stays on the app's page and no
    // outside address is visited. String() turns a URL object into text, which lets the list be
    // compared with plain strings.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Gives an array only on a page that was loaded after recordOpenedLinks; elsewhere the property is
 * undefined.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The whole path is compared, so asking for '/customerCare/api/feedback' does not bring in
 * requests to '/customerCare/api/feedback/user'. The query is kept apart in r.query and plays no
 * part in the match.
 */
const received = async (request: APIRequestContext, method: string, path: string) =>
  (await sandbox.received(request)).filter((r) => r.method === method && r.path === path);

/**
 * The page numbers come back as strings in the order of the log, and a request without the
 * parameter gives null. Repeats are kept: asking for page 1 twice would give ['0', '1', '1'], so
 * an exact comparison catches double loading as well as a skipped page.
 */
const pagesAsked = async (request: APIRequestContext, path: string) =>
  (await received(request, 'GET', path)).map((r) => new URLSearchParams(r.query).get('page'));

async function openHubAsGuest(page: Page, language: Language) {
  // Only the language and the guest topic are stored, no token, and the app starts directly on the
  // hub. The visible heading is the sign that it is ready, with up to 15 seconds allowed for the
  // start.
  await openAppWithStore(page, { app_language: language, user_topic: 'guest' }, '/main/support');
  await expect(page.getByRole('heading', { name: texts[language].support })).toBeVisible({ timeout: 15_000 });
}

/**
 * The session must be created first, because the token the app starts with comes from the
 * sandbox's reply. The token is returned for a test that needs it afterwards.
 */
async function openHubSignedIn(page: Page, request: APIRequestContext, language: Language) {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
  await openAppSignedIn(
    page,
    { token, values: { app_language: language, gsm: GSM, user_id: '1', user_line_type: '0' } },
    '/main/support',
  );
  await expect(page.getByRole('heading', { name: texts[language].support })).toBeVisible({ timeout: 15_000 });
  return token;
}

/**
 * The exact match keeps out buttons whose name merely contains the word, and first() settles the
 * case of several matches, which a click would otherwise refuse.
 */
const back = (page: Page, language: Language) =>
  page.getByRole('button', { name: texts[language].back, exact: true }).first().click();

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const c = CATEGORIES[language];

  test(`support (${language}): the hub opens FAQ, contact us, service centers and, for a guest, feedback`, async ({
    page,
    request,
  }) => {
    // This has to come before the hub is opened, or the page would keep the real window.open.
    await recordOpenedLinks(page);
    await openHubAsGuest(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `support-hub-${language}`);
    await expectAccessible(page, `support hub (${language})`);

    // FAQ: the first category is chosen by itself and its questions page as the list is scrolled.
    await page.getByRole('button', { name: new RegExp(t.faq_tile_subtitle) }).click();
    await expect(page.getByRole('button', { name: c.firstQuestion })).toBeVisible();
    await expect(
      page.getByRole('button', { name: new RegExp(`${t.faq_category}: ${c.first}`) }),
    ).toBeVisible();
    // Ten short questions do not fill the screen: the next page comes without a scroll.
    const questions = page.locator('.question');
    // Two pages of ten make 20. The check asks for at least that many, since the third page may
    // already have arrived on a tall screen.
    await expect.poll(() => questions.count()).toBeGreaterThanOrEqual(20);
    await page.getByRole('button', { name: c.firstQuestion }).click();
    await expect(page.locator('.question__answer').first()).toBeVisible();
    await screenshot(page, `support-faq-${language}`);
    await expectAccessible(page, `FAQ page (${language})`);
    // Each new page makes the list longer, so one scroll to the bottom may not be enough. The
    // block scrolls and counts again until all 25 questions are there, 10 + 10 + 5; the short
    // inner timeout keeps a failed round from holding up the next scroll.
    await expect(async () => {
      await page
        .locator('.faq-page__scroll')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(questions).toHaveCount(25, { timeout: 500 });
    }).toPass();
    // One more scroll at the end of the list gives the app a chance to ask for a page 3. A request
    // that should not come cannot be awaited, so the test waits 300 ms and then expects pages 0 to
    // 2, each asked for once.
    await page.locator('.faq-page__scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    expect(await pagesAsked(request, '/customerCare/api/FAQ/category/1')).toEqual(['0', '1', '2']);

    // The button's name also holds the chosen category, and the pattern matches only the fixed
    // part. Texts used this way are read as regular expressions, so a bracket or a question mark
    // in one would change its meaning.
    await page.getByRole('button', { name: new RegExp(t.faq_category) }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await screenshot(page, `support-faq-categories-${language}`);
    await expectAccessible(page, `FAQ category menu (${language})`);
    await page.getByRole('option', { name: c.second }).click();
    // The exact count shows that the new category's questions replace the 25 old ones and are not
    // added to them. The answer opened before must be gone too.
    await expect(questions).toHaveCount(4);
    await expect(page.locator('.question__answer')).toHaveCount(0);
    expect(await pagesAsked(request, '/customerCare/api/FAQ/category/2')).toEqual(['0']);
    await back(page, language);

    // Contact us: the call center and the three social links, each opened only as what it is.
    await page.getByRole('button', { name: new RegExp(t.contact_us_tile_subtitle) }).click();
    await expect(page.getByRole('button', { name: `${t.direct_call} 111` })).toBeVisible();
    await expect(page.getByText(t.social_media_platforms)).toBeVisible();
    await screenshot(page, `support-contact-us-${language}`);
    await expectAccessible(page, `contact-us page (${language})`);
    await page.getByRole('button', { name: `${t.direct_call} 111` }).click();
    await page.getByRole('button', { name: 'https://t.me/tarko_telecom' }).click();
    await page.getByRole('button', { name: 'https://www.linkedin.com/company/tarko-telecom' }).click();
    // The whole list is compared, so an extra launch, a missing one or a different order fails
    // here.
    expect(await openedLinks(page)).toEqual([
      'tel://111',
      'https://t.me/tarko_telecom',
      'https://www.linkedin.com/company/tarko-telecom',
    ]);
    await back(page, language);

    await page.getByRole('button', { name: new RegExp(t.services_center_and_dealers_tile_subtitle) }).click();
    await expect(page).toHaveURL(/\/main\/support\/service-centers$/);
    await page.goBack();

    // A guest reaches the feedback page directly.
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    // A signed-in user who presses the same tile gets the list of earlier feedback instead, as the
    // recent feedback tests check.
    await expect(page).toHaveURL(/\/main\/support\/feedback$/);
    await expect(page.getByRole('heading', { name: t.send_feedback })).toBeVisible();
  });

  test(`feedback (${language}): a guest's rating and message reach the server, a failed send keeps them`, async ({
    page,
    request,
  }) => {
    await openHubAsGuest(page, language);
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    // One rating is chosen from the start, so the form can be sent without touching it. The test
    // later picks another one, to tell a kept choice from a form that was reset.
    await expect(page.getByRole('radio', { name: t.great })).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `feedback-${language}`);
    await expectAccessible(page, `feedback page (${language})`);

    const send = page.getByRole('button', { name: t.send, exact: true });
    // The message is still empty here, and this press must not reach the server: the log at the
    // end of the test holds two posts, and this one would make a third.
    await send.click();
    await expect(page.getByText(t.please_enter_a_message)).toBeVisible();
    await screenshot(page, `feedback-empty-message-${language}`);
    const field = page.getByLabel(t.your_message);
    const other = otherLanguageText(language);
    await expectOwnDirection(field, other.text, other.direction);
    // A single letter is enough to take the warning away, without another press of the send
    // button.
    await field.fill('S');
    await expect(page.getByText(t.please_enter_a_message)).toHaveCount(0);
    // The spaces at both ends are there on purpose: the field must keep them after the failed
    // send, and the posted message must contain them unchanged.
    await field.fill('  The app is fast now  ');
    await page.getByRole('radio', { name: t.poor }).click();
    await expect(page.getByRole('radio', { name: t.poor })).toHaveAttribute('aria-checked', 'true');

    // Only the first send fails. The second press then shows that the kept rating and message can
    // be sent again as they are.
    await sandbox.scenario(request, {
      method: 'POST',
      path: '/customerCare/api/feedback',
      status: 500,
      body: {},
      times: 1,
    });
    await send.click();
    await expect(page.getByText(t.error500)).toBeVisible();
    await screenshot(page, `feedback-failed-${language}`);
    await expect(field).toHaveValue('  The app is fast now  ');
    await expect(page.getByRole('radio', { name: t.poor })).toHaveAttribute('aria-checked', 'true');

    await send.click();
    const dialog = page.getByRole('dialog', { name: t.thank_you });
    await expect(dialog.getByText(t.your_feedback_has_been_submitted)).toBeVisible();
    // The page goes back to the hub while the thank-you dialog stays open above it.
    await expect(page).toHaveURL(/\/main\/support$/);
    await screenshot(page, `feedback-thank-you-${language}`);
    await expectAccessible(page, `thank-you dialog (${language})`);
    const posts = await received(request, 'POST', '/customerCare/api/feedback');
    // The sandbox logs the failed post as well as the accepted one, so the same content is
    // expected twice. "Poor" travels as type '3', and the user-type header marks the sender as a
    // guest.
    expect(posts.map((r) => [r.fields, r.headers['user-type']])).toEqual([
      [
        [
          ['type', '3'],
          ['message', '  The app is fast now  '],
        ],
        'guest',
      ],
      [
        [
          ['type', '3'],
          ['message', '  The app is fast now  '],
        ],
        'guest',
      ],
    ]);
    await dialog.getByRole('button', { name: t.close }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: t.support })).toBeVisible();
  });

  test(`recent feedback (${language}): a signed-in user pages through it and sends more from its button`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await openHubSignedIn(page, request, language));
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    await expect(page).toHaveURL(/\/main\/support\/recent-feedback$/);
    // Ten short tiles do not fill the screen: the next page comes without a scroll.
    const tiles = page.locator('.recent-feedback-tile');
    await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(10);
    await expect(tiles.first().getByRole('heading', { name: t.great })).toBeVisible();
    await screenshot(page, `recent-feedback-${language}`);
    await expectAccessible(page, `recent-feedback page (${language})`);
    // The same repeated scroll as in the FAQ list, here until all 23 tiles are present.
    await expect(async () => {
      await page.locator('.recent-feedback-page__scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(tiles).toHaveCount(23, { timeout: 500 });
    }).toPass();
    await page.locator('.recent-feedback-page__scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Once the progress bar at the end of the list has gone, the last load is over and the request
    // log can be compared. Pages 0 to 3 are expected in order, each asked for once.
    await expect(page.locator('.recent-feedback-page__end [role="progressbar"]')).toHaveCount(0);
    expect(await pagesAsked(request, '/customerCare/api/feedback/user')).toEqual(['0', '1', '2', '3']);
    await page.locator('.recent-feedback-page__scroll').evaluate((e) => e.scrollTo(0, 0));

    await page.getByRole('button', { name: t.add_feedback }).click();
    // The form opens below the list in the URL, so sending it leads back to the list, while the
    // guest's form leads back to the hub.
    await expect(page).toHaveURL(/\/main\/support\/recent-feedback\/feedback$/);
    await page.getByLabel(t.your_message).fill('Please add more night bundles');
    await page.getByRole('radio', { name: t.good }).click();
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await expect(
      page.getByRole('dialog', { name: t.thank_you }).getByText(t.your_feedback_has_been_submitted),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/main\/support\/recent-feedback$/);
    await screenshot(page, `recent-feedback-thank-you-${language}`);
    // The first post in the log is the one just sent, because the log was cleared before the test.
    // "Good" travels as type '1'.
    const [post] = await received(request, 'POST', '/customerCare/api/feedback');
    expect(post.fields).toEqual([
      ['type', '1'],
      ['message', 'Please add more night bundles'],
    ]);
    // Only the start of the header is checked, which is enough to show that the request was sent
    // as a signed-in user.
    expect(post.headers.authorization).toMatch(/^Bearer /);

    // The list is read again when the page opens again: the new feedback comes first.
    await page.getByRole('dialog', { name: t.thank_you }).getByRole('button', { name: t.close }).click();
    await back(page, language);
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    // The locator searches the reopened page afresh. The tile may hold more than the message, so
    // only a part of its text is compared.
    await expect(tiles.first()).toContainText('Please add more night bundles');
  });

  test(`recent feedback (${language}): an account without feedback, and a failed first page with a retry`, async ({
    page,
    request,
  }) => {
    await openHubSignedIn(page, request, language);
    // This is a successful answer with an empty list, used up by the first opening of the page.
    // The failure set further down then applies to the second opening.
    await sandbox.scenario(request, {
      method: 'GET',
      path: '/customerCare/api/feedback/user',
      status: 200,
      body: { status: 200, message: 'success', data: { totalElements: 0, totalPages: 0, data: [] } },
      times: 1,
    });
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    await expect(page.getByRole('button', { name: t.add_feedback })).toBeVisible();
    // A count of zero would also hold while the list is still loading, so the test looks for the
    // progress bar as well.
    await expect(page.locator('.recent-feedback-tile')).toHaveCount(0);
    await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
    await screenshot(page, `recent-feedback-empty-${language}`);
    await back(page, language);

    // Set while the hub is showing, so that it meets the first request of the reopened page. It
    // answers once, and the retry then gets the sandbox's usual list with at least ten tiles.
    await sandbox.scenario(request, {
      method: 'GET',
      path: '/customerCare/api/feedback/user',
      status: 500,
      body: {},
      times: 1,
    });
    await page.getByRole('button', { name: new RegExp(t.feedback_tile_subtitle) }).click();
    await expect(page.getByText(t.recent_feedback_could_not_be_loaded)).toBeVisible();
    await screenshot(page, `recent-feedback-failed-${language}`);
    await page.getByRole('button', { name: t.retry }).click();
    await expect.poll(() => page.locator('.recent-feedback-tile').count()).toBeGreaterThanOrEqual(10);
  });
}
