// Whether opening and closing a page again and again leaves memory where it was: DOM nodes, event listeners
// and the heap after a garbage collection, counted before the cycles, after the first and after the last.
// The measurement holds nothing of the page: no element or object handles, and the console's store of logged
// objects (which keeps them alive while a debugger listens) is emptied before each count.
import { waitFor } from './browser.mjs';
import { backToHome, quickLink, signedInHome } from './taps.mjs';

const top = (page) => page.locator('.app-route--top');
const onRoute = (page, route, content) =>
  waitFor(
    page,
    ({ route, content }) => {
      const top = document.querySelector('.app-route--top');
      return top?.dataset.route === route && top.querySelector(content) !== null;
    },
    { route, content },
  );

/** The pages cycled: where the cycle starts, how the page opens, and what shows it is drawn. */
const CYCLED = [
  {
    name: 'bundles',
    home: '/main',
    reach: async () => undefined,
    open: quickLink('Bundles'),
    route: '/bundles',
    content: '.bundle-card',
  },
  {
    name: 'chart (bundle overview)',
    home: '/profile',
    reach: quickLink('Profile'),
    open: (page) => top(page).getByRole('button', { name: 'Bundle overview' }).tap(),
    route: '/bundle-overview',
    content: '.percent-ring',
  },
  {
    name: 'map (service centers)',
    home: '/main',
    reach: async () => undefined,
    open: quickLink('Service centers'),
    route: 'home/service-centers',
    content: '.leaflet-marker-icon',
  },
];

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
  const cdp = await context.newCDPSession(page);
  const results = [];
  try {
    for (const cycled of CYCLED) {
      await backToHome(page);
      await cycled.reach(page);
      await onRoute(page, cycled.home, 'main, button');
      const counts = { before: await count(cdp) };
      for (let cycle = 1; cycle <= cycles; cycle++) {
        await cycled.open(page);
        await onRoute(page, cycled.route, cycled.content);
        await page.goBack();
        await onRoute(page, cycled.home, 'main, button');
        // The closing page's way out runs before the next opening.
        await page.waitForTimeout(300);
        if (cycle === 1) counts.first = await count(cdp);
      }
      counts.last = await count(cdp);
      results.push({ name: cycled.name, ...counts });
    }
  } finally {
    await cdp.detach();
    await context.close();
  }
  return results;
}
