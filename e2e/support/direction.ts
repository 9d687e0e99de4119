import type { Locator } from '@playwright/test';
import { expect } from './test';

/** Fills a free-text field and checks that the text reads in its own direction, not the page's. */
export async function expectOwnDirection(
  field: Locator,
  text: string,
  direction: 'ltr' | 'rtl',
): Promise<void> {
  await field.fill(text);
  await expect
    .poll(() => field.evaluate((element, dir) => element.matches(`:dir(${dir})`), direction))
    .toBe(true);
}

/** Text of the other language than the page's, with the direction it must read in. */
export const otherLanguageText = (language: 'en' | 'ar') =>
  language === 'en'
    ? { text: 'رسالة بالعربية', direction: 'rtl' as const }
    : { text: 'A message in English', direction: 'ltr' as const };
