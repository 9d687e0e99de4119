/*
 * Walks through signing up, logging in and adding a number, from the phone field through the
 * verification code to the page that follows. Codes are read from the sandbox's outbox, typed into
 * the cells and checked, and checkAndLand then waits for the main page and hands back the issued
 * token. Further tests cover a wrong code, resending, a slow check and pasting from the clipboard.
 * The page and the sandbox keep separate clocks, so the resend test has to move both.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot, sidewaysScrollViews } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts, type Language } from './support/texts';

/**
 * Not registered when a test begins. Several tests add it, in both languages, and depend on the
 * reset in between.
 */
const NEW_NUMBER = '0955000111';
/**
 * Both seeded numbers belong to the same account, as the last test's list shows. This one gets the
 * preUsers topic, the other postUsers.
 */
const SEEDED_PREPAID = '0991234567';
const SEEDED_POSTPAID = '0997654321';
const SIGN_IN = '/api/users/signin/mobile';

interface OutboxMessage {
  gsm: string;
  code: string;
  text: string;
}

async function outbox(request: APIRequestContext, gsm: string): Promise<OutboxMessage[]> {
  return (await (await request.get(`${sandbox.url}/__sandbox/outbox?gsm=${gsm}`)).json()) as OutboxMessage[];
}

/**
 * Waits for a first message and then takes the newest. After a resend the caller has to wait for
 * the second message itself, since one message already satisfies this poll.
 */
async function lastCode(request: APIRequestContext, gsm: string): Promise<string> {
  await expect.poll(async () => (await outbox(request, gsm)).length).toBeGreaterThan(0);
  return (await outbox(request, gsm)).at(-1)!.code;
}

/**
 * Moves the sandbox's time only. Timers in the page are driven by page.clock.
 */
const advanceSandboxClock = (request: APIRequestContext, ms: number) =>
  request.post(`${sandbox.url}/__sandbox/sign-in/clock`, { data: { advanceMs: ms } });

async function openLogin(page: Page, language: Language): Promise<void> {
  await openAppWithStore(page, { app_language: language }, '/login');
  await expect(page.getByRole('heading', { name: texts[language].welcome_back })).toBeVisible();
}

/** Types the code as a user would: a tap on the cells brings the keyboard. */
async function enterCode(page: Page, code: string): Promise<void> {
  // Nothing is cleared first, so digits already in the cells stay. A caller has to delete them
  // before entering another code.
  await page.getByTestId('pin-code-cells').tap();
  await page.keyboard.type(code);
}

const cells = (page: Page) => page.getByTestId('pin-code-cell');

/** Every value the app keeps in IndexedDB, bytes included, as one text. */
async function rawStore(page: Page): Promise<string> {
  // The function runs inside the browser and cannot see this module's variables, so its helpers
  // are defined within it.
  return page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    // Opened without a version, so the existing database is used as it stands and no upgrade is
    // started.
    const db = await done(indexedDB.open('pelvo'));
    const parts: string[] = [];
    const walk = (value: unknown): void => {
      // Buffers are handled before plain objects, because Object.values of an ArrayBuffer is empty
      // and its bytes would be lost. This decoding gives one character per byte, so a token stored
      // as plain ASCII bytes would be found by a text search.
      if (value instanceof ArrayBuffer) parts.push(new TextDecoder('latin1').decode(value));
      else if (ArrayBuffer.isView(value)) parts.push(new TextDecoder('latin1').decode(value));
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
      else parts.push(String(value));
    };
    for (const name of Array.from(db.objectStoreNames)) {
      // The store named keys is left out, so the text covers the other stores.
      if (name === 'keys') continue;
      walk(await done(db.transaction(name).objectStore(name).getAll()));
    }
    db.close();
    // The line break keeps neighbouring values apart, so a match cannot be made up of the end of
    // one and the start of the next.
    return parts.join('\n');
  });
}

/**
 * Gives one topic list per device. Looking for ['preUsers'] among them needs a device with that
 * topic and no other.
 */
async function pushTopics(request: APIRequestContext): Promise<string[][]> {
  const { tokens } = (await (await request.get(`${sandbox.url}/__sandbox/push/tokens`)).json()) as {
    tokens: { topics: string[] }[];
  };
  return tokens.map((device) => device.topics);
}

/** Checks the code and waits for the main page; answers the token the sandbox issued. */
async function checkAndLand(page: Page, language: Language): Promise<string> {
  // The wait starts before the tap. Started afterwards, it could miss a quick reply and run into
  // its timeout.
  const signedIn = page.waitForResponse((response) => response.url().endsWith(SIGN_IN));
  await page.getByRole('button', { name: texts[language].check_code }).tap();
  const { data } = (await (await signedIn).json()) as { data: { token: string } };
  await expect(page).toHaveURL(/\/main$/);
  await expectAccessible(page, `the main page after sign-in (${language})`);
  return data.token;
}

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`sign-in in ${language}`, () => {
    test('a new number signs up from the sign-in choice and lands on the main page signed in', async ({
      page,
      request,
    }) => {
      // Arabic has to be stored beforehand. English opens with nothing stored, which also checks
      // that a first start comes up in English.
      if (language === 'ar') await openAppWithStore(page, { app_language: 'ar' });
      else await page.goto('/');
      // The sign-in choice follows the splash's intro.
      const createAccount = page.getByRole('dialog').getByRole('button', { name: t.create_account });
      await expect(createAccount).toBeVisible({ timeout: 10_000 });
      await createAccount.tap();

      await expect(page).toHaveURL(/\/sign-up$/);
      await expect(page.getByRole('heading', { name: t.create_new_account })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await screenshot(page, `sign-up-${language}`);
      await expectAccessible(page, `sign-up-${language}`);
      // The frosted panel's shadow reaches past the screen's edges, and must not let the page move sideways.
      expect(await sidewaysScrollViews(page)).toEqual([]);

      await page.getByLabel(t.phone_number).fill(NEW_NUMBER);
      await page.getByRole('button', { name: t.next }).tap();
      // The route ends in 0 here and in 1 when a signed-in account adds a number, so the pattern
      // tells the two flows apart.
      await expect(page).toHaveURL(new RegExp(`/sign-up/verification-code/${NEW_NUMBER}/60/0$`));
      await expect(page.getByRole('heading', { name: t.verify_phone_number })).toBeVisible();
      // Two digits show the cells partly filled for the screenshot. The two Backspace presses
      // below remove them, or the real code would be typed after them.
      await enterCode(page, '12');
      await screenshot(page, `verification-${language}`);
      await expectAccessible(page, `verification-${language}`);
      expect(await sidewaysScrollViews(page)).toEqual([]);
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');

      await enterCode(page, await lastCode(request, NEW_NUMBER));
      const token = await checkAndLand(page, language);

      // The token is kept encrypted: no value in IndexedDB holds it in the clear.
      expect(await readStore(page)).toMatchObject({
        api_token: '(encrypted)',
        gsm: NEW_NUMBER,
        user_line_type: '0',
        user_topic: 'preUsers',
      });
      // Comes after the store check, which proves the token has been written. Searching earlier
      // could pass on a store without it.
      expect(await rawStore(page)).not.toContain(token);
      // The device left the guest topic for the prepaid line's.
      await expect.poll(() => pushTopics(request)).toContainEqual(['preUsers']);
    });

    test('a seeded number logs in', async ({ page, request }) => {
      await openLogin(page, language);
      await screenshot(page, `login-${language}`);
      await expectAccessible(page, `login-${language}`);
      await page.getByLabel(t.phone_number).fill(SEEDED_POSTPAID);
      await page.getByRole('button', { name: t.login }).tap();
      await expect(page).toHaveURL(new RegExp(`/login/verification-code/${SEEDED_POSTPAID}/60/0$`));
      await enterCode(page, await lastCode(request, SEEDED_POSTPAID));
      await checkAndLand(page, language);
      expect(await readStore(page)).toMatchObject({ gsm: SEEDED_POSTPAID, user_topic: 'postUsers' });
    });

    test('a wrong code shows the server message in red and keeps the page', async ({ page, request }) => {
      await openLogin(page, language);
      await page.getByLabel(t.phone_number).fill(SEEDED_PREPAID);
      await page.getByRole('button', { name: t.login }).tap();
      const code = await lastCode(request, SEEDED_PREPAID);
      // Picks a code that is sure to be wrong: if 482913 was sent, 000000 is typed, and if 000000
      // was sent, 111111 is.
      await enterCode(page, code === '000000' ? '111111' : '000000');
      await page.getByRole('button', { name: t.check_code }).tap();

      const message = language === 'ar' ? 'رمز التحقق غير صحيح' : 'The verification code is wrong';
      const toast = page.locator('.app-toast', { hasText: message });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
      await screenshot(page, `verification-wrong-code-${language}`);
      await expectAccessible(page, `verification-wrong-code-${language}`);
      await expect(page).toHaveURL(/\/verification-code\//);
      await expect(page.getByRole('button', { name: t.check_code })).toBeVisible();
    });
  });
}

test('resend is refused before the countdown ends and sends a new code after it', async ({
  page,
  request,
}) => {
  // Installed before the page opens, so the countdown runs on the controlled clock from the start.
  await page.clock.install();
  await openLogin(page, 'en');
  await page.getByLabel('Phone number').fill(SEEDED_PREPAID);
  await page.getByRole('button', { name: 'Login' }).tap();
  const first = await lastCode(request, SEEDED_PREPAID);

  const resend = page.getByRole('button', { name: /^Resend code/ });
  await expect(resend).toHaveText(/Resend code \| {2}\d+s/);
  // force skips the wait for an enabled button, so the click is really tried during the countdown.
  // The same is done after 30 seconds, and no resend request may have been sent.
  await resend.click({ force: true });
  await page.clock.runFor(30_000);
  await resend.click({ force: true });
  expect((await sandbox.received(request)).filter((r) => r.path === '/api/users/resendCode')).toHaveLength(0);

  await page.clock.runFor(31_000);
  // Adding 31 seconds to the earlier 30 brings the page to 61, past its countdown of 60. The
  // sandbox has its own clock and must be moved as well, or it would still see the first code as
  // just sent.
  await advanceSandboxClock(request, 61_000);
  await expect(resend).toHaveText('Resend code');
  await resend.tap();
  await expect(page.locator('.app-toast', { hasText: 'A new code has been sent' })).toBeVisible();
  await expect(resend).toHaveText(/Resend code \| {2}60s/);
  await expect.poll(async () => (await outbox(request, SEEDED_PREPAID)).length).toBe(2);

  const second = await lastCode(request, SEEDED_PREPAID);
  // Two codes can turn out equal. In that case the first one is valid and there is nothing to
  // refuse.
  if (second !== first) {
    // The old code no longer signs in.
    await enterCode(page, first);
    await page.getByRole('button', { name: 'Check the code' }).tap();
    await expect(page.locator('.app-toast', { hasText: 'The verification code is wrong' })).toBeVisible();
    // A full field has given up the focus: a tap brings the keyboard back to delete the code.
    await page.getByTestId('pin-code-cells').tap();
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  }
  await enterCode(page, second);
  await checkAndLand(page, 'en');
});

test('while the code is being checked the page takes no taps', async ({ page, request }) => {
  // The delay of 1500 ms keeps the check running long enough to tap while the loader is up. The
  // distinct message shows later that this reply was the one handled.
  await sandbox.scenario(request, {
    method: 'POST',
    path: SIGN_IN,
    status: 400,
    body: { status: 400, message: 'Checked slowly', data: null },
    delayMs: 1500,
    times: 1,
  });
  await openLogin(page, 'en');
  await page.getByLabel('Phone number').fill(SEEDED_PREPAID);
  await page.getByRole('button', { name: 'Login' }).tap();
  await enterCode(page, await lastCode(request, SEEDED_PREPAID));
  // Measured before the loader appears, because the tap below needs plain coordinates.
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  await page.getByRole('button', { name: 'Check the code' }).tap();
  await expect(page.locator('.blocking-loader')).toBeVisible();
  // Touches a point on the screen and hits whatever lies on top. Tapping through the locator would
  // wait until the button is reachable, which defeats the test. If the tap got through, the page
  // would go back and the URL check below would fail.
  await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);

  await expect(page.locator('.app-toast', { hasText: 'Checked slowly' })).toBeVisible();
  await expect(page).toHaveURL(/\/login\/verification-code\//);
  expect((await sandbox.received(request)).filter((r) => r.path === SIGN_IN)).toHaveLength(1);
});

for (const language of ['en', 'ar'] as const) {
  test(`a long press pastes a code from the clipboard into the six cells (${language})`, async ({
    page,
    context,
    request,
  }) => {
    const t = texts[language];
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLogin(page, language);
    await page.getByLabel(t.phone_number).fill(SEEDED_PREPAID);
    await page.getByRole('button', { name: t.login }).tap();
    const code = await lastCode(request, SEEDED_PREPAID);
    // Spaces and a seventh digit surround the code: for 482913 the clipboard holds " 4829139 ".
    // The dialog must offer just the six digits.
    await page.evaluate((text) => navigator.clipboard.writeText(` ${text}9 `), code);

    const box = (await page.getByTestId('pin-code-cells').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the dialog is seen, so the test needs no fixed press time. It is
    // released only afterwards.
    await page.mouse.down();
    // Held until the press counts as long: the paste dialog opens.
    const dialog = page.getByRole('dialog', { name: 'Paste Code' });
    await expect(dialog).toContainText(`Do you want to paste this code ${code} ?`);
    await page.mouse.up();
    await screenshot(page, `verification-paste-${language}`);
    await expectAccessible(page, `verification-paste-${language}`);
    await dialog.getByRole('button', { name: 'Paste' }).click();
    // Splitting the code gives one digit per cell, so this checks the number of cells as well as
    // their order.
    await expect(cells(page)).toHaveText(code.split(''));
    await checkAndLand(page, language);
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a signed-in account adds a second number and reads its numbers again (${language})`, async ({
    page,
    request,
  }) => {
    const session = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: SEEDED_PREPAID } });
    const { token } = (await session.json()) as { token: string };
    await openAppSignedIn(
      page,
      {
        token,
        values: {
          app_language: language,
          gsm: SEEDED_PREPAID,
          user_id: '1',
          user_line_type: '0',
          user_topic: 'preUsers',
        },
      },
      '/main/profile/add-new-number',
    );
    await expect(page.getByRole('heading', { name: t.add_new_number })).toBeVisible();
    await screenshot(page, `add-new-number-${language}`);
    await expectAccessible(page, `add-new-number-${language}`);

    await page.getByLabel(t.phone_number).fill(NEW_NUMBER);
    await page.getByRole('button', { name: t.next }).tap();
    await expect(page).toHaveURL(new RegExp(`/add-new-number/verification-code/${NEW_NUMBER}/60/1$`));
    await enterCode(page, await lastCode(request, NEW_NUMBER));
    // Set up before the tap, so the page's new read of the numbers cannot slip by unnoticed.
    const reRead = page.waitForRequest((r) => r.url().includes('/core/api/users/numbers/user'));
    await page.getByRole('button', { name: t.check_code }).tap();
    await reRead;

    // The verification page closed itself and the add-number page beneath it.
    await expect(page).toHaveURL(/\/main\/profile$/);
    // Asks the sandbox directly with the same token, so the list shows what the account holds and
    // not just what the page displays. The new number comes last.
    const numbers = await request.get(`${sandbox.url}/core/api/users/numbers/user`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    });
    const { data } = (await numbers.json()) as { data: { gsm: string }[] };
    expect(data.map((line) => line.gsm)).toEqual([SEEDED_PREPAID, SEEDED_POSTPAID, NEW_NUMBER]);
  });
}
