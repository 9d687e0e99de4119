import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { FormFields } from './http';
import { generateKeyPair } from './rsa';
import { Scenarios, type Scenario } from './scenarios';
import { SandboxState } from './state';
import { routeModules } from './routes/route_modules';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: readonly (readonly [string, string])[];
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

/** The stand-in for the operator's API server, over seeded in-memory data. */
export async function startSandbox(options: { port?: number; host?: string } = {}): Promise<Sandbox> {
  const app = Fastify({ logger: false });
  const context: SandboxContext = { state: new SandboxState(), keys: generateKeyPair() };
  const scenarios = new Scenarios();
  const received: ReceivedRequest[] = [];

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'user-type'],
  });
  await app.register(multipart);
  // The app sends "Content-Type: application/json" also on requests without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(body as string) : {});
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.decorateRequest('form', null as unknown as FormFields);

  app.addHook('preHandler', async (request, reply) => {
    const entries: [string, string][] = [];
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'field') entries.push([part.fieldname, String(part.value)]);
      }
    }
    request.form = new FormFields(entries);
    const [path, query = ''] = request.url.split('?');
    if (path.startsWith(CONTROL) || request.method === 'OPTIONS') return;
    received.push({
      method: request.method,
      path,
      query,
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)])),
      fields: entries,
    });
    if (received.length > 500) received.shift();
    const scenario = scenarios.take(request.method, path);
    if (!scenario) return;
    if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario.noReply) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    const body = typeof scenario.body === 'string' ? scenario.body : JSON.stringify(scenario.body ?? '');
    return reply
      .code(scenario.status ?? 200)
      .headers({ 'content-type': 'application/json', ...scenario.headers })
      .send(body);
  });

  // Test controls: scenarios, the log of received requests, a reset of the seeded data, the public key.
  app.post(`${CONTROL}/scenarios`, async (request) => {
    const list = (Array.isArray(request.body) ? request.body : [request.body]) as Scenario[];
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
    received.length = 0;
    context.state.reset();
    return { ok: true };
  });
  app.get(`${CONTROL}/public-key`, async (_request, reply) => reply.type('text/plain').send(context.keys.publicKeyPem));

  for (const register of routeModules) register(app, context);

  const host = options.host ?? '127.0.0.1';
  const address = await app.listen({ port: options.port ?? 0, host });
  return { app, url: address, context, scenarios, received, close: () => app.close() };
}
