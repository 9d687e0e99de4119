/*
 * Drives the settings screen in a browser against a sandbox backend, in English and in Arabic, for
 * signed-in users and guests. A signed-in test gets a session straight from the sandbox, seeds the
 * app's store to match it, and opens the page at its own route. After each action the tests
 * compare what the page shows with the requests the sandbox recorded, the push topics it holds and
 * the values left in the app's store. The sandbox is reset before each test, and the exact request
 * lists depend on that clean start.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

/**
 * Used both for the sandbox session and for the gsm value in the store, so the token and the
 * stored number belong to the same line.
 */
const GSM = '0991234567';
/**
 * Ties the subscription made in the sandbox to the device the app claims to be. If the two
 * differed, topicsOf would read the topics of another device.
 */
const PUSH_TOKEN = 'e2e-device-settings';

/**
 * Labels the locators look for, written out here by hand. A label changed in the app has to be
 * changed here too, or the locator finds nothing and the test times out.
 */
const TEXTS = {
  en: {
    settings: 'Settings',
    notifications: 'Notifications',
    about: 'About Tarko',
    privacy: 'Privacy policy',
    logout: 'Logout',
    login: 'Login',
    cancel: 'Cancel',
    continue: 'Continue',
    aboutHeading: 'About Tarko',
    privacyHeading: 'Privacy policy',
    guest: 'Continue as guest',
  },
  ar: {
    settings: 'الإعدادات',
    notifications: 'الإشعارات',
    about: 'حول تاركو',
    privacy: 'سياسة الخصوصية',
    logout: 'تسجيل الخروج',
    login: 'تسجيل الدخول',
    cancel: 'إلغاء',
    continue: 'متابعة',
    aboutHeading: 'حول تاركو',
    privacyHeading: 'سياسة الخصوصية',
    guest: 'المتابعة كزائر',
  },
} as const;

/**
 * Asks the sandbox for a session directly, so these tests skip the login pages. Callers use the
 * token to open the app and later to check request headers.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Reads the topics the sandbox holds for this device. Tests wrap it in expect.poll, because the
 * switch on the page can change before the subscription has followed.
 */
const topicsOf = async (request: APIRequestContext) =>
  (
    (await (await request.get(`${sandbox.url}/__sandbox/push/topics?token=${PUSH_TOKEN}`)).json()) as {
      topics: string[];
    }
  ).topics;

/**
 * Matches method and path exactly and keeps the order of arrival, so a test can assert how often a
 * request was sent and in which order.
 */
const received = async (request: APIRequestContext, method: string, path: string) =>
  (await sandbox.received(request)).filter((r) => r.method === method && r.path === path);

async function openSettingsSignedIn(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  const token = await signIn(request);
  // Subscribes the device before the app opens, so the sandbox agrees with the user_topic value
  // seeded below. Without it, an empty topic list after switching off would prove nothing.
  await request.post(`${sandbox.url}/__sandbox/push/topics`, {
    data: { token: PUSH_TOKEN, topic: 'preUsers', subscribe: true },
  });
  await openAppSignedIn(
    page,
    {
      token,
      pushToken: PUSH_TOKEN,
      values: {
        app_language: language,
        gsm: GSM,
        user_id: '1',
        user_line_type: '0',
        user_topic: 'preUsers',
        fcm_token: PUSH_TOKEN,
      },
    },
    '/main/settings',
  );
  // Waiting for the heading means callers start on a drawn page. The longer timeout leaves room
  // for the app to start.
  await expect(page.getByRole('heading', { name: TEXTS[language].settings })).toBeVisible({
    timeout: 15_000,
  });
  return token;
}

test.beforeEach(async ({ request }) => sandbox.reset(request));

// Registers the tests once per language. The language is part of each title because Playwright
// refuses two tests with the same title in a file.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`settings (${language}): notifications off and on, about, privacy, and a logout that signs out once`, async ({
    page,
    request,
    secrets,
  }) => {
    const token = await openSettingsSignedIn(page, request, language);
    secrets.add(token);
    secrets.add(PUSH_TOKEN);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const notifications = page.getByRole('switch', { name: t.notifications });
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: t.logout })).toBeVisible();
    await screenshot(page, `settings-signed-in-${language}`);
    await expectAccessible(page, `settings page (${language})`);

    await notifications.click();
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => topicsOf(request)).toEqual([]);
    await notifications.click();
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => topicsOf(request)).toEqual(['preUsers']);
    // Comparing the whole list checks count, order, fields and token together: switching off sends
    // status 0, switching on sends status 1, and nothing else is patched.
    const patches = await received(request, 'PATCH', '/core/api/users/notify');
    expect(patches.map((r) => [r.fields, r.headers.authorization])).toEqual([
      [[['status', '0']], `Bearer ${token}`],
      [[['status', '1']], `Bearer ${token}`],
    ]);
    // The page reads the setting back when it is opened again.
    await page.reload();
    await expect(page.getByRole('switch', { name: t.notifications })).toHaveAttribute(
      'aria-checked',
      'true',
      {
        timeout: 15_000,
      },
    );

    await page.getByRole('button', { name: t.about }).click();
    await expect(page.getByRole('heading', { name: t.aboutHeading, level: 2 })).toBeVisible();
    await screenshot(page, `settings-about-${language}`);
    await expectAccessible(page, `about page (${language})`);
    await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();

    // A script link in the server's text is not kept as a link.
    await sandbox.scenario(request, {
      method: 'GET',
      path: '/customerCare/api/about/type/0',
      body: {
        status: 200,
        message: 'success',
        data: { id: 1, text: '<h2>About</h2><p><a href="javascript:alert(1)">Tap here</a></p>' },
      },
      times: 1,
    });
    await page.getByRole('button', { name: t.about }).click();
    // The text has to be visible before links are counted. A count of zero would also hold on a
    // page that has not loaded yet.
    await expect(page.getByText('Tap here')).toBeVisible();
    await expect(page.locator('.html-content a[href^="javascript"]')).toHaveCount(0);
    await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();

    await page.getByRole('button', { name: t.privacy }).click();
    await expect(page.getByRole('heading', { name: t.privacyHeading, level: 2 })).toBeVisible();
    await expect(page.locator('.html-content [onclick]')).toHaveCount(0);
    await screenshot(page, `settings-privacy-${language}`);
    await expectAccessible(page, `privacy page (${language})`);
    await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();

    await page.getByRole('button', { name: t.logout }).click();
    const dialog = page.getByRole('dialog', { name: t.logout });
    await expect(dialog.getByText(t.continue)).toBeVisible();
    await screenshot(page, `settings-logout-dialog-${language}`);
    await expectAccessible(page, `logout dialog (${language})`);
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(dialog).toHaveCount(0);
    // Read once, without polling, after the dialog has gone: cancelling must have sent no
    // sign-out.
    expect(await received(request, 'POST', '/api/users/signout')).toEqual([]);

    // The sign-out answers late enough for more taps on "continue".
    await page.route('**/api/users/signout', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // From "continue" on, every other request waits: no refusal of the old token can clean up after the logout.
    let holding = false;
    // Playwright runs the newest matching route first, so this handler sees the sign-out before
    // the delaying one. fallback() passes it on to that handler, whereas continue() would skip the
    // delay. Returning undefined leaves a request pending.
    await page.route(`${sandbox.url}/**`, (route) =>
      holding && !route.request().url().includes('/api/users/signout') ? undefined : route.fallback(),
    );
    await page.getByRole('button', { name: t.logout }).click();
    const proceed = page.getByRole('dialog', { name: t.logout }).getByRole('button', { name: t.continue });
    // Set only once the dialog is open, so the requests made up to this point were still let
    // through.
    holding = true;
    await proceed.click();
    // dispatchEvent fires the click without waiting for the button to be enabled or uncovered. A
    // normal click could wait until the sign-out is over and miss the moment under test.
    await proceed.dispatchEvent('click');
    await proceed.dispatchEvent('click');
    await expect(page).toHaveURL(/\/$/, { timeout: 15_000 });
    expect(await received(request, 'POST', '/api/users/signout')).toHaveLength(1);
    // toEqual rejects extra keys, so this also proves that the token, gsm, user_id and
    // user_line_type are gone. Language and device token outlive the logout, and the topic becomes
    // guest.
    await expect
      .poll(() => readStore(page))
      .toEqual({ app_language: language, user_topic: 'guest', fcm_token: PUSH_TOKEN });
    // The splash, its version check let through now, finds no token.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Comes after the routes are removed. With them in place, holding would still be true and the
    // new page's sandbox requests would hang.
    await page.reload();
    await expect(page.getByRole('button', { name: t.guest })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => topicsOf(request)).toEqual(['guest']);
    // Sent outside the page with the old token, so the 401 shows that the session ended on the
    // server and was not just forgotten by the app.
    const old = await request.get(`${sandbox.url}/core/api/users/numbers/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(old.status()).toBe(401);
  });

  test(`settings (${language}): the language switch restarts at "/" in the other direction and keeps it`, async ({
    page,
    request,
  }) => {
    await openSettingsSignedIn(page, request, language);
    const other = language === 'en' ? 'ar' : 'en';
    await page.getByRole('button', { name: language === 'en' ? 'Change language' : 'تغيير اللغة' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    // The restart passes "/" and ends on the main page, because the user is still signed in.
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    await expect.poll(async () => (await readStore(page)).app_language).toBe(other);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', other, { timeout: 15_000 });
  });

  test(`settings (${language}): a guest logs in from the tile and switches notifications on the device`, async ({
    page,
    request,
  }) => {
    // The store has no token, which makes this user a guest, and the guest topic makes the switch
    // start as on.
    await openAppWithStore(
      page,
      { app_language: language, user_topic: 'guest', fcm_token: 'guest-device' },
      '/main/settings',
    );
    await expect(page.getByRole('heading', { name: t.settings })).toBeVisible({ timeout: 15_000 });
    const notifications = page.getByRole('switch', { name: t.notifications });
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `settings-guest-${language}`);
    await notifications.click();
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    // The stored value is the four-letter text "null", not a missing key. For a guest the setting
    // lives on the device, so no PATCH is expected afterwards.
    await expect.poll(async () => (await readStore(page)).user_topic).toBe('null');
    expect(await received(request, 'PATCH', '/core/api/users/notify')).toEqual([]);
    await page.getByRole('button', { name: t.login }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('settings: the drawer opens the settings page, whose bell opens the notifications under it', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await openAppSignedIn(
    page,
    { token, values: { app_language: 'en', gsm: GSM, user_line_type: '0' } },
    '/main',
  );
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Settings').click();
  await expect(page).toHaveURL(/\/main\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The settings page also has a switch with this name. Asking for the button role picks the bell.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/main\/settings\/notifications$/);
});

test('settings: a refused sign-out keeps the user signed in, with the server message', async ({
  page,
  request,
}) => {
  await openSettingsSignedIn(page, request, 'en');
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/api/users/signout',
    status: 503,
    body: { status: 503, message: 'Sign-out is not available now', data: null },
    times: 1,
  });
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('.app-toast', { hasText: 'Sign-out is not available now' })).toBeVisible();
  // The dialog is still open with its button, so the user can try again after the refusal.
  await expect(
    page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Continue' }),
  ).toBeVisible();
  // readStore gives this marker in place of the token. Finding it here means the refused sign-out
  // did not remove the token.
  expect((await readStore(page)).api_token).toBe('(encrypted)');
});

test('about: a failed load ends the loader with a message', async ({ page, request }) => {
  // Registered before the app opens, since the page loads its text at once. The empty body carries
  // no message, so the toast shows the app's own wording.
  await sandbox.scenario(request, {
    method: 'GET',
    path: '/customerCare/api/about/type/0',
    status: 500,
    body: {},
    times: 1,
  });
  await openAppWithStore(page, { app_language: 'en' }, '/main/settings/about-Tarko');
  await expect(page.locator('.app-toast', { hasText: 'The server ran into a problem' })).toBeVisible({
    timeout: 15_000,
  });
  // Checked after the toast has appeared, so a loader that has not been drawn yet cannot pass for
  // one that has ended.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
