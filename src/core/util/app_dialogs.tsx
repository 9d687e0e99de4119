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
import './app_dialogs.css';

export interface DialogOptions {
  /** A tap outside closes it (with no result). */
  readonly barrierDismissible?: boolean;
  /** Replaces closing on the phone's back action; the dialog stays unless this closes it. */
  readonly onBackPressed?: () => void;
  /** 'dialog' centres the content over a dimmed barrier; 'bottomSheet' slides it up from the bottom. */
  readonly kind?: 'dialog' | 'bottomSheet';
  /** The accessible name of the dialog. */
  readonly label?: string;
  /** Without a label: the id of the element inside the dialog that names it. */
  readonly labelledBy?: string;
  /** The barrier's colour; absent means black at 54%. Full-screen dialogs that draw their own backdrop pass 'transparent'. */
  readonly barrierColor?: string;
  /** Blurs the page behind the barrier by this many pixels (a drawer, a panel over the page). */
  readonly barrierBlur?: number;
}

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  readonly close: (result?: unknown) => void;
}

let stack: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Shows a dialog or a bottom sheet above every route; resolves with what it was closed with.
 * The navigator hands the back action to the top dialog first (`handleDialogBack`).
 */
export function showAppDialog<T = void>(
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!stack.some((dialog) => dialog.id === id)) return;
      stack = stack.filter((dialog) => dialog.id !== id);
      notify();
      resolve(result as T | undefined);
    };
    stack = [...stack, { id, content: build(close), options, close }];
    notify();
  });
}

/** The phone's back action: answers false when no dialog is open. */
export function handleDialogBack(): boolean {
  const top = stack.at(-1);
  if (!top) return false;
  if (top.options.onBackPressed) top.options.onBackPressed();
  else top.close();
  return true;
}

export const hasOpenDialog = (): boolean => stack.length > 0;

/** Closes every dialog, as a route replacement does. */
export function closeAllDialogs(): void {
  [...stack].reverse().forEach((dialog) => dialog.close());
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

function DialogView({ dialog, isTop }: { dialog: OpenDialog; isTop: boolean }) {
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
      handleDialogBack();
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

/** Draws the open dialogs; placed once in the root view. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => stack,
  );
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogView key={dialog.id} dialog={dialog} isTop={index === dialogs.length - 1} />
      ))}
    </>
  );
}
