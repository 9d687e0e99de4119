import type { FastifyReply, FastifyRequest } from 'fastify';
import { failed } from './envelope';
import type { Account, SandboxState } from './state';
import { languageOf, text, type Language } from './texts';

/** The multipart fields of a request, in the order sent. */
export class FormFields {
  constructor(readonly entries: readonly (readonly [string, string])[]) {}

  get(name: string): string | undefined {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  /** The positions of the indexed members `prefix[i]…` that were sent, in order. */
  presentIndexes(prefix: string): number[] {
    const member = new RegExp(`^${prefix.replace(/[.[\]]/g, '\\$&')}\\[(0|[1-9][0-9]*)\\]`);
    const found = new Set<number>();
    for (const [key] of this.entries) {
      const index = member.exec(key)?.[1];
      if (index !== undefined) found.add(Number(index));
    }
    return [...found].sort((a, b) => a - b);
  }

  /**
   * The same positions when they run 0, 1, 2… without a gap; undefined otherwise, as a list bound from indexed
   * keys would have a hole there.
   */
  indexes(prefix: string): number[] | undefined {
    const sorted = this.presentIndexes(prefix);
    return sorted.every((index, position) => index === position) ? sorted : undefined;
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    form: FormFields;
  }
}

export const language = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);

export const bearerToken = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/** The signed-in account, or a 401 reply with an envelope body (which makes the app log out). */
export function requireAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const token = bearerToken(request);
  const session = token ? state.sessions.get(token) : undefined;
  const account = session ? state.account(session.accountId) : undefined;
  if (!account) {
    void reply.code(401).send(failed(401, text('unauthorized', language(request))));
    return undefined;
  }
  return account;
}

/** The account when a valid token came, undefined for a guest. */
export function optionalAccount(state: SandboxState, request: FastifyRequest): Account | undefined {
  const token = bearerToken(request);
  const session = token ? state.sessions.get(token) : undefined;
  return session ? state.account(session.accountId) : undefined;
}

/** The largest JSON body a test control takes. */
export const CONTROL_BODY_LIMIT = 1024 * 1024;

/**
 * The route options of a test control with a JSON body: the body must be an object of exactly these members
 * (no others, no coercion), or the control answers 400 and changes nothing.
 */
export function controlBody(properties: Record<string, object>, required: readonly string[] = []) {
  return {
    bodyLimit: CONTROL_BODY_LIMIT,
    schema: { body: { type: 'object', properties, required, additionalProperties: false } },
  };
}

/**
 * The one value of a control's query parameter; undefined when a 400 was sent in the envelope because it is
 * missing, empty or repeated.
 */
export function queryValue(request: FastifyRequest, reply: FastifyReply, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  if (typeof value === 'string' && value !== '') return value;
  const reason = Array.isArray(value) ? 'sent more than once' : 'required';
  void reply.code(400).send(failed(400, `The query parameter "${name}" is ${reason}`));
  return undefined;
}

/** A control's refusal of its input, in the envelope. */
export const refuseControl = (reply: FastifyReply, message: string) =>
  reply.code(400).send(failed(400, message));
