/*
 * Drives installTapOnLift with hand-made touch and scroll events and watches the clicks, the
 * cancelled browser clicks and the pressed marks. Each test gets a new page body and a new
 * installation on the document. Event times are set by hand, so the time limits are measured
 * between chosen numbers and not by the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTapOnLift } from './tap_on_lift';

let remove: () => void;
let button: HTMLButtonElement;
let clicks: number;

beforeEach(() => {
  document.body.innerHTML = '<p>text</p><button type="button"><span>Go</span></button>';
  button = document.querySelector('button')!;
  clicks = 0;
  button.addEventListener('click', () => clicks++);
  remove = installTapOnLift();
});
// The listeners sit on the document, which outlives the replaced body; left in place, they would
// act in the following tests too.
afterEach(() => remove());

/**
 * The identifier has a default because a lift counts as a tap only when it carries the same one as
 * the start.
 */
const at = (x: number, y: number, identifier = 1) => ({ identifier, clientX: x, clientY: y });

type Point = ReturnType<typeof at>;

function send(target: Element, type: string, touches: Point[], changed: Point[], timeStamp: number) {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  // Own properties hide the event's read-only getters, which lets plain points serve as touches
  // and fixes the time.
  Object.defineProperties(event, {
    touches: { value: touches },
    changedTouches: { value: changed },
    timeStamp: { value: timeStamp },
  });
  target.dispatchEvent(event);
  return event;
}

function scrollAt(timeStamp: number) {
  const event = new Event('scroll');
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  // The event does not bubble, so it reaches the document's listener only because that one
  // captures.
  document.querySelector('p')!.dispatchEvent(event);
}

/** A touch on `target` from (0, 0) to `end`; returns whether the browser's own click was cancelled. */
function touch(
  target: Element,
  { end = at(0, 0), moveTo = null as Point | null, heldMs = 80, scrolledBefore = false } = {},
) {
  // Ten milliseconds before the touch begins, well inside the 100 ms that count as a fling.
  if (scrolledBefore) scrollAt(990);
  send(target, 'touchstart', [at(0, 0)], [at(0, 0)], 1000);
  if (moveTo) send(target, 'touchmove', [moveTo], [moveTo], 1010);
  // A lifted finger is no longer among the touches, only among the changed ones.
  return send(target, 'touchend', [], [end], 1000 + heldMs).defaultPrevented;
}

describe('a tap on a button', () => {
  it('acts as the finger lifts, once, and cancels the browser click', () => {
    // The lift is about 7.2 px from the start, under the 15 px limit, and the touched span leads
    // up to its button.
    const cancelled = touch(button.querySelector('span')!, { end: at(6, 4) });
    expect(clicks).toBe(1);
    expect(cancelled).toBe(true);
    expect(document.activeElement).toBe(button);
  });

  // The first touch ends 2 px from its start, so only its move to 40 px can rule it out. The
  // others pass a limit at the end: 30 px against 15, 900 ms against 500.
  it.each([
    ['a touch that slid further than a tap', { moveTo: at(40, 0), end: at(2, 0) }],
    ['a touch that ended far from where it began', { end: at(0, 30) }],
    ['a long press', { heldMs: 900 }],
    ['a touch that stopped a fling', { scrolledBefore: true }],
  ])('leaves %s to the browser', (_, gesture) => {
    expect(touch(button, gesture)).toBe(false);
    expect(clicks).toBe(0);
  });

  it('leaves a disabled button, text, and a touch the page has handled to the browser', () => {
    button.disabled = true;
    expect(touch(button)).toBe(false);
    button.disabled = false;
    expect(touch(document.querySelector('p')!)).toBe(false);
    // The button's listener runs before the document's bubbling one, which then finds the event
    // already cancelled. The cancelling is the page's own, so only the clicks are checked.
    button.addEventListener('touchend', (event) => event.preventDefault());
    touch(button);
    expect(clicks).toBe(0);
  });

  it('stops acting once removed', () => {
    remove();
    expect(touch(button)).toBe(false);
    expect(clicks).toBe(0);
    remove = () => undefined;
  });
});

describe('the pressed look', () => {
  const pressed = () => [...document.querySelectorAll('[data-pressed]')];

  it('marks the touched control as the finger comes down, and keeps it for the frame after the lift', () => {
    // Faked before the lift, so the mark's delayed removal waits for runAllTimers.
    vi.useFakeTimers();
    send(button.querySelector('span')!, 'touchstart', [at(0, 0)], [at(0, 0)], 1000);
    expect(pressed()).toEqual([button]);
    send(button, 'touchend', [], [at(0, 0)], 1080);
    expect(pressed()).toEqual([button]);
    vi.runAllTimers();
    expect(pressed()).toEqual([]);
    vi.useRealTimers();
  });

  it('marks a card that opens a page, but not text or a disabled button', () => {
    document.body.insertAdjacentHTML('beforeend', '<article data-pressable><h3>Card</h3></article>');
    send(document.querySelector('h3')!, 'touchstart', [at(0, 0)], [at(0, 0)], 1000);
    expect(pressed()).toEqual([document.querySelector('article')]);
    // A new touch first clears the old mark, even though the card's touch never ended.
    send(document.querySelector('p')!, 'touchstart', [at(0, 0)], [at(0, 0)], 2000);
    expect(pressed()).toEqual([]);
    button.disabled = true;
    send(button, 'touchstart', [at(0, 0)], [at(0, 0)], 3000);
    expect(pressed()).toEqual([]);
  });

  // The table is built before beforeEach has run, so its entries are functions that read the
  // button and the removal only when called.
  it.each([
    ['the finger slides away', () => send(button, 'touchmove', [at(40, 0)], [at(40, 0)], 1010)],
    ['the browser cancels the touch', () => send(button, 'touchcancel', [], [at(0, 0)], 1010)],
    ['a view scrolls under it', () => scrollAt(1010)],
    ['the handling is removed', () => remove()],
  ])('lets go at once when %s', (_, interrupt) => {
    send(button, 'touchstart', [at(0, 0)], [at(0, 0)], 1000);
    interrupt();
    expect(pressed()).toEqual([]);
  });
});
