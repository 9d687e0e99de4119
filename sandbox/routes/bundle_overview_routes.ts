/*
 * Reports on a bundle that a line has active: how much of each allowance is used, and how that use
 * spreads over the days. Both handlers go through the same lookup, which resolves the line, finds
 * the bundle among its subscriptions and sends the refusal itself. The daily figures are computed
 * from the total used, not stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fixture from '../data/bundle_overview.json' with { type: 'json' };
import { accountLineOf } from '../caller';
import { ok } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { KINDS, subscriptionsOf, type Kind } from '../subscriptions';
import { refuse } from './verification_code_routes';

const DAY_MS = 86_400_000;

/** A day's use that rises and falls over the week, the same at every run; the days add up to the amount used. */
function dailySeries(consumption: number, days: number): number[] {
  // Each weight stays between 1 and 4.5, so the sum is positive for any day count above zero.
  // Index 5 weighs 2 + sin(2.5) + 1.5, about 4.1, against 2 for index 0.
  const weights = Array.from(
    { length: days },
    (_day, index) => 2 + Math.sin(index / 2) + (index % 7 === 5 ? 1.5 : 0),
  );
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => Math.round((consumption * weight * 100) / sum) / 100);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayMonthYear = (date: Date) =>
  `${twoDigits(date.getUTCDate())}-${twoDigits(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;

/** The overview of a bundle the line has and the daily use of each of its allowance kinds, from its subscription. */
export function bundleOverviewRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const subscriptions = subscriptionsOf(state);

  /** The line's subscription to the bundle asked for; undefined when a reply was sent. */
  const subscribed = (request: FastifyRequest, reply: FastifyReply) => {
    const found = accountLineOf(state, request, reply);
    if (!found) return undefined;
    const bundleId = request.form.get('bundleId');
    const active = subscriptions.active(found.line.gsm).find(({ bundle }) => String(bundle.id) === bundleId);
    if (!active || request.form.get('bundleType') === undefined) {
      void refuse(reply, 404, 'bundleNotActive', language(request));
      return undefined;
    }
    return active;
  };

  app.post('/core/api/bundles/overview', async (request, reply) => {
    const active = subscribed(request, reply);
    if (!active) return reply;
    const lang = language(request);
    const { bundle, subscription } = active;
    const details = Object.fromEntries(
      KINDS.map((kind) => {
        // A kind without usage becomes null instead of being left out, so details has a key for
        // each of KINDS.
        const usage = subscription.usage?.[kind];
        if (!usage) return [kind, null];
        const percentage = Math.round((usage.consumption / usage.total) * 10_000) / 100;
        return [kind, { ...usage, percentage, unit: fixture.units[kind][lang] }];
      }),
    );
    return ok({
      name: bundle.title[lang],
      description: bundle.description[lang],
      startDate: subscription.startDate,
      endDate: subscription.endDate,
      details,
    });
  });

  app.post('/core/api/bundles/consumption', async (request, reply) => {
    const active = subscribed(request, reply);
    if (!active) return reply;
    const lang = language(request);
    // The form's type is a position in KINDS, so reordering that list changes what a request
    // means. A missing or out-of-range type gives undefined and so the empty series below.
    const kind = KINDS[Number(request.form.get('type'))] as Kind | undefined;
    const usage = kind && active.subscription.usage?.[kind];
    if (!usage) return ok({ max: 0, interval: 0, consumptions: [] });
    const end = Date.parse(`${fixture.seriesEnd}T00:00:00Z`);
    const values = dailySeries(usage.consumption, fixture.seriesDays);
    // The last value falls on seriesEnd and each earlier one a day before: with 7 values, index 0
    // is 6 days back.
    const consumptions = values.map((value, index) => ({
      date: dayMonthYear(new Date(end - (values.length - 1 - index) * DAY_MS)),
      unit: fixture.units[kind][lang],
      value,
    }));
    const top = Math.max(...values);
    // The step is the power of ten at or below the highest day, and max adds a fifth of headroom,
    // rounded up to a step: top 340 gives step 100 and max 500. With top 0 the logarithm takes 1
    // instead, giving step 1 and max 0.
    const step = 10 ** Math.floor(Math.log10(top || 1));
    return ok({ max: Math.ceil((top * 1.2) / step) * step, interval: step, consumptions });
  });
}
