import type { Platform } from './platform';
import { browserPlatform } from './browser/browser_platform';

interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether the page runs inside the Android shell, whose bridge puts `Capacitor` on the window before the
 * page's scripts run. Read without importing Capacitor, so that none of it reaches the web's first load.
 */
export function runsInNativeShell(target: object = window): boolean {
  const capacitor = (target as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

/** The native implementations inside the shell (loaded only there), the browser's everywhere else. */
export function choosePlatform(nativeShell: boolean): Promise<Platform> {
  if (!nativeShell) return browserPlatform();
  return import('./native/native_platform').then(({ nativePlatform }) => nativePlatform());
}
