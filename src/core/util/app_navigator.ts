import type { ReactNode } from 'react';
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
  /** Never throws: an unknown location resolves to the page-not-found page. */
  byLocation(location: string): RouteTarget;
}

/** One page on the stack; its page element is built once, so it keeps its state while pages lie above it. */
export interface NavigatorEntry {
  readonly key: number;
  readonly name: string | null;
  readonly location: string;
  readonly page: ReactNode;
  readonly controls: NavigationControls;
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
  | { readonly kind: 'go'; readonly delta: number };

// A history traversal the browser does not carry out (no such entry) must not stall the steps behind it.
const TRAVERSAL_GRACE_MS = 1000;

/**
 * The stack navigator of the app: pages are pushed and popped as on a phone, the pages below the top stay
 * mounted, and the browser's history mirrors the stack (one entry per page) so that its back action pops.
 * History traversals are asynchronous, so history steps run one after the other, each traversal waiting for
 * the browser to report it before the next step runs.
 */
export class AppNavigator {
  private stack: readonly NavigatorEntry[];
  private readonly listeners = new Set<() => void>();
  private dialogs: RouteDialogs = noDialogs;
  private nextKey = 1;
  // Entries of earlier runs of the app (a reload) share the document's history; they are told apart by this.
  private readonly run = Math.random().toString(36).slice(2);
  private readonly steps: HistoryStep[] = [];
  private traversing: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;

  constructor(
    private readonly routes: RouteResolver,
    private readonly history: NavigatorHistory,
  ) {
    // A link opened at any location starts the app there, as the one page on the stack.
    this.stack = [this.entry(routes.byLocation(history.path), 0)];
    history.replace(this.stateAt(0), history.path);
    this.stopListening = history.listen((state) => this.onHistoryMove(state));
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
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
    if (!this.canPop()) return;
    this.setStack(this.stack.slice(0, -1));
    this.queue({ kind: 'go', delta: -1 });
  }

  push(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    this.dialogs.cover();
    const index = this.stack.length;
    this.setStack([...this.stack, this.entry(target, index)]);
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
    const index = this.stack.length - 1;
    this.setStack([...this.stack.slice(0, -1), this.entry(target, index)]);
    this.queue({ kind: 'replace', index, location: target.location });
  }

  /** Clears the stack (and every dialog) and starts over at the named route. */
  replaceAll(name: string, pathParameters: PathParameters = {}): void {
    const target = this.routes.byName(name, pathParameters);
    this.dialogs.closeAll();
    const depth = this.stack.length - 1;
    this.setStack([this.entry(target, 0)]);
    if (depth > 0) this.queue({ kind: 'go', delta: -depth });
    this.queue({ kind: 'replace', index: 0, location: target.location });
  }

  /** The phone's back action: an open dialog takes it first, then the top page is popped. */
  back(): void {
    if (this.dialogs.back()) return;
    this.pop();
  }

  dispose(): void {
    this.stopListening();
    if (this.traversing) clearTimeout(this.traversing);
    this.listeners.clear();
  }

  private entry(target: RouteTarget, index: number): NavigatorEntry {
    debugLog('Route: ', target.location);
    return {
      key: this.nextKey++,
      name: target.name,
      location: target.location,
      page: target.build(),
      // A page's own position never changes while it lives, so "can I be popped" is fixed for it.
      controls: { canPop: () => index > 0, pop: () => this.pop() },
    };
  }

  private setStack(next: readonly NavigatorEntry[]): void {
    this.stack = next;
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
    while (!this.traversing && this.steps.length > 0) {
      const step = this.steps.shift()!;
      if (step.kind === 'go') {
        this.traversing = setTimeout(() => this.traversed(), TRAVERSAL_GRACE_MS);
        this.history.go(step.delta);
      } else if (step.kind === 'push') {
        this.history.push(this.stateAt(step.index), step.location);
      } else {
        this.history.replace(this.stateAt(step.index), step.location);
      }
    }
  }

  private traversed(): void {
    if (this.traversing) clearTimeout(this.traversing);
    this.traversing = null;
    this.runSteps();
  }

  private onHistoryMove(state: unknown): void {
    if (this.traversing) {
      this.traversed();
      return;
    }
    const top = this.stack.length - 1;
    if (!isRunState(state, this.run)) {
      // An entry from before this run (or outside the app) lies below our first page: give the back action
      // to a dialog, else show the first page there, so each further back action moves on through history.
      if (!this.dialogs.back()) this.setStack(this.stack.slice(0, 1));
      this.history.replace(this.stateAt(this.stack.length - 1), this.current.location);
      return;
    }
    const delta = state.index - top;
    if (delta < 0) {
      // The browser has moved back already; a dialog that takes the action needs the entry back.
      if (this.dialogs.back()) {
        this.queue({ kind: 'go', delta: -delta });
        return;
      }
      this.setStack(this.stack.slice(0, Math.max(1, this.stack.length + delta)));
    } else if (delta > 0) {
      // Popped pages are gone: a forward move cannot bring them back.
      this.queue({ kind: 'go', delta: -delta });
    } else {
      this.history.replace(this.stateAt(top), this.current.location);
    }
  }
}

function isRunState(state: unknown, run: string): state is HistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Partial<HistoryState>).pelvoRun === run &&
    typeof (state as Partial<HistoryState>).index === 'number'
  );
}

/** The container's key to the one navigator: how code outside the views (push handler, goToScreen) reaches it. */
export class NavigatorKey {
  currentState: AppNavigator | null = null;
}
