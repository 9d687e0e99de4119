// Whether the bundles list keeps its frames while it scrolls and pages of cards append below: a steady
// finger-like scroll (12 px a frame for six seconds) on the data tab, at 4x CPU, on a signed-in phone.
import { waitFor } from './browser.mjs';
import { quickLink, signedInHome } from './taps.mjs';

const DATA_TAB = 1;
const SCROLL_MS = 6000;

/** One scroll: the share of frames dropped, the frames expected, the cards before and after, the long frames. */
export async function runScroll(browser) {
  const { context, page } = await signedInHome(browser);
  try {
    await quickLink('Bundles')(page);
    await waitFor(page, () => document.querySelector('.app-route--top .bundle-card') !== null);
    await page.locator('.app-route--top').getByRole('tab').nth(DATA_TAB).tap();
    await waitFor(page, () => document.querySelector('.app-route--top .bundle-card') !== null);
    await page.waitForTimeout(800);
    return await page.evaluate(async (scrollMs) => {
      const top = document.querySelector('.app-route--top');
      const scroller = top.querySelector('.tab-page__scroll');
      const cards = () => top.querySelectorAll('.bundle-card').length;
      const longFrames = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.duration > 50) longFrames.push(Math.round(entry.duration));
      });
      observer.observe({ type: 'long-animation-frame' });
      const cardsBefore = cards();
      const frameTimes = [];
      const started = performance.now();
      await new Promise((resolve) => {
        const step = (time) => {
          frameTimes.push(time);
          scroller.scrollTop += 12;
          if (time - started < scrollMs) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      // A gap of n frame periods between two painted frames is n - 1 dropped frames.
      const period = 1000 / 60;
      let expected = 0;
      let dropped = 0;
      for (let i = 1; i < frameTimes.length; i++) {
        const periods = Math.max(1, Math.round((frameTimes[i] - frameTimes[i - 1]) / period));
        expected += periods;
        dropped += periods - 1;
      }
      return { dropped: (dropped / expected) * 100, expected, cardsBefore, cardsAfter: cards(), longFrames };
    }, SCROLL_MS);
  } finally {
    await context.close();
  }
}
