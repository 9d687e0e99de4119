// Shared by the end-to-end tests and the bench (plain JavaScript, so the bench runs it without a compiler).

/**
 * Runs in a page of the app's origin: stores a signed-in session as the app keeps it, "api_token" encrypted
 * with AES-GCM under the store's key in IndexedDB (made here, as the app would make it, when none exists yet),
 * and the plain values beside it.
 */
export async function writeStoredSession({ token, values }) {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  const open = indexedDB.open('pelvo', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('values');
    open.result.createObjectStore('keys');
  };
  const db = await done(open);
  let key = await done(db.transaction('keys').objectStore('keys').get('store-secret'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'store-secret'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
  const tx = db.transaction('values', 'readwrite');
  tx.objectStore('values').put({ iv, data }, 'api_token');
  for (const [name, value] of Object.entries(values)) tx.objectStore('values').put(value, name);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/**
 * Waits until the main page has loaded ahead the code of every page it names: for a second and a half no new
 * link to a file in the document's head, where the code of a page loaded ahead puts those of its files. A count
 * of the page's memory taken before would charge that code to whatever ran after it.
 */
export async function codeLoadedAhead(page, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  let seen = -1;
  for (;;) {
    const links = await page.evaluate(() => document.head.querySelectorAll('link').length);
    if (links === seen) return;
    if (Date.now() > until) throw new Error('The code loaded ahead never stopped arriving');
    seen = links;
    await page.waitForTimeout(1500);
  }
}
