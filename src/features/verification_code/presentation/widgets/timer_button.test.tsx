/*
 * Checks the countdown button on fake time: each test renders it with a start count, moves the
 * clock and reads the label, which holds both the count and whether the button is open. Presses, a
 * new start count, a hidden tab and removal are each tried against that label, the callback or the
 * number of timers left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerButton } from './timer_button';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const renderButton = (startSeconds: number, onPressed = vi.fn()) => {
  const view = render(
    <TimerButton
      label="Resend code"
      unit="s"
      restartSeconds={60}
      startSeconds={startSeconds}
      onPressed={onPressed}
    />,
  );
  return { ...view, onPressed, button: () => screen.getByRole('button') };
};

/**
 * Moves the clock by one second inside `act`, so the new count is rendered before the label is
 * read.
 */
const tick = () => void act(() => vi.advanceTimersByTime(1000));

describe('TimerButton', () => {
  it('counts 3, 2, 1, 0 a second apart and shows the plain label a second after 0', () => {
    const { button } = renderButton(3);
    const seen = [button().textContent];
    // Four ticks for a start of 3, because 0 is shown for a full second before the plain label.
    for (let second = 0; second < 4; second++) {
      tick();
      seen.push(button().textContent);
    }
    expect(seen).toEqual([
      'Resend code |  3s',
      'Resend code |  2s',
      'Resend code |  1s',
      'Resend code |  0s',
      'Resend code',
    ]);
  });

  it('is active at once from 0; a press calls back and counts again from 60', () => {
    const { button, onPressed } = renderButton(0);
    expect(button().textContent).toBe('Resend code');
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('Resend code |  60s');
    tick();
    expect(button().textContent).toBe('Resend code |  59s');
  });

  it('ignores presses while counting', () => {
    const { button, onPressed } = renderButton(5);
    fireEvent.click(button());
    tick();
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
    expect(button().textContent).toBe('Resend code |  4s');
  });

  it('ignores a new start count after it was first shown', () => {
    const { rerender, button } = renderButton(5);
    // Renders the same instance with 0 in place of 5. Were the prop read again, the button would
    // open at once.
    rerender(
      <TimerButton
        label="Resend code"
        unit="s"
        restartSeconds={60}
        startSeconds={0}
        onPressed={() => undefined}
      />,
    );
    expect(button().textContent).toBe('Resend code |  5s');
  });

  it('shows the right count when a hidden tab comes back, its ticks held back meanwhile', () => {
    const { button } = renderButton(60);
    // Moves the clock without firing any timer, as in a tab whose ticks are held back. 60 less 25
    // leaves 35, which a count of ticks alone could not give.
    vi.setSystemTime(Date.now() + 25_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(button().textContent).toBe('Resend code |  35s');
  });

  it('leaves no timer running once it is open', () => {
    renderButton(1);
    // The first tick brings the count from 1 to 0 and the second opens the button; only then must
    // the timer be gone.
    tick();
    tick();
    expect([screen.getByRole('button').textContent, vi.getTimerCount()]).toEqual(['Resend code', 0]);
  });

  it('leaves no timer running once it is gone', () => {
    const { unmount } = renderButton(30);
    // One tick first, so the button is removed in the middle of a running count.
    tick();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
