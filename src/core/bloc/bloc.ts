import { valueEquals } from '../util/value_equals';

export type StateListener<S> = (state: S, previous: S) => void;

/** What a view needs of a state machine (a `Bloc`, or a core port over one): its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * Base of every state machine. Each added event goes straight to `onEvent` (no queue), so handlers that wait
 * overlap; each publication copies the state current at that moment, and a state equal by value to the current
 * one is not published.
 */
export abstract class Bloc<E, S extends object> implements StateSource<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    // An event still waiting when the machine closes is dropped with it.
    void Promise.resolve()
      .then(() => (this.closed ? undefined : this.onEvent(event)))
      .catch((error: unknown) => this.onError(error));
  }

  /** The one handler: dispatch on the event's class. */
  protected abstract onEvent(event: E): void | Promise<void>;

  /** Publish the current state with these fields changed. */
  protected emit(changes: Partial<S>): void {
    this.publish({ ...this.current, ...changes });
  }

  /** Publish a whole state (an initial or a factory-built state). */
  protected publish(next: S): void {
    if (this.closed || valueEquals(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * A handler that throws has a coding fault (failures come back as values): it is reported, and a loading state
   * it may have set is ended, so the page is never left under a blocking loader.
   */
  protected onError(error: unknown): void {
    reportFault(`${this.constructor.name} handler failed`, error);
    if (this.closed) return;
    const state = this.current as { readonly isLoading?: unknown };
    if (state.isLoading === true) this.publish({ ...this.current, isLoading: false });
  }
}

/** The `default` of a handler's `switch` over its events: a missed event kind fails to compile. */
export function assertNever(event: never): never {
  throw new Error(`Unhandled event ${JSON.stringify(event)}`);
}

/** Development shows a fault in the console; the product hands it to the browser's error reporting. */
function reportFault(what: string, error: unknown): void {
  if (import.meta.env.DEV || typeof globalThis.reportError !== 'function') console.error(what, error);
  else globalThis.reportError(error);
}
