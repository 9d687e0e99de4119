/*
 * Renders the switch beside a `DialogHost` on a fake clock and reads its state from the button
 * element itself: the `--knob-x` property, the `data-` attributes, the class and `aria-checked`.
 * The first group covers taps on a guarded switch, the second the knob's movement and how it
 * relates to the owner's `value`. Cases let 400 ms pass where they need the 300 ms slide finished,
 * and less where they look at it midway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { closeAllDialogs, DialogHost } from '../navigation/app_dialogs';
import { ActivationSubmissionDialog } from './activation_submission_dialog';
import { CustomSwitch, type CustomSwitchProps } from './custom_switch';

const en = testLocalizations('en');

const baseProps: CustomSwitchProps = {
  value: false,
  guarded: false,
  isGuest: false,
  isRtl: false,
  showConfirm: false,
  label: 'notifications',
};

function renderSwitch(props: Partial<CustomSwitchProps> = {}) {
  const view = renderWithApp(
    <>
      <CustomSwitch {...baseProps} {...props} />
      <DialogHost />
    </>,
  );
  // Later props win: `next` over the first `props` over `baseProps`. Even an unchanged `value`
  // matters here, because the switch restarts its run after each render.
  const rerender = (next: Partial<CustomSwitchProps>) =>
    view.rerender(
      <>
        <CustomSwitch {...baseProps} {...props} {...next} />
        <DialogHost />
      </>,
    );
  return { switchButton: screen.getByRole('switch'), rerender };
}

/**
 * The switch writes this property straight to the button's style, outside React's props. A missing
 * property would read as 0, which lies outside the 4 to 23 range and so fails the position checks.
 */
const knobX = (element: HTMLElement) => Number(element.style.getPropertyValue('--knob-x'));
const runFrames = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

// Track 44 wide with an inset of 4 and a 17-wide knob: the knob travels between 4 and 23 from the left.
const LEFT_X = 4;
/**
 * 44 - 2 * 4 - 17 leaves 19 of travel, and 4 + 19 = 23.
 */
const RIGHT_X = 23;

// In place before any render, so that `runFrames` and not real time moves the knob.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // A dialog left open by one case would otherwise be met by the next, which may expect exactly
  // one or none.
  act(() => closeAllDialogs());
  vi.useRealTimers();
});

describe('CustomSwitch guards', () => {
  const confirm = <ActivationSubmissionDialog isActive={false} name="Roaming" onContinue={() => undefined} />;

  it.each([
    {
      case: 'guest wins over confirmation',
      isGuest: true,
      showConfirm: true,
      opens: en.translate('login_is_required'),
    },
    { case: 'guest only', isGuest: true, showConfirm: false, opens: en.translate('login_is_required') },
    {
      case: 'confirmation',
      isGuest: false,
      showConfirm: true,
      opens: en.translate('are_you_sure_you_want_to_activate'),
    },
  ])('a guarded tap never flips the switch: $case', ({ isGuest, showConfirm, opens }) => {
    const onChanged = vi.fn();
    const { switchButton } = renderSwitch({
      guarded: true,
      isGuest,
      showConfirm,
      confirmDialog: confirm,
      onChanged,
    });
    runFrames(400);
    fireEvent.click(switchButton);
    runFrames(400);

    // The guest check comes before the confirmation check in the tap handler, so with both flags
    // set just the login dialog opens.
    expect(screen.getByRole('dialog')).toHaveTextContent(opens);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    // The guarded branch returns before it reaches the animation, so the knob still rests at 4.
    expect(knobX(switchButton)).toBe(LEFT_X);
  });

  it('is read-only when guarded without guest or confirmation', () => {
    const onChanged = vi.fn();
    const { switchButton } = renderSwitch({ guarded: true, value: true, onChanged });
    runFrames(400);
    fireEvent.click(switchButton);
    runFrames(400);

    // With `guarded` set and both other flags false, the handler returns without opening anything.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(knobX(switchButton)).toBe(RIGHT_X);
  });
});

describe('CustomSwitch animation', () => {
  it('slides from off to on over 300 ms when first shown on', () => {
    const { switchButton } = renderSwitch({ value: true });
    // Halfway through the 300 ms the check asks just for a place strictly between the ends, so it
    // does not depend on the exact curve.
    runFrames(150);
    expect(knobX(switchButton)).toBeGreaterThan(LEFT_X);
    expect(knobX(switchButton)).toBeLessThan(RIGHT_X);
    runFrames(200);
    expect(knobX(switchButton)).toBe(RIGHT_X);
    expect(switchButton.dataset.status).toBe('completed');
  });

  it('moves the knob at once on an unguarded tap but keeps the colours until the owner answers', () => {
    const onChanged = vi.fn();
    const { switchButton, rerender } = renderSwitch({ onChanged });
    fireEvent.click(switchButton);

    expect(onChanged).toHaveBeenCalledWith(true);
    runFrames(400);
    expect(knobX(switchButton)).toBe(RIGHT_X);
    // `aria-checked` and the colour class come from the `value` prop, which is still false here
    // although the knob has reached 23.
    expect(switchButton).toHaveAttribute('aria-checked', 'false');
    expect(switchButton).toHaveClass('custom-switch--off');

    // An owner that keeps the old value sends the knob back at its next rebuild.
    rerender({ onChanged, value: false });
    // The prop was false before too: the effect that runs after every render calls `reverse()`
    // again and takes the knob from 23 back to 4.
    runFrames(400);
    expect(knobX(switchButton)).toBe(LEFT_X);
  });

  it('runs forward again on a second quick tap and reports the owner value negated each time', () => {
    const onChanged = vi.fn();
    const { switchButton } = renderSwitch({ onChanged });
    fireEvent.click(switchButton);
    runFrames(100);
    expect(switchButton.dataset.status).toBe('forward');
    fireEvent.click(switchButton);

    // The owner never answers, so `value` stays false and both taps report true. The second tap
    // meets status `forward`, not `completed`, and therefore does not turn the knob round.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    runFrames(400);
    expect(knobX(switchButton)).toBe(RIGHT_X);
  });

  it('runs back from the on end when a tap meets the completed animation', () => {
    const onChanged = vi.fn();
    const { switchButton } = renderSwitch({ value: true, onChanged });
    runFrames(400);
    // The 400 ms before this tap are needed: only a `completed` run is reversed by a tap.
    fireEvent.click(switchButton);
    runFrames(400);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(knobX(switchButton)).toBe(LEFT_X);
  });

  it('puts the on end at the left in right-to-left layout, with the highlight at the knob top-right', () => {
    const { switchButton } = renderSwitch({ value: true, isRtl: true });
    // Right to left mirrors the position: at animation value 0 it is 1 - 0 = 1, giving 4 + 19 =
    // 23, and at value 1 it is 0, giving 4.
    expect(knobX(switchButton)).toBe(RIGHT_X);
    runFrames(400);
    expect(knobX(switchButton)).toBe(LEFT_X);
    expect(switchButton).toHaveClass('custom-switch--rtl');
    expect(switchButton.dataset.highlight).toBe('true');
  });

  it('shows the highlight only while completed at the on end', () => {
    const { switchButton, rerender } = renderSwitch({ value: true });
    runFrames(100);
    expect(switchButton.dataset.highlight).toBe('false');
    runFrames(300);
    expect(switchButton.dataset.highlight).toBe('true');
    rerender({ value: false });
    // No frames run in between: the effect after the rerender clears the highlight at once, before
    // the knob has moved.
    expect(switchButton.dataset.highlight).toBe('false');
  });
});
