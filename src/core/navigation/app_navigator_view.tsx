import { Activity, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextPaint } from '../util/after_next_paint';
import { attachDialogs, DialogsContext } from './app_dialogs';
import type { AppNavigator, NavigatorEntry } from './app_navigator';
import { NavigationContext, PageOnTopContext } from './navigation_context';
import { PageErrorBoundary } from '../widgets/page_error_boundary';
import './app_navigator.css';

/** The page stack: every page stays mounted, only the top one is shown and reachable. */
export function AppNavigatorView({ navigator }: { navigator: AppNavigator }) {
  const subscribe = (onChange: () => void) => navigator.subscribe(onChange);
  const entries = useSyncExternalStore(subscribe, () => navigator.entries);
  const prepared = useSyncExternalStore(subscribe, () => navigator.prepared);
  // One list, so that a prepared page pushed onto the stack keeps its tree.
  const layers = [
    ...entries.map((entry, index) => (
      <RouteLayer key={entry.key} entry={entry} isTop={index === entries.length - 1} isFirst={index === 0} />
    )),
    ...prepared.map((entry) => (
      <RouteLayer key={entry.key} entry={entry} isTop={false} isFirst={false} isPrepared />
    )),
  ];
  return <div className="app-navigator">{layers}</div>;
}

function RouteLayer({
  entry,
  isTop,
  isFirst,
  isPrepared = false,
}: {
  entry: NavigatorEntry;
  isTop: boolean;
  isFirst: boolean;
  isPrepared?: boolean;
}) {
  const layer = useRef<HTMLElement>(null);
  // The first page starts with the document's focus; a pushed page takes it when it appears.
  const wasTop = useRef(isFirst && isTop);

  // A page that comes (back) to the top takes the focus, so keyboard and screen reader users follow it
  // (unless the page has put it somewhere inside itself already). After its first paint: focusing lays the
  // new page out at once, which would hold that paint back.
  useEffect(() => {
    const cameToTop = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!cameToTop) return;
    return afterNextPaint(() => {
      const element = layer.current;
      if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
  }, [isTop]);

  // A prepared page renders in idle time and runs no effects until it is pushed.
  return (
    <Activity mode={isPrepared ? 'hidden' : 'visible'}>
      <section
        ref={layer}
        tabIndex={-1}
        className={`app-route${isTop ? ' app-route--top' : ''}${isFirst ? '' : ' app-route--pushed'}`}
        data-route={entry.name ?? ''}
        data-location={entry.location}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        <NavigationContext.Provider value={entry.controls}>
          <PageOnTopContext.Provider value={isTop || isPrepared}>
            {/* A page's code arrives before it is drawn (no suspense); a page that fails stays in its layer. */}
            <PageErrorBoundary>{entry.page}</PageErrorBoundary>
          </PageOnTopContext.Provider>
        </NavigationContext.Provider>
      </section>
    </Activity>
  );
}

/** Holds the dialog host: the dialogs it draws, and those opened while it is drawn, are the navigator's pages'. */
export function RouteDialogLayer({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  useLayoutEffect(() => attachDialogs(navigator.dialogs), [navigator]);
  return (
    <div className="route-dialog-layer">
      <DialogsContext.Provider value={navigator.dialogs}>{children}</DialogsContext.Provider>
    </div>
  );
}
