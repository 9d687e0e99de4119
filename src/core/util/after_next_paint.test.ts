/*
 * Steps `whenIdle` by hand through its stages: frame, zero-delay timer, idle moment. Frames and
 * timers are faked, and idle requests only collect in `idle` until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './after_next_paint';

describe('whenIdle', () => {
  let idle: Array<() => void>;
  const cancelIdle = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    idle = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The mock outlives each test, and the cancellation counts below must start from zero.
    cancelIdle.mockClear();
  });

  it('asks for an idle moment only once the next frame is painted', () => {
    const work = vi.fn();
    whenIdle(work);
    // An idle moment before the paint would run the work ahead of the page's own frame.
    expect(idle).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    // The frame callback merely sets a timer; the idle request is made when that timer fires.
    vi.runOnlyPendingTimers();
    expect(idle).toHaveLength(1);
    expect(work).not.toHaveBeenCalled();
    idle[0]();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the paint', 0],
    ['while waiting for the idle moment', 1],
  ])('cancelled %s, never runs', (_, frames) => {
    const work = vi.fn();
    const cancel = whenIdle(work);
    for (let frame = 0; frame < frames; frame++) {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    }
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    // With 0 frames nothing was requested, so there is nothing to cancel; with 1 frame the single
    // request is cancelled once, and the later frame adds no other.
    expect(idle).toHaveLength(frames);
    expect(cancelIdle).toHaveBeenCalledTimes(frames);
    expect(work).not.toHaveBeenCalled();
  });
});
