/*
 * Drives the signed-in main page in a browser against a sandbox server and checks what a refused
 * token does to the session on the device. The first test has the server refuse the token the
 * device still holds, which must end in a logout; the second refuses a token that another tab has
 * since replaced, which must not. Each test takes a token from the sandbox, starts the app with it
 * already stored, and then judges by the address, the visible number and the stored values. The
 * sandbox keeps state between requests, so it is reset before each test.
 */
import type { APIRequestContext } from '@playwright/test';
import { openAppSignedIn, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';
import { texts } from './support/texts';

const GSM = '0991234567';
const PUSH_TOKEN = 'e2e-device-main';

/**
 * Takes a session straight from the sandbox instead of going through the login form, so a test
 * starts with a token the server knows for GSM.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The token here is the device's push token, not the session token that signIn returns.
 */
const topicsOf = async (request: APIRequestContext, token: string) =>
  (
    (await (await request.get(`${sandbox.url}/__sandbox/push/topics?token=${token}`)).json()) as {
      topics: string[];
    }
  ).topics;

test.beforeEach(async ({ request }) => sandbox.reset(request));

test('a 401 on the signed-in main page logs out to the splash, keeping only language, topic and push token', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  // The device starts out subscribed to preUsers, so the final check for exactly ['guest'] shows
  // two things: the old topic was dropped and the new one was added.
  await request.post(`${sandbox.url}/__sandbox/push/topics`, {
    data: { token: PUSH_TOKEN, topic: 'preUsers', subscribe: true },
  });
  // The main page's unread count is refused, late enough to see the page first.
  await sandbox.scenario(request, {
    method: 'POST',
    path: '/core/api/notifications/count',
    status: 401,
    body: { status: 401, message: 'Your session has ended', data: null },
    delayMs: 1500,
    times: 1,
  });

  // The values include some that must not outlive the logout, such as gsm, user_id and
  // home_widgets_order. Without them in the store beforehand, the later check could not show that
  // they were removed.
  await openAppSignedIn(page, {
    token,
    pushToken: PUSH_TOKEN,
    values: {
      app_language: 'en',
      gsm: GSM,
      user_id: '1',
      user_line_type: '0',
      user_topic: 'preUsers',
      fcm_token: PUSH_TOKEN,
      home_widgets_order: ['3', '2', '1', '0'],
    },
  });

  await expect(page.getByText(GSM)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/main$/);
  await screenshot(page, 'main-signed-in');
  await expectAccessible(page, 'main-signed-in');

  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await expect(page.getByText(GSM)).toHaveCount(0);
  // toEqual compares the whole object, so one leftover key fails the test. It is polled because
  // the address can change before the store has been written.
  await expect
    .poll(() => readStore(page))
    .toEqual({ app_language: 'en', user_topic: 'guest', fcm_token: PUSH_TOKEN });
  await expect.poll(() => topicsOf(request, PUSH_TOKEN)).toEqual(['guest']);

  // Confirms that the main page really sent the refused request with the stored token, so the
  // logout was not set off by a request without one.
  const count = (await sandbox.received(request)).find((r) => r.path === '/core/api/notifications/count');
  expect(count?.headers.authorization).toBe(`Bearer ${token}`);
  expect(count?.fields).toEqual([['platform', '0']]);

  // Back on the splash, which now finds no token and offers the sign-in choice.
  await expect(page.getByRole('button', { name: 'Continue as guest' })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'main-after-forced-logout');
  await expectAccessible(page, 'main-after-forced-logout');
});

test("a tab's 401 for the token another tab signed out of leaves that tab's new session on the device", async ({
  page,
  context,
  request,
  secrets,
}) => {
  // Two tabs and a complete login by code take long, and several waits below may last 15 seconds
  // each.
  test.setTimeout(90_000);
  const OTHER = '0997654321';
  const t = texts.en;
  const token = await signIn(request);
  secrets.add(token);
  await openAppSignedIn(
    page,
    {
      token,
      values: { app_language: 'en', gsm: GSM, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
    },
    '/main/settings',
  );
  // A page of the same context shares its storage with the first tab, so it opens with the same
  // session. Waiting for the number makes sure this tab has loaded the old account before the
  // first one signs out.
  const other = await context.newPage();
  await other.goto('/main');
  await expect(other.getByText(GSM)).toBeVisible({ timeout: 15_000 });

  // This tab signs out and in again as another account.
  await page.getByRole('button', { name: t.logout }).click();
  await page.getByRole('dialog', { name: t.logout }).getByRole('button', { name: t.continue }).click();
  await expect(page.getByRole('button', { name: 'Continue as guest' })).toBeVisible({ timeout: 15_000 });
  await page.goto('/login');
  await page.getByLabel(t.phone_number).fill(OTHER);
  await page.getByRole('button', { name: t.login }).tap();
  await expect(page).toHaveURL(/\/verification-code\//);
  const outbox = async () =>
    (await (await request.get(`${sandbox.url}/__sandbox/outbox?gsm=${OTHER}`)).json()) as { code: string }[];
  // The code is there only after the login request has been handled, so the outbox is polled
  // before its last entry is typed.
  await expect.poll(async () => (await outbox()).length).toBeGreaterThan(0);
  await page.getByTestId('pin-code-cells').tap();
  await page.keyboard.type((await outbox()).at(-1)!.code);
  await page.getByRole('button', { name: t.check_code }).tap();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  // readStore shows the token as '(encrypted)', which proves that one is stored but not whose it
  // is; the gsm next to it tells the accounts apart.
  await expect.poll(() => readStore(page)).toMatchObject({ api_token: '(encrypted)', gsm: OTHER });

  // The other tab still holds the old token: its next request is refused.
  const refused = other.waitForResponse(
    (reply) => reply.url().includes('/core/api/') && reply.status() === 401,
  );
  await other.getByRole('button', { name: t.notifications, exact: true }).first().tap();
  await refused;
  // It starts over with the session the device holds, and that session stays.
  await expect(other).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(other.getByText(OTHER)).toBeVisible({ timeout: 15_000 });
  expect(await readStore(page)).toMatchObject({ api_token: '(encrypted)', gsm: OTHER });
  // After a reload the first tab depends on what is stored, not on what it had in memory, so this
  // shows that the new session can still be used.
  await page.reload();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByText(OTHER)).toBeVisible({ timeout: 15_000 });
});
