import { createContext, useContext, useRef, type PointerEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { showAppDialog } from '../util/app_dialogs';
import { NavigationContext, useNavigation } from '../util/navigation_context';
import './scaffold.css';

/** What a view inside a scaffold may do with its drawer. */
export interface ScaffoldControls {
  openDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldControls>({ openDrawer: () => undefined });

/** The controls of the nearest scaffold (one without a drawer opens nothing). */
export const useScaffold = (): ScaffoldControls => useContext(ScaffoldContext);

export interface ScaffoldProps {
  /** Built anew at each opening, so it follows the state of that moment. */
  readonly drawer?: () => ReactNode;
  /** The drawer's accessible name. */
  readonly drawerLabel?: string;
  readonly children: ReactNode;
}

// A touch that starts this close to the start edge and moves inward this far opens the drawer.
const EDGE_PX = 20;
const SWIPE_PX = 40;

/**
 * A page frame with a side drawer. The drawer is shown over everything, with a transparent scrim, and
 * belongs to the page: the back action closes it first, and it keeps the page's navigation controls.
 */
export function Scaffold({ drawer, drawerLabel, children }: ScaffoldProps) {
  const navigation = useNavigation();
  const isOpen = useRef(false);
  const edgeSwipe = useRef<{ x: number; startSide: 'left' | 'right' } | null>(null);

  const controls: ScaffoldControls = {
    openDrawer() {
      if (!drawer || isOpen.current) return;
      isOpen.current = true;
      void showAppDialog(
        () => <NavigationContext.Provider value={navigation}>{drawer()}</NavigationContext.Provider>,
        { barrierColor: 'transparent', barrierBlur: 10, label: drawerLabel },
      ).then(() => {
        isOpen.current = false;
      });
    },
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const frame = event.currentTarget.getBoundingClientRect();
    const isRtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const fromEdge = isRtl ? frame.right - event.clientX : event.clientX - frame.left;
    edgeSwipe.current =
      drawer && fromEdge <= EDGE_PX ? { x: event.clientX, startSide: isRtl ? 'right' : 'left' } : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const swipe = edgeSwipe.current;
    if (!swipe) return;
    const inward = swipe.startSide === 'left' ? event.clientX - swipe.x : swipe.x - event.clientX;
    if (inward < SWIPE_PX) return;
    edgeSwipe.current = null;
    controls.openDrawer();
  };

  return (
    <ScaffoldContext.Provider value={controls}>
      <div
        className="scaffold"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (edgeSwipe.current = null)}
        onPointerCancel={() => (edgeSwipe.current = null)}
      >
        {children}
      </div>
    </ScaffoldContext.Provider>
  );
}

/** Closes a dialog at once, so that a navigation right after it finds no dialog over the page. */
export function closeNow(close: () => void): void {
  flushSync(close);
}
