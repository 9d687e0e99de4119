import { useSyncExternalStore, type ReactNode } from 'react';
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
      {dialogs.map((dialog) => (
        <div
          key={dialog.id}
          className={`app-dialog-barrier app-dialog-barrier--${dialog.options.kind ?? 'dialog'}`}
          onClick={(event) => {
            if (event.target === event.currentTarget && dialog.options.barrierDismissible) dialog.close();
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            aria-label={dialog.options.label}
            className={`app-dialog app-dialog--${dialog.options.kind ?? 'dialog'}`}
          >
            {dialog.content}
          </div>
        </div>
      ))}
    </>
  );
}
