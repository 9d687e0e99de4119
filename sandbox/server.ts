/*
 * Starts a local Fastify server whose replies a test can replace, delay or drop. A preHandler hook
 * runs ahead of the endpoints: it reads multipart forms into request.form, logs the request, then
 * applies a matching scenario or lets the endpoint answer. Requests under the control prefix skip
 * the log and the scenarios, so a test can still steer the server while a broad scenario is in
 * force. Route modules share one context of state and keys, and the caller gets that same context
 * back along with the live scenarios and log.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { failed } from './envelope';
import { controlBody, FormFields, language } from './http';
import { generateKeyPair } from './rsa';
import { isDelayOnly, Scenarios, type Scenario } from './scenarios';
import { SandboxState } from './state';
import { routeModules } from './routes/route_modules';
import { text } from './texts';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Pairs rather than a record, so repeated names and the order of arrival survive.
   */
  readonly fields: readonly (readonly [string, string])[];
  /** The file parts: field name, file name and size; their bytes are read and dropped. */
  readonly files: readonly { readonly field: string; readonly filename: string; readonly bytes: number }[];
}

export interface SandboxContext {
  readonly state: SandboxState;
  readonly keys: ReturnType<typeof generateKeyPair>;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly context: SandboxContext;
  readonly scenarios: Scenarios;
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

const CONTROL = '/__sandbox';
// The request log keeps this much of each request; longer values end in "…".
const LOGGED_VALUE_CHARS = 2048;
const LOGGED_ENTRIES = 100;
const LOGGED_REQUESTS = 500;

/**
 * A value of 2049 characters becomes its first 2048 plus the ellipsis; one of exactly 2048 stays
 * whole.
 */
const bounded = (value: string): string =>
  value.length > LOGGED_VALUE_CHARS ? `${value.slice(0, LOGGED_VALUE_CHARS)}…` : value;

/**
 * The minimum of 1 for times matters because Scenarios.take counts down after matching: a 0 would
 * still answer one request.
 */
const SCENARIO_MEMBERS = {
  method: {
    type: 'string',
    enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'],
  },
  path: { type: 'string', pattern: '^/' },
  status: { type: 'integer', minimum: 100, maximum: 599 },
  body: {},
  headers: { type: 'object', additionalProperties: { type: 'string' } },
  delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
  noReply: { type: 'boolean' },
  times: { type: 'integer', minimum: 1 },
};
/** One scenario, or a list of them. */
const SCENARIOS = (() => {
  // In JSON Schema, properties and required apply to objects and items to arrays, so one merged
  // schema checks both forms. The type list relies on allowUnionTypes in the Ajv options below.
  const one = controlBody(SCENARIO_MEMBERS, ['method', 'path']);
  return {
    ...one,
    schema: { body: { ...one.schema.body, type: ['object', 'array'], items: one.schema.body } },
  };
})();

/** The stand-in for the operator's API server, over seeded in-memory data. */
export async function startSandbox(options: { port?: number; host?: string } = {}): Promise<Sandbox> {
  // Bodies are checked as they came: no member removed or converted to fit a schema.
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  const context: SandboxContext = { state: new SandboxState(), keys: generateKeyPair() };
  const scenarios = new Scenarios();
  const received: ReceivedRequest[] = [];

  // A browser's preflight refuses request headers missing from this list, so a new custom header
  // in the app has to be added here too.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'user-type'],
  });
  await app.register(multipart);
  // The app sends "Content-Type: application/json" also on requests without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // JSON.parse throws on an empty string, so an empty body becomes {} instead. Malformed JSON
    // carries status 400 for the error handler to read.
    try {
      done(null, body ? JSON.parse(body as string) : {});
    } catch (error) {
      done(
        Object.assign(new Error(`The body is not JSON: ${(error as Error).message}`), { statusCode: 400 }),
      );
    }
  });
  // Declares the property with a placeholder; the preHandler hook gives each request its own
  // FormFields, so code running earlier, such as validation, still sees null.
  app.decorateRequest('form', null as unknown as FormFields);

  // Whatever goes wrong answers in the envelope, as the operator's server does.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(failed(404, text('notFound', language(request)))),
  );
  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
    // Schema failures answer 400 and errors with a 4xx or 5xx code keep it. Anything else, such as
    // a plain thrown Error or a code of 302, becomes 500.
    const status = error.validation
      ? 400
      : error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    return reply
      .code(status)
      .send(failed(status, status === 500 ? `Sandbox fault: ${error.message}` : error.message));
  });

  app.addHook('preHandler', async (request, reply) => {
    const entries: [string, string][] = [];
    const files: { field: string; filename: string; bytes: number }[] = [];
    if (request.isMultipart()) {
      try {
        for await (const part of request.parts()) {
          if (part.type === 'field') entries.push([part.fieldname, String(part.value)]);
          // A file part left unread would hold the request open for ever.
          else
            files.push({
              field: part.fieldname,
              filename: part.filename,
              bytes: (await part.toBuffer()).length,
            });
        }
      } catch (error) {
        // Keeps the status the multipart plugin chose, such as 413 for a file over its size limit,
        // and falls back to 400.
        const { message, statusCode = 400 } = error as Error & { statusCode?: number };
        throw Object.assign(new Error(`The multipart body cannot be read: ${message}`), { statusCode });
      }
    }
    // Set before the early return below and also without a multipart body, so handlers can read
    // request.form on control requests too.
    request.form = new FormFields(entries);
    const [path, query = ''] = request.url.split('?');
    if (path.startsWith(CONTROL) || request.method === 'OPTIONS') return;
    // Logged before any scenario acts, so delayed and dropped requests are recorded as well. The
    // limits trim the log's copy; request.form keeps the full values.
    received.push({
      method: request.method,
      path,
      query: bounded(query),
      headers: Object.fromEntries(
        Object.entries(request.headers)
          .slice(0, LOGGED_ENTRIES)
          .map(([k, v]) => [k, bounded(String(v))]),
      ),
      fields: entries.slice(0, LOGGED_ENTRIES).map(([name, value]) => [name, bounded(value)] as const),
      files: files.slice(0, LOGGED_ENTRIES),
    });
    if (received.length > LOGGED_REQUESTS) received.shift();
    // Taking a scenario counts it at once, before its delay: with times: 1, a second request
    // arriving during the wait already passes it by.
    const scenario = scenarios.take(request.method, path);
    if (!scenario) return;
    if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    // A scenario that only holds a request back lets the endpoint answer it then.
    if (isDelayOnly(scenario)) return;
    if (scenario.noReply) {
      request.raw.socket.destroy();
      // Hijacking tells Fastify that the reply is out of its hands; without it the endpoint would
      // still run for a destroyed socket.
      return reply.hijack();
    }
    const body = typeof scenario.body === 'string' ? scenario.body : JSON.stringify(scenario.body ?? '');
    return reply
      .code(scenario.status ?? 200)
      .headers({ 'content-type': 'application/json', ...scenario.headers })
      .send(body);
  });

  // Test controls: scenarios, the log of received requests, a reset of the seeded data, the public key.
  app.post(`${CONTROL}/scenarios`, SCENARIOS, async (request) => {
    const list = (Array.isArray(request.body) ? request.body : [request.body]) as Scenario[];
    // Each add goes to the front, so where several scenarios in a list match a request, the last
    // one answers first.
    list.forEach((scenario) => scenarios.add(scenario));
    return { ok: true };
  });
  app.delete(`${CONTROL}/scenarios`, async () => {
    scenarios.clear();
    return { ok: true };
  });
  app.get(`${CONTROL}/requests`, async () => received);
  app.post(`${CONTROL}/reset`, async () => {
    scenarios.clear();
    // Emptied in place because the hook and the returned Sandbox hold this same array.
    received.length = 0;
    context.state.reset();
    return { ok: true };
  });
  app.get(`${CONTROL}/public-key`, async (_request, reply) =>
    reply.type('text/plain').send(context.keys.publicKeyPem),
  );

  for (const register of routeModules) register(app, context);

  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free port, so several sandboxes can run side by side; listen
  // returns the address with the real port.
  const address = await app.listen({ port: options.port ?? 0, host });
  return { app, url: address, context, scenarios, received, close: () => app.close() };
}
