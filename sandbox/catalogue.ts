import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Caller } from './caller';
import { ok } from './envelope';
import { language } from './http';
import { refuse } from './routes/verification_code_routes';
import type { SandboxState } from './state';
import { text, type Language, type TextKey } from './texts';

export type Texts = Readonly<Record<Language, string>>;

/** A bundle, an offer or a service as seeded, its texts in both languages. */
export interface SeededItem {
  readonly id: number;
  readonly category: number;
  readonly price: number;
  readonly image: string | null;
  readonly title: Texts;
  readonly description: Texts;
  readonly html: Texts;
}

/** Which items a line has switched on. */
export interface Switches {
  /** 1 or 0 on a line, null for a guest or a request that names no line. */
  isActive(caller: Caller, id: number): number | null;
  set(gsm: string, id: number, on: boolean): void;
}

/** The items each line has switched on: seeded, changed by the line, seeded again on a reset. */
export class LineSwitches implements Switches {
  private lines = new Map<string, Set<number>>();

  constructor(
    state: SandboxState,
    private readonly seed: Readonly<Record<string, readonly number[]>>,
  ) {
    this.reseed();
    state.onReset(() => this.reseed());
  }

  isActive(caller: Caller, id: number): number | null {
    return caller.gsm === undefined ? null : this.lines.get(caller.gsm)?.has(id) ? 1 : 0;
  }

  set(gsm: string, id: number, on: boolean): void {
    const line = this.lines.get(gsm) ?? new Set<number>();
    this.lines.set(gsm, line);
    if (on) line.add(id);
    else line.delete(id);
  }

  private reseed(): void {
    this.lines = new Map(Object.entries(this.seed).map(([gsm, ids]) => [gsm, new Set(ids)]));
  }
}

/** An item as a catalogue list shows it. */
export const listedItem = (item: SeededItem, caller: Caller, lang: Language, switches: Switches) => ({
  id: item.id,
  isActive: switches.isActive(caller, item.id),
  title: item.title[lang],
  description: item.description[lang],
});

/** An item's details page. */
export const itemDetails = (item: SeededItem, caller: Caller, lang: Language, switches: Switches) => ({
  id: item.id,
  title: item.title[lang],
  description: item.description[lang],
  html: item.html[lang],
  price: item.price,
  image: item.image,
  isActive: switches.isActive(caller, item.id),
});

export interface StateChange {
  /** The item named by the id the request sent, if it is offered. */
  readonly find: (id: string | undefined) => SeededItem | undefined;
  readonly id: string | undefined;
  readonly stateRequired: TextKey;
  readonly notFound: TextKey;
  readonly sent: TextKey;
}

/** Switches an item on ("state" 1) or off (0) for the caller's line. */
export function switchItem(
  request: FastifyRequest,
  reply: FastifyReply,
  caller: Caller,
  switches: Switches,
  change: StateChange,
) {
  const lang = language(request);
  const newState = request.form.get('state');
  if (caller.gsm === undefined || (newState !== '0' && newState !== '1'))
    return refuse(reply, 400, change.stateRequired, lang);
  const item = change.find(change.id);
  if (!item) return refuse(reply, 404, change.notFound, lang);
  switches.set(caller.gsm, item.id, newState === '1');
  return ok(null, text(change.sent, lang));
}

/** A picture of one colour, drawn here rather than shipped as a file. */
export const colourCard = (colour: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 191">` +
  `<rect width="340" height="191" rx="10" fill="${colour}"/>` +
  `<circle cx="270" cy="50" r="80" fill="#ffffff" opacity="0.15"/>` +
  `<circle cx="60" cy="170" r="60" fill="#ffffff" opacity="0.1"/></svg>`;
