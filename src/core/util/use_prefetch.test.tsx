import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../injection';
import { NavigatorKey, type AppNavigator } from './app_navigator';
import { usePrefetch } from './use_prefetch';

/** The idle callbacks asked for and not yet run; a cancelled one stays, as a no-op. */
let idle: Array<() => void>;
let asked: Array<() => void>;
const prefetch = vi.fn();

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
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
  prefetch.mockClear();
});

afterEach(() => {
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

describe('usePrefetch', () => {
  it('loads one page in each idle moment after the first paint, the first named first', () => {
    render(<Page routes={['/bundles', '/profile', '/settings']} />);
    idleMoment();
    expect(prefetch).not.toHaveBeenCalled();
    paint();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles']]);
    idleMoment();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles'], ['/profile'], ['/settings']]);
    expect(idle).toHaveLength(0);
  });

  it('stops when the page goes', () => {
    const { unmount } = render(<Page routes={['/bundles', '/profile']} />);
    paint();
    idleMoment();
    unmount();
    idleMoment();
    expect(prefetch.mock.calls).toEqual([['/bundles']]);
  });

  it('loads nothing ahead when the user saves data', () => {
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    render(<Page routes={['/bundles']} />);
    paint();
    idleMoment();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
