/*
 * Checks one service page in a browser against a sandbox server, in English and Arabic for the
 * main flows and in English for two timing cases. Each test opens the page signed in, acts on its
 * tabs, and then compares both what the page shows and what the sandbox received. Failures are
 * arranged through sandbox scenarios, and slow replies by holding a request back; either has to be
 * in place before the load that triggers the request. Request counts accumulate within a test, so
 * later expectations build on earlier steps.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { holdBack, openAppSignedIn, screenshot } from './support/app';
import { nextPick, withContactPicker } from './support/contact_picker';
import { expectOwnDirection, otherLanguageText } from './support/direction';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts, type Language } from './support/texts';

const GSM = '0991234567';

/**
 * The contact picker is set up before the app opens, so it is there when the page loads. The token
 * is returned for the caller to add to its secrets.
 */
async function open(page: Page, request: APIRequestContext, language: Language) {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
  await withContactPicker(page);
  await openAppSignedIn(
    page,
    {
      token,
      values: { app_language: language, gsm: GSM, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
    },
    '/main/services/quillo',
  );
  return token;
}

/**
 * Keeps the sandbox's order, so at(-1) is the latest matching request. It reads once without
 * retrying; callers first wait for a visible effect of the request.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandbox.received(request)).filter((r) => r.method === 'POST' && r.path === path);

// Expectations such as two requests sent or none sent count from the start of a test, and the
// switch checks assume the sandbox's starting conditions, so leftovers from an earlier test would
// break both.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  // A condition's switch is looked up inside the region that carries its label, while the service
  // switch is found by its own name.
  const tile = (page: Page, key: string): Locator => page.getByRole('region', { name: t[key] });
  const conditionSwitch = (page: Page, key: string) => tile(page, key).getByRole('switch');
  const serviceSwitch = (page: Page) => page.getByRole('switch', { name: t.service_activation });

  test(`Quillo (${language}): the service with a confirmation, the conditions without one`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await open(page, request, language));
    await expect(page.getByRole('heading', { name: t.quillo })).toBeVisible({ timeout: 15_000 });
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(conditionSwitch(page, 'busy')).toHaveAttribute('aria-checked', 'true');
    await expect(conditionSwitch(page, 'unreachable')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText(`500 ${t['v.p']}`)).toBeVisible();
    await screenshot(page, `quillo-activation-${language}`);
    await expectAccessible(page, `Quillo activation (${language})`);

    // A condition is sent at once, the whole status with it, and opens no dialog.
    await conditionSwitch(page, 'unanswered').click();
    await expect(conditionSwitch(page, 'unanswered')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Fields are compared as ordered pairs, so a changed order fails too. Busy and unreachable
    // were on and unanswered has just joined them, which gives three states of 1; type 0 is still
    // 0.
    expect((await sent(request, '/core/api/quillo/activate')).at(-1)?.fields).toEqual([
      ['gsm', GSM],
      ['serviceState', '1'],
      ['customerState[0].state', '0'],
      ['customerState[0].type', '0'],
      ['customerState[1].state', '1'],
      ['customerState[1].type', '1'],
      ['customerState[2].state', '1'],
      ['customerState[2].type', '2'],
      ['customerState[3].state', '1'],
      ['customerState[3].type', '3'],
    ]);
    await conditionSwitch(page, 'all').click();
    await expect(conditionSwitch(page, 'all')).toHaveAttribute('aria-checked', 'true');
    // One request for unanswered and one for all: a running total that the cancelled dialog below
    // must leave at 2.
    expect(await sent(request, '/core/api/quillo/activate')).toHaveLength(2);

    // The service asks first; a cancel sends nothing.
    await serviceSwitch(page).click();
    await page.getByRole('dialog').getByRole('button', { name: t.cancel }).click();
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect(await sent(request, '/core/api/quillo/activate')).toHaveLength(2);
    await serviceSwitch(page).click();
    await screenshot(page, `quillo-confirm-${language}`);
    await expectAccessible(page, `Quillo confirmation (${language})`);
    await page.getByRole('dialog').getByRole('button', { name: t.continue }).click();
    // The locator is resolved again at each use, so it waits through the change from the
    // confirmation to the thank-you dialog.
    const thanks = page.getByRole('dialog');
    await expect(thanks.getByText(t.thank_you)).toBeVisible();
    await screenshot(page, `quillo-thank-you-${language}`);
    await expectAccessible(page, `Quillo thank-you dialog (${language})`);
    await thanks.getByRole('button', { name: t.close }).click();
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // Index 1 is the pair after gsm. If nothing had been sent, the optional chain would give
    // undefined and the comparison would fail.
    expect((await sent(request, '/core/api/quillo/activate')).at(-1)?.fields?.[1]).toEqual([
      'serviceState',
      '0',
    ]);

    // Switched on again: a second thank-you, and the switch is kept after a reload.
    await serviceSwitch(page).click();
    await page.getByRole('dialog').getByRole('button', { name: t.continue }).click();
    await expect(page.getByRole('dialog').getByText(t.thank_you)).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
    // The reload discards the page's own state, so the switches below must come from a fresh
    // status read.
    await page.reload();
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
    await expect(conditionSwitch(page, 'all')).toHaveAttribute('aria-checked', 'true');
  });

  test(`Quillo (${language}): a failed description or status read ends in a retry, not a spinner`, async ({
    page,
    request,
    secrets,
  }) => {
    // Set before the page opens, because the description is read on load. With times at 1 the
    // first read fails and the retry gets the normal reply.
    await sandbox.scenario(request, {
      method: 'POST',
      path: '/core/api/featureController/about',
      status: 500,
      times: 1,
    });
    secrets.add(await open(page, request, language));
    const retry = page.getByRole('button', { name: t.retry });
    await expect(page.getByText(t.description_could_not_be_loaded)).toBeVisible({ timeout: 15_000 });
    // The two reads are independent: a failed description leaves the service switch usable.
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `quillo-description-failed-${language}`);
    await expectAccessible(page, `Quillo without its description (${language})`);
    await retry.click();
    await expect(page.getByText(`500 ${t['v.p']}`)).toBeVisible();

    // Without the line's status nothing can be switched: the tab is a retry until it is read.
    await sandbox.scenario(request, { method: 'POST', path: '/core/api/quillo/show', status: 500, times: 1 });
    // The scenario is registered first, so the status read of this reload is the one that fails.
    // The retry locator from above still works afterwards because it is looked up afresh.
    await page.reload();
    await expect(page.getByText(t.service_status_could_not_be_loaded)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('switch')).toHaveCount(0);
    await screenshot(page, `quillo-status-failed-${language}`);
    await expectAccessible(page, `Quillo without the line's status (${language})`);
    await retry.click();
    await expect(serviceSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(conditionSwitch(page, 'unreachable')).toHaveAttribute('aria-checked', 'true');
    // Neither the failures nor the retries may write a status back.
    expect(await sent(request, '/core/api/quillo/activate')).toHaveLength(0);
  });

  test(`Quillo (${language}): an auto reply with two new exceptions comes back as server blocks`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await open(page, request, language));
    await page.getByRole('tab', { name: t.auto_reply }).click({ timeout: 15_000 });
    const general = page.getByRole('textbox', { name: t.general_message, exact: true });
    await expect(general).toHaveValue('I cannot answer now, I will call you back soon.');
    const blocks = page.getByRole('region', { name: t.exceptions });
    // One stored exception and one empty block for a new one.
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(0).getByText('0933111222')).toBeVisible();
    const message = (block: Locator) =>
      block.getByRole('textbox', { name: `${t.exceptions}: ${t.write_a_message}` });
    const numberInput = (block: Locator) =>
      block.getByRole('textbox', { name: t.type_a_number_or_select_from_your_contacts });

    const other = otherLanguageText(language);
    await expectOwnDirection(general, other.text, other.direction);
    // fill replaces whatever the direction check left in the box, so the submitted general message
    // is exactly this text.
    await general.fill('Back in an hour.');
    // The first new block: a typed number and a message.
    await numberInput(blocks.nth(1)).fill('094422233');
    await expect(blocks.nth(1).getByText('094422233')).toHaveCount(0);
    await numberInput(blocks.nth(1)).fill('0944222333');
    await expect(blocks.nth(1).getByText('0944222333')).toBeVisible();
    await message(blocks.nth(1)).fill('At the gym.');
    await blocks
      .nth(1)
      .getByRole('button', { name: `${t.add_exception} +` })
      .click();
    // Adding an exception appends another empty block, at index 2.
    await expect(blocks).toHaveCount(3);
    // The second: a picked number and a message.
    await nextPick(page, [{ tel: ['+963 955-333-444'] }]);
    await blocks.nth(2).getByRole('button', { name: t.contacts }).click();
    await expect(blocks.nth(2).getByText('0955333444')).toBeVisible();

    // A message without a number is not sent, and the page says why.
    await blocks
      .nth(2)
      .getByRole('button', { name: `${t.delete} 0955333444` })
      .click();
    // With its number deleted, this block holds a message alone, which is the case the submit must
    // refuse.
    await message(blocks.nth(2)).fill('Family only.');
    await page.getByRole('button', { name: t.submit }).click();
    await expect(page.getByText(t.an_exception_with_a_message_needs_at_least_one_number)).toBeVisible();
    // One incomplete block stops the whole submit, including the general message and the complete
    // block before it.
    expect(await sent(request, '/core/api/quillo/autoReply/activate')).toHaveLength(0);
    await blocks.nth(2).getByRole('button', { name: t.contacts }).click();
    await expect(blocks.nth(2).getByText('0955333444')).toBeVisible();
    await screenshot(page, `quillo-auto-reply-${language}`);
    await expectAccessible(page, `Quillo auto reply (${language})`);

    await page.getByRole('button', { name: t.submit }).click();
    // Three stored exceptions plus one empty block make 4. Waiting for this also ensures the
    // request has been received before its fields are read.
    await expect(blocks).toHaveCount(4);
    // The stored exception goes out again with the two new ones, numbered from 0 in page order, so
    // a submit carries the full list and not just the additions.
    expect((await sent(request, '/core/api/quillo/autoReply/activate')).at(-1)?.fields).toEqual([
      ['gsm', GSM],
      ['generalMessage', 'Back in an hour.'],
      ['others[0].message', 'Call me at the office after five.'],
      ['others[0].numbers[0]', '0933111222'],
      ['others[1].message', 'At the gym.'],
      ['others[1].numbers[0]', '0944222333'],
      ['others[2].message', 'Family only.'],
      ['others[2].numbers[0]', '0955333444'],
    ]);
    // The stored exceptions are server blocks now, with their messages; the new block is empty again.
    await expect(message(blocks.nth(1))).toHaveValue('At the gym.');
    await expect(message(blocks.nth(2))).toHaveValue('Family only.');
    await expect(message(blocks.nth(3))).toHaveValue('');
    // A number in a server block has no delete button, unlike the same number while the block was
    // new.
    await expect(blocks.nth(2).getByRole('button', { name: `${t.delete} 0955333444` })).toHaveCount(0);
    await screenshot(page, `quillo-auto-reply-saved-${language}`);
  });

  test(`Quillo (${language}): callers by period and by number, page by page`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await open(page, request, language));
    await page.getByRole('tab', { name: t.my_callers }).click({ timeout: 15_000 });
    const calls = page.getByRole('region', { name: t.my_callers }).getByRole('listitem');
    await expect(calls).toHaveCount(4);
    await expect(page.getByRole('heading', { name: t.oneDay })).toBeVisible();
    await screenshot(page, `quillo-callers-${language}`);
    await expectAccessible(page, `Quillo callers (${language})`);

    // Thirty days: 47 callers over five pages, loaded as the list is scrolled to its end.
    await page.getByRole('combobox', { name: t.select_day_week_month }).selectOption('thirtyLastDays');
    // A first page too short to fill the screen pulls the next; the rest come as the list reaches its end.
    await expect(calls).not.toHaveCount(4);
    // One scroll may bring in just one page, so scrolling and counting repeat until 47 rows are
    // there. The short inner timeout lets a failed count lead quickly to another scroll, within 15
    // seconds overall. The column is scrolled, not the window, because it is the list's scroll
    // container.
    await expect(async () => {
      await page.locator('.quillo-tab__column').evaluate((column) => column.scrollTo(0, column.scrollHeight));
      await expect(calls).toHaveCount(47, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // The period filter leaves out the one-day read made when the tab opened. This is collected
    // before the number is typed, since the later reads for the same period would join the list.
    const pages = (await sent(request, '/core/api/quillo/myCallers/show')).filter((r) =>
      r.fields?.some(([key, value]) => key === 'dateFilterType' && value === '4'),
    );
    // Pages are numbered from 0, so five pages are 0 to 4. The exact comparison also catches a
    // page that is requested twice, skipped or out of order.
    expect(pages.map((r) => new URLSearchParams(r.query.replace(/^\?/, '')).get('page'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);

    // One number within the period, then the period alone again.
    await page
      .getByRole('textbox', { name: t.type_a_number_or_select_from_your_contacts })
      .fill('0933111222');
    // The complete number becomes a removable entry and filters the list without a submit.
    await expect(page.getByRole('button', { name: `${t.delete} 0933111222` })).toBeVisible();
    await expect(calls.first()).toContainText('0933111222');
    // count reads once without waiting, so it comes after the retrying checks. The value is kept
    // to detect the list changing back.
    const filtered = await calls.count();
    expect(filtered).toBeLessThan(47);
    await screenshot(page, `quillo-callers-number-${language}`);
    await page.getByRole('button', { name: `${t.delete} 0933111222` }).click();
    // The changed count shows that the unfiltered reply has arrived, so the last request read next
    // belongs to it.
    await expect(calls).not.toHaveCount(filtered);
    const last = (await sent(request, '/core/api/quillo/myCallers/show')).at(-1);
    expect(last?.fields).toEqual([
      ['gsm', GSM],
      ['dateFilterType', '4'],
      ['gsmFilter', ''],
    ]);
  });
}

test("Quillo: until the line's status is read, taps send nothing over the stored conditions", async ({
  page,
  request,
  secrets,
}) => {
  const t = texts.en;
  // The description comes first; the status read is held back.
  const status = await holdBack(page, '/core/api/quillo/show');
  secrets.add(await open(page, request, 'en'));
  await expect(page.getByText(`500 ${t['v.p']}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toBeVisible();
  const serviceSwitch = page.getByRole('switch', { name: t.service_activation });
  const unanswered = page.getByRole('region', { name: t.unanswered }).getByRole('switch');
  // force skips the checks that a target is enabled and uncovered, so the click is attempted even
  // while the page is not ready for it.
  await serviceSwitch.click({ force: true });
  await unanswered.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  status.release();
  await expect(serviceSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('region', { name: t.busy }).getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Still off after the status arrives: the early click was neither sent nor remembered and
  // applied later.
  await expect(unanswered).toHaveAttribute('aria-checked', 'false');
  expect(await sent(request, '/core/api/quillo/activate')).toHaveLength(0);
});

test("Quillo: the back arrow works while the page's reads run, and their late replies are dropped", async ({
  page,
  request,
  secrets,
}) => {
  const t = texts.en;
  const errors: string[] = [];
  // Collects uncaught exceptions from the page. It is attached before opening, so errors during
  // the first load count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  secrets.add(await open(page, request, 'en'));
  await expect(page.getByRole('switch', { name: t.service_activation })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: t.back }).click();
  await expect(page).toHaveURL(/\/main\/services$/);

  // Set after the first visit, which needed its status; the second visit is the one left waiting.
  const status = await holdBack(page, '/core/api/quillo/show');
  await page.getByRole('tab').nth(1).tap();
  await page.getByRole('article').first().tap({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/main\/services\/quillo$/);
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The status is still held at this point, so the short timeout fails the test if the arrow
  // becomes usable only after the read ends.
  await page.getByRole('button', { name: t.back }).tap({ timeout: 2000 });
  await expect(page).toHaveURL(/\/main\/services$/);
  status.release();
  // A dropped reply leaves nothing visible to wait for, so a fixed half second gives the released
  // one time to cause a navigation or an error before the checks below.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/main\/services$/);
  // The services list must still be intact, with its three entries.
  await expect(page.getByRole('article')).toHaveCount(3);
  expect(errors).toEqual([]);
});
