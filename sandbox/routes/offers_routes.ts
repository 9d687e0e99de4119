/*
 * Serves the offer catalogue from a fixture: categories, the offers of one category, the details
 * of an offer, and a route that changes an offer's state for a line. The catalogue routes resolve
 * the caller first and stop if there is none. The catalogue itself stays constant; what a line has
 * switched lives in one shared LineSwitches object, which the listing, the details and the change
 * all use, so a change shows in later answers.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/offers.json' with { type: 'json' };
import { callerOf } from '../caller';
import { itemDetails, LineSwitches, listedItem, switchItem, type SeededItem, type Texts } from '../catalogue';
import { ok, page, pageQuery } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { refuse } from './verification_code_routes';

interface SeededCategory {
  readonly id: number;
  readonly title: Texts;
}

const categories = fixture.categories as readonly SeededCategory[];
const offers = fixture.offers as readonly SeededItem[];

/** The offer catalogue by category, an offer's details and its changes of state, kept per line until a reset. */
export function offersRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const subscriptions = new LineSwitches(state, fixture.subscriptions);
  // Ids are compared as text, because they arrive as path or form strings: '7' finds offer 7,
  // while '07' or a missing id finds nothing.
  const offerOf = (id: string | undefined) => offers.find((item) => String(item.id) === id);

  app.post('/core/api/offers/categories/all', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { pageNumber, size } = pageQuery(request.query, 10);
    // Categories are the same for each caller; only the title depends on the language.
    return ok(
      page(
        categories.map((category) => ({ id: category.id, title: category.title[lang] })),
        pageNumber,
        size,
      ),
    );
  });

  app.post('/core/api/offers/category/:id', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const { pageNumber, size } = pageQuery(request.query, 5);
    // The filter runs before the paging, so the page numbers refer to this category alone. An
    // unknown category id gives an empty page, not a 404.
    const items = offers
      .filter((offer) => String(offer.category) === id)
      .map((offer) => listedItem(offer, caller, lang, subscriptions));
    return ok(page(items, pageNumber, size));
  });

  app.post('/core/api/offers/details/:id', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const offer = offerOf((request.params as { id: string }).id);
    if (!offer) return refuse(reply, 404, 'offerNotFound', lang);
    return ok(itemDetails(offer, caller, lang, subscriptions));
  });

  app.post('/core/api/offers/changeState', async (request, reply) => {
    const caller = callerOf(state, request, reply, true);
    if (!caller) return reply;
    // The catalogue's shared switching code does the work; this route supplies the offer lookup,
    // the id from the form and the keys of the texts to answer with.
    return switchItem(request, reply, caller, subscriptions, {
      find: offerOf,
      id: request.form.get('offerId'),
      stateRequired: 'stateRequired',
      notFound: 'offerNotFound',
      sent: 'bundleRequestSent',
    });
  });

  // The offers' picture, drawn here rather than shipped as a file.
  app.get('/images/offers/offer.svg', async (_request, reply) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 191">` +
      `<rect width="340" height="191" rx="10" fill="#00567D"/>` +
      `<circle cx="280" cy="40" r="90" fill="#FFCC00" opacity="0.5"/>` +
      `<circle cx="50" cy="170" r="60" fill="#ffffff" opacity="0.15"/></svg>`;
    // The type is set by hand because Fastify sends a plain string as text, which an image element
    // would not draw.
    return reply.type('image/svg+xml').send(svg);
  });
}
