// The printed figures, each beside its target where the issue of speed set one (met or short: never a failure).
import {
  atMost,
  heading,
  kB,
  LABEL,
  medianOf,
  ms,
  p95Of,
  quantileLine,
  quantileOf,
  ratio,
  spreadLine,
  target,
} from './figures.mjs';

/**
 * One figure per run, in the order of the runs, so that the median and quantile helpers get a flat
 * array.
 */
const pick = (runs, read) => runs.map(read);

/** One spread line per row: a label, the runs and what to read of each run. */
const spreads = (rows) =>
  rows.forEach(([label, runs, read, suffix]) => spreadLine(label, pick(runs, read), suffix));

/** The ratio of two medians, beside the largest ratio aimed at. */
const ratioLine = (label, value, reference, limit) =>
  console.log(
    `${`  ratio ${label} (medians)`.padEnd(LABEL)} ${ratio(value / reference)}${target(atMost(value, limit * reference), `at most ${limit}x`)}`,
  );

/**
 * Each argument is a list with one object per run, and medians are taken list by list, so the
 * lists need not be equally long. `reference` also carries the static dashboard's figures, nested
 * under `dashboard`.
 */
export function printStart({ reference, app, push, signedIn }) {
  heading('Start of "/"');
  spreads([
    ['first contentful paint, reference', reference, (r) => r.fcp],
    ['first contentful paint, app', app, (r) => r.fcp, "   (the document's splash, which may show nothing)"],
    ['first visible frame, reference', reference, (r) => r.firstVisible],
    ['first visible frame, app', app, (r) => r.firstVisible],
  ]);
  // The limit scales with this machine's own reference: a static page first visible at 200 ms
  // allows the app up to 600 ms.
  ratioLine(
    'app / reference',
    medianOf(pick(app, (r) => r.firstVisible)),
    medianOf(pick(reference, (r) => r.firstVisible)),
    3,
  );
  spreads([
    ['first visible frame, app with push settings', push, (r) => r.firstVisible],
    ['app draws the splash itself', app, (r) => r.takeover],
    ['sign-in sheet drawn', app, (r) => r.sheet],
  ]);
  // Only the runs of the push build carry `bytes`; `read` gets that inner object, not the whole
  // run.
  const bytes = (read) => medianOf(pick(push, (r) => read(r.bytes)));
  const code = bytes((b) => b.code);
  const bytesLine = (label, value, suffix = '') =>
    console.log(`${`  ${label}`.padEnd(LABEL)} median ${kB(value)}${suffix}`);
  console.log('first load of "/", built with push settings (gzip bodies as sent):');
  bytesLine('code (document, scripts, styles, texts)', code, target(atMost(code, 110_000), 'at most 110 kB'));
  bytesLine(
    'fonts the first frame waits for',
    bytes((b) => b.fonts),
  );
  bytesLine(
    'push SDK, set up beside the first frame',
    bytes((b) => b.push),
  );
  // The sum is taken within each run before the median, so this line need not equal the three
  // above added up. Without push bytes, code of 1, 2 and 9 with fonts of 9, 1 and 2 gives a median
  // total of 10, while the separate medians add up to 4.
  bytesLine(
    'total',
    bytes((b) => b.code + b.fonts + b.push),
  );

  heading('Signed-in start at "/main" (stored session, cold cache)');
  spreads([
    ['largest paint, static dashboard', reference, (r) => r.dashboard.lcp],
    ['first visible frame, static dashboard', reference, (r) => r.dashboard.firstVisible],
    ['first visible frame, app', signedIn, (r) => r.firstVisible],
    ["home's content drawn, app", signedIn, (r) => r.drawn],
  ]);
  ratioLine(
    'home drawn / dashboard LCP',
    medianOf(pick(signedIn, (r) => r.drawn)),
    medianOf(pick(reference, (r) => r.dashboard.lcp)),
    5,
  );
  // Already counted from the moment the token was read, not from the document's start: a token
  // read at 900 ms and a last request at 1020 ms give 120, inside the 150 allowed.
  const last = medianOf(pick(signedIn, (r) => r.lastRequest));
  spreads([
    ['stored values and token read', signedIn, (r) => r.tokenRead],
    ["  home's first request leaves after that", signedIn, (r) => r.firstRequest],
    [
      "  home's last request leaves after that",
      signedIn,
      (r) => r.lastRequest,
      target(atMost(last, 150), 'within 150 ms'),
    ],
  ]);
  const files = medianOf(pick(signedIn, (r) => r.scripts));
  const requests = medianOf(pick(signedIn, (r) => r.requestCount));
  // Each of these medians is taken on its own, so the figures on this line may stem from different
  // runs.
  console.log(
    `${'fetched before the home is drawn (gzip)'.padEnd(LABEL)} median ${kB(medianOf(pick(signedIn, (r) => r.code)))}, ${files} script files; ${requests} home requests`,
  );
}

const responseSuffix = (values) =>
  `   first visible response p50 ${ms(quantileOf(values, 0.5))}   p95 ${ms(p95Of(values))}`;

/** The sign-in road's taps (the finger lifting to the next page drawn), beside the static page's. */
export function printSignInTaps(referenceTaps, app) {
  heading('Taps on the sign-in road (each as soon as its page is drawn)');
  const referenceTotals = pick(referenceTaps, (r) => r.total);
  quantileLine(
    'tap to next page, reference',
    referenceTotals,
    responseSuffix(pick(referenceTaps, (r) => r.response)),
  );
  // A tap that asks the server first waits for its reply: the app's own share is the rest.
  for (const step of Object.keys(app[0].taps)) {
    // The step names come from the first run, so there must be at least one run, and every run
    // must hold the same steps or this read throws.
    const values = pick(app, (r) => r.taps[step].total);
    // The reply is subtracted inside each run, before the quantiles, because the slowest total and
    // the slowest reply may belong to different runs. A tap of 900 ms with a reply of 700 ms
    // counts as 200 ms.
    const own = pick(app, (r) => r.taps[step].total - r.taps[step].server);
    quantileLine(
      `tap to next page, ${step}`,
      values,
      `   without the server's reply: p50 ${ms(quantileOf(own, 0.5))}   p95 ${ms(p95Of(own))}`,
    );
  }
}

/** The signed-in taps: next page drawn on a first and a later visit, and the first visible response apart. */
export function printTaps(referenceTaps, runs, steps, readingMs) {
  heading(`Taps between signed-in pages (${readingMs} ms after the page is ready; drawn = with its content)`);
  const referenceTotals = pick(referenceTaps, (r) => r.total);
  // One yardstick for all the rows below: every drawn target is a multiple of this value.
  const referenceP95 = p95Of(referenceTotals);
  // Padding never cuts, so a step name longer than 36 characters would push its row out of line
  // with the header.
  const columns = (step, visit, drawn, response, targets) =>
    console.log(`${step.padEnd(36)}${visit.padEnd(7)}${drawn.padEnd(22)}${response.padEnd(22)}${targets}`);
  const pair = (values) => `${ms(quantileOf(values, 0.5))} ${ms(p95Of(values))}`;
  columns('', '', '  drawn p50      p95', 'response p50    p95', '');
  columns('reference tap', '', pair(referenceTotals), pair(pick(referenceTaps, (r) => r.response)), '');
  for (const step of steps) {
    for (const [visit, label] of [
      [0, 'first'],
      [1, 'later'],
    ]) {
      // `visit` is an index into the step's results, which `runTaps` pushes in order: 0 for the
      // first visit, 1 for the later one.
      const totals = pick(runs, (r) => r[step.name][visit].total);
      const responses = pick(runs, (r) => r[step.name][visit].response);
      // A later visit gets 3x even on a heavy step; `heavy` widens the first visit only. With a
      // reference p95 of 50 ms, the limits are 150 ms later, 300 ms first and 500 ms first on a
      // heavy step.
      const limit = visit === 1 ? 3 : step.heavy ? 10 : 6;
      const drawnMet = atMost(p95Of(totals), limit * referenceP95);
      // The response has a fixed limit, which does not move with the reference.
      const responseMet = atMost(p95Of(responses), 100);
      columns(
        visit === 0 ? step.name : '',
        label,
        pair(totals),
        pair(responses),
        `drawn p95 at most ${limit}x the reference's: ${drawnMet ? 'met' : 'SHORT'}; response p95 within 100 ms: ${responseMet ? 'met' : 'SHORT'}`,
      );
    }
  }
}

/**
 * Growth is measured from the first cycle, not from `before`, so what a page loads once and keeps
 * is not counted against it.
 */
export function printMemory(results, cycles) {
  heading(`Memory: ${cycles} open-and-close cycles of each page (counted after a garbage collection)`);
  for (const { name, before, first, last } of results) {
    // The change in percent of the first count: 2000 nodes growing to 2100 give 5, which still
    // meets the target. A first count of zero gives NaN or Infinity, and neither passes the check
    // below.
    const share = (key) => ((last[key] - first[key]) / first[key]) * 100;
    for (const key of ['nodes', 'listeners']) {
      // A fall beyond 5 % misses the target as well. The unrounded share is tested, so 5.04 prints
      // as +5.0 and is still short.
      const met = Math.abs(share(key)) <= 5;
      console.log(
        `${`${name}, ${key === 'nodes' ? 'DOM nodes' : 'event listeners'}`.padEnd(LABEL)} before ${String(before[key]).padStart(7)}   after the first ${String(first[key]).padStart(7)}   after the last ${String(last[key]).padStart(7)} (${share(key) >= 0 ? '+' : ''}${share(key).toFixed(1)} %)${target(met, 'within 5 % of the first')}`,
      );
    }
    // In bytes, with 1 MB taken as 1,000,000: a heap going from 10,200,000 to 10,950,000 prints
    // +750 kB and is within the target.
    const grown = last.heap - first.heap;
    console.log(
      `${`${name}, heap`.padEnd(LABEL)} before ${kB(before.heap)}   after the first ${kB(first.heap)}   after the last ${kB(last.heap)} (${grown >= 0 ? '+' : ''}${(grown / 1000).toFixed(0)} kB)${target(Math.abs(grown) <= 1_000_000, 'within 1 MB of the first')}`,
    );
  }
}

export function printScroll(runs) {
  heading('Scrolling the bundles list (data tab) while pages of cards append, 4x CPU');
  for (const [index, run] of runs.entries()) {
    const long = run.longFrames.length > 0 ? run.longFrames.map((d) => `${d} ms`).join(', ') : 'none';
    // Each run is judged alone, with no median. `dropped` is already a percentage of the expected
    // frames: of 360, 7 lost are 1.9 % and meet the target, 8 are 2.2 % and do not.
    console.log(
      `${`run ${index + 1}`.padEnd(LABEL)} dropped ${run.dropped.toFixed(1).padStart(5)} % of ${run.expected} frames   cards ${run.cardsBefore} → ${run.cardsAfter}   long frames: ${long}${target(run.dropped <= 2, 'at most 2 % dropped')}`,
    );
  }
}

export function printLighthouse(runs) {
  heading('Lighthouse 12 (mobile defaults: simulated slow 4G, 4x CPU), interleaved runs');
  for (const { label, run, result, targets } of runs) {
    // Each target pairs a test of the whole result with its text, and all must pass. An empty list
    // counts as met, but its empty description keeps the target off the line.
    const met = targets.every(([ok]) => ok(result));
    const description = targets.map(([, text]) => text).join(', ');
    console.log(
      `${`${label}, run ${run}`.padEnd(30)} score ${String(result.score).padStart(3)}   FCP ${ms(result.fcp)}   LCP ${ms(result.lcp)}   TBT ${ms(result.tbt)}   CLS ${result.cls.toFixed(4)}${description ? target(met, description) : ''}`,
    );
  }
}
