// The browser's side of the bench: throttled phones, the probe each page runs, signing in, and timed taps.
import { chromium } from '@playwright/test';
import { writeStoredSession } from '../../e2e/support/stored_session.mjs';
import { tapWindow } from './frames.mjs';
import { CHROME, SANDBOX_URL } from './settings.mjs';

export const launchBrowser = () =>
  chromium.launch({
    executablePath: CHROME,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-dev-shm-usage',
    ],
  });

// Runs in the page before its own scripts: first paints, the sheet and the home drawn, when the stored values
// and the token were read, and the bytes of the first load.
function pageProbe() {
  // `found`: when each change was first in the document, before any frame drew it.
  const marks = (window.__bench = {
    fcp: null,
    lcp: null,
    sheet: null,
    takeover: null,
    home: null,
    valuesRead: null,
    tokenDecrypted: null,
    found: {},
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The store reads all its values at once, then decrypts the token: the start has them when both are done.
  const getAll = IDBObjectStore.prototype.getAll;
  IDBObjectStore.prototype.getAll = function (...args) {
    const request = getAll.apply(this, args);
    if (this.name === 'values')
      request.addEventListener('success', () => (marks.valuesRead ??= performance.now()));
    return request;
  };
  const decrypt = SubtleCrypto.prototype.decrypt;
  SubtleCrypto.prototype.decrypt = function (...args) {
    return decrypt.apply(this, args).then((plain) => {
      marks.tokenDecrypted ??= performance.now();
      return plain;
    });
  };
  // When the first frame that finds `find()` has laid it out (its paint follows at once). A frame's own time
  // stamp would not do: it is when the frame was due, which a page busy with the change makes earlier than
  // the change itself.
  window.__benchDrawn = (find, record) => {
    const frame = () => {
      const element = find();
      if (!element) return requestAnimationFrame(frame);
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        record(performance.now());
      });
      observer.observe(element);
    };
    requestAnimationFrame(frame);
  };
  const drawn = (name, find) => {
    let waiting = false;
    const check = () => {
      if (waiting || !find()) return;
      waiting = true;
      marks.found[name] = performance.now();
      window.__benchDrawn(find, (time) => (marks[name] = time));
    };
    // Images load without changing the document: their loads are looked at too.
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    addEventListener('load', check, { capture: true });
  };
  drawn('sheet', () => document.querySelector('.app-dialog--bottomSheet button'));
  drawn('takeover', () =>
    document.readyState !== 'loading' && !document.getElementById('boot-splash') ? document.body : null,
  );
  // The home with its content: the first banner's picture, the quick links, and a card in every section.
  drawn('home', () => {
    const top = document.querySelector('.app-route--top[data-route="/main"]');
    const banner = top?.querySelector('.banners-slider__item img');
    const sections = top ? [...top.querySelectorAll('.reorderable-section')] : [];
    const ready =
      banner?.complete &&
      banner.naturalWidth > 0 &&
      top.querySelector('.quick-link') &&
      sections.length > 0 &&
      sections.every((section) => section.querySelector('.home-card'));
    return ready ? top : null;
  });
}

/** A phone with 4x CPU throttling and a cold cache, its probe installed; it reaches no host but this one. */
export async function throttledPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // Map tiles and the push service's own servers: a small blank tile, or nothing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' })
      : route.abort(),
  );
  const page = await context.newPage();
  // The session stays: the throttling ends with it.
  if (throttle) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(pageProbe);
  return { context, page };
}

/** Waits for `predicate` in the page, and lets go of the handle the wait answers with. */
export async function waitFor(page, predicate, arg, timeout = 20_000) {
  const handle = await page.waitForFunction(predicate, arg, { timeout });
  await handle.dispose();
}

export const topRoute = (page) =>
  page.evaluate(() => document.querySelector('.app-route--top')?.dataset.route);

/** Opens `path` signed in, with the session stored as the app keeps it. */
export async function openSignedIn(page, origin, session, path) {
  await storeSession(page, origin, session);
  await page.goto(`${origin}${path}`);
}

/**
 * Stores a signed-in session as the app keeps it, from a blank page of the app's origin (so no running app
 * writes in between): "api_token" encrypted with AES-GCM under the store's key, the values beside it.
 */
export async function storeSession(page, origin, { token, values }) {
  const blank = `${origin}/__bench-seed`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await page.evaluate(writeStoredSession, { token, values });
  await page.unroute(blank);
}

/**
 * From the tap (the finger lifting, when the button acts) to the first frame that shows the page of `route`
 * on top with `content` in it, and how much of it was spent waiting for the server (requests to the API made
 * in between). `touchedAt` (the finger coming down) and `tappedAt` are on the page's clock.
 */
export async function tapToPage(
  page,
  tap,
  route,
  { content = 'main, h1, h2, form, button', settleMs = 50 } = {},
) {
  const waiting = page.evaluate(
    ({ route, content, api }) =>
      new Promise((resolve) => {
        let touchedAt = null;
        let tappedAt = null;
        addEventListener('pointerdown', (event) => (touchedAt ??= event.timeStamp), {
          capture: true,
          once: true,
        });
        addEventListener('pointerup', (event) => (tappedAt ??= event.timeStamp), {
          capture: true,
          once: true,
        });
        const serverWait = (until) => {
          const requests = performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                entry.name.startsWith(api) && entry.startTime >= tappedAt && entry.responseEnd <= until,
            );
          if (requests.length === 0) return 0;
          return (
            Math.max(...requests.map((e) => e.responseEnd)) - Math.min(...requests.map((e) => e.startTime))
          );
        };
        window.__benchDrawn(
          () => {
            const top = document.querySelector('.app-route--top');
            const shown = top?.dataset.route === route && top.querySelector(content);
            return shown && tappedAt !== null ? top : null;
          },
          (time) => resolve({ touchedAt, tappedAt, total: time - tappedAt, server: serverWait(time) }),
        );
      }),
    { route, content, api: SANDBOX_URL },
  );
  await page.waitForTimeout(settleMs);
  await tap();
  return waiting;
}

/**
 * A tap timed as `tapToPage` times it, with the screencast's frames from the finger coming down (for its first
 * visible response: a pressed look shows while the finger rests).
 */
export async function tapWithFrames(page, screencast, tap, route, options) {
  screencast.clear();
  const timing = await tapToPage(page, tap, route, options);
  await page.waitForTimeout(100);
  const origin = await page.evaluate(() => performance.timeOrigin);
  return {
    ...timing,
    ...tapWindow(screencast.since(origin), timing.touchedAt, timing.tappedAt + timing.total + 100),
  };
}
