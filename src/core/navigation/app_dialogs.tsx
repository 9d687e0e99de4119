import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { PageDialogs, type DialogOptions, type OpenDialog } from './page_dialogs';
import './app_dialogs.css';

export type { DialogOptions } from './page_dialogs';

/** Dialogs of views drawn outside a navigator (a view's own test, the component kit): one page's worth. */
const unstacked = new PageDialogs(() => 0);
/** Where dialogs open: the pages of the navigator whose dialog layer is drawn, else the unstacked ones. */
let owner: PageDialogs = unstacked;

/** A navigator's dialog layer is drawn: dialogs open on its top page until the detach routine runs. */
export function attachDialogs(dialogs: PageDialogs): () => void {
  owner = dialogs;
  return () => {
    if (owner === dialogs) owner = unstacked;
  };
}

/** The dialogs a host below it draws. */
export const DialogsContext = createContext<PageDialogs | null>(null);

/**
 * Shows a dialog or a bottom sheet over the page on top, which holds it; resolves with what it was closed
 * with. The navigator hands the back action to the top dialog first.
 */
export function showAppDialog<T = void>(
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return owner.open(build, options);
}

/** The phone's back action: answers false when no dialog is shown. */
export function handleDialogBack(): boolean {
  return owner.back();
}

/** Whether a dialog is open, shown or covered. */
export const hasOpenDialog = (): boolean => owner.dialogs.length > 0;

/** Closes every dialog, as a route replacement does. */
export function closeAllDialogs(): void {
  owner.closeAll();
}

const DialogCloseContext = createContext<(result?: unknown) => void>(() => undefined);

/** Closes the dialog this view is shown in (a dialog that pops its own route). */
export const useCloseDialog = (): ((result?: unknown) => void) => useContext(DialogCloseContext);

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusableIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => !element.closest('[inert]'));

function barrierStyle({ barrierColor, barrierBlur }: DialogOptions): CSSProperties | undefined {
  if (!barrierColor && !barrierBlur) return undefined;
  const blur = barrierBlur ? `blur(${barrierBlur}px)` : undefined;
  return { background: barrierColor, backdropFilter: blur, WebkitBackdropFilter: blur };
}

function DialogView({
  dialog,
  isTop,
  covered,
  onBack,
}: {
  dialog: OpenDialog;
  isTop: boolean;
  covered: boolean;
  onBack: () => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const kind = dialog.options.kind ?? 'dialog';

  // Focus moves onto the dialog when it opens (a reader announces it; Tab reaches its first control) and
  // returns to where it was when it closes.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = panel.current;
    if (root && !root.contains(document.activeElement)) root.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  // Keyboard focus stays inside the top dialog.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTop || !panel.current) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      onBack();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusableIn(panel.current);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === panel.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      className={`app-dialog-barrier app-dialog-barrier--${kind}`}
      style={barrierStyle(dialog.options)}
      hidden={covered}
      inert={!isTop}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        if (event.target === event.currentTarget && dialog.options.barrierDismissible) dialog.close();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={dialog.options.label}
        aria-labelledby={dialog.options.label ? undefined : dialog.options.labelledBy}
        tabIndex={-1}
        className={`app-dialog app-dialog--${kind}`}
      >
        <DialogCloseContext.Provider value={dialog.close}>{dialog.content}</DialogCloseContext.Provider>
      </div>
    </div>
  );
}

/** Draws the open dialogs: a navigator's (inside its dialog layer) or the unstacked ones. */
export function DialogHost() {
  const dialogs = useContext(DialogsContext) ?? unstacked;
  useSyncExternalStore(
    (listener) => dialogs.subscribe(listener),
    () => dialogs.version,
  );
  const open = dialogs.dialogs;
  return (
    <>
      {open.map((dialog, index) => {
        const covered = dialogs.isCovered(dialog);
        return (
          <DialogView
            key={dialog.id}
            dialog={dialog}
            isTop={!covered && index === open.length - 1}
            covered={covered}
            onBack={() => dialogs.back()}
          />
        );
      })}
    </>
  );
}
