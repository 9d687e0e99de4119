/*
 * Drives `usePagedList` through a small view and a hand-operated machine, with animation frames
 * and scroll sizes replaced by values the tests control. A click or a scroll reaches `ask`, which
 * records the line and marks the state as loading; `answer` then ends that load and tells the
 * listeners. The hook's check for short content sits in a queued frame, so nothing is pulled until
 * `runFrames` is called. Sizes and queued frames are shared by the whole module and have to be put
 * back between tests.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocState } from '../bloc/bloc_hooks';
import type { StateListener, StateSource } from '../bloc/bloc';
import { PaginationStateData } from '../entities/pagination_state_data';
import { usePagedList } from './use_paged_list';

interface ListState {
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly message: string;
  readonly list: PaginationStateData<number>;
}

/** A machine the test drives by hand: every ask is counted, and replies come when the test sends them. */
class FakeMachine implements StateSource<ListState> {
  state: ListState = { isLoading: false, error: false, message: '', list: PaginationStateData.initial() };
  readonly asks: string[] = [];
  private readonly listeners = new Set<StateListener<ListState>>();
  subscribe(listener: StateListener<ListState>) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  ask(line: string) {
    this.asks.push(line);
    // The first page loads under the page-wide flag and later ones under the list's own. The hook
    // tells a failed list load from other errors by this difference, so the fake has to keep it.
    const first = this.state.list.currentPage === 0;
    this.emit(first ? { isLoading: true } : { list: { ...this.state.list, isLoading: true } });
  }
  /**
   * The finished flag is judged on the page number before it goes up. With `lastPage` 3 the third
   * answer moves `currentPage` from 2 to 3 and leaves `isFinished` false, so the stop after three
   * pages rests on `total`. A failure keeps the items and the page number, which lets a retry ask
   * for the same page.
   */
  answer(ok: boolean, lastPage = 3) {
    const list = this.state.list;
    this.emit(
      ok
        ? {
            isLoading: false,
            error: false,
            list: {
              items: [...list.items, list.currentPage],
              isLoading: false,
              isFinished: list.currentPage >= lastPage,
              currentPage: list.currentPage + 1,
              total: lastPage,
            },
          }
        : { isLoading: false, error: true, message: 'down', list: { ...list, isLoading: false } },
    );
  }
  /**
   * The state is replaced before the listeners run, since the hook also reads `machine.state`
   * directly. `act` flushes the redraw and its effects, so a frame the hook asks for is already
   * queued when this returns.
   */
  private emit(changes: Partial<ListState>) {
    const previous = this.state;
    this.state = { ...previous, ...changes };
    act(() => this.listeners.forEach((listener) => listener(this.state, previous)));
  }
}

/**
 * The content ends 400 px below the viewport at first: 1000 - 600.
 */
let scrollHeight = 1000;
let scrollTop = 0;
const clientHeight = 600;

/**
 * The hook decides while rendering whether to queue a frame check, so this view has to draw again
 * when the machine's state changes. A null `line` turns off the asking the list does by itself.
 */
function List({ machine, line }: { machine: FakeMachine; line: string | null }) {
  useBlocState(machine);
  const { scrollRef, onScroll, request, failed } = usePagedList(
    machine,
    (s) => s.list,
    (gsm: string) => machine.ask(gsm),
    { enabled: line !== null },
  );
  return (
    <div data-testid="list" ref={scrollRef} onScroll={onScroll}>
      <button onClick={() => line !== null && request(line)}>{failed ? 'retry' : 'load'}</button>
    </div>
  );
}

const frames = new Map<number, FrameRequestCallback>();
let frameId = 0;
function runFrames() {
  // Copied and emptied before running, so a frame requested by one of these callbacks waits for
  // the next call: one call stands for one frame.
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((run) => run(0)));
}

function setUp(line: string | null = 'L1') {
  // Drops callbacks left by a list mounted earlier; `frameId` keeps counting, so an old id can't
  // cancel a new frame.
  frames.clear();
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(++frameId, run);
    return frameId;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
  // The getters read the variables at each access, which lets a test change the geometry after the
  // list is mounted.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => clientHeight);
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  const machine = new FakeMachine();
  const view = render(<List machine={machine} line={line} />);
  return { machine, view };
}

afterEach(() => {
  vi.restoreAllMocks();
  scrollHeight = 1000;
  scrollTop = 0;
});

describe('usePagedList', () => {
  it('asks for the next page once when scrolled to the very end, not before', () => {
    const { machine, view } = setUp();
    fireEvent.click(view.getByText('load'));
    machine.answer(true);
    runFrames(); // 400 px past the viewport: long enough, so no pull
    expect(machine.asks).toHaveLength(1);

    // 399 + 600 = 999, one pixel short of the 1000 px content; at 400 the end is reached.
    scrollTop = 399;
    fireEvent.scroll(view.getByTestId('list'));
    expect(machine.asks).toHaveLength(1);
    scrollTop = 400;
    fireEvent.scroll(view.getByTestId('list'));
    // The first scroll has already marked the list as loading, so this one adds no request. The
    // second 'L1' below comes from the arguments remembered from the click.
    fireEvent.scroll(view.getByTestId('list'));
    expect(machine.asks).toEqual(['L1', 'L1']);
  });

  it('pulls pages while the content is too short to scroll, until it is full or no pages remain', () => {
    // As tall as the viewport, so there is nothing to scroll and the frame check has to do the
    // asking.
    scrollHeight = 600;
    const { machine, view } = setUp();
    runFrames(); // empty before its first load: the list does not ask by itself
    expect(machine.asks).toHaveLength(0);
    fireEvent.click(view.getByText('load'));
    machine.answer(true);
    runFrames();
    machine.answer(true);
    runFrames();
    expect(machine.asks).toHaveLength(3);
    machine.answer(true); // the third of three pages
    runFrames();
    expect(machine.asks).toHaveLength(3);

    const filling = setUp();
    // The queries search the whole document body, where the first list is still mounted, so the
    // second list's button is at index 1.
    fireEvent.click(filling.view.getAllByText('load')[1]);
    // Grows before the frame runs: 400 px past the viewport is more than the default `loaderSize`
    // of 80, so the check pulls nothing.
    scrollHeight = 1000;
    filling.machine.answer(true);
    runFrames();
    expect(filling.machine.asks).toHaveLength(1);
  });

  it('asks nothing by itself after a failed page; a retry or a scroll asks again', () => {
    scrollHeight = 600;
    const { machine, view } = setUp();
    fireEvent.click(view.getByText('load'));
    machine.answer(true);
    runFrames();
    expect(machine.asks).toHaveLength(2);
    machine.answer(false);
    // Several frames, so that a pull queued by a later redraw would show up too.
    for (let i = 0; i < 3; i++) runFrames();
    expect(machine.asks).toHaveLength(2);

    fireEvent.click(view.getByText('retry'));
    expect(machine.asks).toHaveLength(3);
    // The same message as the first failure. The hook goes by a load ending in error on an
    // unchanged page, not by a new message, so the list counts as failed again.
    machine.answer(false);
    runFrames();
    expect(machine.asks).toHaveLength(3);
    // With `scrollTop` 0 the 600 px viewport already touches the end of the 600 px content. A
    // scroll is the user's doing, so the failed flag doesn't hold it back.
    fireEvent.scroll(view.getByTestId('list'));
    expect(machine.asks).toHaveLength(4);
    machine.answer(true);
    runFrames(); // a page came: the short content pulls again
    expect(machine.asks).toHaveLength(5);
  });

  it('does not ask by itself while it has no line', () => {
    scrollHeight = 600;
    const { machine, view } = setUp();
    fireEvent.click(view.getByText('load'));
    // The line goes away while its page is still loading. The arguments of the last request are
    // still remembered, so it is `enabled` that has to stop both the frame check and the scroll.
    view.rerender(<List machine={machine} line={null} />);
    machine.answer(true);
    runFrames();
    fireEvent.scroll(view.getByTestId('list'));
    expect(machine.asks).toHaveLength(1);
  });

  it('asks once per unanswered page, again after a reset, and anew for a fresh machine', () => {
    // Machines that never answer, so every request stays unanswered.
    const held = { isLoading: false, error: false, message: '', list: PaginationStateData.initial<number>() };
    const machine = (): StateSource<ListState> & { asks: number } => ({
      state: held,
      asks: 0,
      subscribe: () => () => undefined,
    });
    const old = machine();
    const { result, rerender } = renderHook(
      ({ source }) =>
        usePagedList(
          source,
          (s) => s.list,
          () => source.asks++,
        ),
      { initialProps: { source: old } },
    );
    const first = result.current;
    first.request();
    first.request();
    // Of the two requests above, the second finds page 0 already asked for. Forgetting that page
    // lets the next one through, which makes two asks.
    first.reset();
    first.request();
    expect(old.asks).toBe(2);
    // A remount hands the view a fresh machine, which has been asked nothing.
    const fresh = machine();
    // Both machines share the same held state and page 0, so what lets the request through is the
    // machine's identity. `request` is taken from `result.current` again because the hook rebuilds
    // it for a new machine.
    rerender({ source: fresh });
    result.current.request();
    expect(fresh.asks).toBe(1);
  });
});
