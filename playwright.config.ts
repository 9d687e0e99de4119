import { defineConfig, type FullConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/**
 * Each worker has its own sandbox and its own build of the app (the build names its sandbox), on ports from two
 * bases plus the worker's index, so that the workers' tests never see each other's data. The bases can be moved
 * so that two runs on one machine do not collide.
 */
const SANDBOX_PORT_BASE = Number(process.env.E2E_SANDBOX_PORT ?? '16070');
const APP_PORT_BASE = Number(process.env.E2E_APP_PORT ?? '4180');
/** Half the cores, at most 6: more would only make each test slower on a machine of 8 cores. */
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2))),
);
/** The intro that the e2e build plays instead of the real one (which the splash tests ask for). */
const E2E_INTRO_MS = '300';

const serversOf = (index: number) => ({
  sandboxPort: SANDBOX_PORT_BASE + index,
  appPort: APP_PORT_BASE + index,
});

// Playwright sets the worker's index before a worker loads this file; the runner itself has none.
const own = serversOf(Number(process.env.TEST_PARALLEL_INDEX ?? '0'));
export const SANDBOX_URL = `http://127.0.0.1:${own.sandboxPort}`;
/** The build under test; its manifest names the file each source was built into. */
export const APP_BUILD_DIR = `dist-e2e-${own.appPort}`;

/** One worker's sandbox, and its build served by a preview (several previews of one checkout need no lock). */
const webServersOf = (index: number): NonNullable<FullConfig['webServer']>[] => {
  const { sandboxPort, appPort } = serversOf(index);
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const buildDir = `dist-e2e-${appPort}`;
  return [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(sandboxPort) },
      url: `${sandboxUrl}/__sandbox/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --bypass-lock --outDir ${buildDir} --manifest --logLevel warn && npx vite preview --bypass-lock --outDir ${buildDir} --port ${appPort}`,
      env: {
        VITE_API_BASE_URL: sandboxUrl,
        VITE_RSA_PUBLIC_KEY_URL: `${sandboxUrl}/__sandbox/public-key`,
        VITE_PUSH_PROVIDER: 'sandbox',
        // Adds the UI kit page (e2e/kit/kit.html) to this build only.
        E2E_KIT: '1',
        E2E_INTRO_MS,
      },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ];
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  // The longest tests walk several pages with screenshots and checks: 15 to 20 s alone, up to twice that on a
  // loaded machine with every worker busy.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${own.appPort}`,
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    locale: 'en-US',
    // The app's service worker would answer requests that a test routes; the offline tests allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => webServersOf(index)).flat(),
});
