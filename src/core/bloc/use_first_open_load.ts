import { useEffect, useRef } from 'react';

/**
 * Loads a section's content the first time it is open, once per state machine. A remount (StrictMode's, which
 * can land after the tap that opened it) hands the view a fresh machine, and that one must load too.
 */
export function useFirstOpenLoad(isOpen: boolean, machine: object, load: () => void): void {
  const loadedBy = useRef<object | null>(null);
  useEffect(() => {
    if (!isOpen || loadedBy.current === machine) return;
    loadedBy.current = machine;
    load();
  });
}
