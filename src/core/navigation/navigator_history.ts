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

/** The browser's moves through the history that the stack answers. */
export interface HistoryMoves {
  /** The user moved onto an entry of this run (nothing of ours under way), from the entry at `from`. */
  onMove(index: number, from: number): void;
  /** The user moved onto an entry of this run while a traversal of ours was under way. */
  onMoveMeanwhile(index: number): void;
  /** The user moved onto an entry from before this run, or from outside the app. */
  onForeignEntry(): void;
}

export type HistoryStep =
  | { readonly kind: 'push' | 'replace'; readonly index: number; readonly location: string }
  | { readonly kind: 'go'; readonly to: number };

// A history traversal the browser does not carry out (no such entry) must not stall the steps behind it.
const TRAVERSAL_GRACE_MS = 1000;

const newRun = (): string => Math.random().toString(36).slice(2);

/**
 * Keeps the browser's history in step with the stack, one entry per page. History traversals are asynchronous,
 * so the steps run one after the other, each traversal waiting for the browser to report the entry it expects
 * before the next step runs.
 */
export class HistorySync {
  // Entries of earlier runs of the app (a reload) share the document's history; they are told apart by this.
  private readonly run: string;
  private readonly steps: HistoryStep[] = [];
  /** The history index the browser is at once the steps run so far have been carried out. */
  private historyIndex: number;
  private traversal: { readonly to: number; readonly timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly stopListening: () => void;

  /** Starts at the locations of the pages a start shows, the first page's first. */
  constructor(
    private readonly history: NavigatorHistory,
    locations: readonly string[],
    moves: HistoryMoves,
  ) {
    const top = locations.length - 1;
    const previous = history.state;
    // A reload of a stack these locations rebuild keeps the history entries below it (each gets its page's
    // location when the user goes back to it); any other start begins its own entries here.
    const reloaded = isHistoryState(previous) && previous.index === top;
    this.run = reloaded ? previous.pelvoRun : newRun();
    if (reloaded) {
      history.replace(this.stateAt(top), locations[top]);
    } else {
      history.replace(this.stateAt(0), locations[0]);
      for (let index = 1; index <= top; index++) history.push(this.stateAt(index), locations[index]);
    }
    this.historyIndex = top;
    this.stopListening = history.listen((state) => this.onPop(state, moves));
  }

  /** Runs the step once the steps before it have run. */
  queue(step: HistoryStep): void {
    this.steps.push(step);
    this.runSteps();
  }

  dispose(): void {
    this.stopListening();
    if (this.traversal) clearTimeout(this.traversal.timer);
  }

  private stateAt(index: number): HistoryState {
    return { pelvoRun: this.run, index };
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

  private onPop(state: unknown, moves: HistoryMoves): void {
    const ours = isHistoryState(state) && state.pelvoRun === this.run;
    if (this.traversal) {
      // Only the entry the traversal expects ends it; any other report is the user's own move meanwhile.
      if (ours && state.index === this.traversal.to) this.traversed();
      else if (ours) moves.onMoveMeanwhile(state.index);
      return;
    }
    const from = this.historyIndex;
    // The browser is there already: below our first entry, for one from before this run.
    this.historyIndex = ours ? state.index : -1;
    if (ours) moves.onMove(state.index, from);
    else moves.onForeignEntry();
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
