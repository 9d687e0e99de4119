/*
 * Serves bundles and special offers, and lets a signed-in caller switch them on or off for a line.
 * The API handlers first resolve the caller, stopping when that already sent a reply, then find
 * the items and shape them in the request's language. The subscriptions object is the shared
 * state: changes go through it, and lists and details are read with it. Details and changes use
 * the same code for both kinds, built twice with a flag that keeps each kind on its own paths.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { callerOf as lineCaller, type Caller } from '../caller';
import { colourCard, itemDetails, listedItem, switchItem } from '../catalogue';
import { ok, page, pageQuery } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { bundles, specialOffers, subscriptionsOf, type SeededBundle } from '../subscriptions';
import type { Language } from '../texts';
import { refuse } from './verification_code_routes';

const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  minutes: '#2f6fb2',
  data: '#7a3fb0',
  mix: '#1f8a70',
  special: '#c0392b',
};

/** The bundle catalogue, active bundles, details and changes of state, kept per line until a reset. */
export function bundlesRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const subscriptions = subscriptionsOf(state);

  // The bundleType comes after the spread so that it overrides any value from listedItem: 1 for a
  // special offer, null for the rest.
  const listed = (bundle: SeededBundle, caller: Caller, lang: Language) => ({
    ...listedItem(bundle, caller, lang, subscriptions),
    bundleType: bundle.bundleType === 1 ? 1 : null,
  });
  // The list searched and the item's own type must both agree with the flag, so offer 403 is not
  // found when special is false. The id comes in as text, and a missing one matches nothing.
  const bundleOf = (special: boolean, id: string | undefined) =>
    (special ? specialOffers : bundles).find(
      (item) => String(item.id) === id && (item.bundleType === 1) === special,
    );

  const callerOf = (request: FastifyRequest, reply: FastifyReply, signedInOnly = false) =>
    lineCaller(state, request, reply, signedInOnly);

  app.post('/core/api/bundles/category/:category', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const { category } = request.params as { category: string };
    const { pageNumber, size } = pageQuery(request.query, 10);
    // The category is filtered before paging, so the totals count this category alone; an unknown
    // category gives an empty page, not a 404.
    const items = bundles.filter((bundle) => String(bundle.category) === category);
    return ok(
      page(
        items.map((bundle) => listed(bundle, caller, lang)),
        pageNumber,
        size,
      ),
    );
  });

  app.post('/core/api/bundles/active', async (request, reply) => {
    // Signing in is required here, unlike in the category list and the details, which also answer
    // guests.
    const caller = callerOf(request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    return ok(subscriptions.active(caller.gsm ?? '').map(({ bundle }) => listed(bundle, caller, lang)));
  });

  const details = (special: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const lang = language(request);
    const bundle = bundleOf(special, (request.params as { id: string }).id);
    if (!bundle) return refuse(reply, 404, 'bundleNotFound', lang);
    return ok(itemDetails(bundle, caller, lang, subscriptions));
  };
  app.post('/core/api/bundles/details/:id', details(false));
  app.post('/core/api/specialOffers/details/:id', details(true));

  const changeState = (special: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request, reply, true);
    if (!caller) return reply;
    // When both ids are sent bundleId wins, as offerId is read only if the first is missing.
    return switchItem(request, reply, caller, subscriptions, {
      find: (id) => bundleOf(special, id),
      // The offer details page changes a special offer by "offerId".
      id: request.form.get('bundleId') ?? request.form.get('offerId'),
      stateRequired: 'stateRequired',
      notFound: 'bundleNotFound',
      sent: 'bundleRequestSent',
    });
  };
  app.post('/core/api/bundles/changeState', changeState(false));
  app.post('/core/api/specialOffers/changeState', changeState(true));

  // The bundles' pictures, drawn here rather than shipped as files.
  app.get('/images/bundles/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The extension is optional: minutes.svg and minutes find the same colour.
    const colour = PICTURE_COLOURS[name.replace(/\.svg$/, '')];
    if (!colour) return reply.code(404).send();
    return reply.type('image/svg+xml').send(colourCard(colour));
  });
}
