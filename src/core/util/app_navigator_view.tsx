import { afterNextPaint } from './after_next_paint';
import { Activity, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { closeAllDialogs, handleDialogBack } from './app_dialogs';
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

/**
 * Holds the dialog host and ties each dialog to the page it was opened on: a page pushed while a dialog
 * or sheet is open covers it (the dialog stays with the page beneath), and popping back shows it again,
 * as on a phone where dialogs are routes of the same stack.
 */
export function RouteDialogLayer({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const owners = new WeakMap<Element, number>();
    const topKey = () => navigator.current.key;
    const living = (key: number | undefined) =>
      key !== undefined && navigator.entries.some((e) => e.key === key);
    // A dialog whose page is gone (or that opened since the last push) belongs to the top page.
    const ownerOf = (dialog: Element) => {
      const owner = owners.get(dialog);
      return living(owner) ? owner! : topKey();
    };
    const dialogs = () => Array.from(element.children);
    const refresh = () => {
      for (const dialog of dialogs()) dialog.toggleAttribute('hidden', ownerOf(dialog) !== topKey());
    };
    const isShown = () => {
      const last = element.lastElementChild;
      return last !== null && ownerOf(last) === topKey();
    };

    const detach = navigator.attachDialogs({
      isShown,
      back: () => isShown() && handleDialogBack(),
      cover: () => {
        for (const dialog of dialogs()) owners.set(dialog, ownerOf(dialog));
      },
      closeAll: closeAllDialogs,
    });
    const unsubscribe = navigator.subscribe(refresh);
    const observer = new MutationObserver(refresh);
    observer.observe(element, { childList: true });
    refresh();
    return () => {
      detach();
      unsubscribe();
      observer.disconnect();
    };
  }, [navigator]);

  return (
    <div ref={layer} className="route-dialog-layer">
      {children}
    </div>
  );
}
