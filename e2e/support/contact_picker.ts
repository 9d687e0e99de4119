import type { Page } from '@playwright/test';

/** The Contact Picker API as Chrome on Android offers it; a test sets the contact the next pick returns. */
export async function withContactPicker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const picks = window as unknown as { nextContacts: { tel: string[] }[] };
    picks.nextContacts = [];
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: () => Promise.resolve(picks.nextContacts) },
    });
  });
}

export const nextPick = (page: Page, contacts: { tel: string[] }[]) =>
  page.evaluate((next) => {
    (window as unknown as { nextContacts: unknown }).nextContacts = next;
  }, contacts);
