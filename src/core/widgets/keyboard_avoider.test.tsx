/*
 * Drives KeyboardAvoider through a simulated on-screen keyboard and checks the space it adds at
 * the bottom and the scrolling that follows. Element positions come from a shared map of selectors
 * to boxes, which a test fills before rendering or before the next measurement. Opening the
 * keyboard only queues a measurement, so time must be advanced by hand before the result can be
 * read. Scrolling needs one more step: the end of the padding transition has to be fired as an
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAvoider } from './keyboard_avoider';

// The layout viewport is 800 high; the on-screen keyboard shrinks the visual viewport from below.
const SCREEN_HEIGHT = 800;

class FakeVisualViewport extends EventTarget {
  height = SCREEN_HEIGHT;
  offsetTop = 0;
  openKeyboard(height: number) {
    this.height = SCREEN_HEIGHT - height;
    // The component listens for this event and reads the new height a frame later, so the height
    // must be set first.
    this.dispatchEvent(new Event('resize'));
  }
}

type Box = { top: number; height: number };
const boxes = new Map<string, Box>();
let viewport: FakeVisualViewport;

function rectOf(top: number, height: number): DOMRect {
  return {
    top,
    height,
    bottom: top + height,
    left: 0,
    right: 428,
    width: 428,
    x: 0,
    y: top,
    toJSON: () => ({}),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  viewport = new FakeVisualViewport();
  // Has to be in place before a test renders, because the component attaches its listeners to
  // whatever window.visualViewport holds at mount.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: SCREEN_HEIGHT });
  boxes.clear();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The first matching selector in insertion order wins; an element without an entry gets a
    // zero-sized box at the top.
    const key = [...boxes.keys()].find((selector) => this.matches(selector));
    const box = key ? boxes.get(key)! : { top: 0, height: 0 };
    return rectOf(box.top, box.height);
  });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'visualViewport');
});

const inset = () => document.querySelector<HTMLElement>('.keyboard-avoider__inset')!;
const overlap = () => Number(inset().dataset.overlap);
/**
 * Running timers inside act lets state updates made in animation frames reach the DOM before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const nextFrames = () => advance(50);
/**
 * Fires the end event the component waits for; it ignores any property but padding-bottom. The
 * frames then find the field and start the scroll, and the further 200 ms outlast its default 100
 * ms duration.
 */
const endInsetAnimation = () => {
  fireEvent.transitionEnd(inset(), { propertyName: 'padding-bottom' });
  nextFrames();
  advance(200);
};

describe('KeyboardAvoider inset', () => {
  it.each([
    {
      case: 'the component lies wholly above the keyboard',
      box: { top: 0, height: 400 },
      keyboard: 300,
      expected: 0,
    },
    {
      case: 'the keyboard covers the lower part',
      box: { top: 100, height: 700 },
      keyboard: 300,
      expected: 300,
    },
    {
      case: 'the keyboard covers part of a short component',
      box: { top: 100, height: 450 },
      keyboard: 300,
      expected: 50,
    },
  ])('adds the covered height when $case', ({ box, keyboard, expected }) => {
    boxes.set('.keyboard-avoider', box);
    render(<KeyboardAvoider>content</KeyboardAvoider>);
    act(() => viewport.openKeyboard(keyboard));
    // Still 0, since the measurement waits for the next animation frame.
    expect(overlap()).toBe(0);
    nextFrames();
    // With a keyboard of 300 its top edge is at 800 - 300 = 500: a box ending at 100 + 450 = 550
    // is covered by 50, one ending at 400 by nothing.
    expect(overlap()).toBe(expected);
    expect(inset().style.paddingBottom).toBe(`${expected}px`);
    expect(inset().style.transition).toBe('padding-bottom 100ms ease-out');
  });

  it('keeps the previous space when its top edge lies below the keyboard top', () => {
    boxes.set('.keyboard-avoider', { top: 0, height: SCREEN_HEIGHT });
    render(<KeyboardAvoider>content</KeyboardAvoider>);
    act(() => viewport.openKeyboard(300));
    nextFrames();
    expect(overlap()).toBe(300);

    boxes.set('.keyboard-avoider', { top: 600, height: 200 });
    // The keyboard top is now 480, above the box's top of 600, so the measurement returns early. A
    // box measured as usual would give 800 - 480 = 320, which tells a kept 300 from a new value.
    act(() => viewport.openKeyboard(320));
    nextFrames();
    expect(overlap()).toBe(300);
  });

  it('removes the space when the keyboard closes', () => {
    boxes.set('.keyboard-avoider', { top: 0, height: SCREEN_HEIGHT });
    render(<KeyboardAvoider>content</KeyboardAvoider>);
    act(() => viewport.openKeyboard(300));
    nextFrames();
    act(() => viewport.openKeyboard(0));
    nextFrames();
    expect(overlap()).toBe(0);
  });

  it('stops listening when removed', () => {
    boxes.set('.keyboard-avoider', { top: 0, height: SCREEN_HEIGHT });
    const removeListener = vi.spyOn(viewport, 'removeEventListener');
    const view = render(<KeyboardAvoider>content</KeyboardAvoider>);
    view.unmount();
    expect(removeListener).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});

describe('KeyboardAvoider scrolling', () => {
  function renderForm(autoScroll: boolean, fieldBottom: number) {
    boxes.set('.keyboard-avoider', { top: 0, height: SCREEN_HEIGHT });
    // The scroll view's bottom is fixed at 500, the top edge of a 300 high keyboard, because these
    // boxes don't follow the padding.
    boxes.set('.keyboard-avoider__scroll', { top: 0, height: 500 });
    boxes.set('input', { top: fieldBottom - 50, height: 50 });
    render(
      <KeyboardAvoider autoScroll={autoScroll}>
        <input aria-label="email" />
      </KeyboardAvoider>,
    );
    return screen.getByRole('textbox');
  }

  const scrollView = () => document.querySelector<HTMLElement>('.keyboard-avoider__scroll');

  it('scrolls a focused field hidden by the keyboard to 12 above its edge, once the space has grown', () => {
    const field = renderForm(true, 600);
    field.focus();
    act(() => viewport.openKeyboard(300));
    nextFrames();
    endInsetAnimation();
    // The field's bottom is 100 below the scroll view's bottom; 12 more keep it clear.
    expect(scrollView()!.scrollTop).toBe(112);
  });

  it.each([
    { case: 'the focused field is already visible 12 above the keyboard', fieldBottom: 488, focus: true },
    { case: 'no field has the focus', fieldBottom: 600, focus: false },
  ])('does not scroll when $case', ({ fieldBottom, focus }) => {
    // A bottom of 488 gives a target of 488 - 500 + 12 = 0, not beyond the current position, so no
    // scroll starts.
    const field = renderForm(true, fieldBottom);
    if (focus) field.focus();
    act(() => viewport.openKeyboard(300));
    nextFrames();
    endInsetAnimation();
    expect(scrollView()!.scrollTop).toBe(0);
  });

  it('does not scroll once the keyboard has closed again', () => {
    const field = renderForm(true, 600);
    field.focus();
    act(() => viewport.openKeyboard(300));
    nextFrames();
    act(() => viewport.openKeyboard(0));
    nextFrames();
    // The keyboard height is 0 by now, so the handler returns without looking for a field.
    endInsetAnimation();
    expect(scrollView()!.scrollTop).toBe(0);
  });

  it('adds the space but has no scroll view of its own without autoScroll', () => {
    const field = renderForm(false, 600);
    field.focus();
    act(() => viewport.openKeyboard(300));
    nextFrames();
    endInsetAnimation();
    expect(overlap()).toBe(300);
    expect(scrollView()).toBeNull();
  });
});
