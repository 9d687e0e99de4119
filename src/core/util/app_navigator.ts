import type { ReactNode } from 'react';
import { whenIdle } from './after_next_paint';
import { debugLog } from './debug_log';
import type { NavigationControls } from './navigation_context';

export type PathParameters = Readonly<Record<string, string>>;

/** A route resolved to the page it shows at one location. */
export interface RouteTarget {
  /** The route's name; null for a location that matches no route. */
  readonly name: string | null;
  readonly location: string;
  /** Builds the page (or the page-not-found page when a guard refuses). */
  readonly build: () => ReactNode;
}

/** What the navigator needs of the route table. */
export interface RouteResolver {
  /** Throws for a name that no route has: that is a fault of the caller. */
  byName(name: string, pathParameters: PathParameters): RouteTarget;
  /**
   * The pages a location opens, as if the user had navigated there: each parent route's page first, the
   * location's own page last. Never throws: an unknown location is the one page-not-found page.
   */
  chainAt(location: string): readonly RouteTarget[];
  /** Loads the code of the named routes' pages; throws for a name that no route has. */
  preload(...names: readonly string[]): Promise<void>;
}

/** One page on the stack; its page element is built once, so it keeps its state while pages lie above it. */
export interface NavigatorEntry {
  readonly key: number;
  readonly name: string | null;
  readonly location: string;
  readonly page: ReactNode;
  readonly controls: NavigationControls;
  /** The index of its browser history entry. */
  readonly historyIndex: number;
}

/** The dialogs and sheets as the navigator sees them (the dialog layer of the root view fills this in). */
export interface RouteDialogs {
  /** Gives the back action to a dialog shown over the top page; false when none is shown. */
  back(): boolean;
  /** Whether a dialog is shown over the top page. */
  isShown(): boolean;
  /** A page is about to be pushed: the dialogs shown now stay with the page beneath it. */
  cover(): void;
  closeAll(): void;
}

const noDialogs: RouteDialogs = {
  back: () => false,
  isShown: () => false,
  cover: () => undefined,
  closeAll: () => undefined,
};

/** The part of the browser's history the navigator drives. */
export interface NavigatorHistory {
  /** The path (with its query) of the current document location. */
  readonly path: string;
  /** The state of the current history entry (an earlier run's, after a reload). */
  readonly state: unknown;
  push(state: HistoryState, url: string): void;
  replace(state: HistoryState, url: string): void;
  go(delta: number): void;
  /** Listens to the browser's own moves through the history (back, forward). */
  listen(onPop: (state: unknown) => void): () => void;
}

export interface HistoryState {
  readonly pelvoRun: string;
  readonly index: number;
}

export class WindowNavigatorHistory implements NavigatorHistory {
  get path(): string {
    return window.location.pathname + window.location.search;
  }
  get state(): unknown {
    return window.history.state as unknown;
  }
  push(state: HistoryState, url: string): void {
    window.history.pushState(state, '', url);
  }
  replace(state: HistoryState, url: string): void {
    window.history.replaceState(state, '', url);
  }
  go(delta: number): void {
    window.history.go(delta);
  }
  listen(onPop: (state: unknown) => void): () => void {
    const listener = (event: PopStateEvent) => onPop(event.state);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}

type HistoryStep =
  | { readonly kind: 'push' | 'replace'; readonly index: number; readonly location: string }
  | { readonly kind: 'go'; readonly to: number };

// A history traversal the browser does not carry out (no such entry) must not stall the steps behind it.
const TRAVERSAL_GRACE_MS = 1000;

const newRun = (): string => Math.random().toString(36).slice(2);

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

/**
 * The stack navigator of the app: pages are pushed and popped as on a phone, the pages below the top stay
 * mounted, and the browser's history mirrors the stack (one entry per page) so that its back action pops.
 * History traversals are asynchronous, so history steps run one after the other, each traversal waiting for
 * the browser to report the entry it expects before the next step runs.
 */
export class AppNavigator {
  private stack: readonly NavigatorEntry[];
  private readonly listeners = new Set<() => void>();
  private preparedEntries: readonly NavigatorEntry[] = [];
  private readonly asks = new Set<PreparedPageAsk>();
  private dialogs: RouteDialogs = noDialogs;
  private nextKey = 1;
  // Entries of earlier runs of the app (a reload) share the document's history; they are told apart by this.
  private readonly run: string;
  private readonly steps: HistoryStep[] = [];
  /** The history index the browser is at once the steps run so far have been carried out. */
  private historyIndex: number;
  private traversal: { readonly to: number; readonly timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly stopListening: () => void;
  /** The route of the location the app was opened at (null when it matches none). */
  readonly launchRoute: string | null;

  constructor(
    private readonly routes: RouteResolver,
    private readonly history: NavigatorHistory,
  ) {
    // A reload, a typed address or a link builds the whole stack of its location, parents below.
    const chain = routes.chainAt(history.path);
    const top = chain.length - 1;
    const previous = history.state;
    // A reload of a stack this chain rebuilds keeps the history entries below it (each gets its page's
    // location when the user goes back to it); any other start begins its own entries here.
    const reloaded = isHistoryState(previous) && previous.index === top;
    this.run = reloaded ? previous.pelvoRun : newRun();
    this.stack = chain.map((target, index) => this.entry(target, index));
    this.launchRoute = chain[top].name;
    if (reloaded) {
      history.replace(this.stateAt(top), chain[top].location);
    } else {
      history.replace(this.stateAt(0), chain[0].location);
      for (let index = 1; index <= top; index++) history.push(this.stateAt(index), chain[index].location);
    }
    this.historyIndex = top;
    this.stopListening = history.listen((state) => this.onHistoryMove(state));
  }
  /** Loads the code of the pages a page can open, by route name, so that a tap never waits for it. */
  prefetch(...names: readonly string[]): void {
    this.routes.preload(...names).catch(() => undefined);
  }

  /**
   * A page's `prepare`: while the asking page is on top, the asked page is built once the route's code is
   * there and rendered hidden, without its effects. The push of its location shows it rather than building it
   * then; any other page coming to the top drops it, and it is built anew when the asker is back on top.
   */
  private prepare(owner: number, name: string, pathParameters: PathParameters): () => void {
    const ask: PreparedPageAsk = {
      owner,
      name,
      target: this.routes.byName(name, pathParameters),
      entry: null,
      cancel: () => undefined,
    };
    this.asks.add(ask);
    if (this.current.key === owner) this.buildAhead(ask);
    return () => {
      this.asks.delete(ask);
      ask.cancel();
      const entry = ask.entry;
      if (entry && this.preparedEntries.includes(entry))
        this.setPrepared(this.preparedEntries.filter((e) => e !== entry));
    };
  }

  private buildAhead(ask: PreparedPageAsk): void {
    let live = true;
    ask.cancel = () => (live = false);
    this.routes.preload(ask.name).then(
      () => {
        if (!live || this.current.key !== ask.owner) return;
        ask.entry = this.build(ask.target, -1);
        this.setPrepared([...this.preparedEntries, ask.entry]);
      },
      () => undefined,
    );
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  /** The pages built ahead for the page on top, drawn hidden above it. */
  get prepared(): readonly NavigatorEntry[] {
    return this.preparedEntries;
  }

  get current(): NavigatorEntry {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The root view's dialog layer registers here; answers the detach routine. */
  attachDialogs(dialogs: RouteDialogs): () => void {
    this.dialogs = dialogs;
    return () => {
      if (this.dialogs === dialogs) this.dialogs = noDialogs;
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether `go` has something to pop: a dialog shown over the top page counts, as it does on a phone. */
  canPopRoute(): boolean {
    return this.dialogs.isShown() || this.canPop();
  }

  /** Pops the top page; nothing happens on the last one. */
  pop(): void {
    if (this.canPop()) this.remove(this.current.key, 1);
  }

  push(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    this.dialogs.cover();
    const index = this.current.historyIndex + 1;
    const prepared = this.preparedEntries.find(
      (e) => e.name === target.name && e.location === target.location,
    );
    debugLog('Route: ', target.location);
    this.setStack([
      ...this.stack,
      prepared ? { ...prepared, historyIndex: index } : this.build(target, index),
    ]);
    this.queue({ kind: 'push', index, location: target.location });
  }

  /** Pops once (a shown dialog, else the top page, when there is one) and pushes. */
  popThenPush(name: string, pathParameters: PathParameters = {}): void {
    if (this.dialogs.isShown()) {
      this.dialogs.back();
      this.push(name, pathParameters);
      return;
    }
    if (!this.canPop()) {
      this.push(name, pathParameters);
      return;
    }
    const target = this.routes.byName(name, pathParameters);
    const index = this.current.historyIndex;
    this.setStack([...this.stack.slice(0, -1), this.entry(target, index)]);
    this.queue({ kind: 'replace', index, location: target.location });
  }

  /** Clears the stack (and every dialog) and starts over at the named route. */
  replaceAll(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    this.dialogs.closeAll();
    this.setStack([this.entry(target, 0)]);
    this.queue({ kind: 'go', to: 0 });
    this.queue({ kind: 'replace', index: 0, location: target.location });
  }

  /**
   * The phone's back action: an open dialog takes it first, then the top page is popped. Answers whether either
   * did (on the first page with nothing open, nothing does).
   */
  back(): boolean {
    if (this.dialogs.back()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  dispose(): void {
    this.stopListening();
    for (const ask of this.asks) ask.cancel();
    if (this.traversal) clearTimeout(this.traversal.timer);
    this.listeners.clear();
  }

  private entry(target: RouteTarget, historyIndex: number): NavigatorEntry {
    debugLog('Route: ', target.location);
    return this.build(target, historyIndex);
  }

  private build(target: RouteTarget, historyIndex: number): NavigatorEntry {
    const key = this.nextKey++;
    return {
      key,
      name: target.name,
      location: target.location,
      page: target.build(),
      historyIndex,
      controls: {
        canPop: () => this.stack.findIndex((entry) => entry.key === key) > 0,
        pop: (routes = 1) => this.remove(key, routes),
        prepare: (name, pathParameters) => this.prepare(key, name, pathParameters),
      },
    };
  }

  /**
   * A page's own pop: the page and the `routes - 1` pages beneath it leave the stack (the first page stays).
   * Pages above it stay, so a covered page (a late reply, a timer) never closes the page on top; a page already
   * gone changes nothing.
   */
  private remove(key: number, routes: number): void {
    const at = this.stack.findIndex((entry) => entry.key === key);
    if (at <= 0) return;
    const from = Math.max(1, at - routes + 1);
    const wasTop = at === this.stack.length - 1;
    this.setStack([...this.stack.slice(0, from), ...this.stack.slice(at + 1)]);
    // The entries of pages that left from beneath stay; going back over them lands on the page below.
    if (wasTop) this.queue({ kind: 'go', to: this.current.historyIndex });
  }

  private setStack(next: readonly NavigatorEntry[]): void {
    const topChanged = next[next.length - 1] !== this.current;
    this.stack = next;
    if (topChanged) this.prepareForTop();
    this.notify();
  }

  /** Drops the pages built for the page that was on top; the new top's are built once it is drawn. */
  private prepareForTop(): void {
    this.preparedEntries = [];
    for (const ask of this.asks) {
      ask.cancel();
      ask.entry = null;
      if (ask.owner === this.current.key) ask.cancel = whenIdle(() => this.buildAhead(ask));
    }
  }

  private setPrepared(next: readonly NavigatorEntry[]): void {
    this.preparedEntries = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private stateAt(index: number): HistoryState {
    return { pelvoRun: this.run, index };
  }

  private queue(step: HistoryStep): void {
    this.steps.push(step);
    this.runSteps();
  }

  private runSteps(): void {
    while (!this.traversal && this.steps.length > 0) {
      const step = this.steps.shift()!;
      if (step.kind === 'go') {
        const delta = step.to - this.historyIndex;
        if (delta === 0) continue;
        this.historyIndex = step.to;
        this.traversal = { to: step.to, timer: setTimeout(() => this.traversed(), TRAVERSAL_GRACE_MS) };
        this.history.go(delta);
      } else {
        this.historyIndex = step.index;
        if (step.kind === 'push') this.history.push(this.stateAt(step.index), step.location);
        else this.history.replace(this.stateAt(step.index), step.location);
      }
    }
  }

  private traversed(): void {
    if (this.traversal) clearTimeout(this.traversal.timer);
    this.traversal = null;
    this.runSteps();
  }

  private onHistoryMove(state: unknown): void {
    const ours = isRunState(state, this.run);
    if (this.traversal) {
      // Only the entry the traversal expects ends it; any other report is the user's own move meanwhile.
      if (ours && state.index === this.traversal.to) this.traversed();
      else if (ours) this.dropPagesAbove(state.index);
      return;
    }
    if (!ours) {
      this.onForeignEntry();
      return;
    }
    const reported = state.index;
    if (reported < this.historyIndex && this.dialogs.back()) {
      // The browser has moved back already; the dialog that took the action needs the entry back.
      const wanted = this.historyIndex;
      this.historyIndex = reported;
      this.queue({ kind: 'go', to: wanted });
      return;
    }
    this.historyIndex = reported;
    this.dropPagesAbove(reported);
    const top = this.current;
    // Forward to popped pages (they are gone), or onto the entry of a page that left from beneath: back to
    // the top page's entry. Otherwise the entry shows the top page's location (a reloaded one may not).
    if (top.historyIndex < reported) this.queue({ kind: 'go', to: top.historyIndex });
    else this.history.replace(this.stateAt(reported), top.location);
  }

  private dropPagesAbove(historyIndex: number): void {
    const kept = this.stack.filter((entry, position) => position === 0 || entry.historyIndex <= historyIndex);
    if (kept.length !== this.stack.length) this.setStack(kept);
  }

  /**
   * An entry from before this run (or outside the app) lies below our first page: give the back action to a
   * dialog, else show the first page there, so each further back action moves on through history.
   */
  private onForeignEntry(): void {
    if (this.stack.length === 1 && this.dialogs.back()) {
      this.historyIndex = -1;
      this.queue({ kind: 'go', to: 0 });
      return;
    }
    this.setStack(this.stack.slice(0, 1));
    this.historyIndex = 0;
    this.history.replace(this.stateAt(0), this.current.location);
  }
}

function isHistoryState(state: unknown): state is HistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as Partial<HistoryState>).pelvoRun === 'string' &&
    typeof (state as Partial<HistoryState>).index === 'number'
  );
}

function isRunState(state: unknown, run: string): state is HistoryState {
  return isHistoryState(state) && state.pelvoRun === run;
}

/** The container's key to the one navigator: how code outside the views (push handler, goToScreen) reaches it. */
export class NavigatorKey {
  currentState: AppNavigator | null = null;
}
