import { useEffect, useRef } from 'react';

/**
 * Loads once per state machine, the first time the view wants it (a section first opened, a list first shown).
 * A remount (StrictMode's, which can land after the tap that opened the section) hands the view a fresh
 * machine, and that one must load too.
 */
export function useLoadOnce(isWanted: boolean, machine: object, load: () => void): void {
  const loadedBy = useRef<object | null>(null);
  useEffect(() => {
    if (!isWanted || loadedBy.current === machine) return;
    loadedBy.current = machine;
    load();
  });
}
