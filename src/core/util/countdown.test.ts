/*
 * Checks the countdown on a fake clock, so seconds pass without real waiting. Real timers are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('reads the seconds left from its deadline and stops at 0, without a timer', () => {
    const countdown = new Countdown(3);
    vi.advanceTimersByTime(1500);
    // 1.5 of the 3 seconds are left, and rounding up makes that 2.
    expect(countdown.value).toBe(2);
    vi.advanceTimersByTime(1500);
    expect(countdown.value).toBe(0);
    vi.advanceTimersByTime(5000);
    // The value stays at 0 long after the deadline, and no timer is pending.
    expect([countdown.value, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('counts on while the clock moves without any timer firing (a hidden tab)', () => {
    const countdown = new Countdown(60);
    // Setting the time moves the clock without firing timers.
    vi.setSystemTime(Date.now() + 25_000);
    expect(countdown.value).toBe(35);
  });

  it('starts over from the new value when restarted', () => {
    const countdown = new Countdown(60);
    vi.advanceTimersByTime(20_000);
    expect(countdown.value).toBe(40);
    countdown.restart(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.value).toBe(59);
  });
});
