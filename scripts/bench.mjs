// How fast the app starts and answers taps, and whether its memory stays flat, beside static reference pages
// served by the same server. Builds the app against the sandbox (and once more with push settings, as it ships),
// then in Chromium with 4x CPU throttling and a cold cache (a new browser context per run) runs the app and
// the reference pages interleaved and prints medians, spreads, quantiles and ratios, each beside its target
// (met or short; machines are noisy, so a missed target never fails the run):
//   start       "/": first contentful paint and the first visible frame (the first screencast frame with at
//               least 0.5 % of its pixels off its background), the splash and the sheet drawn, the sign-in
//               road's taps, and the first load's bytes (code, the fonts the first frame waits for, the push
//               SDK set up beside the first frame); a signed-in cold start at "/main" to the home's content drawn,
//               beside a static dashboard, and when the home's requests leave after the stored session is read
//   taps        eight taps between signed-in pages, first and later visit: to the next page drawn with its
//               content, and to the first visible response (the first frame that changed)
//   memory      bundles, the chart and the map opened and closed BENCH_CYCLES times each: DOM nodes,
//               listeners and heap after a garbage collection
//   scroll      the bundles list scrolled while pages of cards append, BENCH_SCROLL_RUNS times: frames dropped
//   lighthouse  interleaved Lighthouse runs (mobile defaults) of the static page, "/" and signed-in "/main"
//
//   npm run bench
//   BENCH_RUNS=3 BENCH_CYCLES=10 BENCH_ONLY=start,taps npm run bench      a quick run
// Settings: BENCH_RUNS (10) runs of start and taps; BENCH_CYCLES (100) memory cycles; BENCH_SCROLL_RUNS (3)
// scrolls; BENCH_LIGHTHOUSE_RUNS (3); BENCH_ONLY (start,taps,memory,scroll,lighthouse) the parts to run; BENCH_APP_PORT (4190, the build with push
// settings on the next port), BENCH_SANDBOX_PORT (16080), BENCH_LIGHTHOUSE_PORT (9222); CHROMIUM_PATH.
import { launchBrowser } from './bench/browser.mjs';
import { frameAnalyser } from './bench/frames.mjs';
import { lighthouse } from './bench/lighthouse.mjs';
import { runMemory } from './bench/memory.mjs';
import {
  printLighthouse,
  printMemory,
  printScroll,
  printSignInTaps,
  printStart,
  printTaps,
} from './bench/report.mjs';
import { runScroll } from './bench/scroll.mjs';
import {
  APP_DIR,
  PUSH_APP_DIR,
  build,
  requestsWithToken,
  resetSandbox,
  serve,
  signedInSession,
  startSandbox,
} from './bench/setup.mjs';
import {
  APP_PORT,
  CYCLES,
  LIGHTHOUSE_RUNS,
  ONLY,
  ORIGIN,
  PUSH_APP_PORT,
  RUNS,
  SCROLL_RUNS,
  SEEDED_NUMBER,
} from './bench/settings.mjs';
import {
  pushFiles,
  runApp,
  runPushStart,
  runReferenceStart,
  runReferenceTap,
  runSignedInStart,
} from './bench/start.mjs';
import { READING_MS, STEPS, runTaps, withResponses } from './bench/taps.mjs';

async function measureInBrowser(pushSdk) {
  const browser = await launchBrowser();
  const analyser = await frameAnalyser(browser);
  try {
    const runs = { referenceTaps: [], reference: [], app: [], push: [], signedIn: [], taps: [] };
    if (ONLY.has('start') || ONLY.has('taps')) {
      for (let run = 0; run < RUNS; run++) {
        runs.referenceTaps.push(await runReferenceTap(browser, analyser));
        if (ONLY.has('start')) {
          runs.reference.push(await runReferenceStart(browser, analyser));
          runs.app.push(await runApp(browser, analyser));
          runs.push.push(await runPushStart(browser, analyser, pushSdk));
          runs.signedIn.push(await runSignedInStart(browser, analyser));
        }
        if (ONLY.has('taps')) runs.taps.push(await withResponses(await runTaps(browser), analyser));
        process.stdout.write(`run ${run + 1}/${RUNS}\r`);
      }
      console.log(`\nChromium, 4x CPU throttling, cold cache, ${RUNS} interleaved runs each`);
    }
    if (ONLY.has('start')) {
      printStart(runs);
      printSignInTaps(runs.referenceTaps, runs.app);
    }
    if (ONLY.has('taps')) printTaps(runs.referenceTaps, runs.taps, STEPS, READING_MS);
    if (ONLY.has('memory')) printMemory(await runMemory(browser, CYCLES), CYCLES);
    if (ONLY.has('scroll')) {
      const scrolls = [];
      for (let run = 0; run < SCROLL_RUNS; run++) scrolls.push(await runScroll(browser));
      printScroll(scrolls);
    }
  } finally {
    await analyser.close();
    await browser.close();
  }
}

async function measureWithLighthouse() {
  const atLeast95 = [(result) => result.score >= 95, 'score at least 95'];
  const noShift = [(result) => result.cls === 0, 'layout shift 0'];
  const runs = [];
  for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
    runs.push({
      label: 'reference',
      run,
      result: await lighthouse(`${ORIGIN}/__reference.html`),
      targets: [],
    });
    runs.push({ label: 'app "/"', run, result: await lighthouse(`${ORIGIN}/`), targets: [atLeast95] });
    await resetSandbox();
    const session = await signedInSession(SEEDED_NUMBER);
    const result = await lighthouse(`${ORIGIN}/main`, session);
    // A run that found no session would measure a guest's home.
    if ((await requestsWithToken(session.token)) === 0)
      throw new Error('Lighthouse\'s "/main" was not signed in');
    runs.push({ label: 'app "/main" signed in', run, result, targets: [atLeast95, noShift] });
  }
  printLighthouse(runs);
}

async function main() {
  build();
  const pushSdk = ONLY.has('start') ? pushFiles(build({ withPush: true })) : new Set();
  const sandbox = await startSandbox();
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => {
      sandbox.stop();
      process.exit(1);
    });
  const servers = [await serve(APP_DIR, APP_PORT)];
  if (ONLY.has('start')) servers.push(await serve(PUSH_APP_DIR, PUSH_APP_PORT));
  try {
    await measureInBrowser(pushSdk);
    if (ONLY.has('lighthouse')) await measureWithLighthouse();
  } finally {
    servers.forEach((server) => server.close());
    sandbox.stop();
  }
}

await main();
