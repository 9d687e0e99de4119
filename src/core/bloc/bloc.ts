import { valueEquals } from '../util/value_equals';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * Base of every state machine. Each added event goes straight to `onEvent` (no queue), so handlers that wait
 * overlap; each publication copies the state current at that moment, and a state equal by value to the current
 * one is not published.
 */
export abstract class Bloc<E, S extends object> {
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
    void Promise.resolve()
      .then(() => this.onEvent(event))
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

  /** A handler error that is no failure is a programming error: show it in development, never in the product. */
  protected onError(error: unknown): void {
    if (import.meta.env.DEV) console.error(`${this.constructor.name} handler failed`, error);
  }
}

/** The `default` of a handler's `switch` over its events: a missed event kind fails to compile. */
export function assertNever(event: never): never {
  throw new Error(`Unhandled event ${JSON.stringify(event)}`);
}
