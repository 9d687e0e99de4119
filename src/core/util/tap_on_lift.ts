// A finger's tap on a button acts as the finger lifts, as in a native app, rather than when the browser has
// turned the touch into a click, which on a busy or slow phone comes tens of milliseconds later. The
// browser's own click is then cancelled, so nothing acts twice and the page drawn under the finger is not hit.
// The touched control shows pressed as the finger comes down: the browser's own `:active` waits for its tap
// gesture, which comes only as the finger lifts or after a delay.

import { afterNextPaint } from './after_next_paint';

// The browser's own limits for a tap: a touch that goes further or lasts longer is a scroll or a long press.
const TAP_SLOP_PX = 15;
const LONG_PRESS_MS = 500;
// A touch that comes while a view still scrolls stops a fling, and the browser makes no click of it.
const FLING_GAP_MS = 100;

const ACTIVE_CONTROL = 'button:not(:disabled), [role="button"]:not([aria-disabled="true"])';
// A card that opens a page is no button (it holds buttons of its own) and takes the browser's click, but
// shows pressed as one.
const PRESSABLE = `${ACTIVE_CONTROL}, [data-pressable]`;
/** The mark the app's stylesheet draws a pressed control with. */
export const PRESSED_ATTRIBUTE = 'data-pressed';

interface Touching {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** Installs the tap handling on a document; returns its removal. */
export function installTapOnLift(target: Document = document): () => void {
  let touching: Touching | null = null;
  let scrolledAt = -Infinity;
  let pressed: Element | null = null;

  const release = () => {
    pressed?.removeAttribute(PRESSED_ATTRIBUTE);
    pressed = null;
  };

  const stray = (touch: Touch, start: Touching) =>
    Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX;

  const onStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    const flinging = event.timeStamp - scrolledAt < FLING_GAP_MS;
    touching =
      event.touches.length === 1 && touch && !flinging
        ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
        : null;
    release();
    pressed = touching && event.target instanceof Element ? event.target.closest(PRESSABLE) : null;
    pressed?.setAttribute(PRESSED_ATTRIBUTE, '');
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touching && (event.touches.length > 1 || !touch || stray(touch, touching))) {
      touching = null;
      release();
    }
  };
  const onCancel = () => {
    touching = null;
    release();
  };
  const onScroll = (event: Event) => {
    scrolledAt = event.timeStamp;
    release();
  };
  const onEnd = (event: TouchEvent) => {
    const start = touching;
    touching = null;
    // Drawn pressed for a frame at least, also when the finger came down and lifted within one.
    const lifted = pressed;
    pressed = null;
    if (lifted) afterNextPaint(() => lifted !== pressed && lifted.removeAttribute(PRESSED_ATTRIBUTE));
    const touch = event.changedTouches[0];
    if (!start || !touch || touch.identifier !== start.id || event.touches.length > 0) return;
    // A touch the page has handled, or that the browser is scrolling with, is left alone.
    if (event.defaultPrevented || !event.cancelable) return;
    if (stray(touch, start) || event.timeStamp - start.at > LONG_PRESS_MS) return;
    const control = event.target instanceof Element ? event.target.closest(ACTIVE_CONTROL) : null;
    if (!(control instanceof HTMLElement)) return;
    event.preventDefault();
    control.focus({ preventScroll: true });
    control.click();
  };

  target.addEventListener('touchstart', onStart, { capture: true, passive: true });
  target.addEventListener('touchmove', onMove, { capture: true, passive: true });
  target.addEventListener('touchcancel', onCancel, true);
  // Scroll events do not bubble; caught on their way down, they tell of any view in motion.
  target.addEventListener('scroll', onScroll, { capture: true, passive: true });
  // After the page's own handlers, so a touch one of them cancels is left alone. Not passive: cancelling
  // the end is what stops the browser's own click.
  target.addEventListener('touchend', onEnd, { passive: false });
  return () => {
    release();
    target.removeEventListener('touchstart', onStart, true);
    target.removeEventListener('touchmove', onMove, true);
    target.removeEventListener('touchcancel', onCancel, true);
    target.removeEventListener('scroll', onScroll, true);
    target.removeEventListener('touchend', onEnd);
  };
}
