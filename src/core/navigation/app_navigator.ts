import type { ReactNode } from 'react';
import { debugLog } from '../util/debug_log';
import type { NavigationControls } from './navigation_context';
import { HistorySync, type NavigatorHistory } from './navigator_history';
import { PageDialogs } from './page_dialogs';
import { PreparedPages } from './prepared_pages';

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

/**
 * The stack navigator of the app: pages are pushed and popped as on a phone, the pages below the top stay
 * mounted, and the browser's history mirrors the stack (one entry per page) so that its back action pops.
 * A dialog belongs to the page it was opened over.
 */
export class AppNavigator {
  private stack: readonly NavigatorEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly preparedPages: PreparedPages;
  private readonly sync: HistorySync;
  private nextKey = 1;
  /** The dialogs and sheets of the pages on the stack. */
  readonly dialogs = new PageDialogs(() => this.current.key);
  /** The route of the location the app was opened at (null when it matches none). */
  readonly launchRoute: string | null;

  constructor(
    private readonly routes: RouteResolver,
    history: NavigatorHistory,
  ) {
    this.preparedPages = new PreparedPages(routes, {
      topKey: () => this.current.key,
      build: (target) => this.build(target, -1),
      changed: () => this.notify(),
    });
    // A reload, a typed address or a link builds the whole stack of its location, parents below.
    const chain = routes.chainAt(history.path);
    this.stack = chain.map((target, index) => this.entry(target, index));
    this.launchRoute = chain.at(-1)!.name;
    this.sync = new HistorySync(
      history,
      chain.map((target) => target.location),
      {
        onMove: (index, from) => this.onHistoryMove(index, from),
        onMoveMeanwhile: (index) => this.dropPagesAbove(index),
        onForeignEntry: () => this.onForeignEntry(),
      },
    );
  }

  /** Loads the code of the pages a page can open, by route name, so that a tap never waits for it. */
  prefetch(...names: readonly string[]): void {
    this.routes.preload(...names).catch(() => undefined);
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  /** The pages built ahead for the page on top, drawn hidden above it. */
  get prepared(): readonly NavigatorEntry[] {
    return this.preparedPages.entries;
  }

  get current(): NavigatorEntry {
    return this.stack.at(-1)!;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether `go` has something to pop: a dialog shown over the top page counts, as it does on a phone. */
  canPopRoute(): boolean {
    return this.dialogs.isShown || this.canPop();
  }

  /** Pops the top page; nothing happens on the last one. */
  pop(): void {
    if (this.canPop()) this.remove(this.current.key, 1);
  }

  push(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    const index = this.current.historyIndex + 1;
    const prepared = this.preparedPages.find(target);
    debugLog('Route: ', target.location);
    this.setStack([
      ...this.stack,
      prepared ? { ...prepared, historyIndex: index } : this.build(target, index),
    ]);
    this.sync.queue({ kind: 'push', index, location: target.location });
  }

  /** Pops once (a shown dialog, else the top page, when there is one) and pushes. */
  popThenPush(name: string, pathParameters: PathParameters = {}): void {
    if (this.dialogs.isShown) {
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
    this.sync.queue({ kind: 'replace', index, location: target.location });
  }

  /** Clears the stack (and with it every dialog) and starts over at the named route. */
  replaceAll(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    this.setStack([this.entry(target, 0)]);
    this.sync.queue({ kind: 'go', to: 0 });
    this.sync.queue({ kind: 'replace', index: 0, location: target.location });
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
    this.sync.dispose();
    this.preparedPages.dispose();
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
        prepare: (name, pathParameters) => this.preparedPages.ask(key, name, pathParameters),
        isOnTop: () => this.current.key === key,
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
    if (wasTop) this.sync.queue({ kind: 'go', to: this.current.historyIndex });
  }

  private setStack(next: readonly NavigatorEntry[]): void {
    const topChanged = next.at(-1) !== this.current;
    this.stack = next;
    if (topChanged) this.preparedPages.topChanged();
    this.notify();
    this.dialogs.keep(next.map((entry) => entry.key));
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private onHistoryMove(reported: number, from: number): void {
    if (reported < from && this.dialogs.back()) {
      // The browser has moved back already; the dialog that took the action needs the entry back.
      this.sync.queue({ kind: 'go', to: from });
      return;
    }
    this.dropPagesAbove(reported);
    const top = this.current;
    // Forward to popped pages (they are gone), or onto the entry of a page that left from beneath: back to
    // the top page's entry. Otherwise the entry shows the top page's location (a reloaded one may not).
    if (top.historyIndex < reported) this.sync.queue({ kind: 'go', to: top.historyIndex });
    else this.sync.queue({ kind: 'replace', index: reported, location: top.location });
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
      this.sync.queue({ kind: 'go', to: 0 });
      return;
    }
    this.setStack(this.stack.slice(0, 1));
    this.sync.queue({ kind: 'replace', index: 0, location: this.current.location });
  }
}

/** The container's key to the one navigator: how code outside the views (push handler, goToScreen) reaches it. */
export class NavigatorKey {
  currentState: AppNavigator | null = null;
}
