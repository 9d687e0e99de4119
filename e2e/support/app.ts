import type { Page } from '@playwright/test';

const SHOTS = 'e2e-output/screenshots';

/** Plain (not secret) values put into the app's key-value store before it starts. */
export async function openAppWithStore(page: Page, values: Record<string, string | string[]>, path = '/'): Promise<void> {
  await page.goto('/');
  await page.evaluate(async (entries) => {
    const open = indexedDB.open('pelvo', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('values');
      open.result.createObjectStore('keys');
    };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('open failed'));
    });
    const tx = db.transaction('values', 'readwrite');
    for (const [key, value] of Object.entries(entries)) tx.objectStore('values').put(value, key);
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, values);
  await page.goto(path);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}
