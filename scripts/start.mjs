// Starts the sandbox API server and the app's dev server against it.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '16060';
/**
 * The server's port and both of the app's URLs come from this one value, so SANDBOX_PORT moves
 * them together.
 */
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // When either server ends, the other is killed and the script exits with the same code. A child
  // ended by a signal reports null, which becomes 0.
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill());
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
run('npx', ['vite', '--port', process.env.APP_PORT ?? '5173'], {
  VITE_API_BASE_URL: sandboxUrl,
  VITE_RSA_PUBLIC_KEY_URL: `${sandboxUrl}/__sandbox/public-key`,
  VITE_PUSH_PROVIDER: 'sandbox',
});

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
