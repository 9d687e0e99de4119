// Taps between the signed-in pages: each step's first visit and a later one, to the next page drawn with its
// content, and to the first frame that shows any answer (the pressed state, the next page or its loader).
import { openSignedIn, tapWithFrames, throttledPage, topRoute, waitFor } from './browser.mjs';
import { startScreencast } from './frames.mjs';
import { resetSandbox, signedInSession } from './setup.mjs';
import { ORIGIN, SEEDED_NUMBER } from './settings.mjs';

// A user looks at a page before tapping on: the tap comes this long after the page is ready.
export const READING_MS = 500;

const top = (page) => page.locator('.app-route--top');
const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: 20_000 });

// A finger rests this long between coming down and lifting; a locator's own tap does not rest at all, so a
// pressed look could never be painted before the page it opens.
const PRESS_MS = 80;
const touchSessions = new WeakMap();

/** A finger's tap on the middle of `locator`: down, a short rest, up. */
async function press(locator) {
  const page = locator.page();
  await visible(locator);
  const box = await locator.first().boundingBox();
  // One session a page, kept while it lives: detaching one can end what it set.
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  const cdp = touchSessions.get(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(PRESS_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const quickLink = (name) => (page) => press(top(page).getByRole('button', { name, exact: true }));

/** Opens the home's quick link `name` and waits until the page on top shows `ready` of it. */
const throughQuickLink = (name, ready) => async (page) => {
  await quickLink(name)(page);
  await visible(ready(top(page)));
};

async function openMenu(page) {
  await top(page).getByRole('button', { name: 'Open menu' }).tap();
  await visible(page.getByRole('dialog').getByRole('navigation'));
  // The drawer slides in.
  await page.waitForTimeout(400);
}

const fromMenu = (name) => async (page) => {
  await openMenu(page);
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).tap();
};

/** Opens a closed group (a page kept from an earlier visit may have it open already). */
async function expand(header) {
  await visible(header);
  if ((await header.first().getAttribute('aria-expanded')) !== 'true') await header.first().tap();
}

/** Each step: how to reach the page it starts on, the tap, and the page it opens with the content it waits for. */
export const STEPS = [
  {
    name: 'home → bundles',
    reach: async () => undefined,
    tap: quickLink('Bundles'),
    route: '/bundles',
    content: '.bundle-card',
  },
  {
    name: 'bundles → bundle details',
    reach: throughQuickLink('Bundles', (screen) => screen.locator('.bundle-card')),
    tap: (page) => press(top(page).getByRole('button', { name: 'Bundle details' }).first()),
    route: '/bundle-details',
    content: '.details-page__title',
  },
  {
    name: 'drawer → settings',
    reach: openMenu,
    tap: (page) => press(page.getByRole('dialog').getByRole('button', { name: 'Settings', exact: true })),
    route: '/settings',
    content: '.settings-tile',
  },
  {
    name: 'profile → number info',
    reach: throughQuickLink('Profile', (screen) => screen.getByRole('button', { name: 'Number info' })),
    tap: (page) => press(top(page).getByRole('button', { name: 'Number info' })),
    route: '/number-info',
    content: '.detail-row__data',
  },
  {
    name: 'services → service details',
    reach: async (page) => {
      await fromMenu('Services')(page);
      await expand(top(page).getByRole('button', { name: 'Entertainment', exact: true }));
      await visible(top(page).getByRole('button', { name: 'Service details' }));
    },
    tap: (page) => press(top(page).getByRole('button', { name: 'Service details' }).first()),
    route: '/service-details',
    content: '.service-details-page__title',
  },
  {
    name: 'offers → offer details',
    reach: async (page) => {
      await fromMenu('Offers')(page);
      await expand(top(page).locator('.offers-category__header'));
      await visible(top(page).getByRole('region').getByRole('article'));
    },
    tap: (page) => press(top(page).getByRole('region').getByRole('article').first().getByRole('button')),
    route: '/offer-details',
    content: '.details-page__title',
  },
  {
    name: 'home → service centers (map)',
    reach: async () => undefined,
    tap: quickLink('Service centers'),
    route: 'home/service-centers',
    content: '.leaflet-marker-icon',
    heavy: true,
  },
  {
    name: 'profile → bundle overview (chart)',
    reach: throughQuickLink('Profile', (screen) => screen.getByRole('button', { name: 'Bundle overview' })),
    tap: (page) => press(top(page).getByRole('button', { name: 'Bundle overview' })),
    route: '/bundle-overview',
    content: '.percent-ring',
    heavy: true,
  },
];

/** Back to the home, the page under every other, through the back action (which closes a drawer first). */
export async function backToHome(page) {
  for (let i = 0; i < 8; i++) {
    const onHome = (await topRoute(page)) === '/main' && (await page.getByRole('dialog').count()) === 0;
    if (onHome) return;
    await page.goBack();
    await page.waitForTimeout(400);
  }
  throw new Error(`Not back on the home: the page on top is ${await topRoute(page)}`);
}

/** A signed-in phone on a cold start at "/main", once the home is drawn. */
export async function signedInHome(browser, options) {
  await resetSandbox();
  const session = await signedInSession(SEEDED_NUMBER);
  const { context, page } = await throttledPage(browser, options);
  await openSignedIn(page, ORIGIN, session, '/main');
  await waitFor(page, () => window.__bench.home !== null);
  return { context, page };
}

/** One run of every step, first visit then a later one; the frames around each tap go back for analysis. */
export async function runTaps(browser) {
  const { context, page } = await signedInHome(browser);
  const screencast = await startScreencast(context, page);
  const results = {};
  for (const step of STEPS) {
    results[step.name] = [];
    for (let visit = 0; visit < 2; visit++) {
      await backToHome(page);
      await step.reach(page);
      results[step.name].push(
        await tapWithFrames(page, screencast, () => step.tap(page), step.route, {
          content: step.content,
          settleMs: READING_MS,
        }),
      );
    }
  }
  await screencast.stop();
  await context.close();
  return results;
}

/** Each tap's first visible response, from the frames around it. */
export async function withResponses(results, analyser) {
  const answered = {};
  for (const [name, visits] of Object.entries(results)) {
    answered[name] = [];
    for (const tapped of visits) answered[name].push(await analyser.withResponse(tapped));
  }
  return answered;
}
