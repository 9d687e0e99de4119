import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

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

// Ports can be moved so that two runs on one machine do not collide.
const SANDBOX_PORT = process.env.E2E_SANDBOX_PORT ?? '16070';
const APP_PORT = process.env.E2E_APP_PORT ?? '4180';
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
/** The build under test; its manifest names the file each source was built into. */
export const APP_BUILD_DIR = `dist-e2e-${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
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
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT },
      url: `${SANDBOX_URL}/__sandbox/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --outDir ${APP_BUILD_DIR} --manifest --logLevel warn && npx vite preview --outDir ${APP_BUILD_DIR} --port ${APP_PORT}`,
      env: {
        VITE_API_BASE_URL: SANDBOX_URL,
        VITE_RSA_PUBLIC_KEY_URL: `${SANDBOX_URL}/__sandbox/public-key`,
        VITE_PUSH_PROVIDER: 'sandbox',
        // Adds the UI kit page (e2e/kit/kit.html) to this build only.
        E2E_KIT: '1',
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
