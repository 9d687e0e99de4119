// How fast the app starts and answers taps, beside a static reference page served by the same server.
// Builds the app against the sandbox, then in Chromium with 4x CPU throttling and a cold cache (a new browser
// context per run) runs the app and the reference page interleaved, and prints medians, spreads and ratios;
// then Lighthouse (mobile defaults) on both. Machines are noisy: it prints figures, not pass or fail.
//   npm run bench            BENCH_RUNS=10 BENCH_APP_PORT=4190 BENCH_SANDBOX_PORT=16080 by default
import { chromium } from '@playwright/test';
import { exec, execSync, spawn } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 16080);
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
const ORIGIN = `http://127.0.0.1:${APP_PORT}`;
// Beside the end-to-end builds, which the checks and git leave alone.
const OUT_DIR = 'dist-e2e-bench';
const CHROME = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const SEEDED_NUMBER = '0997654321';
const root = fileURLToPath(new URL('..', import.meta.url));

const REFERENCE_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Reference</title>
<style>html,body{margin:0;height:100%;background:#f2f2f2;font-family:sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px}
p{margin:0;color:#1d1d1d;font-size:20px}</style></head><body><main>
<img src="./assets/icons/logo.svg" width="96" height="96" alt="Pelvo"><p>Pelvo, the self-care app of Tarko</p>
</main></body></html>`;

// The floor of a tap: a static page whose button draws a second page, with no framework and no server.
const REFERENCE_TAP_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Reference</title>
<style>html,body{margin:0;height:100%;background:#f2f2f2;font-family:sans-serif}
section{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px}
p,h1{margin:0;color:#1d1d1d;font-size:20px}button{font-size:20px;padding:12px 32px}</style></head><body>
<section class="app-route app-route--top" data-route="first"><img src="./assets/icons/logo.svg" width="96" height="96"
alt="Pelvo"><p>Pelvo, the self-care app of Tarko</p><button>Next</button></section>
<script>document.querySelector('button').addEventListener('click', () => {
document.body.innerHTML = '<section class="app-route app-route--top" data-route="second"><h1>The next page</h1></section>';
});</script></body></html>`;

// ---- build and serve ----------------------------------------------------------------------------------

function build() {
  execSync(`npx vite build --outDir ${OUT_DIR} --logLevel warn`, {
    stdio: 'inherit',
    cwd: root,
    env: {
      ...process.env,
      VITE_API_BASE_URL: SANDBOX_URL,
      VITE_RSA_PUBLIC_KEY_URL: `${SANDBOX_URL}/__sandbox/public-key`,
      VITE_PUSH_PROVIDER: 'sandbox',
    },
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** Serves the build (every unknown path gets the app's document) and the reference page, gzipped. */
function serve() {
  const dist = join(root, OUT_DIR);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, ORIGIN).pathname);
    let body;
    let extension;
    if (path === '/__reference.html' || path === '/__reference_tap.html') {
      body = Buffer.from(path === '/__reference.html' ? REFERENCE_PAGE : REFERENCE_TAP_PAGE);
      extension = '.html';
    } else {
      let file = join(dist, normalize(path));
      if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
        file = join(dist, 'index.html');
      if (path === '/assets/icons/logo.svg') file = join(root, 'assets/icons/logo.svg');
      body = readFileSync(file);
      extension = extname(file);
    }
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (COMPRESSED.has(extension)) {
      const key = `${path}:${body.length}`;
      if (!cache.has(key)) cache.set(key, gzipSync(body));
      body = cache.get(key);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => server.listen(APP_PORT, '127.0.0.1', () => resolve(server)));
}

async function startSandbox() {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${SANDBOX_URL}/__sandbox/requests`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The sandbox did not start');
}

// ---- measuring in the page ------------------------------------------------------------------------------

// Runs in the page before its own scripts: first paints, the sheet drawn, and the bytes of the first load.
function pageProbe() {
  // `found`: when each change was first in the document, before any frame drew it.
  const marks = (window.__bench = { fcp: null, sheet: null, takeover: null, found: {} });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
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
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  };
  drawn('sheet', () => document.querySelector('.app-dialog--bottomSheet button'));
  drawn('takeover', () =>
    document.readyState !== 'loading' && !document.getElementById('boot-splash') ? document.body : null,
  );
}

/**
 * From the tap (the finger lifting, when the button acts) to the first frame that shows the page of `route`
 * on top, and how much of it was spent waiting for the server (requests to the API made in between).
 */
async function tapToPage(page, tap, route) {
  const waiting = page.evaluate(
    ({ route, api }) =>
      new Promise((resolve) => {
        let tappedAt = null;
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
            const shown = top?.dataset.route === route && top.querySelector('main, h1, h2, form, button');
            return shown && tappedAt !== null ? top : null;
          },
          (time) => resolve({ total: time - tappedAt, server: serverWait(time) }),
        );
      }),
    { route, api: SANDBOX_URL },
  );
  await page.waitForTimeout(50);
  await tap();
  return waiting;
}

async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(pageProbe);
  return { context, page };
}

async function runReference(browser) {
  const { context, page } = await throttledPage(browser);
  await page.goto(`${ORIGIN}/__reference.html`);
  await page.waitForFunction(() => window.__bench.fcp !== null);
  const fcp = await page.evaluate(() => window.__bench.fcp);
  await page.goto(`${ORIGIN}/__reference_tap.html`);
  const tap = await tapToPage(page, () => page.getByRole('button', { name: 'Next' }).tap(), 'second');
  await context.close();
  return { fcp, tap };
}

async function runApp(browser) {
  await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser);
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.__bench.sheet !== null, null, { timeout: 20_000 });
  const { fcp, sheet, takeover, found } = await page.evaluate(() => window.__bench);
  // What came over the wire for the app's own first frame of the splash, as sent (gzip), without the HTTP
  // headers: the document and the code, styles and texts asked for before that frame was in the document
  // (what comes after it, such as the sheet's code, is not), and the fonts that frame had drawn with.
  const bytes = await page.evaluate(
    ({ asked, drawn }) => {
      const sum = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
      const own = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(location.origin));
      const isFont = (entry) => entry.name.endsWith('.woff2');
      return {
        code:
          sum(performance.getEntriesByType('navigation')) +
          sum(own.filter((entry) => !isFont(entry) && entry.startTime <= asked)),
        fonts: sum(own.filter((entry) => isFont(entry) && entry.responseEnd <= drawn)),
      };
    },
    { asked: found.takeover ?? found.sheet, drawn: takeover ?? sheet },
  );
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
  await context.close();
  return { fcp, sheet, takeover, bytes, taps };
}

// ---- figures ------------------------------------------------------------------------------------------

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const median = (values) => {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
const line = (label, values) =>
  console.log(
    `${label.padEnd(34)} median ${ms(median(values))}   spread ${ms(Math.min(...values))} - ${ms(Math.max(...values)).trim()}`,
  );

async function lighthouse(url) {
  // Not execSync: the pages are served from this process, which must stay free to answer.
  const { stdout: output } = await promisify(exec)(
    `npx lighthouse "${url}" --quiet --output=json --only-categories=performance ` +
      `--chrome-flags="--headless=new --no-sandbox --disable-dev-shm-usage"`,
    { cwd: root, env: { ...process.env, CHROME_PATH: CHROME }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(output);
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

async function main() {
  build();
  const sandbox = await startSandbox();
  const stopSandbox = () => process.kill(-sandbox.pid);
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => {
      stopSandbox();
      process.exit(1);
    });
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: CHROME,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-dev-shm-usage',
    ],
  });
  try {
    const app = [];
    const reference = [];
    for (let run = 0; run < RUNS; run++) {
      reference.push(await runReference(browser));
      app.push(await runApp(browser));
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    console.log(`\nChromium, 4x CPU throttling, cold cache, ${RUNS} interleaved runs each\n`);
    line(
      'first contentful paint, reference',
      reference.map((r) => r.fcp),
    );
    line(
      'first contentful paint, app',
      app.map((r) => r.fcp),
    );
    console.log(
      `${'  ratio app / reference (medians)'.padEnd(34)} ${(median(app.map((r) => r.fcp)) / median(reference.map((r) => r.fcp))).toFixed(2)}x`,
    );
    line(
      'app draws the splash itself',
      app.map((r) => r.takeover),
    );
    line(
      'sign-in sheet drawn',
      app.map((r) => r.sheet),
    );
    const referenceTaps = reference.map((r) => r.tap.total);
    console.log(
      `${'tap to next page, reference'.padEnd(38)} p50 ${ms(quantile(referenceTaps, 0.5))}   p95 ${ms(quantile(referenceTaps, 0.95))}`,
    );
    // A tap that asks the server first waits for its reply: the app's own share is the rest.
    const allTaps = [];
    const allOwn = [];
    for (const step of Object.keys(app[0].taps)) {
      const values = app.map((r) => r.taps[step].total);
      const own = app.map((r) => r.taps[step].total - r.taps[step].server);
      allTaps.push(...values);
      allOwn.push(...own);
      console.log(
        `${`tap to next page, ${step}`.padEnd(38)} p50 ${ms(quantile(values, 0.5))}   p95 ${ms(quantile(values, 0.95))}   without the server's reply: p50 ${ms(quantile(own, 0.5))}   p95 ${ms(quantile(own, 0.95))}`,
      );
    }
    console.log(
      `${'tap to next page, all'.padEnd(38)} p50 ${ms(quantile(allTaps, 0.5))}   p95 ${ms(quantile(allTaps, 0.95))}   without the server's reply: p50 ${ms(quantile(allOwn, 0.5))}   p95 ${ms(quantile(allOwn, 0.95))}`,
    );
    const kB = (values) =>
      `${median(values.map((value) => value / 1000))
        .toFixed(1)
        .padStart(6)} kB`;
    console.log(`${'first load, code (gzip)'.padEnd(34)} median ${kB(app.map((r) => r.bytes.code))}`);
    console.log(`${'first load, fonts (woff2)'.padEnd(34)} median ${kB(app.map((r) => r.bytes.fonts))}`);
    await browser.close();

    console.log('\nLighthouse 12 (mobile defaults: simulated slow 4G, 4x CPU)');
    for (const [label, url] of [
      ['reference', `${ORIGIN}/__reference.html`],
      ['app', `${ORIGIN}/`],
    ]) {
      const result = await lighthouse(url);
      console.log(
        `${label.padEnd(10)} score ${String(result.score).padStart(3)}   FCP ${ms(result.fcp)}   LCP ${ms(result.lcp)}   TBT ${ms(result.tbt)}   CLS ${result.cls.toFixed(3)}`,
      );
    }
  } finally {
    server.close();
    stopSandbox();
  }
}

await main();
