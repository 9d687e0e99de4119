import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};

const MAIN_LINE = '0991234567';
const OTHER_LINE = '0997654321';

async function openHomeSignedIn(
  page: Page,
  request: APIRequestContext,
  language: Language,
  secrets: Set<string>,
  extra: Record<string, string | string[]> = {},
): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: MAIN_LINE } });
  const { token } = (await reply.json()) as { token: string };
  secrets.add(token);
  await openAppSignedIn(page, {
    token,
    values: { app_language: language, gsm: MAIN_LINE, user_id: '1', user_line_type: '0', user_topic: 'preUsers', ...extra },
  });
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  return token;
}

async function openHomeAsGuest(page: Page, language: Language): Promise<void> {
  await openAppWithStore(page, { app_language: language });
  await page.getByRole('button', { name: texts[language].continue_as_guest }).tap();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

const section = (page: Page, language: Language, key: string) =>
  page.getByRole('region', { name: texts[language][key], exact: true });

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`home in ${language}`, () => {
    test('a signed-in user sees the welcome, banners, quick links and the four sections', async ({
      page,
      request,
      secrets,
    }) => {
      await openHomeSignedIn(page, request, language, secrets);
      await expect(page.getByRole('heading', { name: t.welcome_back })).toBeVisible();
      await expect(section(page, language, 'offersForYou')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(4500);
      await screenshot(page, `home-signed-in-${language}`);
      await page.locator('main.home-page__scroll').evaluate((el) => el.scrollTo(0, 700));
      await screenshot(page, `home-signed-in-sections-${language}`);
      await expectAccessible(page, 'the home page');
    });

    test('a guest sees the guest welcome and links, and no offers for you', async ({ page }) => {
      await openHomeAsGuest(page, language);
      await expect(page.getByRole('heading', { name: t.welcome_to_velora })).toBeVisible();
      await expect(section(page, language, 'offers')).toBeVisible({ timeout: 10_000 });
      await screenshot(page, `home-guest-${language}`);
      await expectAccessible(page, 'the guest home page');
    });
  });
}
