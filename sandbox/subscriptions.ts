import fixture from './data/bundles.json' with { type: 'json' };
import homeFixture from './data/home.json' with { type: 'json' };
import type { Caller } from './caller';
import type { SeededItem, Switches, Texts } from './catalogue';
import type { SandboxState } from './state';

export const KINDS = ['sms', 'voice', 'data', 'digital'] as const;
export type Kind = (typeof KINDS)[number];

/** `category`: 0 minutes, 1 data, 2 SMS, 3 mixed. */
export interface SeededBundle extends SeededItem {
  /** 1: a special offer, served and changed under /specialOffers. */
  readonly bundleType: number;
  readonly validityDays: number;
}

export const bundles = fixture.bundles as readonly SeededBundle[];

interface OfferForYou {
  readonly id: number;
  readonly title: Texts;
  readonly description: Texts | null;
}

/** The special offers made for the lines (the home fixture lists them) are special offers too. */
const offersForYou: readonly SeededBundle[] = [
  ...new Map(
    Object.values(homeFixture.offersForYouByLine as Record<string, OfferForYou[]>)
      .flat()
      .map((offer): [number, SeededBundle] => {
        const description = offer.description ?? offer.title;
        return [
          offer.id,
          {
            id: offer.id,
            category: -1,
            bundleType: 1,
            price: 0,
            validityDays: 7,
            image: 'images/bundles/special.svg',
            title: offer.title,
            description,
            html: { en: `<p>${description.en}</p>`, ar: `<p>${description.ar}</p>` },
          },
        ];
      }),
  ).values(),
];
export const specialOffers = [...bundles.filter((bundle) => bundle.bundleType === 1), ...offersForYou];

/** A bundle or a special offer, by its id. */
export const anyBundle = (id: number): SeededBundle | undefined =>
  bundles.find((bundle) => bundle.id === id) ?? offersForYou.find((offer) => offer.id === id);

/** The allowance of one kind and how much of it the line has used. */
export interface Usage {
  readonly total: number;
  readonly consumption: number;
}

export interface Subscription {
  readonly bundleId: number;
  readonly startDate: string;
  readonly endDate: string;
  /** Absent until the network has counted any use of the bundle: a new subscription has none. */
  readonly usage?: Partial<Record<Kind, Usage>>;
}

const DAY_MS = 86_400_000;
const dateTime = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/**
 * The one record of each line's subscribed bundles, seeded, changed by subscribing and stopping, seeded again
 * on a reset: the catalogue's switches, the active bundles, the profile's bundles and the overview all read it.
 */
export class Subscriptions implements Switches {
  private lines = new Map<string, Subscription[]>();

  constructor(state: SandboxState) {
    this.reseed();
    state.onReset(() => this.reseed());
  }

  of(gsm: string): readonly Subscription[] {
    return this.lines.get(gsm) ?? [];
  }

  /** The line's subscriptions with their bundles, in the order subscribed. */
  active(gsm: string): { subscription: Subscription; bundle: SeededBundle }[] {
    return this.of(gsm).flatMap((subscription) => {
      const bundle = anyBundle(subscription.bundleId);
      return bundle ? [{ subscription, bundle }] : [];
    });
  }

  find(gsm: string, bundleId: number): Subscription | undefined {
    return this.of(gsm).find((subscription) => subscription.bundleId === bundleId);
  }

  isActive(caller: Caller, id: number): number | null {
    return caller.gsm === undefined ? null : this.find(caller.gsm, id) ? 1 : 0;
  }

  /** Subscribing again keeps the running subscription; a new one starts now, with no use counted yet. */
  set(gsm: string, id: number, on: boolean): void {
    if (on === (this.find(gsm, id) !== undefined)) return;
    if (!on) {
      this.lines.set(
        gsm,
        this.of(gsm).filter((subscription) => subscription.bundleId !== id),
      );
      return;
    }
    const start = Date.now();
    const end = start + (anyBundle(id)?.validityDays ?? 30) * DAY_MS - 1000;
    this.lines.set(gsm, [
      ...this.of(gsm),
      { bundleId: id, startDate: dateTime(start), endDate: dateTime(end) },
    ]);
  }

  private reseed(): void {
    this.lines = new Map(
      Object.entries(structuredClone(fixture.subscriptions as Record<string, Subscription[]>)),
    );
  }
}

const records = new WeakMap<SandboxState, Subscriptions>();

/** The one subscription record of a sandbox. */
export function subscriptionsOf(state: SandboxState): Subscriptions {
  let record = records.get(state);
  if (!record) {
    record = new Subscriptions(state);
    records.set(state, record);
  }
  return record;
}
