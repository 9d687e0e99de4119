import { useCallback, useEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import { easeAt } from '../util/cubic_bezier';
import './keyboard_avoider.css';

export interface KeyboardAvoiderProps {
  readonly children: ReactNode;
  /** Of the inset animation and the scroll. */
  readonly duration?: number;
  /** A CSS easing of the inset animation; the scroll eases out. */
  readonly curve?: string;
  /** Put the content in a scroll view and scroll the focused field into view above the keyboard. */
  readonly autoScroll?: boolean;
  /** Space kept between the focused field and the keyboard's top edge. */
  readonly focusPadding?: number;
}

// The layout viewport without scroll bars, as the visual viewport measures it.
const screenHeight = (): number => document.documentElement.clientHeight || window.innerHeight;

/** The height of the on-screen keyboard: what the visual viewport leaves uncovered at the bottom of the layout viewport. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(screenHeight() - (viewport.height + viewport.offsetTop)));
}

const isEditable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  (element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement &&
      !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file', 'color', 'image'].includes(
        element.type,
      )) ||
    element.isContentEditable);

/** The first focused editable field below root, looked for breadth first. */
export function findFocusedObject(root: Element): HTMLElement | null {
  const queue: Element[] = [root];
  while (queue.length > 0) {
    const element = queue.shift()!;
    if (isEditable(element) && element === document.activeElement) return element;
    queue.push(...Array.from(element.children));
  }
  return null;
}

// CSS's ease-out.
const easeOut = (t: number): number => easeAt(0, 0, 0.58, 1, t);

/** Keeps a page's content clear of the on-screen keyboard by adding the covered height as space at its bottom. */
export function KeyboardAvoider({
  children,
  duration = 100,
  curve = 'ease-out',
  autoScroll = false,
  focusPadding = 12,
}: KeyboardAvoiderProps) {
  const [overlap, setOverlap] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const scrollView = useRef<HTMLDivElement>(null);
  const scrollFrame = useRef<number | null>(null);

  const resize = useCallback(() => {
    const element = box.current;
    if (!element || !element.isConnected) return;
    const rect = element.getBoundingClientRect();
    const top = rect.top;
    const bottom = top + rect.height;
    const keyboardTop = screenHeight() - keyboardInset();
    // Wholly below the keyboard's edge: nothing it could make visible.
    if (top > keyboardTop) return;
    const covered = Math.max(0, bottom - keyboardTop);
    setOverlap((old) => (old === covered ? old : covered));
  }, []);

  // Each change of the window's metrics is measured once, at the next frame.
  useEffect(() => {
    let frame: number | null = null;
    const onMetricsChanged = () => {
      if (frame === null) {
        frame = requestAnimationFrame(() => {
          frame = null;
          resize();
        });
      }
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', onMetricsChanged);
    viewport?.addEventListener('scroll', onMetricsChanged);
    window.addEventListener('resize', onMetricsChanged);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      viewport?.removeEventListener('resize', onMetricsChanged);
      viewport?.removeEventListener('scroll', onMetricsChanged);
      window.removeEventListener('resize', onMetricsChanged);
    };
  }, [resize]);

  useEffect(
    () => () => {
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );

  const scrollToObject = (field: HTMLElement) => {
    const view = scrollView.current;
    if (!view) return;
    const viewBottom = view.getBoundingClientRect().bottom;
    const target = view.scrollTop + (field.getBoundingClientRect().bottom - viewBottom) + focusPadding;
    // Never scrolls back up.
    if (target <= view.scrollTop) return;
    const from = view.scrollTop;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = duration > 0 ? Math.min(1, (time - start) / duration) : 1;
      view.scrollTop = from + (target - from) * easeOut(t);
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = requestAnimationFrame(step);
  };

  // The inset animation has ended: with the keyboard open, bring the focused field into view.
  const onInsetAnimationEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.propertyName !== 'padding-bottom') return;
    if (keyboardInset() <= 0 || !autoScroll) return;
    requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const field = findFocusedObject(element);
      if (field) scrollToObject(field);
    });
  };

  return (
    <div ref={box} className="keyboard-avoider">
      <div
        className="keyboard-avoider__inset"
        style={{ paddingBottom: `${overlap}px`, transition: `padding-bottom ${duration}ms ${curve}` }}
        data-overlap={overlap}
        onTransitionEnd={onInsetAnimationEnd}
      >
        {autoScroll ? (
          <div ref={scrollView} className="keyboard-avoider__scroll">
            <div className="keyboard-avoider__content">{children}</div>
          </div>
        ) : (
          children
        )}
      </div>
    </div>
  );
}
