import type { FastifyInstance } from 'fastify';
import fixture from '../data/offers.json' with { type: 'json' };
import { callerOf, type Caller } from '../caller';
import { ok, page } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { text, type Language } from '../texts';
import { refuse } from './verification_code_routes';

type Texts = Readonly<Record<Language, string>>;

interface SeededOffer {
  readonly id: number;
  readonly category: number;
  readonly price: number;
  readonly image: string | null;
  readonly title: Texts;
  readonly description: Texts;
  readonly html: Texts;
}

interface SeededCategory {
  readonly id: number;
  readonly title: Texts;
}

const categories = fixture.categories as readonly SeededCategory[];
const offers = fixture.offers as readonly SeededOffer[];
const seededSubscriptions = (): Map<string, Set<number>> =>
  new Map(Object.entries(fixture.subscriptions).map(([gsm, ids]) => [gsm, new Set(ids)]));

/** The offer catalogue by category, an offer's details and its changes of state, kept per line until a reset. */
export function offersRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let subscriptions = seededSubscriptions();
  state.onReset(() => {
    subscriptions = seededSubscriptions();
  });

  const isActive = (caller: Caller, id: number): number | null =>
    caller.gsm === undefined ? null : subscriptions.get(caller.gsm)?.has(id) ? 1 : 0;
  const paging = (query: unknown, size: number) => {
    const { page: pageNumber, size: asked } = query as { page?: string; size?: string };
    return [Number(pageNumber ?? 0), Number(asked ?? size)] as const;
  };

  app.post('/core/api/offers/categories/all', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const [pageNumber, size] = paging(request.query, 10);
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
    const [pageNumber, size] = paging(request.query, 5);
    const items = offers
      .filter((offer) => String(offer.category) === id)
      .map((offer) => ({
        id: offer.id,
        isActive: isActive(caller, offer.id),
        title: offer.title[lang],
        description: offer.description[lang],
      }));
    return ok(page(items, pageNumber, size));
  });

  app.post('/core/api/offers/details/:id', async (request, reply) => {
    const caller = callerOf(state, request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const offer = offers.find((item) => String(item.id) === id);
    if (!offer) return refuse(reply, 404, 'offerNotFound', lang);
    return ok({
      id: offer.id,
      title: offer.title[lang],
      description: offer.description[lang],
      html: offer.html[lang],
      price: offer.price,
      image: offer.image,
      isActive: isActive(caller, offer.id),
    });
  });

  app.post('/core/api/offers/changeState', async (request, reply) => {
    const caller = callerOf(state, request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    const offerId = request.form.get('offerId');
    const newState = request.form.get('state');
    if (caller.gsm === undefined || (newState !== '0' && newState !== '1'))
      return refuse(reply, 400, 'stateRequired', lang);
    const offer = offers.find((item) => String(item.id) === offerId);
    if (!offer) return refuse(reply, 404, 'offerNotFound', lang);
    const lineSubscriptions = subscriptions.get(caller.gsm) ?? new Set<number>();
    subscriptions.set(caller.gsm, lineSubscriptions);
    if (newState === '1') lineSubscriptions.add(offer.id);
    else lineSubscriptions.delete(offer.id);
    return ok(null, text('bundleRequestSent', lang));
  });

  // The offers' picture, drawn here rather than shipped as a file.
  app.get('/images/offers/offer.svg', async (_request, reply) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 191">` +
      `<rect width="340" height="191" rx="10" fill="#00567D"/>` +
      `<circle cx="280" cy="40" r="90" fill="#FFCC00" opacity="0.5"/>` +
      `<circle cx="50" cy="170" r="60" fill="#ffffff" opacity="0.15"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
