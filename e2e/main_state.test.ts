import type { APIRequestContext } from '@playwright/test';
import { openAppSignedIn, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

const GSM = '0991234567';
const PUSH_TOKEN = 'e2e-device-main';

async function signIn(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  return ((await reply.json()) as { token: string }).token;
}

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
  await expect
    .poll(() => readStore(page))
    .toEqual({ app_language: 'en', user_topic: 'guest', fcm_token: PUSH_TOKEN });
  await expect.poll(() => topicsOf(request, PUSH_TOKEN)).toEqual(['guest']);

  const count = (await sandbox.received(request)).find((r) => r.path === '/core/api/notifications/count');
  expect(count?.headers.authorization).toBe(`Bearer ${token}`);
  expect(count?.fields).toEqual([['platform', '0']]);

  // Back on the splash, which now finds no token and offers the sign-in choice.
  await expect(page.getByRole('button', { name: 'Continue as guest' })).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'main-after-forced-logout');
  await expectAccessible(page, 'main-after-forced-logout');
});
