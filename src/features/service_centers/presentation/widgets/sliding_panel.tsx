/*
 * Renders a bottom panel that moves between two heights and tells its owner when it has come to
 * rest. A move starts in moveTo, which marks the phase as moving and switches the height; the end
 * of the height's transition then reaches settle, which fixes the phase and calls onOpened or
 * onClosed. A controller outside the component reads that phase and starts moves through the
 * object the panel attaches to it.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { h } from '../../../../core/util/screen_util';
import './sliding_panel.css';

interface AttachedPanel {
  phase(): PanelPhase;
  open(): void;
  close(): void;
}

/**
 * During 'moving' the controller answers false to both isPanelOpen and isPanelClosed, so one being
 * false does not mean the other is true.
 */
type PanelPhase = 'open' | 'closed' | 'moving';

/** The page's handle on the panel its current tab shows; the page reads it for the dimming layer. */
export class SlidingPanelController {
  /**
   * While null, both state getters answer false, and open and close do nothing.
   */
  private panel: AttachedPanel | null = null;

  get isAttached(): boolean {
    return this.panel !== null;
  }
  get isPanelOpen(): boolean {
    return this.panel?.phase() === 'open';
  }
  get isPanelClosed(): boolean {
    return this.panel?.phase() === 'closed';
  }
  open(): void {
    this.panel?.open();
  }
  close(): void {
    this.panel?.close();
  }

  /**
   * The returned cleanup clears only its own panel: if panel B attaches before panel A's cleanup
   * runs, B stays in place.
   */
  attach(panel: AttachedPanel): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = null;
    };
  }
}

// A drag of the grip by this much opens or closes the panel.
const DRAG_PX = 30;

export interface SlidingPanelProps {
  readonly controller: SlidingPanelController;
  /** Design heights. */
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Off: the panel keeps its height and the area above it takes nothing. */
  readonly draggable: boolean;
  readonly label: string;
  readonly onOpened?: () => void;
  readonly onClosed?: () => void;
  readonly children: ReactNode;
}

/** A panel anchored to the bottom, open at first, that the user drags or taps between two heights. */
export function SlidingPanel({
  controller,
  minHeight,
  maxHeight,
  draggable,
  label,
  onOpened,
  onClosed,
  children,
}: SlidingPanelProps) {
  // The height aimed at, switched as a move starts; phase tells whether it has been reached.
  const [isOpen, setOpen] = useState(true);
  // A ref, so that the controller reads the present phase without waiting for a render.
  const phase = useRef<PanelPhase>('open');
  const dragStart = useRef<number | null>(null);
  const flingStart = useRef<number | null>(null);
  const callbacks = useRef({ onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });

  const moveTo = (open: boolean) => {
    // While moving, neither end matches, so a move can be turned round before it finishes.
    if (!draggable || phase.current === (open ? 'open' : 'closed')) return;
    phase.current = 'moving';
    setOpen(open);
  };
  // The attachment is made once per controller; going through this ref, it reaches the latest
  // moveTo and so the current draggable value.
  const move = useRef(moveTo);
  useEffect(() => {
    move.current = moveTo;
  });

  useEffect(
    () =>
      controller.attach({
        phase: () => phase.current,
        open: () => move.current(true),
        close: () => move.current(false),
      }),
    [controller],
  );

  const settle = () => {
    // Later transition ends of the same move stop here, so the callback runs once. The first
    // display calls nothing, as the phase starts as 'open'.
    if (phase.current !== 'moving') return;
    phase.current = isOpen ? 'open' : 'closed';
    (isOpen ? callbacks.current.onOpened : callbacks.current.onClosed)?.();
  };

  const grip = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // Keeps the moves coming to the grip after the pointer has left it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      dragStart.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (dragStart.current === null) return;
      // Upward is negative: from 500 to 468 gives -32, which passes the threshold of 30 and opens;
      // 500 to 520 does nothing yet.
      const dy = event.clientY - dragStart.current;
      if (Math.abs(dy) < DRAG_PX) return;
      // Ends the drag, so one press starts at most one move.
      dragStart.current = null;
      moveTo(dy < 0);
    },
    onPointerUp: () => (dragStart.current = null),
    onPointerCancel: () => (dragStart.current = null),
  };

  // The content keeps the open height in both positions, so the children are not laid out anew as
  // the section shrinks.
  return (
    <>
      {draggable && isOpen && (
        <div
          className="sliding-panel__backdrop"
          onClick={() => moveTo(false)}
          onPointerDown={(event) => (flingStart.current = event.clientY)}
          onPointerMove={(event) => {
            // A downward fling closes the panel as a tap does.
            if (flingStart.current !== null && event.clientY - flingStart.current > DRAG_PX) {
              flingStart.current = null;
              moveTo(false);
            }
          }}
        />
      )}
      <section
        className="sliding-panel"
        aria-label={label}
        style={{ height: h(isOpen ? maxHeight : minHeight) }}
        onTransitionEnd={(event) => {
          // Transition ends bubble up from the children; only the section's own may settle the
          // panel.
          if (event.target === event.currentTarget) settle();
        }}
      >
        <div className="sliding-panel__content" style={{ height: h(maxHeight) }}>
          {children}
        </div>
        {draggable && (
          <button
            type="button"
            className="sliding-panel__grip"
            aria-expanded={isOpen}
            aria-label={label}
            onClick={() => moveTo(!isOpen)}
            {...grip}
          />
        )}
      </section>
    </>
  );
}
