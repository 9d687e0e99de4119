import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fixture from '../data/services.json' with { type: 'json' };
import { ok, page } from '../envelope';
import { bearerToken, language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import type { Account } from '../state';
import { text, type Language } from '../texts';
import { refuse } from './verification_code_routes';

type Texts = Readonly<Record<Language, string>>;

interface SeededService {
  readonly id: number;
  readonly category: number;
  readonly price: number;
  readonly image: string | null;
  readonly title: Texts;
  readonly description: Texts;
  readonly html: Texts;
}

interface SeededApp {
  readonly id: number;
  readonly icon: string;
  readonly background: string;
  readonly link: string | null;
  readonly appleLink: string | null;
  readonly title: Texts;
  readonly description: Texts;
}

const categories = fixture.categories as readonly { id: number; title: Texts }[];
const services = fixture.services as readonly SeededService[];
const featureControllers = fixture.featureControllers as readonly {
  id: number;
  type: number;
  title: Texts;
  description: Texts;
}[];
const apps = fixture.apps as readonly SeededApp[];

const seeded = (lines: Record<string, number[]>): Map<string, Set<number>> =>
  new Map(Object.entries(lines).map(([gsm, ids]) => [gsm, new Set(ids)]));

const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  'services/entertainment': '#e67e22',
  'services/news': '#2f6fb2',
  'apps/wallet': '#1f8a70',
  'apps/tv': '#7a3fb0',
};

/** The line a request is about: a line of the signed-in account, or none (a guest, or no line sent). */
type Caller = { account: Account; gsm: string } | { account: undefined; gsm: undefined };

const pageQuery = (request: FastifyRequest, defaultSize: number) => {
  const query = request.query as { page?: string; size?: string };
  return { pageNumber: Number(query.page ?? 0) || 0, size: Number(query.size ?? defaultSize) || defaultSize };
};

/** The services catalogue, feature controllers, details and switches kept per line, and the operator's apps. */
export function servicesRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let activeServices = seeded(fixture.activeServices);
  state.onReset(() => {
    activeServices = seeded(fixture.activeServices);
  });
  const activeControllers = seeded(fixture.activeFeatureControllers);

  const isActive = (caller: Caller, id: number): number | null =>
    caller.gsm === undefined ? null : activeServices.get(caller.gsm)?.has(id) ? 1 : 0;

  /** Undefined when a reply was sent (a token that is not valid, a line of another account). */
  const callerOf = (request: FastifyRequest, reply: FastifyReply): Caller | undefined => {
    if (bearerToken(request) === undefined) return { account: undefined, gsm: undefined };
    const account = requireAccount(state, request, reply);
    if (!account) return undefined;
    const gsm = request.form.get('gsm');
    if (!gsm) return { account: undefined, gsm: undefined };
    if (!account.numbers.some((line) => line.gsm === gsm)) {
      void refuse(reply, 400, 'lineNotOnAccount', language(request));
      return undefined;
    }
    return { account, gsm };
  };

  app.post('/core/api/services/categories/all', async (request, reply) => {
    if (!callerOf(request, reply)) return reply;
    const lang = language(request);
    const { pageNumber, size } = pageQuery(request, fixture.categoryPageSize);
    return ok(
      page(
        categories.map((category) => ({ id: category.id, title: category.title[lang] })),
        pageNumber,
        size,
      ),
    );
  });

  app.post('/core/api/services/category/:id', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const { pageNumber, size } = pageQuery(request, fixture.servicePageSize);
    const listed = services
      .filter((service) => String(service.category) === id)
      .map((service) => ({
        id: service.id,
        isActive: isActive(caller, service.id),
        title: service.title[lang],
        description: service.description[lang],
      }));
    return ok(page(listed, pageNumber, size));
  });

  app.post('/core/api/services/details/:id', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const service = services.find((item) => String(item.id) === id);
    if (!service) return refuse(reply, 404, 'serviceNotFound', lang);
    return ok({
      id: service.id,
      title: service.title[lang],
      description: service.description[lang],
      html: service.html[lang],
      price: service.price,
      image: service.image,
      isActive: isActive(caller, service.id),
    });
  });

  app.post('/core/api/services/changeState', async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const serviceId = request.form.get('serviceId');
    const newState = request.form.get('state');
    if (caller.gsm === undefined || (newState !== '0' && newState !== '1'))
      return refuse(reply, 400, 'serviceStateRequired', lang);
    const service = services.find((item) => String(item.id) === serviceId);
    if (!service) return refuse(reply, 404, 'serviceNotFound', lang);
    const lineServices = activeServices.get(caller.gsm) ?? new Set<number>();
    activeServices.set(caller.gsm, lineServices);
    if (newState === '1') lineServices.add(service.id);
    else lineServices.delete(service.id);
    return ok(null, text('serviceRequestSent', lang));
  });

  app.post('/core/api/featureController/all', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    // Served in the server's own order, not by type: the app sorts them.
    return ok(
      featureControllers.map((controller) => ({
        id: controller.id,
        title: controller.title[lang],
        description: controller.description[lang],
        type: controller.type,
        isActive:
          caller.gsm === undefined ? null : activeControllers.get(caller.gsm)?.has(controller.id) ? 1 : 0,
      })),
    );
  });

  app.get('/customerCare/api/app/:id', async (request, reply) => {
    const lang = language(request);
    const { id } = request.params as { id: string };
    const found = apps.find((item) => String(item.id) === id);
    if (!found) return refuse(reply, 404, 'appNotFound', lang);
    return ok({
      id: found.id,
      icon: found.icon,
      description: found.description[lang],
      title: found.title[lang],
      link: found.link,
      appleLink: found.appleLink,
      background: found.background,
    });
  });

  // The pictures, drawn here rather than shipped as files.
  app.get('/images/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    const colour = PICTURE_COLOURS[`${folder}/${name.replace(/\.svg$/, '')}`];
    if (!colour) return reply.code(404).send();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 191">` +
      `<rect width="340" height="191" rx="10" fill="${colour}"/>` +
      `<circle cx="270" cy="50" r="80" fill="#ffffff" opacity="0.15"/>` +
      `<circle cx="60" cy="170" r="60" fill="#ffffff" opacity="0.1"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  app.get('/downloads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply.type('application/vnd.android.package-archive').send(`The package ${name}`);
  });
}
