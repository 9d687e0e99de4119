/*
 * Drives the app in a browser against a sandbox server that sends push messages, and checks where
 * each message leads. A test creates a session, opens the app with that token and a fixed push
 * token, posts a message through the sandbox and then follows the page's address. A message's type
 * and data choose the target: type 1 with 42 opens that bundle, type 2 with 7 that service, type 3
 * with 9 that app, and type 2 without data the notifications list. Tests of an open app must wait
 * for its push connection before sending.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { texts } from './support/texts';
import { expect, expectAccessible, test } from './support/test';

const GSM = '0933111222';
const PUSH_TOKEN = 'e2e-device-push';

/**
 * The session is created first because its token is one of the values the app starts with. The
 * path is a parameter so that a launch address can carry a query.
 */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  language: 'en' | 'ar' = 'en',
): Promise<void> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
  await openAppSignedIn(
    page,
    {
      token,
      pushToken: PUSH_TOKEN,
      values: {
        app_language: language,
        gsm: GSM,
        user_id: '2',
        user_line_type: '1',
        user_topic: 'postUsers',
      },
    },
    path,
  );
}

async function openSignedInMainPage(
  page: Page,
  request: APIRequestContext,
  language: 'en' | 'ar' = 'en',
): Promise<void> {
  await openSignedIn(page, request, '/', language);
  await expect(page.getByText(GSM)).toBeVisible({ timeout: 15_000 });
  // The app's push stream is open once the sandbox sees it connected.
  await expect
    .poll(async () => {
      const { tokens } = (await (await request.get(`${sandbox.url}/__sandbox/push/tokens`)).json()) as {
        tokens: { token: string; connected: boolean }[];
      };
      // Being listed is not enough: the entry must also be connected, so that the next message
      // reaches the open app instead of waiting for a launch.
      return tokens.some((t) => t.token === PUSH_TOKEN && t.connected);
    })
    .toBe(true);
}

const send = (request: APIRequestContext, body: unknown) =>
  request.post(`${sandbox.url}/__sandbox/push/send`, { data: body });

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  test(`a push message while the app is open shows a notification whose tap opens the item (${language})`, async ({
    page,
    request,
  }) => {
    await openSignedInMainPage(page, request, language);
    await send(request, {
      token: PUSH_TOKEN,
      notification: { title: 'A new bundle for you', body: 'Ten gigabytes for a week' },
      data: { type: '1', data: '42' },
    });

    const banner = page.getByRole('button', { name: /A new bundle for you/ });
    await expect(banner).toBeVisible();
    await screenshot(page, `push-foreground-banner-${language}`);
    await expectAccessible(page, `push-foreground-banner-${language}`);
    await banner.tap();

    await expect(page).toHaveURL(/\/main\/bundle\/bundle-details\/42\/0$/);
    await expect(page.getByRole('heading', { name: texts[language].bundle_details })).toBeVisible();
    // The tap must also remove the banner, not just navigate beneath it.
    await expect(banner).toHaveCount(0);
    await screenshot(page, `push-opened-bundle-${language}`);
    await expectAccessible(page, `push-opened-bundle-${language}`);
  });
}

test('a shown message without an item opens the notifications list when tapped', async ({
  page,
  request,
}) => {
  await openSignedInMainPage(page, request);
  await send(request, {
    token: PUSH_TOKEN,
    notification: { title: 'News', body: 'Read it' },
    data: { type: '2' },
  });
  await page.getByRole('button', { name: /News/ }).tap();
  await expect(page).toHaveURL(/\/main\/notifications$/);
});

test('a message that opened the app goes straight to its item', async ({ page, request }) => {
  await openSignedInMainPage(page, request);
  // With opened set there is no banner to tap: the address has to change by itself.
  await send(request, {
    token: PUSH_TOKEN,
    notification: { title: 'Service', body: 'Now on' },
    data: { type: '2', data: '7' },
    opened: true,
  });
  await expect(page).toHaveURL(/\/main\/services\/service-details\/7$/);
});

for (const launch of ['kept for the token', 'named in the launch address'] as const) {
  test(`a message that launched the app (${launch}) opens its item once the splash has moved on`, async ({
    page,
    request,
  }) => {
    // Sent while the app is closed: the sandbox keeps it as the token's launch message.
    const sent = await send(request, {
      token: launch === 'kept for the token' ? PUSH_TOKEN : 'another-device',
      notification: { title: 'An app for you', body: 'Have a look' },
      data: { type: '3', data: '9' },
    });
    const { id } = (await sent.json()) as { id: number };
    // A message for another device is not kept under this app's token, so the id in the address is
    // the one link to it. In the other case the plain path shows that the token alone is enough.
    await openSignedIn(page, request, launch === 'kept for the token' ? '/' : `/?push=${id}`);
    await expect(page).toHaveURL(/\/main\/app-details\/9$/, { timeout: 15_000 });
  });
}
