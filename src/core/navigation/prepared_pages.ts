import { whenIdle } from '../util/after_next_paint';
import type { NavigatorEntry, PathParameters, RouteResolver, RouteTarget } from './app_navigator';

/** A page's ask for a page built ahead, from its `prepare` until it stops asking. */
interface PreparedPageAsk {
  readonly owner: number;
  readonly name: string;
  readonly target: RouteTarget;
  /** The page built for it, while its asker is on top. */
  entry: NavigatorEntry | null;
  /** Gives up the build under way. */
  cancel: () => void;
}

/** What the pages built ahead need of the stack. */
export interface PreparingStack {
  /** The key of the page on top. */
  topKey(): number;
  /** Builds a page outside the stack. */
  build(target: RouteTarget): NavigatorEntry;
  /** The pages built ahead changed. */
  changed(): void;
}

/**
 * The pages built ahead: while the asking page is on top, the asked page is built once the route's code is
 * there and rendered hidden, without its effects. The push of its location shows it rather than building it
 * then; any other page coming to the top drops it, and it is built anew when the asker is back on top.
 */
export class PreparedPages {
  private built: readonly NavigatorEntry[] = [];
  private readonly asks = new Set<PreparedPageAsk>();

  constructor(
    private readonly routes: RouteResolver,
    private readonly stack: PreparingStack,
  ) {}

  /** The pages built ahead for the page on top. */
  get entries(): readonly NavigatorEntry[] {
    return this.built;
  }

  /** A page's `prepare`; answers the routine that stops asking. */
  ask(owner: number, name: string, pathParameters: PathParameters): () => void {
    const ask: PreparedPageAsk = {
      owner,
      name,
      target: this.routes.byName(name, pathParameters),
      entry: null,
      cancel: () => undefined,
    };
    this.asks.add(ask);
    if (this.stack.topKey() === owner) this.buildAhead(ask);
    return () => {
      this.asks.delete(ask);
      ask.cancel();
      const entry = ask.entry;
      if (entry && this.built.includes(entry)) this.set(this.built.filter((e) => e !== entry));
    };
  }

  /** The page built ahead for this target, if there is one. */
  find(target: RouteTarget): NavigatorEntry | undefined {
    return this.built.find((e) => e.name === target.name && e.location === target.location);
  }

  /** Drops the pages built for the page that was on top; the new top's are built once it is drawn. */
  topChanged(): void {
    this.built = [];
    for (const ask of this.asks) {
      ask.cancel();
      ask.entry = null;
      if (ask.owner === this.stack.topKey()) ask.cancel = whenIdle(() => this.buildAhead(ask));
    }
  }

  dispose(): void {
    for (const ask of this.asks) ask.cancel();
  }

  private buildAhead(ask: PreparedPageAsk): void {
    let live = true;
    ask.cancel = () => (live = false);
    this.routes.preload(ask.name).then(
      () => {
        if (!live || this.stack.topKey() !== ask.owner) return;
        ask.entry = this.stack.build(ask.target);
        this.set([...this.built, ask.entry]);
      },
      () => undefined,
    );
  }

  private set(next: readonly NavigatorEntry[]): void {
    this.built = next;
    this.stack.changed();
  }
}
