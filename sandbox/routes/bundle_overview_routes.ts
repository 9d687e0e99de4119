import type { FastifyInstance } from 'fastify';
import fixture from '../data/bundle_overview.json' with { type: 'json' };
import { callerOf } from '../caller';
import { ok } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import type { Language } from '../texts';
import { refuse } from './verification_code_routes';
import bundlesFixture from '../data/bundles.json' with { type: 'json' };

type Texts = Readonly<Record<Language, string>>;
const KINDS = ['sms', 'voice', 'data', 'digital'] as const;
type Kind = (typeof KINDS)[number];

interface SeededKind {
  readonly total: number;
  readonly percentage: number;
  readonly consumption: number;
  readonly unit: Texts;
}

interface SeededOverview {
  readonly bundleId: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly kinds: Partial<Record<Kind, SeededKind>>;
}

const overviews = fixture.overviews as readonly SeededOverview[];
const bundles = bundlesFixture.bundles as readonly { id: number; title: Texts; description: Texts }[];
const DAY_MS = 86_400_000;

/** A day's use that rises and falls over the week, the same at every run; the days add up to the amount used. */
function dailySeries(consumption: number, days: number): number[] {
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

/** The overview of an active bundle and the daily use of each of its allowance kinds. */
export function bundleOverviewRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const overviewOf = (bundleId: string | undefined) =>
    overviews.find((overview) => String(overview.bundleId) === bundleId);

  app.post('/core/api/bundles/overview', async (request, reply) => {
    const caller = callerOf(state, request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    const bundleId = request.form.get('bundleId');
    const overview = overviewOf(bundleId);
    const bundle = bundles.find((item) => String(item.id) === bundleId);
    if (!overview || !bundle || request.form.get('bundleType') === undefined)
      return refuse(reply, 404, 'bundleNotActive', lang);
    const details = Object.fromEntries(
      KINDS.map((kind) => {
        const seeded = overview.kinds[kind];
        return [kind, seeded ? { ...seeded, unit: seeded.unit[lang] } : null];
      }),
    );
    return ok({
      name: bundle.title[lang],
      description: bundle.description[lang],
      startDate: overview.startDate,
      endDate: overview.endDate,
      details,
    });
  });

  app.post('/core/api/bundles/consumption', async (request, reply) => {
    const caller = callerOf(state, request, reply, true);
    if (!caller) return reply;
    const lang = language(request);
    const overview = overviewOf(request.form.get('bundleId'));
    const kind = KINDS[Number(request.form.get('type'))] as Kind | undefined;
    if (!overview || request.form.get('bundleType') === undefined)
      return refuse(reply, 404, 'bundleNotActive', lang);
    const seeded = kind && overview.kinds[kind];
    if (!seeded) return ok({ max: 0, interval: 0, consumptions: [] });
    const end = Date.parse(`${fixture.seriesEnd}T00:00:00Z`);
    const values = dailySeries(seeded.consumption, fixture.seriesDays);
    const consumptions = values.map((value, index) => ({
      date: dayMonthYear(new Date(end - (values.length - 1 - index) * DAY_MS)),
      unit: seeded.unit[lang],
      value,
    }));
    const top = Math.max(...values);
    const step = 10 ** Math.floor(Math.log10(top || 1));
    return ok({ max: Math.ceil((top * 1.2) / step) * step, interval: step, consumptions });
  });
}
