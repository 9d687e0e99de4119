/*
 * Checks the view hooks against React's double mounting, using a probe machine made by the service
 * container and a fake main port. The first test follows which machine a page ends up with and
 * when it is closed. The second wraps the port's `subscribe` with counters to show that renders do
 * not subscribe again and that dropped subscriptions are released.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../injection';
import { FakeMainBloc } from '../../test/fake_main_bloc';
import { renderWithApp } from '../../test/render';
import { Bloc, type StateListener } from './bloc';
import { useBlocListener, useBlocState, useFactoryBloc } from './bloc_hooks';

class Increment {
  readonly type = 'probe.Increment';
}

class ProbeBloc extends Bloc<Increment, { count: number }> {
  /**
   * Records each machine the factory makes, so a test can reach those the page no longer holds;
   * emptied before each test.
   */
  static made: ProbeBloc[] = [];
  constructor() {
    super({ count: 0 });
    ProbeBloc.made.push(this);
  }
  protected onEvent() {
    this.emit({ count: this.state.count + 1 });
  }
}

function ProbePage() {
  const bloc = useFactoryBloc(ProbeBloc);
  const count = useBlocState(bloc, (state) => state.count);
  // A start event, as pages send them when they mount.
  useEffect(() => bloc.add(new Increment()), [bloc]);
  return (
    <button type="button" onClick={() => bloc.add(new Increment())}>
      {`count ${count}`}
    </button>
  );
}

/**
 * Wrapped in `act` so that React applies the renders caused by handlers before the assertions read
 * the page.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  sl.reset();
  sl.registerFactory(ProbeBloc, () => new ProbeBloc());
  ProbeBloc.made = [];
});

describe('state machines in views under StrictMode', () => {
  it('a page keeps a working machine through the remount, and closes it when it leaves', async () => {
    const view = renderWithApp(<ProbePage />);
    await flush();
    // One, although the start effect runs more than once: the remount closes the first machine
    // before its queued event is handled, and the replacement gets its own start event.
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(screen.getByRole('button')).toHaveTextContent('count 2');

    // StrictMode's second initial render makes one more machine that is thrown away unused.
    const working = ProbeBloc.made.filter((bloc) => bloc.state.count > 0 && !bloc.isClosed);
    expect(working.map((bloc) => bloc.state.count)).toEqual([2]);
    view.unmount();
    expect(working[0].isClosed).toBe(true);
  });

  it('subscribes once per state machine, whatever the number of renders, and reads a core port', async () => {
    const port = new FakeMainBloc({ selectedPhoneNumber: '0991' });
    let subscriptions = 0;
    let live = 0;
    // The original is taken and bound before the property is replaced; calling `port.subscribe`
    // inside the wrapper would recurse without end.
    const subscribe = port.subscribe.bind(port);
    port.subscribe = (listener: StateListener<typeof port.state>) => {
      subscriptions++;
      live++;
      const unsubscribe = subscribe(listener);
      return () => {
        live--;
        unsubscribe();
      };
    };
    const heard: string[] = [];
    function LinePage({ label }: { label: string }) {
      const line = useBlocState(port, (state) => state.selectedPhoneNumber);
      // This arrow function is new at each render; the hook keeps the latest one in a ref, so the
      // subscription need not change.
      useBlocListener(port, (state) => heard.push(state.selectedPhoneNumber));
      return <p>{`${label} ${line}`}</p>;
    }
    const view = renderWithApp(<LinePage label="a" />);
    // Taken as a baseline rather than a fixed number, because the double mount subscribes more
    // than once.
    const afterMount = subscriptions;
    for (const label of ['b', 'c', 'd']) view.rerender(<LinePage label={label} />);
    expect(subscriptions).toBe(afterMount);

    act(() => port.setState({ selectedPhoneNumber: '0992' }));
    expect(screen.getByText('d 0992')).toBeInTheDocument();
    // A single entry shows that the subscription dropped during the remount no longer fires.
    expect(heard).toEqual(['0992']);
    // One for the state, one for the listener.
    expect(live).toBe(2);
  });
});
