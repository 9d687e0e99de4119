import { createContext, useContext, useRef, type PointerEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { showAppDialog } from '../navigation/app_dialogs';
import { NavigationContext, useNavigation } from '../navigation/navigation_context';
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

// A touch on the thin strip along the start edge that moves inward this far opens the drawer.
const SWIPE_PX = 40;

/**
 * A page frame with a side drawer. The drawer is shown over everything, with a transparent scrim, and
 * belongs to the page: the back action closes it first, and it keeps the page's navigation controls.
 */
export function Scaffold({ drawer, drawerLabel, children }: ScaffoldProps) {
  const navigation = useNavigation();
  const isOpen = useRef(false);
  const swipeStart = useRef<number | null>(null);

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
    // Followed outside the thin edge too, for the rest of the swipe.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    swipeStart.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (swipeStart.current === null) return;
    const isRtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const inward = (event.clientX - swipeStart.current) * (isRtl ? -1 : 1);
    if (inward < SWIPE_PX) return;
    swipeStart.current = null;
    controls.openDrawer();
  };
  const endSwipe = () => (swipeStart.current = null);

  return (
    <ScaffoldContext.Provider value={controls}>
      <div className="scaffold">
        {children}
        {drawer && (
          <div
            className="scaffold__edge"
            aria-hidden="true"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={endSwipe}
            onPointerCancel={endSwipe}
          />
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}

/** Closes a dialog at once, so that a navigation right after it finds no dialog over the page. */
export function closeNow(close: () => void): void {
  flushSync(close);
}
