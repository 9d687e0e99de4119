/*
 * Starts the API sandbox on a port and host taken from the environment, and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 16060);
const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST ?? '127.0.0.1' });
console.log(`Sandbox API server on ${sandbox.url}`);

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
