/*
 * Follows a user through the profile page and the number information page, checking the values
 * shown, the requests the sandbox received and the behaviour when a reply fails. Each test signs
 * in through openSignedIn with the line it needs and then works on the number card, the bundles
 * panel or the details. Failures are scripted with sandbox.scenario before the load they are meant
 * for, and mostly limited to one use so that the retry gets the normal reply. The export is
 * verified on the downloaded file itself, whose text pdfText extracts.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
/**
 * Expected texts come from the app's own language files, so a changed wording needs no change
 * here, while a changed key does.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};

const MAIN = '0991234567';
const OTHER = '0997654321';
/**
 * Compared for equality with the path of a received request; a query string is kept apart from it,
 * as the export test shows.
 */
const PROFILE = '/core/api/users/profile';
const BUNDLES = '/core/api/bundles/active/overview';
const EXPORT = '/core/api/users/recentPayment/export';

/**
 * The same number goes into the sandbox session and the app's store, so the selected line is the
 * one the token was made for. Without the last argument the main line is used.
 */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  language: Language,
  secrets: Set<string>,
  path: string,
  gsm = MAIN,
): Promise<void> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm } });
  const { token } = (await reply.json()) as { token: string };
  secrets.add(token);
  await openAppSignedIn(
    page,
    {
      token,
      values: { app_language: language, gsm, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
    },
    path,
  );
}

const card = (page: Page) => page.locator('section.number-card');
const bundlesPanel = (page: Page) => page.locator('section.active-bundles');
/**
 * Turns the name and value pairs into an object for lookup by name; of a repeated name only the
 * last value remains.
 */
const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

/** The text of every page of a PDF, read with a PDF library. */
async function pdfText(bytes: Uint8Array): Promise<string> {
  // Imported at the point of use, so that only a test that reads a PDF loads the library.
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The library may take over the buffer it is given, so a caller should finish its own reading of
  // the bytes first. Verbosity 0 limits its console output to errors.
  const document = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const parts: string[] = [];
  // PDF pages are numbered from 1, so the last number is numPages itself: two pages are read as 1
  // and 2.
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // Marked-content items carry no text and count as empty. Runs are joined by a space, so a
    // searched phrase may span two runs only where it has a space itself.
    parts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return parts.join('\n');
}

// One test deletes the second line from the account, and others need it, so each test begins from
// the sandbox's initial state.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`profile in ${language}`, () => {
    test('shows the selected line and its bundles, follows a line switch, and deletes a number', async ({
      page,
      request,
      secrets,
    }) => {
      await openSignedIn(page, request, language, secrets, '/main/profile');
      await expect(card(page)).toContainText(`${MAIN} (${t.main})`);
      await expect(card(page)).toContainText(t.prepaid);
      await expect(card(page)).toContainText(t.balance);
      await expect(card(page)).toContainText(`12500 ${t['v.p']}`);
      // The main line offers no deletion. This is checked after the card's texts have appeared,
      // because a card still loading would have no button either.
      await expect(card(page).getByRole('button', { name: new RegExp(t.delete) })).toHaveCount(0);
      const panel = bundlesPanel(page);
      await expect(panel.getByRole('heading', { name: t.active_bundles })).toBeVisible();
      await expect(panel.locator('.bundles-page-view__page')).toHaveCount(3);
      await expect(panel.locator('.bundle-overview-link__dot[data-active="true"]')).toHaveCount(1);
      await screenshot(page, `profile-${language}`);
      await expectAccessible(page, 'the profile page');
      // The number information tab keeps inside the card's rim.
      const cardBox = (await card(page).boundingBox())!;
      // Both edges are checked, which covers left-to-right and right-to-left alike. On a card at x
      // 16 with a width of 360, the tab must lie between 24 and 368.
      const tab = (await card(page).getByRole('button', { name: t.number_info }).boundingBox())!;
      expect(tab.x).toBeGreaterThanOrEqual(cardBox.x + 8);
      expect(tab.x + tab.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - 8);

      // The second bundle: a swipe of the pager moves the dots and the overview link.
      await panel.locator('.bundles-page-view').evaluate((pager, rtl) => {
        // In a right-to-left scroller the offset runs from 0 downwards, so for a pager 360 wide
        // the second page lies at -360 in Arabic and at 360 in English. The direction is passed as
        // an argument because the function runs in the browser and cannot see the test's
        // variables.
        pager.scrollTo({ left: (rtl ? -1 : 1) * pager.clientWidth, behavior: 'instant' });
      }, language === 'ar');
      await expect(panel.locator('.bundle-overview-link__dot').nth(1)).toHaveAttribute('data-active', 'true');
      await panel.getByRole('button', { name: t.bundle_overview }).tap();
      // The address names the bundle of the page swiped to, which shows that the link follows the
      // pager and not just the dots.
      await expect(page).toHaveURL(/\/main\/profile\/bundle-overview\/203\/0\/0$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/main\/profile$/);

      // Another line through the app bar's number selector.
      await page.getByRole('button', { name: `${t.choose_number} ${MAIN}` }).tap();
      // The locator is kept for the whole test and finds the dialog again when it is reopened
      // after the deletion.
      const numbers = page.getByRole('dialog', { name: t.your_numbers });
      await expect(numbers).toBeVisible();
      await screenshot(page, `profile-numbers-${language}`);
      await numbers.getByRole('radio', { name: OTHER }).tap();
      await expect(card(page)).toContainText(OTHER);
      await expect(card(page)).toContainText(t.postpaid);
      await expect(card(page)).toContainText(t.invoice);
      await expect(card(page)).toContainText(`0 ${t['v.p']}`);
      await expect(card(page)).not.toContainText(`(${t.main})`);
      await expect(panel.locator('.bundles-page-view__page')).toHaveCount(1);
      // The page kept across the switch stays inside the shorter list.
      await expect(panel.locator('.bundle-overview-link__dot[data-active="true"]')).toHaveCount(1);
      await screenshot(page, `profile-other-line-${language}`);

      const sent = await sandbox.received(request);
      // The exact list proves one request for each selected line, in order. A page that loaded
      // twice on the switch would add a third entry.
      expect(sent.filter((r) => r.path === PROFILE).map((r) => fieldsOf(r).gsm)).toEqual([MAIN, OTHER]);
      expect(sent.filter((r) => r.path === BUNDLES).map((r) => fieldsOf(r).gsm)).toEqual([MAIN, OTHER]);

      // Deleting the other line selects the first line of the reloaded list.
      await card(page)
        .getByRole('button', { name: `${t.delete} ${OTHER}` })
        .tap();
      await expect(card(page)).toContainText(`${MAIN} (${t.main})`);
      // Read only after the card is back on the main line, by which time the deletion has been
      // answered.
      const deletes = (await sandbox.received(request)).filter((r) => r.method === 'DELETE');
      // The app sends an empty language; the browser puts its own in place of an empty one.
      expect(deletes.map((r) => r.path)).toEqual(['/core/api/users/numbers/12']);
      await page.getByRole('button', { name: `${t.choose_number} ${MAIN}` }).tap();
      // The reopened selector must hold a single line; the list form fails if the deleted number
      // is still offered.
      await expect(numbers.getByRole('radio')).toHaveText([MAIN]);
    });

    test('a line without bundles says so; a failed card load is toasted and offers a retry', async ({
      page,
      request,
      secrets,
    }) => {
      await openSignedIn(page, request, language, secrets, '/main/profile', '0933444555');
      // The whole text of the panel is compared, so no heading or leftover card may stand beside
      // the message.
      await expect(bundlesPanel(page)).toHaveText(t.no_active_bundles);
      await screenshot(page, `profile-no-bundles-${language}`);

      // Set after the first load has succeeded and used up by the reload, so the later tap on
      // retry meets the normal reply.
      await sandbox.scenario(request, {
        method: 'POST',
        path: PROFILE,
        status: 500,
        body: { status: 500, message: 'Profile is down', data: null },
        times: 1,
      });
      await page.reload();
      await expect(page.getByText('Profile is down')).toBeVisible();
      await expect(card(page).locator('.number-card-data')).toHaveCount(0);
      await expect(card(page).getByText(t.line_could_not_be_loaded)).toBeVisible();
      // The bundles panel must not be left with a running indicator when the profile request has
      // failed.
      await expect(bundlesPanel(page).getByRole('progressbar')).toHaveCount(0);
      await screenshot(page, `profile-failed-${language}`);
      await card(page).getByRole('button', { name: t.retry }).tap();
      await expect(card(page)).toContainText(t.prepaid);
      // Retrying on the card also brings the panel back to its proper content.
      await expect(bundlesPanel(page)).toHaveText(t.no_active_bundles);
    });
  });

  test.describe(`number information in ${language}`, () => {
    test('shows status, dates, PIN and PUK, the recent payments, and exports them as a real PDF', async ({
      page,
      request,
      secrets,
    }) => {
      await openSignedIn(page, request, language, secrets, '/main/profile');
      await card(page).getByRole('button', { name: t.number_info }).tap();
      await expect(page).toHaveURL(/\/main\/profile\/number-info\/0\/12500$/);
      await expect(page.getByRole('heading', { name: t.number_info })).toBeVisible();
      // The balance travels as the last part of the address and is shown here as a decimal: 12500
      // becomes 12500.0, while the profile card shows 12500.
      await expect(page.locator('.number-info-header')).toContainText(`12500.0 ${t['v.p']}`);
      const details = page.locator('.blurred-container-children');
      await expect(details).toContainText(t.line_active);
      await expect(details).toContainText(t.prepaid);
      await expect(details).toContainText('2019-03-14');
      await expect(details).toContainText(t.validity_date);
      await expect(details).toContainText('2027-03-14');
      await expect(details).toContainText('1234');
      await expect(details).toContainText('12345678');
      // The export belongs to the open list of payments and must not be offered while the details
      // are shown.
      await expect(page.getByRole('button', { name: t.export_pdf })).toHaveCount(0);
      await screenshot(page, `number-info-${language}`);
      await expectAccessible(page, 'the number information page');

      await page.getByRole('button', { name: t.recent_payments }).tap();
      const list = page.getByRole('list', { name: t.recent_payments });
      await expect(list.getByRole('listitem')).toHaveCount(7);
      await expect(list.getByRole('listitem').first()).toContainText(`12500 ${t['v.p']}`);
      await expect(list.getByRole('listitem').first()).toContainText('2026-12-01');
      await page.waitForTimeout(400); // the rows draw together and the view scrolls to its end
      await screenshot(page, `number-info-payments-${language}`);
      await expectAccessible(page, 'the recent payments');

      // The wait begins before the tap, as a download that started sooner would go unnoticed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: t.export_pdf }).tap();
      const file = await download;
      // The message stays for seconds only: it is checked before the file is read.
      await expect(page.getByText(t.downloading)).toBeVisible();
      expect(file.suggestedFilename()).toBe('Recent_Payments.pdf');
      const bytes = new Uint8Array(readFileSync(await file.path()));
      // A PDF file starts with these five characters. They are read before the bytes are handed to
      // pdfText.
      expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
      const text = await pdfText(bytes);
      expect(text).toContain(`Line ${MAIN}`);
      // The document writes the currency as S.P in both languages, unlike the page, so these
      // strings are not taken from the language file.
      for (const payment of ['2026-12-01', '12500 S.P', '2026-06-01', '1500 S.P'])
        expect(text).toContain(payment);
      const exports = (await sandbox.received(request)).filter((r) => r.path === EXPORT);
      // One tap must send one request; the length is checked before the first entry is used.
      expect(exports).toHaveLength(1);
      expect(exports[0].query).toBe(`gsm=${MAIN}`);
      // The header has to carry the language chosen in the app, whatever the browser's own setting
      // is.
      expect(exports[0].headers['accept-language']).toBe(language);

      // Closing the list fades the details back in and hides the export.
      await page.getByRole('button', { name: t.recent_payments }).tap();
      // The button that opened the list also closes it, and the export has to leave the document
      // together with the list.
      await expect(page.getByRole('button', { name: t.export_pdf })).toHaveCount(0);
    });

    test('a failed details load is toasted and retried; a balance that is no number is shown as it came', async ({
      page,
      request,
      secrets,
    }) => {
      // This page asks for its details as soon as it opens, so the failure is set up before the
      // sign-in.
      await sandbox.scenario(request, {
        method: 'POST',
        path: '/core/api/users/numberInfo',
        status: 500,
        body: { status: 500, message: 'Details are down', data: null },
        times: 1,
      });
      // Encoded, the balance stays one part of the address: %2F stands for a slash and %3F for a
      // question mark, giving 12/5?x. Written plainly, they would split the path and start a
      // query.
      await openSignedIn(page, request, language, secrets, '/main/profile/number-info/0/12%2F5%3Fx');
      await expect(page.getByText('Details are down')).toBeVisible();
      await expect(page.locator('.number-info-header')).toContainText('12/5?x');
      // The payments can be opened only once the details are there, so the button is missing until
      // the retry succeeds.
      await expect(page.getByRole('button', { name: t.recent_payments })).toHaveCount(0);
      await screenshot(page, `number-info-failed-${language}`);
      await expectAccessible(page, 'the failed number information page');
      await page.getByRole('button', { name: t.retry }).tap();
      await expect(page.locator('.blurred-container-children')).toContainText('12345678');
      await expect(page.getByRole('button', { name: t.recent_payments })).toBeVisible();
    });

    test('a postpaid line shows its invoice and bills; a reply that is no PDF is a failure, never a file', async ({
      page,
      request,
      secrets,
    }) => {
      // Opened directly with a balance of 0, which must be shown as 0.0 and not be treated as
      // missing.
      await openSignedIn(page, request, language, secrets, '/main/profile/number-info/1/0', OTHER);
      await expect(page.locator('.number-info-header')).toContainText(t.invoice);
      await expect(page.locator('.number-info-header')).toContainText(`0.0 ${t['v.p']}`);
      const details = page.locator('.blurred-container-children');
      await expect(details).toContainText(t.dueBillDate);
      await expect(details).toContainText('2027-01-05');
      await expect(details).toContainText(t.barOut);
      await page.getByRole('button', { name: t.recent_bills }).tap();
      await expect(page.getByRole('list', { name: t.recent_bills }).getByRole('listitem')).toHaveCount(4);
      await screenshot(page, `number-info-postpaid-${language}`);

      // The HTTP status is 200 and only the JSON body speaks of a failure, so the app has to look
      // at what it received before it saves a file.
      await sandbox.scenario(request, {
        method: 'GET',
        path: EXPORT,
        status: 200,
        body: { status: 500, message: 'Export failed', data: null },
      });
      let downloads = 0;
      // Counting starts before the tap, so that a download begun at once is included.
      page.on('download', () => downloads++);
      await page.getByRole('button', { name: t.export_pdf }).tap();
      await expect(page.getByText(t.something_went_wrong)).toBeVisible();
      // Checked after the error message has appeared, when the app has already judged the reply.
      expect(downloads).toBe(0);
    });
  });
}
