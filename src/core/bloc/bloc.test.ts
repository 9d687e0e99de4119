/*
 * Exercises the `Bloc` base class through a small counter machine whose handler can be held open
 * by a promise the test controls. Added events reach their handlers in later microtasks, so the
 * tests wait with `flush` before comparing the current state or the list of published states. A
 * second, local machine throws after setting `isLoading` to reach the error path.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

interface CounterState {
  readonly a: number;
  readonly b: number;
  readonly tags: readonly string[];
}

class SetA {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class SetB {
  constructor(readonly value: number) {}
}
class SetTags {
  constructor(readonly tags: readonly string[]) {}
}
type CounterEvent = SetA | SetB | SetTags;

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ a: 0, b: 0, tags: [] });
  }
  protected async onEvent(event: CounterEvent) {
    if (event instanceof SetA) {
      // The marker -1 shows that the handler has started and is waiting; the final value follows
      // once `wait` resolves.
      this.emit({ a: -1 });
      await event.wait;
      this.emit({ a: event.value });
    } else if (event instanceof SetB) {
      this.emit({ b: event.value });
    } else {
      this.emit({ tags: event.tags });
    }
  }
}

/**
 * A timer callback runs after the queued microtasks, so handlers that wait on nothing else have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('runs handlers side by side: a waiting handler does not hold back the next event or undo its fields', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    let release!: () => void;
    bloc.add(new SetA(5, new Promise((resolve) => (release = resolve))));
    bloc.add(new SetB(7));
    await flush();
    expect(bloc.state).toEqual({ a: -1, b: 7, tags: [] });
    release();
    await flush();
    expect(bloc.state).toEqual({ a: 5, b: 7, tags: [] });
    expect(seen.map((s) => [s.a, s.b])).toEqual([
      [-1, 0],
      [-1, 7],
      [5, 7],
    ]);
  });

  it('does not publish a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SetTags(['x']));
    bloc.add(new SetTags(['x']));
    // `b` is already 0, so this event changes nothing either: three events, one publication.
    bloc.add(new SetB(0));
    await flush();
    expect(seen).toEqual([{ a: 0, b: 0, tags: ['x'] }]);
  });

  it('publishes nothing and takes no event once closed', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    bloc.add(new SetA(5, new Promise((resolve) => (release = resolve))));
    // Lets the handler reach its wait; closing before this would drop the event and leave `a` at 0
    // instead of -1.
    await flush();
    bloc.close();
    release();
    bloc.add(new SetB(3));
    await flush();
    expect(bloc.state).toEqual({ a: -1, b: 0, tags: [] });
  });

  it('reports a handler that throws and ends the loading state it left behind', async () => {
    class Faulty {
      readonly kind = 'faulty';
    }
    class LoadingBloc extends Bloc<Faulty, { isLoading: boolean; count: number }> {
      constructor() {
        super({ isLoading: false, count: 0 });
      }
      protected async onEvent() {
        this.emit({ isLoading: true, count: 1 });
        await flush();
        throw new TypeError('a coding fault');
      }
    }
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new LoadingBloc();
    bloc.add(new Faulty());
    await flush();
    // The handler sets its own timer after the first flush has set one, so the throw comes only
    // after that first flush.
    await flush();
    expect(bloc.state).toEqual({ isLoading: false, count: 1 });
    expect(reported).toHaveBeenCalledWith('LoadingBloc handler failed', expect.any(TypeError));
    reported.mockRestore();
  });
});
