import type { Page } from '@playwright/test';
import { signIn } from './support/catalogue';
import { codeLoadedAhead } from './support/stored_session.mjs';
import { sandbox } from './support/sandbox';
import { expect, test } from './support/test';
import { texts } from './support/texts';

const CYCLES = 12;
const t = texts.en;

test.beforeEach(async ({ request }) => sandbox.reset(request));

/**
 * Opens the page by its button on the page on top and goes back, `count` times, inside the page: the test's
 * own locators would leave their code and handles in the page's heap.
 */
const openAndClose = (page: Page, count: number, button: string, ready: string) =>
  page.evaluate(
    async ({ count, button, ready }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const until = async (test: () => unknown) => {
        const start = performance.now();
        while (!test()) {
          if (performance.now() - start > 15_000) throw new Error(`waited too long for ${button}`);
          await frame();
        }
      };
      const find = () =>
        [...document.querySelectorAll<HTMLElement>('.app-route--top button')].find(
          (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === button,
        );
      const home = location.href;
      const routes = document.querySelectorAll('.app-route').length;
      for (let i = 0; i < count; i++) {
        await until(find);
        find()!.click();
        await until(() => document.querySelector(ready));
        await frame();
        history.back();
        // Back where it started, with the closed page gone from the stack.
        await until(
          () => location.href === home && find() && document.querySelectorAll('.app-route').length === routes,
        );
      }
      // What the closed page started last (a fade, a toast's timer) has run out.
      await new Promise((resolve) => setTimeout(resolve, 500));
    },
    { count, button, ready },
  );

const pages = [
  { name: 'bundles', path: '/main', button: t.bundles, ready: '.app-route--top article' },
  {
    name: 'the map',
    path: '/main',
    button: t.service_centers,
    ready: '.app-route--top .leaflet-marker-icon',
  },
  {
    name: 'the chart',
    path: '/main/profile',
    button: t.bundle_overview,
    ready: '.app-route--top .consumption-widget :is(.uplot, .consumption-widget__none)',
  },
];

for (const { name, path, button, ready } of pages) {
  test(`opening and closing ${name} again and again leaves no nodes or listeners behind`, async ({
    page,
    request,
    secrets,
  }) => {
    await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ status: 204, body: '' }));
    await signIn(page, request, secrets, { language: 'en', path });
    await expect(page.getByRole('button', { name: button }).first()).toBeVisible({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    const counters = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { nodes, jsEventListeners };
    };
    // The first visit loads code and fills caches that later visits reuse; the code of the pages the main page
    // loads ahead (each with the links of its files in the document's head) is all in before the count.
    await openAndClose(page, 2, button, ready);
    await codeLoadedAhead(page);
    const first = await counters();
    await openAndClose(page, CYCLES, button, ready);
    const after = await counters();
    await cdp.detach();
    expect(after.nodes).toBeLessThanOrEqual(first.nodes * 1.05);
    expect(after.jsEventListeners).toBeLessThanOrEqual(first.jsEventListeners * 1.05);
  });
}
