import { useState } from 'react';

/** What a numbers panel lends its controller while it is shown. */
export interface AttachedPanel {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

/**
 * The page's handle on its numbers panel, shared with the page's app bar: opening through it does nothing
 * while no panel is attached.
 */
export class PanelController {
  private panel: AttachedPanel | null = null;

  get isAttached(): boolean {
    return this.panel !== null;
  }

  get isPanelOpen(): boolean {
    return this.panel?.isOpen() ?? false;
  }

  open(): void {
    this.panel?.open();
  }

  close(): void {
    this.panel?.close();
  }

  /** Answers the detach routine. */
  attach(panel: AttachedPanel): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = null;
    };
  }
}

/** The page's panel controller, made once for the page's life. */
export function usePanelController(): PanelController {
  const [controller] = useState(() => new PanelController());
  return controller;
}
