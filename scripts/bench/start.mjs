// Cold starts: the first frames of "/" beside the static page, the bytes of its first load, and a signed-in
// start at "/main" beside the static dashboard.
import { loadSteps } from '../size.mjs';
import { openSignedIn, tapToPage, tapWithFrames, throttledPage, waitFor } from './browser.mjs';
import { startScreencast } from './frames.mjs';
import { resetSandbox, signedInSession } from './setup.mjs';
import { ORIGIN, PUSH_ORIGIN, SANDBOX_URL, SEEDED_NUMBER } from './settings.mjs';

// The requests of the signed-in home: its five sections' and the unread count of the shell around it.
const HOME_PATHS = [
  '/customerCare/api/banner/app',
  '/customerCare/api/app/all',
  '/core/api/services/home',
  '/core/api/offers/home',
  '/core/api/specialOffers/forYou',
  '/core/api/notifications/count',
];

/** The files of the push SDK in a build with push settings. */
export const pushFiles = (manifest) =>
  new Set(
    loadSteps(manifest)
      .find((step) => step.label === 'Firebase, when set')
      .files.keys(),
  );

/**
 * Opens `url` in a cold throttled page under a screencast, waits for `ready` in the page (and a little more,
 * for what follows it), and gives what `read` reads there, with the frames since the document's start
 * (analysed later, once the page is gone).
 */
async function coldLoad(
  browser,
  url,
  ready,
  { read = () => window.__bench, open = (page) => page.goto(url), settleMs = 300 } = {},
) {
  const { context, page } = await throttledPage(browser);
  const screencast = await startScreencast(context, page);
  await open(page);
  await waitFor(page, ready);
  await page.waitForTimeout(settleMs);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const marks = await page.evaluate(read);
  return { context, page, marks, frames: screencast.since(origin, 0), screencast };
}

async function closeAll({ context, screencast }) {
  await screencast.stop();
  await context.close();
}

/** The static page's first frames, and the static dashboard's (the floor of a signed-in start). */
export async function runReferenceStart(browser, analyser) {
  const start = await coldLoad(browser, `${ORIGIN}/__reference.html`, () => window.__bench.fcp !== null);
  await closeAll(start);
  const dashboard = await coldLoad(
    browser,
    `${ORIGIN}/__reference_dashboard.html`,
    () => window.__bench.lcp !== null,
  );
  await closeAll(dashboard);
  return {
    fcp: start.marks.fcp,
    firstVisible: await analyser.firstVisible(start.frames),
    dashboard: { lcp: dashboard.marks.lcp, firstVisible: await analyser.firstVisible(dashboard.frames) },
  };
}

/** The static page's tap, to its next page drawn and to the first frame that changed. */
export async function runReferenceTap(browser, analyser) {
  const run = await coldLoad(browser, `${ORIGIN}/__reference_tap.html`, () => window.__bench.fcp !== null);
  const { page, screencast } = run;
  const tapped = await tapWithFrames(
    page,
    screencast,
    () => page.getByRole('button', { name: 'Next' }).tap(),
    'second',
    { settleMs: 300 },
  );
  await closeAll(run);
  return analyser.withResponse(tapped);
}

export async function runApp(browser, analyser) {
  await resetSandbox();
  // The sign-in road's taps come as soon as the sheet is drawn.
  const run = await coldLoad(browser, `${ORIGIN}/`, () => window.__bench.sheet !== null, { settleMs: 0 });
  const { page } = run;
  const { fcp, sheet, takeover } = run.marks;
  const taps = {};
  taps['sheet → login'] = await tapToPage(
    page,
    () => page.getByRole('button', { name: 'Login' }).tap(),
    '/login',
  );
  await page.getByLabel('Phone number').fill(SEEDED_NUMBER);
  taps['login → verification'] = await tapToPage(
    page,
    () => page.getByRole('button', { name: 'Login' }).tap(),
    'login/verification-code',
  );
  taps['back'] = await tapToPage(page, () => page.getByRole('button', { name: 'Back' }).tap(), '/login');
  await closeAll(run);
  return { fcp, sheet, takeover, firstVisible: await analyser.firstVisible(run.frames), taps };
}

/**
 * What came over the wire for the first frame of "/" in the build with push settings, as sent (gzip), without
 * the HTTP headers: the document and the code, styles and texts asked for before the app's own splash was in
 * the document (what comes after it, such as the sheet's code, is not); the push SDK, set up
 * beside that frame; and the fonts that frame had drawn with.
 */
export async function runPushStart(browser, analyser, pushSdk) {
  const run = await coldLoad(browser, `${PUSH_ORIGIN}/`, () => window.__bench.takeover !== null);
  const { found, takeover } = run.marks;
  const bytes = await run.page.evaluate(
    ({ asked, drawn, pushSdk }) => {
      const sum = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
      const own = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(location.origin));
      const isFont = (entry) => entry.name.endsWith('.woff2');
      const isPush = (entry) => pushSdk.some((file) => entry.name.endsWith(`/${file}`));
      const beforeFrame = own.filter((entry) => !isFont(entry) && entry.startTime <= asked);
      return {
        code:
          sum(performance.getEntriesByType('navigation')) +
          sum(beforeFrame.filter((entry) => !isPush(entry))),
        push: sum(beforeFrame.filter(isPush)),
        fonts: sum(own.filter((entry) => isFont(entry) && entry.responseEnd <= drawn)),
      };
    },
    { asked: found.takeover, drawn: takeover, pushSdk: [...pushSdk] },
  );
  await closeAll(run);
  return { bytes, takeover, firstVisible: await analyser.firstVisible(run.frames) };
}

/**
 * A cold start at "/main" with a stored session: the home's content drawn, and when its requests left after
 * the start had read the stored values and the token.
 */
export async function runSignedInStart(browser, analyser) {
  const session = await signedInSession(SEEDED_NUMBER);
  const run = await coldLoad(browser, `${ORIGIN}/main`, () => window.__bench.home !== null, {
    read: () => {
      const marks = window.__bench;
      const drawn = marks.home;
      const own = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(location.origin) && entry.startTime <= drawn);
      return {
        drawn,
        tokenRead: Math.max(marks.valuesRead, marks.tokenDecrypted),
        code: own.reduce((total, entry) => total + entry.encodedBodySize, 0),
        scripts: own.filter((entry) => entry.name.endsWith('.js')).length,
        requests: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name,
          startTime: entry.startTime,
        })),
      };
    },
    open: (page) => openSignedIn(page, ORIGIN, session, '/main'),
  });
  await closeAll(run);
  const { drawn, tokenRead, code, scripts, requests } = run.marks;
  const leave = requests
    .filter(({ url }) => HOME_PATHS.some((path) => url.startsWith(`${SANDBOX_URL}${path}`)))
    .map(({ startTime }) => startTime - tokenRead);
  return {
    drawn,
    tokenRead,
    code,
    scripts,
    firstRequest: Math.min(...leave),
    lastRequest: Math.max(...leave),
    requestCount: leave.length,
    firstVisible: await analyser.firstVisible(run.frames),
  };
}
