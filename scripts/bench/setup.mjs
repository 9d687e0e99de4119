// The builds, the server that serves them beside the static pages, and the sandbox.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { REFERENCE_PAGES } from './reference_pages.mjs';
import { SANDBOX_PORT, SANDBOX_URL, root } from './settings.mjs';

// Beside the end-to-end builds, which the checks and git leave alone.
export const APP_DIR = 'dist-e2e-bench';
export const PUSH_APP_DIR = 'dist-e2e-bench-push';

// The shipped build has push settings; made-up ones make the start fetch and set up the SDK as it would
// (the bench's browser reaches no host but this machine).
const PUSH_SETTINGS = {
  VITE_PUSH_PROVIDER: 'firebase',
  VITE_FIREBASE_API_KEY: 'bench-api-key',
  VITE_FIREBASE_APP_ID: '1:100000000000:web:bench',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '100000000000',
  VITE_FIREBASE_PROJECT_ID: 'pelvo-bench',
  VITE_FIREBASE_STORAGE_BUCKET: 'pelvo-bench.example',
  VITE_FIREBASE_VAPID_KEY: 'bench-vapid-key',
};

/** Builds the app against the sandbox: with the sandbox's push service, or (`withPush`) with push settings. */
export function build({ withPush = false } = {}) {
  const outDir = withPush ? PUSH_APP_DIR : APP_DIR;
  execSync(`npx vite build --outDir ${outDir} --logLevel warn --manifest`, {
    stdio: 'inherit',
    cwd: root,
    env: {
      ...process.env,
      VITE_API_BASE_URL: SANDBOX_URL,
      VITE_RSA_PUBLIC_KEY_URL: `${SANDBOX_URL}/__sandbox/public-key`,
      ...(withPush ? PUSH_SETTINGS : { VITE_PUSH_PROVIDER: 'sandbox' }),
    },
  });
  return JSON.parse(readFileSync(join(root, outDir, '.vite/manifest.json'), 'utf8'));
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

/** Serves a build (every unknown path gets the app's document) and the static pages, gzipped. */
export function serve(outDir, port) {
  const dist = join(root, outDir);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let body;
    let extension;
    if (REFERENCE_PAGES[path]) {
      body = Buffer.from(REFERENCE_PAGES[path]);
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
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Starts the sandbox and waits until it answers; `stop` ends it and what it started. */
export async function startSandbox() {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // gone already
    }
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${SANDBOX_URL}/__sandbox/requests`)).ok) return { stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The sandbox did not start');
}

/** Puts the sandbox's seeded data back (a reset also ends every session). */
export const resetSandbox = () => fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });

/** A sign-in token for a seeded number, as a completed sign-in gives, and what the app stores beside it. */
export async function signedInSession(gsm) {
  const reply = await fetch(`${SANDBOX_URL}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ gsm }),
  });
  if (!reply.ok) throw new Error(`The sandbox gave no session for ${gsm}: ${reply.status}`);
  const { token, userId, lineType } = await reply.json();
  return {
    token,
    values: {
      app_language: 'en',
      gsm,
      user_id: String(userId),
      user_line_type: String(lineType),
      user_topic: lineType === 0 ? 'preUsers' : 'postUsers',
    },
  };
}

/** How many requests the sandbox received that carried `token` (a signed-in page sends it with each). */
export async function requestsWithToken(token) {
  const received = await (await fetch(`${SANDBOX_URL}/__sandbox/requests`)).json();
  return received.filter((request) => (request.headers.authorization ?? '').includes(token)).length;
}
