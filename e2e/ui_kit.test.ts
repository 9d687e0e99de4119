/*
 * Draws the shared components on the kit page in English and Arabic and checks their look,
 * accessibility and dialogs. The describe block runs once per language, so its three tests become
 * six. Each test opens a group through `openKit`, and the dialog tests find headings and buttons
 * by the app's own translations. Pictures are taken only after finite animations have ended, and
 * carry the language in their names so that one run does not overwrite the other's.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animationsSettled, screenshot } from './support/app';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
/**
 * Read when the module loads, by a path relative to the working directory, so the run must start
 * in the folder that holds `assets`.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};

const GROUPS = [
  'switches',
  'fields',
  'activation',
  'display',
  'buttons',
  'details',
  'profile',
  'settings',
  'support',
];
const LANGUAGES: readonly Language[] = ['en', 'ar'];

/**
 * Shows one group, for example `?group=fields&lang=ar`, and returns once the page's fonts are
 * ready; a picture taken earlier could show fallback glyphs.
 */
async function openKit(page: Page, group: string, language: Language): Promise<void> {
  await page.goto(`/e2e/kit/kit.html?group=${group}&lang=${language}`);
  await expect(page.locator(`[data-kit-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const language of LANGUAGES) {
  test.describe(`shared components in ${language}`, () => {
    test('every group is drawn in the language and its direction', async ({ page }) => {
      for (const group of GROUPS) {
        await openKit(page, group, language);
        await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(page.locator('.app-frame')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        // The knobs settle before the picture is taken.
        await animationsSettled(page);
        await screenshot(page, `kit-${group}-${language}`);
        await expectAccessible(page, `kit-${group}-${language}`);
      }
    });

    test('a guarded switch asks to confirm, and a guest switch asks to sign in', async ({ page }) => {
      const t = texts[language];
      await openKit(page, 'switches', language);
      const switches = page.getByRole('switch');
      // Switches are picked by position below, counted from zero. The count of six fails first
      // when the kit gains or loses one, before `nth(4)` or `nth(3)` can tap the wrong switch.
      await expect(switches).toHaveCount(6);

      // A guarded tap opens a dialog and leaves the switch as it was.
      const confirm = switches.nth(4);
      await expect(confirm).toHaveAttribute('aria-checked', 'true');
      await confirm.tap();
      // The switch is on, so the dialog asks about turning it off and goes by the `deactivate`
      // text.
      const dialog = page.getByRole('dialog', { name: t.deactivate });
      await expect(dialog.getByRole('heading', { name: t.deactivate })).toBeVisible();
      await animationsSettled(page);
      await screenshot(page, `kit-confirm-dialog-${language}`);
      await expectAccessible(page, `kit-confirm-dialog-${language}`);
      await dialog.getByRole('button', { name: t.cancel }).tap();
      // Waits until the dialog has left the page, so that it cannot cover the next switch to tap.
      await expect(dialog).toHaveCount(0);
      await expect(confirm).toHaveAttribute('aria-checked', 'true');

      await switches.nth(3).tap();
      const guest = page.getByRole('dialog', { name: t.login });
      await expect(guest.getByText(t.login_is_required)).toBeVisible();
      await animationsSettled(page);
      await screenshot(page, `kit-guest-dialog-${language}`);
      await expectAccessible(page, `kit-guest-dialog-${language}`);
      await guest.getByRole('button', { name: t.back }).tap();
      await expect(guest).toHaveCount(0);

      // An unguarded switch flips.
      await switches.first().tap();
      await expect(switches.first()).toHaveAttribute('aria-checked', 'true');
    });

    test('the thank-you dialog opens over the page and its check button closes it', async ({ page }) => {
      const t = texts[language];
      await openKit(page, 'buttons', language);
      // `hasText` matches part of the label and ignores case; this label is written here, not
      // taken from `texts`.
      await page
        .getByRole('button')
        .filter({ hasText: language === 'ar' ? 'نافذة الشكر' : 'thank-you' })
        .tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t.thank_you })).toBeVisible();
      // The page behind is blurred, also after the build has minified the styles.
      await expect(dialog.locator('.frosted-dialog__backdrop')).toHaveCSS('backdrop-filter', 'blur(10px)');
      await animationsSettled(page);
      await screenshot(page, `kit-thank-you-dialog-${language}`);
      await expectAccessible(page, `kit-thank-you-dialog-${language}`);
      await dialog.getByRole('button', { name: t.close }).tap();
      await expect(dialog).toHaveCount(0);
    });
  });
}
