import { useState, useSyncExternalStore } from 'react';

/** The selected tab of a tab bar and its pages; the number of tabs is fixed for the controller's life. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A page's own tab controller, made once with the tab count the page decides for its whole life. */
export function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController(length));
  return controller;
}

/** The controller's index; the view re-renders when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}
