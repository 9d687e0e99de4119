import type { Page } from '@playwright/test';
import { writeStoredSession } from './stored_session.mjs';

const SHOTS = 'e2e-output/screenshots';

/** Plain (not secret) values put into the app's key-value store before it starts. */
export async function openAppWithStore(
  page: Page,
  values: Record<string, string | string[]>,
  path = '/',
): Promise<void> {
  // An empty page of the app's origin: the app itself would start and send its first requests.
  const blank = '**/__store-setup';
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
  );
  await page.goto('/__store-setup');
  await page.unroute(blank);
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

/** The scroll views of the page on top that could be moved sideways (their content is wider than they are). */
export function sidewaysScrollViews(page: Page): Promise<string[]> {
  return page.locator('.app-route--top').evaluate((top): string[] =>
    [top, ...top.querySelectorAll('*')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowX;
        return (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth;
      })
      .map((element) => element.getAttribute('class') ?? element.tagName),
  );
}

export interface SignedInStore {
  /** A sign-in token the sandbox issued; stored encrypted, as the app's store keeps it. */
  readonly token: string;
  /** Plain values stored beside it. */
  readonly values: Record<string, string | string[]>;
  /** The push token the sandbox push service will know this tab by. */
  readonly pushToken?: string;
}

/**
 * Opens the app signed in: "api_token" is encrypted with AES-GCM under the store's key in IndexedDB (made
 * here, as the app would make it, when none exists yet), so the app reads it as its own. The values are written
 * from a blank page of the app's origin, so no running app writes in between.
 */
export async function openAppSignedIn(page: Page, store: SignedInStore, path = '/'): Promise<void> {
  await page.route('**/__e2e-seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto('/__e2e-seed');
  await page.evaluate(writeStoredSession, store);
  if (store.pushToken)
    await page.evaluate(
      (token) => sessionStorage.setItem('pelvo.sandbox-push-token', token),
      store.pushToken,
    );
  await page.unroute('**/__e2e-seed');
  await page.goto(path);
}

/** The plain values of the app's store (the encrypted token shows as "(encrypted)"). */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    const db = await done(indexedDB.open('pelvo', 1));
    const store = db.transaction('values').objectStore('values');
    const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
    db.close();
    return Object.fromEntries(
      keys.map((key, i) => [
        key as string,
        typeof values[i] === 'object' && !Array.isArray(values[i]) ? '(encrypted)' : values[i],
      ]),
    );
  });
}

/** Waits until every animation and transition that ends has ended (spinners and other loops run on). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Holds the app's requests to a path until `release`, then lets them through to the sandbox. */
export async function holdBack(page: Page, path: string): Promise<{ release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    await held;
    // The page may have gone meanwhile.
    await route.continue().catch(() => undefined);
  });
  return { release };
}
