/*
 * Simulates push messaging in memory. A send builds a message, stores it under its id and works
 * out the target tokens; for each token it is written to the open event streams or, if there are
 * none, kept as the message that launches the app next. Tokens, topics, messages and launch
 * messages sit in one object that a reset swaps for a new one, while open streams are tracked
 * apart because they are live connections.
 */
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { controlBody, queryValue, refuseControl } from '../http';
import type { SandboxContext } from '../server';

export interface SandboxPushMessage {
  readonly id: number;
  readonly notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  readonly data: Record<string, string>;
  /** The user tapped the message's system notification: it reaches the app as an opened-app message. */
  readonly opened: boolean;
}

/**
 * The request is looser than the message made from it: data values may be numbers or booleans, and
 * android may be false to leave that section out.
 */
interface SendRequest {
  topic?: string;
  token?: string;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> | false };
  data?: Record<string, unknown>;
  opened?: boolean;
}

interface PushData {
  /** Token -> its topics. */
  devices: Map<string, Set<string>>;
  messages: Map<number, SandboxPushMessage>;
  /** Token -> the message that launches the app next, sent while the app had no open stream. */
  launch: Map<string, SandboxPushMessage>;
  /**
   * Counts up from 1 and starts again at a reset, so an id identifies a message only between two
   * resets.
   */
  nextId: number;
}

const PUSH = '/__sandbox/push';
const TEXT = { type: 'string', minLength: 1 };
const NOTIFICATION = {
  type: 'object',
  additionalProperties: false,
  properties: {
    title: { type: 'string' },
    body: { type: 'string' },
    android: { anyOf: [{ type: 'object' }, { const: false }] },
  },
};
/**
 * Topic and token are both optional in the schema; that exactly one is given is checked by the
 * send route.
 */
const SEND_REQUEST = {
  topic: TEXT,
  token: TEXT,
  notification: NOTIFICATION,
  data: { type: 'object', additionalProperties: { type: ['string', 'number', 'boolean'] } },
  opened: { type: 'boolean' },
};
const HEARTBEAT_MS = 15_000;

const seeded = (): PushData => ({ devices: new Map(), messages: new Map(), launch: new Map(), nextId: 1 });

/** The operator's server sends to Android phones, so a notification carries an Android section unless told not to. */
function messageOf(id: number, body: SendRequest): SandboxPushMessage {
  const data: Record<string, string> = {};
  // The message type holds strings only, so 42 becomes '42' and true becomes 'true'.
  for (const [key, value] of Object.entries(body.data ?? {})) data[key] = String(value);
  let notification: SandboxPushMessage['notification'];
  if (body.notification) {
    // Three cases: false removes the android key, a missing section becomes an empty object, and a
    // given one is kept as it is.
    const { android, ...rest } = body.notification;
    notification = android === false ? rest : { ...rest, android: android ?? {} };
  }
  return { id, notification, data, opened: body.opened === true };
}

/**
 * Push in place of Firebase: device tokens and their topics, a server-sent event stream per open app, and a
 * control that sends a message to a topic or a token. Tokens, topics and messages are reset with the rest;
 * open streams stay connected.
 */
export function pushRoutes(app: FastifyInstance, context: SandboxContext): void {
  let data = seeded();
  context.state.onReset(() => {
    data = seeded();
  });
  const streams = new Map<string, Set<ServerResponse>>();

  // Adds an unknown token on first use, so subscribing or opening a stream works without
  // registering the token beforehand.
  const device = (token: string): Set<string> => {
    let topics = data.devices.get(token);
    if (!topics) data.devices.set(token, (topics = new Set()));
    return topics;
  };

  const deliver = (token: string, message: SandboxPushMessage): boolean => {
    const open = streams.get(token);
    if (!open || open.size === 0) return false;
    // JSON.stringify escapes line breaks, so the message stays on one data line and the blank line
    // after it ends the event. A token open in several places gets it in each.
    for (const response of open) response.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
    return true;
  };

  // An event stream does not finish by itself and would hold up the server's shutdown, so the
  // streams are ended before the server closes.
  app.addHook('preClose', async () => {
    for (const open of streams.values()) for (const response of open) response.end();
    streams.clear();
  });

  app.post(`${PUSH}/tokens`, controlBody({ token: TEXT }, ['token']), async (request, reply) => {
    const { token } = (request.body ?? {}) as { token?: string };
    if (!token) return refuseControl(reply, 'token is required');
    device(token);
    return { ok: true };
  });

  app.get(`${PUSH}/tokens`, async () => ({
    tokens: [...data.devices].map(([token, topics]) => ({
      token,
      topics: [...topics],
      connected: streams.has(token),
    })),
  }));

  app.post(
    `${PUSH}/topics`,
    controlBody({ token: TEXT, topic: TEXT, subscribe: { type: 'boolean' } }, [
      'token',
      'topic',
      'subscribe',
    ]),
    async (request, reply) => {
      const { token, topic, subscribe } = (request.body ?? {}) as {
        token?: string;
        topic?: string;
        subscribe?: boolean;
      };
      // subscribe is tested by type because false is a valid value, meaning unsubscribe.
      if (!token || !topic || typeof subscribe !== 'boolean') {
        return refuseControl(reply, 'token, topic and subscribe are required');
      }
      if (subscribe) device(token).add(topic);
      else device(token).delete(topic);
      return { ok: true };
    },
  );

  app.get(`${PUSH}/topics`, async (request, reply) => {
    const token = queryValue(request, reply, 'token');
    if (token === undefined) return reply;
    // Reads the map directly rather than through device, so asking about an unknown token gives an
    // empty list and does not register it.
    return { topics: [...(data.devices.get(token) ?? [])] };
  });

  app.get(`${PUSH}/stream`, (request, reply) => {
    const token = queryValue(request, reply, 'token');
    if (token === undefined) return reply;
    device(token);
    // Takes the response away from Fastify, which would otherwise try to send a reply of its own;
    // from here on the raw response is written by hand.
    reply.hijack();
    const response = reply.raw;
    // Hijacked replies skip the CORS plugin: the app's origin is allowed here.
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    });
    // A line starting with a colon is a comment in an event stream: it opens the body at once
    // without reaching the app as an event. The heartbeat uses the same form.
    response.write(': connected\n\n');
    let open = streams.get(token);
    if (!open) streams.set(token, (open = new Set()));
    open.add(response);
    const heartbeat = setInterval(() => response.write(': ping\n\n'), HEARTBEAT_MS);
    // Runs when the client goes away: without it the timer would go on writing, and the token
    // would still count as connected.
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      open.delete(response);
      // The entry is removed only if it is still this set, so a late close cannot drop a newer set
      // stored under the same token.
      if (open.size === 0 && streams.get(token) === open) streams.delete(token);
    });
  });

  app.post(`${PUSH}/send`, controlBody(SEND_REQUEST), async (request, reply) => {
    const body = (request.body ?? {}) as SendRequest;
    // Negating both turns them into booleans, so equal means both given or both missing. The check
    // comes before the id is taken, so a refused send uses up no number.
    if (!body.topic === !body.token) return refuseControl(reply, 'send to either a topic or a token');
    const message = messageOf(data.nextId++, body);
    data.messages.set(message.id, message);
    const targets = body.token
      ? [body.token]
      : [...data.devices].filter(([, topics]) => topics.has(body.topic!)).map(([token]) => token);
    let delivered = 0;
    for (const token of targets) {
      // One launch message is kept per token, so a later one replaces an earlier one. With two
      // targets and one open app the answer is targets 2, delivered 1.
      if (deliver(token, message)) delivered++;
      else data.launch.set(token, message);
    }
    return { id: message.id, targets: targets.length, delivered };
  });

  app.get(`${PUSH}/messages/:id`, async (request) => {
    const { id } = request.params as { id: string };
    return { message: data.messages.get(Number(id)) ?? null };
  });

  app.get(`${PUSH}/launch`, async (request, reply) => {
    const token = queryValue(request, reply, 'token');
    if (token === undefined) return reply;
    // The message is read before the entry is deleted, so it is handed out once and later calls
    // get null until another is kept.
    const message = data.launch.get(token) ?? null;
    data.launch.delete(token);
    return { message };
  });
}
