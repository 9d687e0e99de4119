import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('counts down once a second and stops at 0', () => {
    const countdown = new Countdown(60);
    countdown.restart(3);
    vi.advanceTimersByTime(2000);
    expect(countdown.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([countdown.value, countdown.isRunning]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts over from the new value when restarted, with one timer', () => {
    const countdown = new Countdown(60);
    countdown.restart(60);
    vi.advanceTimersByTime(20_000);
    expect(countdown.value).toBe(40);
    countdown.restart(60);
    vi.advanceTimersByTime(1000);
    expect([countdown.value, vi.getTimerCount()]).toEqual([59, 1]);
  });

  it('leaves no timer once stopped', () => {
    const countdown = new Countdown(60);
    countdown.restart(60);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect([countdown.value, vi.getTimerCount()]).toEqual([60, 0]);
  });
});
