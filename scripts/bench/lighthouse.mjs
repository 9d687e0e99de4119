// Lighthouse (mobile defaults) in a Chromium of its own for each run, with a fresh profile: a signed-in run
// finds its session stored there before Lighthouse opens the page (and Lighthouse is told not to clear it).
import { chromium } from '@playwright/test';
import { exec, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { storeSession } from './browser.mjs';
import { CHROME, LIGHTHOUSE_PORT, root } from './settings.mjs';

async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'pelvo-bench-lighthouse-'));
  const child = spawn(
    CHROME,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      `--remote-debugging-port=${LIGHTHOUSE_PORT}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own process group, so that its helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    process.kill(-child.pid);
    await exited;
    // Its helpers may still write for a moment.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${LIGHTHOUSE_PORT}/json/version`)).ok) return { stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error('Chromium for Lighthouse did not start');
}

/** One Lighthouse run of `url`; with `session`, signed in as that session. */
export async function lighthouse(url, session) {
  const chrome = await startChromium();
  try {
    if (session) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${LIGHTHOUSE_PORT}`);
      const page = await browser.contexts()[0].newPage();
      await storeSession(page, new URL(url).origin, session);
      await page.close();
      await browser.close();
    }
    // Not execSync: the pages are served from this process, which must stay free to answer.
    const { stdout: output } = await promisify(exec)(
      `npx lighthouse "${url}" --port=${LIGHTHOUSE_PORT} --disable-storage-reset --quiet --output=json ` +
        `--only-categories=performance`,
      { cwd: root, maxBuffer: 64 * 1024 * 1024 },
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
  } finally {
    await chrome.stop();
  }
}
