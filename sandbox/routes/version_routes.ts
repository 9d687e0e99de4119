/*
 * Tells the app whether its version is suspended and whether another one is published, and serves
 * a small text as the download. These routes share one in-memory record, which the control route
 * edits and a state reset replaces. Versions are compared as text for equality, with no notion of
 * higher or lower.
 */
import type { FastifyInstance } from 'fastify';
import { failed, ok } from '../envelope';
import { controlBody, language } from '../http';
import type { SandboxContext } from '../server';
import { text } from '../texts';

export interface PublishedVersion {
  versionNum: string;
  id: number;
  /** The download path below "/customerCare". */
  link: string;
  suspend: boolean;
  forced: boolean;
}

interface VersionData {
  latest: PublishedVersion;
  /** Installed versions the server no longer lets in. */
  suspended: Set<string>;
}

/**
 * The link is not listed because it is derived from the id.
 */
const VERSION_CONTROL = {
  latest: {
    type: 'object',
    additionalProperties: false,
    properties: {
      versionNum: { type: 'string' },
      id: { type: 'integer' },
      suspend: { type: 'boolean' },
      forced: { type: 'boolean' },
    },
  },
  suspended: { type: 'array', items: { type: 'string' } },
};

/** What a test may change: the latest version's fields and the list of suspended versions. */
export interface VersionControl {
  latest?: Partial<Omit<PublishedVersion, 'link'>>;
  suspended?: string[];
}

/**
 * Builds a new object and a new set on every call, so changes made before a reset cannot leak into
 * the data after it.
 */
const seeded = (): VersionData => ({
  latest: { versionNum: '1.0.0', id: 1, link: '/api/version/download/1', suspend: false, forced: false },
  suspended: new Set(),
});

export function versionRoutes(app: FastifyInstance, context: SandboxContext): void {
  let data = seeded();
  context.state.onReset(() => {
    data = seeded();
  });

  app.get('/customerCare/api/version/check', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const version = query.version;
    // An empty version counts as missing, while platform only has to be present.
    if (!version || query.platform === undefined) {
      return reply.code(400).send(failed(400, text('versionRequired', language(request))));
    }
    return ok({
      current_version_suspend: data.suspended.has(version),
      last_version: version === data.latest.versionNum ? null : { ...data.latest },
    });
  });

  app.get('/customerCare/api/version/download/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Only the latest id can be downloaded: once it is set to 3, a request for 1 gets a 404.
    if (Number(id) !== data.latest.id)
      return reply.code(404).send(failed(404, text('notFound', language(request))));
    return reply.type('text/plain').send(`Pelvo ${data.latest.versionNum}`);
  });

  app.post('/__sandbox/version', controlBody(VERSION_CONTROL), async (request) => {
    const body = (request.body ?? {}) as VersionControl;
    if (body.latest) {
      const id = body.latest.id ?? data.latest.id;
      // Order matters: sent fields override the current ones, then id and link are written last so
      // that they agree. Sending only versionNum 1.1.0 keeps id 1 and its link.
      data.latest = { ...data.latest, ...body.latest, id, link: `/api/version/download/${id}` };
    }
    // The sent list replaces the old one. An empty list lifts all suspensions, while leaving the
    // field out changes nothing.
    if (body.suspended) data.suspended = new Set(body.suspended);
    // The set is spread into an array because a Set turns into an empty object in JSON.
    return { ok: true, latest: data.latest, suspended: [...data.suspended] };
  });
}
