// Whether opening and closing a page again and again leaves memory where it was: DOM nodes, event listeners
// and the heap after a garbage collection, counted before the cycles, after the first and after the last.
// The measurement holds nothing of the page: the cycles run inside it (no locator, element or object handle),
// and the console's store of logged objects (which keeps them alive while a debugger listens) is emptied
// before each count.
import { codeLoadedAhead } from '../../e2e/support/stored_session.mjs';
import { waitFor } from './browser.mjs';
import { backToHome, signedInHome } from './taps.mjs';

const onRoute = (page, route, content) =>
  waitFor(
    page,
    ({ route, content }) => {
      const top = document.querySelector('.app-route--top');
      return top?.dataset.route === route && top.querySelector(content) !== null;
    },
    { route, content },
  );

/**
 * The pages cycled: where the cycle starts (and the button that reaches it from the home), the button that
 * opens the page, and what shows it is drawn.
 */
const CYCLED = [
  { name: 'bundles', home: '/main', reach: null, button: 'Bundles', content: '.bundle-card' },
  {
    name: 'chart (bundle overview)',
    home: '/profile',
    reach: 'Profile',
    button: 'Bundle overview',
    content: '.percent-ring',
  },
  {
    name: 'map (service centers)',
    home: '/main',
    reach: null,
    button: 'Service centers',
    content: '.leaflet-marker-icon',
  },
];

/**
 * Taps the button named `button` on the page on top and, with `content`, goes back once that page shows it,
 * `count` times; all inside the page, since the measurement's own locators would leave their code and
 * handles in the page's heap.
 */
const cycleInPage = (page, { button, content = null, count = 1 }) =>
  page.evaluate(
    async ({ button, content, count }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const until = async (test) => {
        const start = performance.now();
        while (!test()) {
          if (performance.now() - start > 20_000) throw new Error(`waited too long after ${button}`);
          await frame();
        }
      };
      const find = () =>
        [...document.querySelectorAll('.app-route--top button')].find(
          (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === button,
        );
      const start = location.href;
      const routes = document.querySelectorAll('.app-route').length;
      for (let i = 0; i < count; i++) {
        await until(find);
        find().click();
        if (content === null) return;
        await until(() => document.querySelector(`.app-route--top ${content}`));
        await frame();
        history.back();
        await until(
          () =>
            location.href === start && find() && document.querySelectorAll('.app-route').length === routes,
        );
      }
      // What the closed page started last (a fade, a toast's timer) has run out.
      await new Promise((resolve) => setTimeout(resolve, 300));
    },
    { button, content, count },
  );

async function count(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: what the first collection frees may hold more that only the second can.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

/** `cycles` openings and closings of each page, in one signed-in phone (not throttled: only counts matter). */
export async function runMemory(browser, cycles) {
  const { context, page } = await signedInHome(browser, { throttle: false });
  await codeLoadedAhead(page);
  const cdp = await context.newCDPSession(page);
  const results = [];
  try {
    for (const cycled of CYCLED) {
      await backToHome(page);
      if (cycled.reach) await cycleInPage(page, { button: cycled.reach });
      await onRoute(page, cycled.home, 'main, button');
      const counts = { before: await count(cdp) };
      await cycleInPage(page, { button: cycled.button, content: cycled.content });
      counts.first = await count(cdp);
      await cycleInPage(page, { button: cycled.button, content: cycled.content, count: cycles - 1 });
      counts.last = await count(cdp);
      results.push({ name: cycled.name, ...counts });
    }
  } finally {
    await cdp.detach();
    await context.close();
  }
  return results;
}
