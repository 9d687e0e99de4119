/*
 * Drives the call forwarding page and the line-loss hotline page in a browser, in both languages
 * where texts matter. Each test opens a page through a shared helper that creates a session in the
 * sandbox and stores the line's values, then edits the form and compares the visible result with
 * the POST requests the sandbox recorded. Scenarios make a chosen request fail once, and held-back
 * replies freeze a page in its loading state. Pickers, scenarios and holds have to be in place
 * before the action that meets them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { holdBack, openAppSignedIn, screenshot } from './support/app';
import { nextPick, withContactPicker } from './support/contact_picker';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts, type Language } from './support/texts';

const GSM = '0991234567';
/**
 * The hotline is activated only with the password given here; the test also types another one to
 * see it refused.
 */
const HOTLINE_LINE = { gsm: GSM, nationalId: '01020304050', password: '12345678', followUp: '0933777888' };

/**
 * Creates a session for the line, then opens the app at the path with that token and matching
 * stored values. The token is returned because callers add it to their secrets.
 */
async function open(page: Page, request: APIRequestContext, language: Language, path: string) {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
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
 * The recorded requests pile up from the last reset, across reloads too, so callers count them or
 * take the last one.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandbox.received(request)).filter((r) => r.method === 'POST' && r.path === path);

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  // The tiles are found by their translated name, so one key serves both languages. Searching
  // inside a tile matters because the tiles share the same switch, input and button labels.
  const tile = (page: Page, key: string): Locator => page.getByRole('region', { name: t[key] });
  const conditionSwitch = (page: Page, key: string) => tile(page, key).getByRole('switch');
  const numberInput = (page: Page, key: string) =>
    tile(page, key).getByRole('textbox', { name: t.type_a_number_or_select_from_your_contacts });

  test(`call forwarding (${language}): a typed and a picked number are sent as four conditions and kept`, async ({
    page,
    request,
    secrets,
  }) => {
    // Comes before the page is opened, so that the app finds a picker when it starts.
    await withContactPicker(page);
    secrets.add(await open(page, request, language, '/main/services/call-forward'));
    await expect(page.getByRole('heading', { name: t.call_forward })).toBeVisible({ timeout: 15_000 });
    // The stored state of the line: the service and "busy" on, "busy" forwarding to its number.
    await expect(page.getByRole('switch', { name: t.service_activation })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(conditionSwitch(page, 'busy')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'busy').getByText('0933000111')).toBeVisible();
    await expect(page.getByText(t.free, { exact: true })).toBeVisible();
    // Opening the page asks each of its two requests once.
    expect(await sent(request, '/core/api/callForward/show')).toHaveLength(1);
    expect(await sent(request, '/core/api/featureController/about')).toHaveLength(1);
    await screenshot(page, `call-forward-${language}`);
    await expectAccessible(page, `call forwarding (${language})`);

    // "Unanswered": switched on, with a typed number.
    await conditionSwitch(page, 'unanswered').click();
    // Four digits raise the message while typing, without a submit. The full ten digits below are
    // taken over as the tile's number without a button press, and the input empties.
    await numberInput(page, 'unanswered').fill('0955');
    await expect(tile(page, 'unanswered').getByRole('alert')).toHaveText(
      t.phone_number_must_be_a_ten_numbers,
    );
    await numberInput(page, 'unanswered').fill('0955123456');
    await expect(tile(page, 'unanswered').getByText('0955123456')).toBeVisible();
    await expect(numberInput(page, 'unanswered')).toHaveValue('');

    // "Unreachable": a cancelled pick changes nothing and says nothing; a picked number replaces the old one.
    await tile(page, 'unreachable').getByRole('button', { name: t.contacts }).click();
    await expect(tile(page, 'unreachable').getByText('0944000222')).toBeVisible();
    // The number is brought into local form: +963 becomes a leading 0 and the space and hyphens
    // go, so "+963 944-555-666" is shown as 0944555666.
    await nextPick(page, [{ tel: ['+963 944-555-666'] }]);
    await tile(page, 'unreachable').getByRole('button', { name: t.contacts }).click();
    await expect(tile(page, 'unreachable').getByText('0944555666')).toBeVisible();
    // The number was replaced while the condition was still off; only now is it switched on, which
    // gives state 1 for the fourth condition below.
    await conditionSwitch(page, 'unreachable').click();

    // A picked number that is not a mobile number is refused with the validator's message.
    await nextPick(page, [{ tel: ['011 223 344'] }]);
    await tile(page, 'all').getByRole('button', { name: t.contacts }).click();
    await expect(page.getByText(t.please_provide_a_valid_phone_number)).toBeVisible();
    // With a 0 put in front, the nine picked digits would make ten, so this makes sure that length
    // alone does not let the number in.
    await expect(tile(page, 'all').getByText('0011223344')).toHaveCount(0);

    await page.getByRole('button', { name: t.submit }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.thank_you)).toBeVisible();
    await screenshot(page, `call-forward-thank-you-${language}`);
    await expectAccessible(page, `call forwarding thank-you dialog (${language})`);
    const [activation] = await sent(request, '/core/api/callForward/activate');
    // The index equals the type: 0 is "all", 1 "busy", 2 "unanswered" and 3 "unreachable". A
    // condition that is off is sent too, here "all" with state 0 and an empty number. A missing
    // request compares as undefined and fails the test.
    expect(activation?.fields).toEqual([
      ['gsm', GSM],
      ['serviceState', '1'],
      ['customerState[0].state', '0'],
      ['customerState[0].type', '0'],
      ['customerState[0].number', ''],
      ['customerState[1].state', '1'],
      ['customerState[1].type', '1'],
      ['customerState[1].number', '0933000111'],
      ['customerState[2].state', '1'],
      ['customerState[2].type', '2'],
      ['customerState[2].number', '0955123456'],
      ['customerState[3].state', '1'],
      ['customerState[3].type', '3'],
      ['customerState[3].number', '0944555666'],
    ]);
    await dialog.getByRole('button', { name: t.close }).click();

    // After a reload the page shows what the server keeps.
    await page.reload();
    await expect(conditionSwitch(page, 'unanswered')).toHaveAttribute('aria-checked', 'true', {
      timeout: 15_000,
    });
    await expect(tile(page, 'unanswered').getByText('0955123456')).toBeVisible();
    await expect(conditionSwitch(page, 'unreachable')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'unreachable').getByText('0944555666')).toBeVisible();
  });

  test(`call forwarding and the hotline (${language}): failed reads end in a retry, not a spinner`, async ({
    page,
    request,
    secrets,
  }) => {
    // One failing reply for the description. The object is registered again for the hotline page,
    // since each registration is used up by a single request.
    const about = { method: 'POST', path: '/core/api/featureController/about', status: 500, times: 1 };
    await sandbox.scenario(request, about);
    secrets.add(await open(page, request, language, '/main/services/call-forward'));
    const retry = page.getByRole('button', { name: t.retry });
    await expect(page.getByText(t.description_could_not_be_loaded)).toBeVisible({ timeout: 15_000 });
    // The two reads are independent: a failed description leaves the tiles with the line's status
    // in place.
    await expect(tile(page, 'busy').getByText('0933000111')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `call-forward-description-failed-${language}`);
    await retry.click();
    await expect(page.getByText(t.free, { exact: true })).toBeVisible();

    // Without the line's status there is nothing to submit: the page is a retry until it is read.
    await sandbox.scenario(request, {
      method: 'POST',
      path: '/core/api/callForward/show',
      status: 500,
      times: 1,
    });
    await page.reload();
    // The failure of the description was used up before the reload, so this time only the status
    // is missing.
    await expect(page.getByText(t.service_status_could_not_be_loaded)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: t.submit })).toHaveCount(0);
    await screenshot(page, `call-forward-status-failed-${language}`);
    await expectAccessible(page, `call forwarding without the line's status (${language})`);
    await retry.click();
    await expect(tile(page, 'busy').getByText('0933000111')).toBeVisible();
    expect(await sent(request, '/core/api/callForward/activate')).toHaveLength(0);

    // The hotline's fields stay in view below the retry.
    await sandbox.scenario(request, about);
    await page.goto('/main/services/hotline');
    await expect(page.getByText(t.description_could_not_be_loaded)).toBeVisible({ timeout: 15_000 });
    // Being in the viewport is stricter than being visible: the field must be reachable without
    // scrolling, so the error may not push the form off the screen.
    await expect(page.getByLabel(t.password, { exact: true })).toBeInViewport();
    await screenshot(page, `hotline-description-failed-${language}`);
    await expectAccessible(page, `hotline without its description (${language})`);
    await retry.click();
    await expect(page.getByText(`1000 ${t['v.p']}`)).toBeVisible();
  });

  test(`line-loss hotline (${language}): validation, a refused password, activation and deactivation`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await open(page, request, language, '/main/services/hotline'));
    secrets.add(HOTLINE_LINE.password);
    secrets.add(HOTLINE_LINE.nationalId);
    await expect(page.getByRole('heading', { name: t.hotline_loss_service })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(`1000 ${t['v.p']}`)).toBeVisible();
    // The exact match keeps a label that is contained in a longer one from finding two fields.
    const field = (key: string) => page.getByLabel(t[key], { exact: true });
    await expect(field('password')).toHaveAttribute('type', 'password');
    await screenshot(page, `hotline-activate-${language}`);
    await expectAccessible(page, `hotline activation (${language})`);

    // An empty form sends nothing and says what each field needs.
    await page.getByRole('button', { name: t.activate, exact: true }).click();
    // Two messages, one for the line itself and one for the number to follow up on.
    await expect(page.getByText(t.please_provide_a_phone_number)).toHaveCount(2);
    await expect(page.getByText(t.please_enter_the_national_id)).toBeVisible();
    await expect(page.getByText(t.please_provide_password)).toBeVisible();
    await screenshot(page, `hotline-activate-invalid-${language}`);

    await field('phone_number').fill(HOTLINE_LINE.gsm);
    await field('followed_phone_number').fill(HOTLINE_LINE.followUp);
    // Ten digits, one fewer than the fixture's id, raise the message before any submit.
    await field('national_id').fill('0102030405');
    await expect(page.getByText(t.the_national_id_must_be_larger_than_4_digits)).toBeVisible();
    await field('national_id').fill(HOTLINE_LINE.nationalId);
    // A password of the right length but the wrong value passes the form, so the refusal comes as
    // a reply to the request.
    await field('password').fill('87654321');
    await page.getByRole('button', { name: t.activate, exact: true }).click();
    const refused = language === 'en' ? 'The line password is not correct' : 'كلمة سر الخط غير صحيحة';
    await expect(page.getByText(refused)).toBeVisible();
    // The texts stay for a correction.
    await expect(field('national_id')).toHaveValue(HOTLINE_LINE.nationalId);

    await field('password').fill(HOTLINE_LINE.password);
    await page.getByRole('button', { name: t.activate, exact: true }).click();
    await expect(page.getByText(t.your_request_has_been_sent_successfully)).toBeVisible();
    await expect(field('phone_number')).toHaveValue(HOTLINE_LINE.gsm);
    const activations = await sent(request, '/core/api/hotLineLoss/activate');
    // The attempt with the wrong password went to the same path before, so the accepted request is
    // the last one.
    expect(activations.at(-1)?.fields).toEqual([
      ['gsm', HOTLINE_LINE.gsm],
      ['nationalId', HOTLINE_LINE.nationalId],
      ['gsmPassword', HOTLINE_LINE.password],
      ['followupGsm', HOTLINE_LINE.followUp],
    ]);

    // The deactivation tab starts empty, without the price or the description.
    await page.getByRole('tab', { name: t.deactivate }).click();
    await expect(field('phone_number')).toHaveValue('');
    await expect(page.getByText(`1000 ${t['v.p']}`)).toHaveCount(0);
    await screenshot(page, `hotline-deactivate-${language}`);
    await expectAccessible(page, `hotline deactivation (${language})`);
    // The texts typed for the activation are not carried over, so the whole form is filled again.
    await field('phone_number').fill(HOTLINE_LINE.gsm);
    await field('followed_phone_number').fill(HOTLINE_LINE.followUp);
    await field('national_id').fill(HOTLINE_LINE.nationalId);
    await field('password').fill(HOTLINE_LINE.password);
    await page.getByRole('button', { name: t.deactivate, exact: true }).last().click();
    await expect(page.getByText(t.your_request_has_been_sent_successfully).last()).toBeVisible();
    expect(await sent(request, '/core/api/hotLineLoss/deactivate')).toHaveLength(1);
  });
}

test('call forwarding: a browser without a contact picker says so, and a failed submit keeps the edits', async ({
  page,
  request,
  secrets,
}) => {
  const t = texts.en;
  secrets.add(await open(page, request, 'en', '/main/services/call-forward'));
  const busy = page.getByRole('region', { name: t.busy });
  await expect(busy.getByText('0933000111')).toBeVisible({ timeout: 15_000 });
  // No picker was installed in this test, so the button leads to a message instead of a choice.
  await busy.getByRole('button', { name: t.contacts }).click();
  await expect(page.getByText(t.contact_picker_unavailable)).toBeVisible();

  // The failure is used up by the first submit. The second one below would reach the normal reply,
  // so its alert shows that the form itself stopped it.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/callForward/activate',
    status: 500,
    body: { status: 500, message: 'The forwarding service is down', data: null },
    times: 1,
  });
  await page.getByRole('region', { name: t.unanswered }).getByRole('switch').click();
  await page.getByRole('region', { name: t.unanswered }).getByRole('textbox').fill('0955123456');
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByText('The forwarding service is down')).toBeVisible();
  await expect(page.getByRole('region', { name: t.unanswered }).getByText('0955123456')).toBeVisible();
  // Switched on while "all" is off, with no number: the submit stops and says why.
  await page
    .getByRole('region', { name: t.unanswered })
    .getByRole('button', { name: `${t.delete} 0955123456` })
    .click();
  // Deleting the number leaves the condition switched on, which is the combination the form has to
  // refuse.
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByRole('region', { name: t.unanswered }).getByRole('alert')).toHaveText(
    t.please_provide_a_phone_number,
  );
});

test("call forwarding: until the line's status is read after a reload, a submit cannot send defaults", async ({
  page,
  request,
  secrets,
}) => {
  const t = texts.en;
  // Opened by its address, the page asks the description at once and the status once the line is read.
  const status = await holdBack(page, '/core/api/callForward/show');
  // The hold is set before the page opens, so even the first read of the status waits. The
  // description is not held, and its text shows that the page has drawn.
  secrets.add(await open(page, request, 'en', '/main/services/call-forward'));
  await expect(page.getByText(t.free, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toBeVisible();
  // A normal click waits until the button can receive it, which may not happen while the page is
  // loading. Forcing it skips that wait and tries the submit anyway.
  await page.getByRole('button', { name: t.submit }).click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  status.release();
  const busy = page.getByRole('region', { name: t.busy });
  await expect(busy.getByText('0933000111')).toBeVisible();
  await expect(busy.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Checked after the status has arrived, so a submit that was merely put off until then would be
  // found as well.
  expect(await sent(request, '/core/api/callForward/activate')).toHaveLength(0);
});

test("call forwarding: the back arrow works while the page's reads run, and their late replies are dropped", async ({
  page,
  request,
  secrets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Both holds are awaited before the page opens, so neither read can finish before the arrow is
  // tapped.
  const reads = [
    await holdBack(page, '/core/api/featureController/about'),
    await holdBack(page, '/core/api/callForward/show'),
  ];
  secrets.add(await open(page, request, 'en', '/main/services/call-forward'));
  await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  // The tap needs the arrow to be uncovered, so a loading layer over it would fail the test within
  // two seconds.
  await page.getByRole('button', { name: texts.en.back }).tap({ timeout: 2000 });
  await expect(page).toHaveURL(/\/main\/services$/);
  reads.forEach((read) => read.release());
  // The late replies should have no effect, and there is no event to wait for when nothing
  // happens. The pause gives them time to cause a navigation or an uncaught error, which the two
  // checks below would catch.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/main\/services$/);
  expect(errors).toEqual([]);
});
