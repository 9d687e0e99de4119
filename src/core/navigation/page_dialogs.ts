import type { ReactNode } from 'react';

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

export interface OpenDialog {
  readonly id: number;
  /** The key of the page it was opened over. */
  readonly owner: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  readonly close: (result?: unknown) => void;
}

/**
 * The dialogs and sheets over a stack of pages, as on a phone where they are routes of the same stack: a dialog
 * opens over the page on top and belongs to it, covered while a page pushed later is on top and shown again
 * when that page is popped; it closes when its page leaves the stack. So the dialogs of the page on top are
 * always the last ones.
 */
export class PageDialogs {
  private list: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** `topKey` answers the key of the page on top. */
  constructor(private readonly topKey: () => number) {}

  /** Resolves with what the dialog was closed with. */
  open<T>(build: (close: (result?: T) => void) => ReactNode, options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown) => {
        if (!this.list.some((dialog) => dialog.id === id)) return;
        this.list = this.list.filter((dialog) => dialog.id !== id);
        this.notify();
        resolve(result as T | undefined);
      };
      this.list = [...this.list, { id, owner: this.topKey(), content: build(close), options, close }];
      this.notify();
    });
  }

  /** The phone's back action, for the dialog shown on top: answers false when none is shown. */
  back(): boolean {
    const top = this.list.at(-1);
    if (!top || top.owner !== this.topKey()) return false;
    if (top.options.onBackPressed) top.options.onBackPressed();
    else top.close();
    return true;
  }

  /** Whether a dialog is shown over the page on top. */
  get isShown(): boolean {
    return this.list.at(-1)?.owner === this.topKey();
  }

  closeAll(): void {
    this.keep([]);
  }

  /** The stack changed: the dialogs of pages that left it close, and the page on top may be another. */
  keep(owners: readonly number[]): void {
    [...this.list].reverse().forEach((dialog) => owners.includes(dialog.owner) || dialog.close());
    this.notify();
  }

  /** Every open dialog, in the order they opened. */
  get dialogs(): readonly OpenDialog[] {
    return this.list;
  }

  /** Whether a page pushed after the dialog's page is on top. */
  isCovered(dialog: OpenDialog): boolean {
    return dialog.owner !== this.topKey();
  }

  /** Counts the changes, the page on top coming to be another included: what a host redraws on. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
