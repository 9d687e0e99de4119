/*
 * Steps `usePrefetch` by hand through what it waits for: the page's frame, an idle moment, the
 * answers to its requests, then one idle moment for each page. Timers and the clock are faked,
 * idle callbacks pile up in `idle`, and `settle` answers the requests. The container hands out a
 * navigator whose `prefetch` is a mock, so its calls show which pages were loaded and in what
 * order.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../injection';
import { RequestActivity } from '../network/network_info';
import { NavigatorKey, type AppNavigator } from '../navigation/app_navigator';
import { NavigationContext, unstackedNavigation } from '../navigation/navigation_context';
import { usePrefetch } from './use_prefetch';

/** The idle callbacks asked for and not yet run; a cancelled one stays, as a no-op. */
let idle: Array<() => void>;
/**
 * Cancel routines by id: `push` answers the new length, so ids start at 1 and the cancel stub
 * looks up `id - 1`.
 */
let asked: Array<() => void>;
let settle: () => void;
const prefetch = vi.fn();

beforeEach(() => {
  // `performance` is faked along with the timers because the hook measures the time since the last
  // touch with `performance.now()`; both have to move together.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  idle = [];
  asked = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    let cancelled = false;
    idle.push(() => !cancelled && work());
    return asked.push(() => (cancelled = true));
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => asked[id - 1]());
  sl.reset();
  const key = new NavigatorKey();
  key.currentState = { prefetch } as unknown as AppNavigator;
  sl.registerPreResolved(NavigatorKey, key);
  // The page's requests are under way until a test settles them.
  const settled = new Promise<void>((resolve) => (settle = resolve));
  sl.registerPreResolved(RequestActivity, { whenSettled: () => settled });
  prefetch.mockClear();
});

afterEach(() => {
  // Unmounting comes first, while the stubs are in place: the hook's cleanup may cancel an idle
  // callback by an id that just the stub knows.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  sl.reset();
});

function Page({ routes }: { routes: readonly string[] }) {
  usePrefetch(...routes);
  return null;
}

const paint = () => {
  vi.advanceTimersToNextFrame();
  vi.runOnlyPendingTimers();
};
const idleMoment = () => idle.shift()?.();
/** Paints the page's frame and answers its requests. */
const drawnAndAnswered = async () => {
  // The order matters: the hook asks for `whenSettled` in the idle moment after the frame. The
  // async `act` then lets the promise's continuation run, so the first page's idle callback is
  // queued on return.
  paint();
  idleMoment();
  await act(async () => settle());
};

describe('usePrefetch', () => {
  it('loads one page in each idle moment once the page is drawn and its requests answered', async () => {
    render(<Page routes={['/bundles', '/profile', '/settings']} />);
    idleMoment();
    paint();
    idleMoment();
    idleMoment();
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => settle());
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles']]);
    idleMoment();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles'], ['/profile'], ['/settings']]);
    // The last name has been taken from the queue, so no further idle callback is asked for.
    expect(idle).toHaveLength(0);
  });

  it.each([
    ['while its requests are under way', async () => paint()],
    ['between two pages', async () => drawnAndAnswered().then(idleMoment)],
  ])('stops when the page goes %s', async (_, before) => {
    const { unmount } = render(<Page routes={['/bundles', '/profile']} />);
    await before();
    // 0 in the first case and 1 in the second. Every callback left is run after the unmount, and
    // the count has to stay there.
    const loaded = prefetch.mock.calls.length;
    unmount();
    await act(async () => settle());
    idle.forEach((work) => work());
    expect(prefetch).toHaveBeenCalledTimes(loaded);
  });

  it('holds the next page back while the user scrolls or touches the screen, and a while after', async () => {
    render(<Page routes={['/bundles', '/profile']} />);
    await drawnAndAnswered();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles']]);
    vi.advanceTimersByTime(1000);
    document.dispatchEvent(new Event('scroll'));
    // The scroll was just now, so this idle moment loads nothing and sets a 500 ms timer. The
    // touch 300 ms later moves the deadline: when the timer fires, 200 ms after the touch, it
    // waits another 300. At 499 ms after the touch nothing is queued; at 500 the page may load.
    idleMoment();
    vi.advanceTimersByTime(300);
    document.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(499);
    idleMoment();
    expect(prefetch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles'], ['/profile']]);
  });

  it('waits while another page covers this one, and goes on once it is back on top', async () => {
    let onTop = true;
    render(
      <NavigationContext.Provider value={{ ...unstackedNavigation, isOnTop: () => onTop }}>
        <Page routes={['/bundles', '/profile']} />
      </NavigationContext.Provider>,
    );
    await drawnAndAnswered();
    onTop = false;
    // Finds the page covered and looks again every 500 ms, with no idle callback queued meanwhile.
    // Once `onTop` is true, the next look, at most 500 ms away, queues the load.
    idleMoment();
    vi.advanceTimersByTime(5000);
    idle.splice(0).forEach((work) => work());
    expect(prefetch).not.toHaveBeenCalled();
    onTop = true;
    vi.advanceTimersByTime(500);
    idleMoment();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles'], ['/profile']]);
  });

  it('loads nothing ahead when the user saves data', async () => {
    // Set before rendering, since the hook reads the flag when its effect runs and then starts
    // nothing.
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    render(<Page routes={['/bundles']} />);
    await drawnAndAnswered();
    idleMoment();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
