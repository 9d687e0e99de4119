/*
 * Serves the services catalogue, the feature controllers and the apps from a JSON fixture, plus
 * drawn pictures and small text downloads. The handlers under /core/api look up the caller first
 * and stop when there is none; the app, picture and download routes work without one. What is
 * switched on lives in two LineSwitches objects built on the shared state, which the handlers
 * consult per caller when they build an answer.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/services.json' with { type: 'json' };
import { callerOf } from '../caller';
import {
  colourCard,
  itemDetails,
  LineSwitches,
  listedItem,
  switchItem,
  type SeededItem,
  type Texts,
} from '../catalogue';
import { ok, page, pageQuery } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { refuse } from './verification_code_routes';

interface SeededApp {
  readonly id: number;
  readonly icon: string;
  readonly background: string;
  /**
   * Either link may be null and is then sent as null, so the key is still present in the answer.
   */
  readonly link: string | null;
  readonly appleLink: string | null;
  readonly title: Texts;
  readonly description: Texts;
}

/**
 * The fixture objects are shared by all requests; readonly lets the compiler stop a handler from
 * changing them, though nothing is enforced at run time.
 */
const categories = fixture.categories as readonly { id: number; title: Texts }[];
const services = fixture.services as readonly SeededItem[];
const featureControllers = fixture.featureControllers as readonly {
  id: number;
  type: number;
  title: Texts;
  description: Texts;
}[];
const apps = fixture.apps as readonly SeededApp[];

/**
 * Keyed by folder and name without the extension. The table also decides which pictures exist, so
 * a new one needs an entry here or it is answered with 404.
 */
const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  'services/entertainment': '#e67e22',
  'services/news': '#2f6fb2',
  'apps/wallet': '#1f8a70',
  'apps/tv': '#7a3fb0',
  'apps/cloud': '#2f6fb2',
  'apps/music': '#c0392b',
  'apps/chat': '#16a085',
  'apps/pay': '#d35400',
  'apps/news': '#34495e',
  'apps/games': '#8e44ad',
};

/** The services catalogue, feature controllers, details and switches kept per line, and the operator's apps. */
export function servicesRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  // Created once at registration and shared by the handlers: listing, details and changeState have
  // to use the same object, or a switched service would still show its old state.
  const activeServices = new LineSwitches(state, fixture.activeServices);
  const activeControllers = new LineSwitches(state, fixture.activeFeatureControllers);
  // Compares ids as text, so path and form values need no parsing. An undefined id, as from a form
  // without serviceId, finds nothing.
  const serviceOf = (id: string | undefined) => services.find((item) => String(item.id) === id);

  app.post('/core/api/services/categories/all', async (request, reply) => {
    // The caller is checked but not kept, since the categories are the same for everyone who may
    // ask.
    if (!callerOf(state, request, reply)) return reply;
    const lang = language(request);
    const { pageNumber, size } = pageQuery(request.query, fixture.categoryPageSize);
    return ok(
      page(
        categories.map((category) => ({ id: category.id, title: category.title[lang] })),
        pageNumber,
        size,
      ),
    );
  });

  app.post('/core/api/services/category/:id', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const { pageNumber, size } = pageQuery(request.query, fixture.servicePageSize);
    // An unknown category gives an empty page, not a 404. The caller goes along because the answer
    // depends on the switches of the line.
    const listed = services
      .filter((service) => String(service.category) === id)
      .map((service) => listedItem(service, caller, lang, activeServices));
    return ok(page(listed, pageNumber, size));
  });

  app.post('/core/api/services/details/:id', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const service = serviceOf((request.params as { id: string }).id);
    // A single service has no empty form to fall back on, so here an unknown id is a 404.
    if (!service) return refuse(reply, 404, 'serviceNotFound', lang);
    return ok(itemDetails(service, caller, lang, activeServices));
  });

  app.post('/core/api/services/changeState', async (request, reply) => {
    const caller = callerOf(state, request, reply, true);
    if (!caller) return reply;
    // The steps of the change are in switchItem; this handler supplies the lookup, the id as sent,
    // and the text keys for the outcomes. A missing id is passed on as it is.
    return switchItem(request, reply, caller, activeServices, {
      find: serviceOf,
      id: request.form.get('serviceId'),
      stateRequired: 'serviceStateRequired',
      notFound: 'serviceNotFound',
      sent: 'serviceRequestSent',
    });
  });

  app.post('/core/api/featureController/all', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    // Served in the server's own order, not by type: the app sorts them.
    return ok(
      featureControllers.map((controller) => ({
        id: controller.id,
        title: controller.title[lang],
        description: controller.description[lang],
        type: controller.type,
        isActive: activeControllers.isActive(caller, controller.id),
      })),
    );
  });

  app.get('/customerCare/api/app/:id', async (request, reply) => {
    const lang = language(request);
    const { id } = request.params as { id: string };
    // No caller is looked up, so guests can open an app too.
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
    // Only a closing .svg is removed: in folder apps both tv.svg and tv give apps/tv, while tv.png
    // keeps its ending and is not found.
    const colour = PICTURE_COLOURS[`${folder}/${name.replace(/\.svg$/, '')}`];
    // This 404 has an empty body instead of the usual envelope, as the request was for a picture.
    if (!colour) return reply.code(404).send();
    return reply.type('image/svg+xml').send(colourCard(colour));
  });

  app.get('/downloads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Any name is answered. The body is a short text under the Android package type: enough to try
    // a download, but not something that installs.
    return reply.type('application/vnd.android.package-archive').send(`The package ${name}`);
  });
}
