import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ExternalToast, ToasterProps } from 'sonner';
import { debugLog } from './debug_log';
import { loadOnce } from './load_once';
import { whenIdle } from './after_next_paint';

type Sonner = typeof import('sonner');

// The toast library is not drawn on the first frame: it loads with the first toast.
const loadLibrary = loadOnce(() => import('sonner'));
let wanted = false;
let hostMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => (hostMounted = resolve));
const listeners = new Set<() => void>();

const DEFAULT_DURATION_MS = 4000;
const LOAD_ALLOWANCE_MS = 3000;
// Texts on screen now: several requests failing for one cause (offline) tell it once.
const onScreen = new Map<string, object>();

/**
 * Shows a toast, unless the same text is on screen already; the first one loads the library and its host
 * before it is shown.
 */
export function showLibraryToast(text: string, options: ExternalToast): void {
  if (onScreen.has(text)) return;
  const shown = {};
  onScreen.set(text, shown);
  const gone = () => {
    if (onScreen.get(text) === shown) onScreen.delete(text);
  };
  // Should the host never report the toast closed (unmounted with it), the text is free again after a while.
  setTimeout(gone, (options.duration ?? DEFAULT_DURATION_MS) + LOAD_ALLOWANCE_MS);
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  // The host listens from its mount on: a toast sent before then would be lost.
  Promise.all([loadLibrary(), mounted]).then(
    ([{ toast }]) => toast(text, { ...options, onAutoClose: gone, onDismiss: gone }),
    (error: unknown) => {
      gone();
      debugLog('Toast could not be shown: ', String(error));
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Where the toasts are drawn; mounts the library's host once a toast is wanted. */
export function ToastHost(props: ToasterProps) {
  const isWanted = useSyncExternalStore(subscribe, () => wanted);
  const [host, setHost] = useState<Sonner['Toaster'] | null>(null);
  // Fetched once the first frame is drawn, so a toast that must tell of a lost connection can still show.
  useEffect(() => whenIdle(() => void loadLibrary().catch(() => undefined)), []);
  useEffect(() => {
    if (!isWanted) return;
    let live = true;
    loadLibrary().then(
      ({ Toaster }) => live && setHost(() => Toaster),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isWanted]);
  // Runs after the library's host has subscribed in its own mount.
  useEffect(() => {
    if (host) hostMounted();
  }, [host]);
  const Toaster = host;
  return Toaster ? <Toaster {...props} /> : null;
}
