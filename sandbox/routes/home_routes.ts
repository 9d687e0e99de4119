/*
 * Answers the home screen's requests from two JSON fixtures and a folder of images. Texts are put
 * into the request's language, and the offer and service lists are cut to the page asked for.
 * Lists that belong to a line go through accountLineOf first; when that gives no line it has
 * already replied, and the handler just hands the reply back. Nothing here changes the fixtures.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import homeFixture from '../data/home.json' with { type: 'json' };
import servicesFixture from '../data/services.json' with { type: 'json' };
import { failed, ok, page } from '../envelope';
import { accountLineOf } from '../caller';
import { bearerToken, language } from '../http';
import type { SandboxContext } from '../server';
import { text, type Language } from '../texts';

type Localized = { en: string; ar: string };
/**
 * The description can be null, and it stays null in the answer.
 */
type FixtureOffer = { id: number; title: Localized; description: Localized | null };
type FixtureService = { id: number; title: Localized };

/**
 * Resolved against this module and not the working directory, so the sandbox can be started from
 * any folder.
 */
const IMAGES_DIR = new URL('../data/images/', import.meta.url);
const IMAGE_TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

const offerOut = (offer: FixtureOffer, lang: Language) => ({
  id: offer.id,
  title: offer.title[lang],
  description: offer.description?.[lang] ?? null,
});
const serviceOut = (service: FixtureService, lang: Language) => ({
  id: service.id,
  title: service.title[lang],
});

/** The paging query: "page" from 0 and "size", as the app sends them. */
function pageQuery(request: FastifyRequest): { page: number; size: number } {
  const query = request.query as Record<string, string | undefined>;
  // Text that does not parse gives NaN and falls back below: page=abc becomes 0, and size=x or
  // size=0 becomes 10.
  const pageNumber = Number.parseInt(query.page ?? '0', 10);
  const size = Number.parseInt(query.size ?? '10', 10);
  return {
    page: Number.isNaN(pageNumber) ? 0 : pageNumber,
    size: Number.isNaN(size) || size < 1 ? 10 : size,
  };
}

/** Home: banners with images served here, the operator's apps, general offers, and a line's offers and services. */
export function homeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  // The folder is listed once, when the routes are registered, so a file added later gets a 404
  // until they are registered again; a missing folder throws here.
  const images = new Set(readdirSync(IMAGES_DIR));

  app.get('/sandbox-images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only the files of the folder, by their exact names.
    if (!images.has(file)) return reply.code(404).send(failed(404, text('notFound', language(request))));
    // The part after the last dot picks the type, in lower case only; other extensions go out as
    // plain bytes.
    const type = IMAGE_TYPES[file.split('.').pop() ?? ''] ?? 'application/octet-stream';
    // The file is read anew for each request, so a changed picture shows without a restart.
    return reply.type(type).send(readFileSync(new URL(file, IMAGES_DIR)));
  });

  app.get('/customerCare/api/banner/app', async (request) => {
    const lang = language(request);
    return ok(
      homeFixture.banners.map((banner) => ({ ...banner, appImage: banner.appImage[lang] })),
      text('success', lang),
    );
  });

  app.get('/customerCare/api/app/all', async (request) => {
    const lang = language(request);
    return ok(
      // The same apps whose details the app page opens.
      servicesFixture.apps.map(({ id, icon, title }) => ({ id, icon, title: title[lang] })),
      text('success', lang),
    );
  });

  app.post('/core/api/offers/home', async (request) => {
    const lang = language(request);
    const { page: pageNumber, size } = pageQuery(request);
    const items = (homeFixture.offers as FixtureOffer[]).map((offer) => offerOut(offer, lang));
    return ok(page(items, pageNumber, size), text('success', lang));
  });

  app.post('/core/api/specialOffers/forYou', async (request, reply) => {
    const gsm = accountLineOf(state, request, reply)?.line.gsm;
    if (gsm === undefined) return reply;
    const lang = language(request);
    const byLine = homeFixture.offersForYouByLine as Record<string, FixtureOffer[] | undefined>;
    const { page: pageNumber, size } = pageQuery(request);
    // A line without offers of its own gets an empty page, not an error.
    const items = (byLine[gsm] ?? []).map((offer) => offerOut(offer, lang));
    return ok(page(items, pageNumber, size), text('success', lang));
  });

  app.post('/core/api/services/home', async (request, reply) => {
    const lang = language(request);
    let list: FixtureService[] = homeFixture.servicesForGuests;
    // A signed-in user's list is the line's.
    if (bearerToken(request) !== undefined) {
      // A token that does not lead to a line ends in the refusal already sent; it does not fall
      // back to the guest list.
      const gsm = accountLineOf(state, request, reply)?.line.gsm;
      if (gsm === undefined) return reply;
      list = (homeFixture.servicesByLine as Record<string, FixtureService[] | undefined>)[gsm] ?? [];
    }
    const { page: pageNumber, size } = pageQuery(request);
    return ok(
      page(
        list.map((service) => serviceOut(service, lang)),
        pageNumber,
        size,
      ),
      text('success', lang),
    );
  });
}
