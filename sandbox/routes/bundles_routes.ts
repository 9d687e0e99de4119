import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fixture from '../data/bundles.json' with { type: 'json' };
import { ok, page } from '../envelope';
import { bearerToken, language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import type { Account } from '../state';
import { text, type Language } from '../texts';
import { refuse } from './verification_code_routes';

type Texts = Readonly<Record<Language, string>>;

interface SeededBundle {
  readonly id: number;
  /** 0 minutes, 1 data, 2 SMS, 3 mixed. */
  readonly category: number;
  /** 1: a special offer, served and changed under /specialOffers. */
  readonly bundleType: number;
  readonly price: number;
  readonly image: string | null;
  readonly title: Texts;
  readonly description: Texts;
  readonly html: Texts;
}

const bundles = fixture.bundles as readonly SeededBundle[];
const seededSubscriptions = (): Map<string, Set<number>> =>
  new Map(Object.entries(fixture.subscriptions).map(([gsm, ids]) => [gsm, new Set(ids)]));

const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  minutes: '#2f6fb2',
  data: '#7a3fb0',
  mix: '#1f8a70',
  special: '#c0392b',
};

/** The line a request is about: a line of the signed-in account, or none (a guest, or no line sent). */
type Caller = { account: Account; gsm: string } | { account: undefined; gsm: undefined };

/** The bundle catalogue, active bundles, details and changes of state, kept per line until a reset. */
export function bundlesRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let subscriptions = seededSubscriptions();
  state.onReset(() => {
    subscriptions = seededSubscriptions();
  });

  const isActive = (caller: Caller, id: number): number | null =>
    caller.gsm === undefined ? null : subscriptions.get(caller.gsm)?.has(id) ? 1 : 0;

  const listed = (bundle: SeededBundle, caller: Caller, lang: Language) => ({
    id: bundle.id,
    isActive: isActive(caller, bundle.id),
    title: bundle.title[lang],
    description: bundle.description[lang],
    bundleType: bundle.bundleType === 1 ? 1 : null,
  });

  /**
   * Undefined when a reply was sent: a token that is not valid (or none where signing in is needed), a line
   * of another account.
   */
  const callerOf = (
    request: FastifyRequest,
    reply: FastifyReply,
    signedInOnly = false,
  ): Caller | undefined => {
    if (bearerToken(request) === undefined && !signedInOnly) return { account: undefined, gsm: undefined };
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

  app.post('/core/api/bundles/category/:category', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { category } = request.params as { category: string };
    const query = request.query as { page?: string; size?: string };
    const items = bundles.filter((bundle) => String(bundle.category) === category);
    return ok(
      page(
        items.map((bundle) => listed(bundle, caller, lang)),
        Number(query.page ?? 0),
        Number(query.size ?? 10),
      ),
    );
  });

  app.post('/core/api/bundles/active', async (request, reply) => {
    const caller = callerOf(request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    return ok(
      bundles
        .filter((bundle) => isActive(caller, bundle.id) === 1)
        .map((bundle) => listed(bundle, caller, lang)),
    );
  });

  const details = (special: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { id } = request.params as { id: string };
    const bundle = bundles.find((item) => String(item.id) === id && (item.bundleType === 1) === special);
    if (!bundle) return refuse(reply, 404, 'bundleNotFound', lang);
    return ok({
      id: bundle.id,
      title: bundle.title[lang],
      description: bundle.description[lang],
      html: bundle.html[lang],
      price: bundle.price,
      image: bundle.image,
      isActive: isActive(caller, bundle.id),
    });
  };
  app.post('/core/api/bundles/details/:id', details(false));
  app.post('/core/api/specialOffers/details/:id', details(true));

  const changeState = (special: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    const bundleId = request.form.get('bundleId');
    const newState = request.form.get('state');
    if (caller.gsm === undefined || (newState !== '0' && newState !== '1'))
      return refuse(reply, 400, 'stateRequired', lang);
    const bundle = bundles.find(
      (item) => String(item.id) === bundleId && (item.bundleType === 1) === special,
    );
    if (!bundle) return refuse(reply, 404, 'bundleNotFound', lang);
    const lineSubscriptions = subscriptions.get(caller.gsm) ?? new Set<number>();
    subscriptions.set(caller.gsm, lineSubscriptions);
    if (newState === '1') lineSubscriptions.add(bundle.id);
    else lineSubscriptions.delete(bundle.id);
    return ok(null, text('bundleRequestSent', lang));
  };
  app.post('/core/api/bundles/changeState', changeState(false));
  app.post('/core/api/specialOffers/changeState', changeState(true));

  // The bundles' pictures, drawn here rather than shipped as files.
  app.get('/images/bundles/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const colour = PICTURE_COLOURS[name.replace(/\.svg$/, '')];
    if (!colour) return reply.code(404).send();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 191">` +
      `<rect width="340" height="191" rx="10" fill="${colour}"/>` +
      `<circle cx="270" cy="50" r="80" fill="#ffffff" opacity="0.15"/>` +
      `<circle cx="60" cy="170" r="60" fill="#ffffff" opacity="0.1"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
