import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openAppSignedIn, screenshot } from './app';
import { sandbox, type ReceivedRequest } from './sandbox';
import { expect, expectAccessible } from './test';

export type Language = 'en' | 'ar';

/** The seeded account's main line, signed in through a sandbox session. */
export const GSM = '0991234567';

/** Opens the app at `path`, signed in on the main line, in `language`. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  secrets: Set<string>,
  options: { language: Language; path: string; pushToken?: string },
): Promise<void> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
  secrets.add(token);
  await openAppSignedIn(
    page,
    {
      token,
      pushToken: options.pushToken,
      values: {
        app_language: options.language,
        gsm: GSM,
        user_id: '1',
        user_line_type: '0',
        user_topic: 'preUsers',
      },
    },
    options.path,
  );
}

export const requestsTo = async (
  request: APIRequestContext,
  path: string | RegExp,
): Promise<ReceivedRequest[]> =>
  (await sandbox.received(request)).filter((r) =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );
export const field = (r: ReceivedRequest, name: string) => r.fields.find(([key]) => key === name)?.[1];
export const pageOf = (r: ReceivedRequest) => new URLSearchParams(r.query).get('page');

/**
 * Turns a card's switch to `checked` through the confirmation dialog, and leaves the thank-you dialog open;
 * both dialogs are checked and photographed as `<name>-confirm-<language>` and `<name>-thank-you-<language>`.
 */
export async function switchThroughDialogs(
  page: Page,
  cardSwitch: Locator,
  checked: boolean,
  shots: { name: string; language: Language },
): Promise<void> {
  await expect(cardSwitch).toHaveAttribute('aria-checked', String(!checked));
  await cardSwitch.tap();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('button').last()).toBeVisible();
  await expectAccessible(page, 'the confirmation dialog');
  await screenshot(page, `${shots.name}-confirm-${shots.language}`);
  await confirm.getByRole('button').last().tap();
  await expect(page.getByRole('dialog').getByRole('button').last()).toBeVisible();
  await expect(cardSwitch).toHaveAttribute('aria-checked', String(checked));
  await expectAccessible(page, 'the thank-you dialog');
  await screenshot(page, `${shots.name}-thank-you-${shots.language}`);
}
